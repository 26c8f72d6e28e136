// The learning screens at every phone width from 320 px and on a wide screen: the unit screen,
// each exercise view before and after its answer, the summary and the builder, with nothing
// reaching past the right edge (the lesson cards' row scrolls sideways on purpose) and a
// screenshot of each to look at.
import { expect, test } from './fixtures/test';
import type { Page } from '@playwright/test';
import { homePage } from './pages/home';
import {
  LAYOUT_CASES,
  layoutCaseName,
  setBrowserTextSize,
  unreachableControls,
} from './pages/layout';
import { lessonBuilderPage, lessonPage, unitPage } from './pages/lesson';
import type { ExerciseKind } from './pages/lesson';

/** Texts and controls of the top screen that reach past the right edge of the viewport. */
async function pastTheRightEdge(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const layers = [...document.querySelectorAll<HTMLElement>('[data-scene]')];
    const top = layers.filter((layer) => layer.getAttribute('aria-hidden') !== 'true').at(-1);
    if (!top) return ['no screen'];
    return [...top.querySelectorAll<HTMLElement>('h1, h2, p, button, input, span')]
      .filter((element) => !element.closest('[aria-label="Lessons"]'))
      .filter((element) => element.getBoundingClientRect().right > innerWidth + 0.5)
      .map((element) => element.textContent || element.tagName);
  });
}

for (const layoutCase of LAYOUT_CASES) {
  const { viewport, textSize } = layoutCase;
  const phone = Math.min(viewport.width, viewport.height) < 600;
  const shotName = (name: string) => `${viewport.width}-${textSize}-${name}.png`;
  test.describe(layoutCaseName(layoutCase), () => {
    test.use({ viewport, isMobile: phone, hasTouch: phone, deviceScaleFactor: phone ? 2 : 1 });
    test.beforeEach(({ page }) => setBrowserTextSize(page, textSize));

    test('unit, every exercise view and the summary fit the width', async ({ page }) => {
      const shot = (name: string) =>
        page.screenshot({ path: test.info().outputPath(shotName(name)) });
      const home = homePage(page);
      await home.open();
      await home.openUnit('top3ERPresent');
      const unit = unitPage(page);
      await expect(unit.cards).toHaveCount(5);
      expect(await pastTheRightEdge(page)).toEqual([]);
      await shot('unit');

      // The last lesson has every person, so the longest sentences.
      await unit.start('Lesson 5 of 5');
      const lesson = lessonPage(page);
      const seen = new Set<ExerciseKind>();
      for (let step = 0; step < 12; step += 1) {
        const kind = await lesson.kind();
        if (kind === 'Lesson complete!') break;
        const first = !seen.has(kind);
        seen.add(kind);
        if (first) {
          expect(await pastTheRightEdge(page)).toEqual([]);
          await shot(kind);
        }
        if (first && kind !== 'Translate') expect(await unreachableControls(page)).toEqual([]);
        await lesson.answerRight();
        if (first) {
          expect(await pastTheRightEdge(page)).toEqual([]);
          await shot(`${kind}-answered`);
          // CONTINUE and the tick of the right answer, on the shortest screen too.
          expect(await unreachableControls(page)).toEqual([]);
        }
        await lesson.continue();
      }
      await expect(lesson.summaryTitle).toBeVisible();
      expect(await pastTheRightEdge(page)).toEqual([]);
      await shot('summary');
    });

    test('the builder fits the width', async ({ page }) => {
      const home = homePage(page);
      await home.open();
      await home.floatingButton.click();
      await page.getByRole('button', { name: 'Start a custom lesson' }).click();
      await expect(lessonBuilderPage(page).start).toBeVisible();
      expect(await pastTheRightEdge(page)).toEqual([]);
      await page.screenshot({ path: test.info().outputPath(shotName('builder')) });
    });
  });
}
