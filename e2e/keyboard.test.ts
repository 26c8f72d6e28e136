// The keyboard alone, on a wide screen: the course, a unit, its fifth lesson played to the
// summary with a wrong answer and the cheat sheet on the way, back to the course, a theme chosen.
// At each screen change the focus is on the new screen's heading; back, on the control that
// opened the screen left.
import { expect, test } from './fixtures/test';
import type { Locator } from '@playwright/test';
import { backgroundColor, homePage } from './pages/home';
import { focusedHeading, keyboardLearner, pressByKeyboard, tabTo } from './pages/keyboard';
import { lessonPage, unitPage } from './pages/lesson';
import { settingsPage } from './pages/settings';

test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

const BLUE_GREY_600 = 'rgb(84, 110, 122)';

function isFocused(control: Locator): Promise<boolean> {
  return control.evaluate((element) => element === document.activeElement);
}

test('home, the course, a unit, lesson 5 to its summary, back, the cheat sheet and the theme by keyboard', async ({
  page,
}) => {
  const home = homePage(page);
  await home.open();

  // The tabs are one stop: the arrows choose COURSE.
  await tabTo(page, home.tab('VERBS'));
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(home.tab('COURSE')).toBeFocused();
  await expect(home.tab('COURSE')).toHaveAttribute('aria-selected', 'true');
  await home.waitForPage(2);

  const unitButton = home.courseUnit('top3ERPresent').getByRole('button').first();
  await pressByKeyboard(page, unitButton);
  const unit = unitPage(page);
  await expect(unit.title).toBeFocused();

  await pressByKeyboard(page, unit.button('Lesson 5 of 5'));
  const lesson = lessonPage(page, keyboardLearner(page));
  // The exercise's heading, or the translate field that takes the focus as it opens.
  await expect(
    (await lesson.kind()) === 'Translate' ? lesson.field : lesson.heading.first(),
  ).toBeFocused();

  let wrongShown = false;
  for (let step = 0; step < 14 && (await lesson.kind()) !== 'Lesson complete!'; step += 1) {
    if (!wrongShown && (await lesson.kind()) !== 'Find') {
      wrongShown = true;
      await lesson.answerWrong();
      await pressByKeyboard(page, lesson.cheatSheetIcon);
      const sheet = page.getByRole('dialog', { name: 'CHEAT SHEET' });
      await expect(sheet).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await expect(lesson.cheatSheetIcon).toBeFocused();
    } else {
      await lesson.answerRight();
    }
    await lesson.continue();
  }
  await expect(lesson.summaryTitle).toBeVisible();
  expect(wrongShown).toBe(true);

  // The last lesson of the unit done, CONTINUE goes back to the course, to the unit's cell.
  await lesson.continue();
  await expect(home.home).toHaveAttribute('aria-hidden', 'false');
  await expect(unitButton).toBeFocused();

  // The menu moves by the arrow keys.
  await pressByKeyboard(page, home.home.getByRole('button', { name: 'More options' }), true);
  const settingsItem = page.getByRole('menuitem', { name: 'Settings' });
  const entries = await page.getByRole('menuitem').count();
  for (let press = 0; press < entries && !(await isFocused(settingsItem)); press += 1) {
    await page.keyboard.press('ArrowDown');
  }
  await expect(settingsItem).toBeFocused();
  await page.keyboard.press('Enter');
  const settings = settingsPage(page);
  await expect(settings.screen.getByRole('heading', { name: 'Settings' })).toBeFocused();
  expect(await focusedHeading(page)).toBe('Settings');

  await tabTo(page, settings.themePicker);
  await page.keyboard.press('ArrowDown');
  await expect(settings.themePicker).toHaveValue('blueGreyAmber');
  await expect.poll(() => backgroundColor(settings.header)).toBe(BLUE_GREY_600);
});
