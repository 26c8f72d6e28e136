// A learner with a mouse: the wheel brings the unit's fifth lesson into view and a click starts
// it, on a wide screen (where the cards wrap) and in a narrow window (where their row scrolls
// sideways under the wheel). The course cell opens its unit from its label too.
import { expect, test } from './fixtures/test';
import type { Locator, Page } from '@playwright/test';
import { homePage, openScene } from './pages/home';
import { unitPage } from './pages/lesson';

async function startLessonFiveByWheel(page: Page): Promise<void> {
  const home = homePage(page);
  await home.open();
  await home.tab('COURSE').click();
  await home.waitForPage(2);
  await openScene(page, 'unit', () =>
    home.courseUnit('top3ERPresent').getByText('Top 3 regular -ER').click(),
  );
  const unit = unitPage(page);
  const lessons = unit.scene.getByRole('list', { name: 'Lessons' });
  const start = unit.button('Lesson 5 of 5');
  const box = await lessons.boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  for (let turn = 0; turn < 10 && !(await isInView(page, start)); turn += 1) {
    await page.mouse.wheel(0, 200);
  }
  expect(await isInView(page, start)).toBe(true);
  const target = await start.boundingBox();
  await page.mouse.click(target!.x + target!.width / 2, target!.y + target!.height / 2);
  await expect(page.locator('[data-scene="lesson"]')).toHaveAttribute('aria-hidden', 'false');
}

/** Whether the whole control lies inside the window, where a click lands on it. */
async function isInView(page: Page, control: Locator): Promise<boolean> {
  const box = await control.boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport) return false;
  return (
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= viewport.width &&
    box.y + box.height <= viewport.height
  );
}

for (const viewport of [
  { width: 1280, height: 800 },
  { width: 390, height: 700 },
] as const) {
  test.describe(`${viewport.width}×${viewport.height}, a mouse`, () => {
    test.use({ viewport, isMobile: false, hasTouch: false });

    test('the wheel and a click start the fifth lesson of a unit opened by its label', async ({
      page,
    }) => {
      await startLessonFiveByWheel(page);
    });
  });
}
