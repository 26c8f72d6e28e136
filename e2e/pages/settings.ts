// Page objects of the settings and about screens, reached from home's overflow menu, and a
// stand-in for the browser's voice list (headless Chromium has none).
import type { Page } from '@playwright/test';
import { openFromMenu } from './home';

export function settingsPage(page: Page) {
  const screen = page.locator('[data-scene="settings"]');
  return {
    screen,
    header: screen.locator('header'),
    themePicker: screen.getByRole('combobox', { name: 'Theme' }),
    appearancePicker: screen.getByRole('combobox', { name: 'Appearance' }),
    primarySwatch: screen.getByTestId('theme-swatch-primary'),
    accentSwatch: screen.getByTestId('theme-swatch-accent'),
    changeVoice: screen.getByRole('button', { name: /^Change Voice/ }),
    voiceDialog: page.getByRole('dialog', { name: 'Change Voice' }),
    open: () => openFromMenu(page, 'Settings', 'settings'),
  };
}

export function aboutPage(page: Page) {
  const screen = page.locator('[data-scene="about"]');
  return {
    screen,
    licenses: screen.getByText('Licenses', { exact: true }),
    licensesAlert: page.getByRole('alertdialog', { name: 'Licenses' }),
    versionRow: screen.getByText('Version', { exact: true }).locator('xpath=..'),
    open: () => openFromMenu(page, 'About', 'about'),
  };
}

declare global {
  interface Window {
    __spokenWith?: (string | undefined)[];
  }
}

/** Gives the page's speech synthesis these voices, and records the voice of each utterance. */
export async function offerVoices(
  page: Page,
  voices: readonly { name: string; lang: string }[],
): Promise<void> {
  await page.addInitScript((offered) => {
    const synth = window.speechSynthesis;
    const list = offered.map((voice) => ({
      ...voice,
      voiceURI: `voice:${voice.name}`,
      localService: true,
      default: false,
    })) as unknown as SpeechSynthesisVoice[];
    window.__spokenWith = [];
    synth.getVoices = () => list;
    // An utterance accepts only the browser's own voice objects; these stand in for them.
    const voices = new WeakMap<SpeechSynthesisUtterance, SpeechSynthesisVoice | null>();
    Object.defineProperty(SpeechSynthesisUtterance.prototype, 'voice', {
      get(this: SpeechSynthesisUtterance) {
        return voices.get(this) ?? null;
      },
      set(this: SpeechSynthesisUtterance, voice: SpeechSynthesisVoice | null) {
        voices.set(this, voice);
      },
    });
    // Nothing is said aloud: the utterance ends at once, after its voice is noted.
    synth.speak = (utterance) => {
      window.__spokenWith?.push(utterance.voice?.name);
      setTimeout(() => utterance.onend?.(new Event('end') as SpeechSynthesisEvent), 0);
    };
  }, voices);
}
