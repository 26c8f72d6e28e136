// What every open dialog must do with the keyboard.
import type { Locator, Page } from '@playwright/test';

/** Presses Tab, then Shift+Tab, `presses` times each; for each press, whether the focus is in the dialog. */
export async function focusInsideAfterTabs(
  page: Page,
  dialog: Locator,
  presses = 4,
): Promise<boolean[]> {
  const inside: boolean[] = [];
  for (const key of [
    ...Array<string>(presses).fill('Tab'),
    ...Array<string>(presses).fill('Shift+Tab'),
  ]) {
    await page.keyboard.press(key);
    inside.push(await dialog.evaluate((element) => element.contains(document.activeElement)));
  }
  return inside;
}
