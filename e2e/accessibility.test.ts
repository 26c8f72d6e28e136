// axe-core on every screen and open dialog, on a phone and on a wide screen, in the default theme
// and in another, and on a phone in the dark scheme: no serious or critical violation, and every
// element inside a landmark.
import { expect, test } from './fixtures/test';
import type { Page } from '@playwright/test';
import { accessibilityViolations } from './pages/axe';
import { writeDeviceStore } from './pages/deviceStore';
import { homePage } from './pages/home';
import { JOURNEYS } from './pages/journeys';
import { lessonPage, unitPage } from './pages/lesson';
import type { ExerciseKind } from './pages/lesson';

const PHONE = { width: 390, height: 844 } as const;
const WIDE = { width: 1280, height: 800 } as const;

// The default theme, and the one whose colours sat furthest below the contrast minimums.
const THEMES = ['cyanDeepOrange', 'greenAmber'] as const;

const LOOKS = [
  ...[PHONE, WIDE].flatMap((viewport) =>
    THEMES.map((themeKey) => ({ viewport, themeKey, colorScheme: 'light' as const })),
  ),
  { viewport: PHONE, themeKey: THEMES[1], colorScheme: 'dark' as const },
];

/** Home, open in `themeKey`: saved as the settings save it, then started again. */
async function openHomeIn(page: Page, themeKey: (typeof THEMES)[number]): Promise<void> {
  const home = homePage(page);
  // A first start saves the default theme after home shows: that write must not land on ours.
  const defaultSaved = page.waitForEvent('console', (message) =>
    message.text().includes('@local_quorvel_theme_updated'),
  );
  await home.open();
  if (themeKey === THEMES[0]) return;
  await defaultSaved;
  await writeDeviceStore(page, '@local_quorvel_theme', themeKey);
  await page.reload();
  await home.waitForVerbs();
  await expect(page.locator('meta[name="theme-color"]')).not.toHaveAttribute('content', '#006064');
}

for (const { viewport, themeKey, colorScheme } of LOOKS) {
  const phone = viewport.width < 600;
  test.describe(`${viewport.width}×${viewport.height}, ${themeKey}, ${colorScheme}`, () => {
    test.use({
      viewport,
      isMobile: phone,
      hasTouch: phone,
      deviceScaleFactor: phone ? 2 : 1,
      colorScheme,
    });

    for (const journey of JOURNEYS) {
      test(`${journey.name}: no accessibility violation`, async ({ page }) => {
        await openHomeIn(page, themeKey);
        await journey.reach(page);
        expect(await accessibilityViolations(page)).toEqual([]);
      });
    }

    test('every exercise view before and after its answer, a wrong answer, the cheat sheet and the summary', async ({
      page,
    }) => {
      // A whole lesson with axe run a dozen times: longer than one screen's check.
      test.slow();
      await openHomeIn(page, themeKey);
      await homePage(page).openUnit('top3ERPresent');
      await unitPage(page).start('Lesson 5 of 5');
      const lesson = lessonPage(page);
      const seen = new Set<ExerciseKind>();
      const found: Record<string, string[]> = {};
      const check = async (state: string) => {
        const violations = await accessibilityViolations(page);
        if (violations.length > 0) found[state] = violations;
      };
      let wrongShown = false;
      for (let step = 0; step < 14; step += 1) {
        const kind = await lesson.kind();
        if (kind === 'Lesson complete!') break;
        if (!seen.has(kind)) {
          seen.add(kind);
          await check(kind);
        }
        if (!wrongShown && kind !== 'Find') {
          wrongShown = true;
          await lesson.answerWrong();
          await check(`${kind}, wrong`);
          await lesson.cheatSheetIcon.click();
          await expect(page.getByRole('dialog')).toBeVisible();
          await check('cheat sheet dialog');
          await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
          await lesson.continue();
          continue;
        }
        await lesson.answerRight();
        await check(`${kind}, right`);
        await lesson.continue();
      }
      await expect(lesson.summaryTitle).toBeVisible();
      await check('summary');
      expect(wrongShown).toBe(true);
      expect(found).toEqual({});
    });
  });
}
