// A reload, or a tab the phone closed and opened again, comes back to the same place: the same
// screen, back leading where it led, and a lesson at the same exercise, progress and answer.
import { expect, test } from './fixtures/test';
import type { Page } from '@playwright/test';
import { readDeviceStore, removeFromDeviceStore } from './pages/deviceStore';
import { homePage } from './pages/home';
import { lessonPage, unitPage } from './pages/lesson';
import { verbPage } from './pages/verb';

const UNIT = 'top3ERPresent';
const SAVED_LESSON = '@local_quorvel_saved_lesson';

/** What the lesson screen shows: its texts, and what is typed in its field if it has one. */
async function lessonShown(page: Page): Promise<readonly string[]> {
  const scene = page.locator('[data-scene="lesson"]');
  const typed = await scene
    .getByRole('textbox')
    .evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value));
  return [await scene.innerText(), ...typed];
}

test('a reload on a verb screen shows the same verb, and back leads home', async ({ page }) => {
  const home = homePage(page);
  const verb = verbPage(page);
  await home.open();
  await verb.openFrom(home.verbRow('aller'));
  await page.reload();
  await expect(verb.infinitive('Aller')).toBeVisible();
  await verb.waitForRows();
  await page.goBack();
  await expect(home.home).toBeVisible();
  await expect(page.locator('[data-scene="verb"]')).toHaveCount(0);
});

test('a reload mid-lesson, at its start and after two answers, shows the same exercise, progress and answer', async ({
  page,
}) => {
  const home = homePage(page);
  const lesson = lessonPage(page);
  await home.open();
  await home.openUnit(UNIT);
  await unitPage(page).start('Lesson 1 of 5');
  // Kept from its start: a reload before any answer comes back to the first exercise.
  const first = await lesson.subtitle.textContent();
  await page.reload();
  await expect(lesson.subtitle).toHaveText(first ?? '');
  await lesson.answerRight();
  await lesson.continue();
  await lesson.answerRight();
  const progress = await lesson.progress();
  const shown = await lessonShown(page);
  expect(progress).toBe(36);

  const kind = await lesson.kind();
  await page.reload();
  // The same exercise, options in the same order, the same answer given and judged; a find
  // exercise comes back found, its forms drawn again from the same cloud.
  if (kind === 'Find') await expect(lesson.continueButton).toBeEnabled();
  else {
    await expect(lesson.rightMark).toBeVisible();
    expect(await lessonShown(page)).toEqual(shown);
  }
  expect(await lesson.progress()).toBe(progress);
  // The lesson goes on from there, and back still asks before it leaves.
  await lesson.continue();
  await expect(lesson.rightMark).toHaveCount(0);
  await page.goBack();
  await expect(lesson.quitAlert).toBeVisible();
});

test('a reload after the lesson has ended brings back no lesson', async ({ page }) => {
  const home = homePage(page);
  const lesson = lessonPage(page);
  const unit = unitPage(page);
  await home.open();
  await home.openUnit(UNIT);
  await unit.start('Lesson 1 of 5');
  await lesson.playToSummary();
  await lesson.continue();
  await expect(unit.scene).toBeVisible();
  await page.reload();
  await expect(unit.button('Lesson 1 of 5')).toHaveText('REDO');
  // Back from the lesson's address alone opens no lesson either: the screen goes.
  await page.goto('/#/lesson');
  await expect(home.home).toBeVisible();
  await expect(page.locator('[data-scene="lesson"]')).toHaveCount(0);
});

test.describe('an address that names nothing opens home with no error', () => {
  for (const address of [
    '/#/verb/nowhere',
    '/#/unit/noSuchUnit',
    '/#/conjugation/être/SOON/ME',
    '/#/x',
  ]) {
    test(address, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      await page.goto(address);
      await homePage(page).waitForVerbs();
      await expect(page.locator('[data-scene]')).toHaveCount(2);
      expect(errors).toEqual([]);
    });
  }
});

// Another tab's finished lesson removes the saved one: the reloaded lesson screen goes.
test('a reload mid-lesson whose saved lesson is gone leaves the lesson screen', async ({
  page,
}) => {
  const lesson = lessonPage(page);
  await homePage(page).open();
  await homePage(page).openUnit(UNIT);
  await unitPage(page).start('Lesson 1 of 5');
  await lesson.answerRight();
  await lesson.continue();
  await expect.poll(async () => SAVED_LESSON in (await readDeviceStore(page))).toBe(true);
  await removeFromDeviceStore(page, SAVED_LESSON);
  await page.reload();
  await homePage(page).waitForVerbs();
  await expect(unitPage(page).scene).toBeVisible();
  await expect(lesson.scene).toHaveCount(0, { timeout: 10_000 });
});
