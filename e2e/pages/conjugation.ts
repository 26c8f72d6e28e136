// Page object of the conjugation screen and of the cheat sheet it shares with the dialog.
import type { Locator, Page } from '@playwright/test';
import { waitForPagerPage } from './pager';

function cheatSheet(container: Locator) {
  const sheet = container.getByTestId('cheat-sheet');
  const table = sheet.getByRole('table', { name: 'Table' });
  return {
    sheet,
    table,
    rows: table.getByRole('row'),
    markedRow: table.locator('tr[aria-current="true"]'),
    line: (text: string) => sheet.getByText(text, { exact: true }),
  };
}

export function conjugationPage(page: Page) {
  const screen = page.locator('[data-scene="conjugation"]');
  const stats = screen.getByTestId('conjugation-stats');
  return {
    screen,
    stats,
    form: (text: string) => screen.getByRole('button', { name: `Speak ${text}`, exact: true }),
    tab: (name: 'STATS' | 'CHEAT SHEET') => screen.getByRole('tab', { name }),
    statsLine: (text: string | RegExp) => stats.getByText(text),
    sheet: cheatSheet(screen),
    backButton: screen.getByRole('button', { name: 'Back' }),
    waitForPage: (index: number) => waitForPagerPage(screen, index),
  };
}
