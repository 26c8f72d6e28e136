// Start-up on a slow phone (CPU 4× slower), production build: the learner's first taps are theirs.
// The restore that runs meanwhile fills the state and never takes a screen away.
import { expect, test } from './fixtures/test';
import type { Page } from '@playwright/test';
import { homePage, recordShownScenes, shownScenes } from './pages/home';

const CPU_SLOWDOWN = 4;
const RUNS = 20;
const UNIT = 'top3ERPresent';

async function slowDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/** Resolves once the start-up restore has filled the state from the device and read the theme. */
function restoreEnded(page: Page): Promise<unknown> {
  const logged = (text: string) =>
    page.waitForEvent('console', { predicate: (message) => message.text().includes(text) });
  return Promise.all([
    logged('Restoring progress from this device'),
    logged('Theme of this device chosen at'),
  ]);
}

test.describe('a unit tapped as soon as the course can be tapped', () => {
  for (let run = 1; run <= RUNS; run += 1) {
    test(`stays on top when the restore ends (run ${run} of ${RUNS})`, async ({ page }) => {
      await slowDown(page);
      await recordShownScenes(page);
      const restored = restoreEnded(page);
      const home = homePage(page);
      await page.goto('/');
      // As soon as the course can be tapped: a tap before the app takes the page is tried again.
      await expect(async () => {
        await home.tab('COURSE').click();
        // The pages out of view are inert: the course answers once its tab is the chosen one.
        await expect(home.tab('COURSE')).toHaveAttribute('aria-selected', 'true', { timeout: 50 });
        await expect(home.courseGrid).toBeVisible({ timeout: 50 });
      }).toPass({ intervals: [0] });
      await home.courseUnit(UNIT).getByRole('button').click();
      await restored;
      // A frame after the restore: any screen it opened would be drawn by now.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
      expect(await shownScenes(page)).toEqual(['home', 'unit']);
      expect(
        await page
          .locator('[data-scene]')
          .evaluateAll((layers) => layers.map((layer) => (layer as HTMLElement).dataset.scene)),
      ).toEqual(['loading', 'home', 'unit']);
      await expect(page.locator('[data-scene="unit"]')).toHaveAttribute('aria-hidden', 'false');
    });
  }
});

test('a verb row tapped on the painted page before the app is live opens that verb, once', async ({
  page,
}) => {
  await slowDown(page);
  await recordShownScenes(page);
  // The app's entry is held back until the learner has tapped.
  let tapped = () => {};
  const tap = new Promise<void>((resolve) => (tapped = resolve));
  await page.route('**/assets/index-*.js', async (route) => {
    await tap;
    await route.continue();
  });
  const home = homePage(page);
  await page.goto('/');
  await home.verbRow('être').click();
  tapped();
  const verb = page.locator('[data-scene="verb"]');
  await expect(verb.getByRole('button', { name: 'Speak Être' })).toBeVisible();
  await expect(verb).toHaveCount(1);
  expect(await shownScenes(page)).toEqual(['home', 'verb']);
  await page.goBack();
  await expect(home.home).toBeVisible();
  await expect(verb).toHaveCount(0);
});
