// Every screen at every phone width from 320 px and on a wide screen, and with the browser's text
// doubled at 360 px: no sideways scroll of the document, and every header control inside the
// viewport. A new screen joins by adding the way
// a learner reaches it to JOURNEYS (pages/journeys.ts).
import { expect, test } from './fixtures/test';
import { homePage } from './pages/home';
import { JOURNEYS } from './pages/journeys';
import {
  LAYOUT_CASES,
  layoutCaseName,
  measureLayout,
  setBrowserTextSize,
  unreachableControls,
} from './pages/layout';

for (const layoutCase of LAYOUT_CASES) {
  const { viewport, textSize } = layoutCase;
  // A phone held either way; the wide screen has a mouse.
  const phone = Math.min(viewport.width, viewport.height) < 600;
  test.describe(layoutCaseName(layoutCase), () => {
    test.use({ viewport, isMobile: phone, hasTouch: phone, deviceScaleFactor: phone ? 2 : 1 });
    test.beforeEach(({ page }) => setBrowserTextSize(page, textSize));

    for (const journey of JOURNEYS) {
      test(`${journey.name}: nothing reaches past the edges`, async ({ page }) => {
        await homePage(page).open();
        await journey.reach(page);
        // A screen opened before its chunk came in draws a moment later.
        await expect.poll(async () => (await measureLayout(page)).checked).toBeGreaterThan(0);
        const layout = await measureLayout(page);
        expect(layout.outside).toEqual([]);
        expect(layout.documentWidth).toBeLessThanOrEqual(layout.viewportWidth);
        expect(await unreachableControls(page)).toEqual([]);
      });
    }
  });
}
