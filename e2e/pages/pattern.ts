// Page object of the pattern screen.
import type { Page } from '@playwright/test';
import { waitForPagerPage } from './pager';

export function patternPage(page: Page) {
  const screen = page.locator('[data-scene="pattern"]');
  const verbList = screen.getByTestId('verb-list');
  return {
    screen,
    title: (patternId: string) => screen.getByText(patternId, { exact: true }),
    exemplar: (text: string) => screen.getByRole('button', { name: `Speak ${text}` }),
    tab: (name: 'VERBS' | 'INFO') => screen.getByRole('tab', { name }),
    verbRows: verbList.getByTestId('verb-row'),
    verbRow: (id: string) => verbList.locator(`[data-testid="verb-row"][data-verb-id="${id}"]`),
    info: screen.getByTestId('pattern-info'),
    trainingButton: screen.getByRole('button', { name: 'Train this pattern' }),
    trainGroupItem: screen.getByRole('button', { name: 'Train this group' }),
    waitForPage: (index: number) => waitForPagerPage(screen, index),
  };
}
