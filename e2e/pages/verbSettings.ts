// Page object of the verb reference settings.
import type { Page } from '@playwright/test';

export function verbSettingsPage(page: Page) {
  const screen = page.locator('[data-scene="verbSettings"]');
  return {
    screen,
    title: screen.getByRole('heading', { name: 'Verb Reference Settings' }),
    colorizeRow: screen.getByRole('button', { name: /^Colorize/ }),
    colorizeSwitch: screen.getByRole('switch', { name: 'Colorize' }),
  };
}
