// The tab pager of a screen (home, a verb, a pattern, a form), as the learner swipes it.
import { expect } from '@playwright/test';
import type { Locator } from '@playwright/test';

/** Waits until the tab pager inside `screen` rests on page `index`. */
export async function waitForPagerPage(screen: Locator, index: number): Promise<void> {
  const pager = screen.getByTestId('tab-pager');
  await expect
    .poll(() => pager.evaluate((element) => element.scrollLeft / element.clientWidth))
    .toBe(index);
}

/** A horizontal swipe of the tab pager inside `screen` by one page, as the browser scrolls it. */
export async function swipePager(screen: Locator, direction: 1 | -1): Promise<void> {
  await screen
    .getByTestId('tab-pager')
    .evaluate(
      (element, by) => element.scrollBy({ left: by * element.clientWidth, behavior: 'smooth' }),
      direction,
    );
}
