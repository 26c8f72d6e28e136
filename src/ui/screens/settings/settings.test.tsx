// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import type { ReactNode } from 'react';
import type { Appearance } from '../../../core/vocabulary';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../../core/config';
import { createMemoryKeyValueStore } from '../../../persistence/keyValueStore';
import { createFakeSpeechEngine } from '../../../speech/fakeSpeechEngine';
import { installSpeechEngine } from '../../../speech/speech';
import { getTheme, ThemeContext } from '../../theme';
import { AlertHost } from '../../widgets/Alert';
import { recordingServices } from '../../widgets/testServices';
import { renderInApp, stopRecordingReports } from '../home/homeTestSupport';
import { AboutScreen, licensesMessage, versionLine } from './AboutScreen';
import { SettingsScreen } from './SettingsScreen';

afterEach(() => {
  stopRecordingReports();
  vi.restoreAllMocks();
});

/** The root's part in a theme change: it holds the current theme and replaces it on request. */
function ThemeHost({ children }: { readonly children: ReactNode }) {
  const [theme, setTheme] = useState(getTheme());
  const [appearance, setAppearance] = useState<Appearance>('system');
  return (
    <ThemeContext.Provider
      value={{ theme, updateTheme: setTheme, appearance, updateAppearance: setAppearance }}
    >
      {children}
    </ThemeContext.Provider>
  );
}

function renderScreen(element: ReactNode, keyValueStore = createMemoryKeyValueStore()) {
  const widgets = recordingServices();
  const view = renderInApp(
    <ThemeHost>
      <widgets.Provider>
        {element}
        <AlertHost />
      </widgets.Provider>
    </ThemeHost>,
    { keyValueStore },
  );
  return { ...view, calls: widgets.calls };
}

const picker = (name: 'Theme' | 'Appearance') =>
  screen.getByRole('combobox', { name }) as HTMLSelectElement;

describe('settings: the theme picker', () => {
  it('lists the six themes in order with the current one chosen', () => {
    renderScreen(<SettingsScreen />);
    expect([...picker('Theme').options].map((option) => option.text)).toEqual([
      'Cyan & Orange',
      'Grey & Amber',
      'Indigo & Pink',
      'Teal & Light Pink',
      'Blue & Red',
      'Green & Amber',
    ]);
    expect(picker('Theme').value).toBe('cyanDeepOrange');
  });

  it('redraws at once in the chosen theme and saves its key with the time of the choice', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1_720_000_000_000);
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const { keyValueStore } = renderScreen(<SettingsScreen />);
    fireEvent.change(screen.getByRole('combobox', { name: 'Theme' }), {
      target: { value: 'indigoPink' },
    });
    expect(picker('Theme').value).toBe('indigoPink');
    // The time is written once the key has been.
    await waitFor(() =>
      expect(Object.fromEntries(keyValueStore.saved)).toMatchObject({
        '@local_quorvel_theme': 'indigoPink',
        '@local_quorvel_theme_updated': '1720000000000',
      }),
    );
  });

  it('keeps the chosen theme for the run when the device refuses to save it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const keyValueStore = createMemoryKeyValueStore();
    keyValueStore.refuseWrites(new Error('QuotaExceededError'));
    renderScreen(<SettingsScreen />, keyValueStore);
    fireEvent.change(screen.getByRole('combobox', { name: 'Theme' }), {
      target: { value: 'tealRed' },
    });
    await waitFor(() =>
      expect(warn.mock.calls.map((call) => call[0])).toContain('The theme was not saved'),
    );
    expect(picker('Theme').value).toBe('tealRed');
    expect(keyValueStore.saved.has('@local_quorvel_theme')).toBe(false);
  });
});

describe('settings: the appearance', () => {
  it('offers System, Light and Dark, System first, and saves the choice with its time', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1_720_000_000_000);
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const { keyValueStore } = renderScreen(<SettingsScreen />);
    expect([...picker('Appearance').options].map((option) => option.text)).toEqual([
      'System',
      'Light',
      'Dark',
    ]);
    expect(picker('Appearance').value).toBe('system');
    fireEvent.change(picker('Appearance'), { target: { value: 'dark' } });
    expect(picker('Appearance').value).toBe('dark');
    await waitFor(() =>
      expect(Object.fromEntries(keyValueStore.saved)).toMatchObject({
        '@local_quorvel_appearance': 'dark',
        '@local_quorvel_appearance_updated': '1720000000000',
      }),
    );
  });
});

describe('settings: voices', () => {
  it('lists the French voices, the current one chosen, and keeps the one the learner picks', async () => {
    const engine = createFakeSpeechEngine({
      voices: [
        { id: 'amelie', name: 'Amélie', language: 'fr-FR' },
        { id: 'daniel', name: 'Daniel', language: 'en-GB' },
        { id: 'thomas', name: 'Thomas', language: 'fr-FR' },
      ],
    });
    installSpeechEngine(engine);
    renderScreen(<SettingsScreen />);
    fireEvent.click(screen.getByText('Change Voice'));
    const dialog = screen.getByRole('dialog', { name: 'Change Voice' });
    const choices = await within(dialog).findAllByRole('radio');
    expect(choices.map((choice) => choice.closest('label')?.textContent)).toEqual([
      'Amélie',
      'Thomas',
    ]);
    expect(within(dialog).getByRole('radio', { name: 'Amélie' })).toHaveProperty('checked', true);

    fireEvent.click(within(dialog).getByRole('radio', { name: 'Thomas' }));
    expect(engine.chosenVoice()).toBe('thomas');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('says when the browser has no French voice and points to Download Voices', async () => {
    installSpeechEngine(createFakeSpeechEngine({ voices: [] }));
    const { calls } = renderScreen(<SettingsScreen />);
    fireEvent.click(screen.getByText('Change Voice'));
    const dialog = screen.getByRole('dialog', { name: 'Change Voice' });
    await within(dialog).findByText(/no French voice/);
    expect(dialog.textContent).toMatch(/no French voice/);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Download Voices' }));
    expect(calls).toEqual([['openLink', config.speechEngineInstallUrl]]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens the speech help page from Download Voices', () => {
    const { calls } = renderScreen(<SettingsScreen />);
    fireEvent.click(screen.getByText('Download Voices'));
    expect(calls).toEqual([['openLink', config.speechEngineInstallUrl]]);
  });
});

describe('about', () => {
  it('writes the feedback e-mail to the configured address', () => {
    const { calls } = renderScreen(<AboutScreen />);
    fireEvent.click(screen.getByText('Email Us'));
    expect(calls).toEqual([
      ['openLink', `mailto:${config.contactEmail}?subject=%5BQuorvel%5D%20Contact%20Us&body=`],
    ]);
  });

  it('shows the credits, each "name: address", an empty line between two', () => {
    renderScreen(<AboutScreen />);
    fireEvent.click(screen.getByText('Licenses'));
    const alert = screen.getByRole('alertdialog', { name: 'Licenses' });
    const lines = licensesMessage().split('\n\n');
    expect(alert.textContent).toContain(licensesMessage());
    for (const credit of [
      'Lefff lexicon (LGPL-LR)',
      'FrequencyWords (CC BY-SA 4.0)',
      'Wiktionary',
    ]) {
      expect(lines.some((line) => line.startsWith(`${credit}: https://`))).toBe(true);
    }
    expect(lines.every((line) => /^[^\n]+: https:\/\/\S+$/.test(line))).toBe(true);
    act(() => fireEvent.click(within(alert).getByRole('button', { name: 'Ok' })));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it.each([
    ['0.1.0', '1e1429b 2026-12-24', '0.1.0 | 1e1429b 2026-12-24'],
    ['0.1.0', '', '0.1.0 | '],
    ['', '', ' | '],
  ])('shows version %j and build %j as %j', (version, build, line) => {
    expect(versionLine(version, build)).toBe(line);
  });
});
