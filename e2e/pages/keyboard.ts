// A learner with the keyboard alone: Tab to a control, then Enter; type into a field reached by Tab.
import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import type { TapOptions } from './lesson';

const MOST_PRESSES = 60;

/** Presses Tab (or Shift+Tab, `backwards`) until `target` has the focus. */
export async function tabTo(page: Page, target: Locator, backwards = false): Promise<void> {
  for (let press = 0; press < MOST_PRESSES; press += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  await expect(target).toBeFocused();
}

export async function pressByKeyboard(
  page: Page,
  target: Locator,
  backwards = false,
): Promise<void> {
  await tabTo(page, target, backwards);
  await page.keyboard.press('Enter');
}

export function keyboardLearner(page: Page): TapOptions {
  return {
    press: (control) => pressByKeyboard(page, control),
    async type(field, text) {
      await tabTo(page, field);
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.insertText(text);
    },
  };
}

/** The element that has the focus, as the learner hears it: its role and name. */
export async function focusedHeading(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    return focused instanceof HTMLElement && /^H[1-6]$/.test(focused.tagName)
      ? (focused.textContent ?? '')
      : null;
  });
}
