// Page object of the progress screen, reached from home's overflow menu.
import type { Page } from '@playwright/test';
import { ALL_PRONOUNS, ALL_TENSES } from '../../src/core/vocabulary';
import { writeDeviceStore } from './deviceStore';
import { homePage, openFromMenu } from './home';

/**
 * Months of practice on the device, stored whole as an older version kept it: every tense and
 * person, one answer in seven wrong, the last of them an hour ago. The app has read it back when
 * this returns.
 */
export async function storeLongHistory(page: Page, answers = 20_000): Promise<void> {
  const end = Date.now() - 3_600_000;
  const verbs: Record<string, { success: number; failure: number }> = {};
  const events = Array.from({ length: answers }, (_, i) => {
    const verbId = ['être', 'avoir', 'aller', 'parler'][i % 4] ?? 'être';
    const right = i % 7 !== 0;
    const counts = (verbs[verbId] ??= { success: 0, failure: 0 });
    if (right) counts.success += 1;
    else counts.failure += 1;
    const answer = {
      verbId,
      tense: ALL_TENSES[i % ALL_TENSES.length],
      pronoun: ALL_PRONOUNS[(i >> 3) % ALL_PRONOUNS.length],
      // Twelve minutes apart: about 120 answers a day.
      timestamp: end - (answers - 1 - i) * 720_000,
    };
    return right
      ? { ...answer, type: 'SUCCESS' }
      : { ...answer, translation: 'faux', type: 'FAILURE' };
  });
  await writeDeviceStore(page, '@local_quorvel_history', JSON.stringify({ verbs, events }));
  // Read back before the screen opens, so that it draws the whole history at once.
  const restored = page.waitForEvent('console', (message) =>
    message.text().includes('Restoring progress from this device'),
  );
  await page.reload();
  await restored;
  await homePage(page).waitForVerbs();
}

export function progressPage(page: Page) {
  const screen = page.locator('[data-scene="progress"]');
  const section = (name: string) => screen.getByRole('region', { name });
  const answersTable = screen.getByRole('table', { name: /^Answers per day/ });
  return {
    screen,
    title: screen.getByRole('heading', { level: 1 }),
    backButton: screen.getByRole('button', { name: 'Back' }),
    daysInARow: section('Days practised in a row'),
    invitation: section('No progress yet'),
    openCourseButton: screen.getByRole('button', { name: 'Open the course' }),
    todayBar: screen.getByTestId('daily-answers').locator('rect[data-today]'),
    /** The answers-per-day table as screen readers read it: each day with answers, and its count. */
    async answersByDay(): Promise<Record<string, number>> {
      const rows = await answersTable
        .locator('tbody tr')
        .evaluateAll((elements: HTMLTableRowElement[]) =>
          elements.map((row) => ({
            day: row.cells[0]?.textContent ?? '',
            count: row.cells[1]?.textContent ?? '',
          })),
        );
      return Object.fromEntries(
        rows.map(({ day, count }) => [day, Number(count.replaceAll(',', ''))]),
      );
    },
    /** The bars of a rate section, in order, each with its name and figures. */
    rateItems: (name: 'Success rate by tense' | 'Success rate by person') =>
      section(name).getByRole('listitem'),
    total: (label: string) =>
      section('Totals').getByText(label, { exact: true }).locator('xpath=following-sibling::dd'),
    open: () => openFromMenu(page, 'Progress', 'progress'),
  };
}
