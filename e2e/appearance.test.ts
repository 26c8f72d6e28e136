// The appearance follows the phone's dark scheme until the learner picks one, at once and for
// the next starts; the browser's bars follow it.
import { expect, test } from './fixtures/test';
import { isDark, shownBackground } from './pages/appearance';
import { browserBarColor, homePage, openScene } from './pages/home';
import { lessonPage, unitPage } from './pages/lesson';
import { settingsPage } from './pages/settings';
import { verbPage } from './pages/verb';

test.use({ colorScheme: 'dark' });

test('on a phone set to dark, home, a verb, a lesson and settings are dark; "Light" turns them light at once and after a reload', async ({
  page,
}) => {
  const home = homePage(page);
  const verb = verbPage(page);
  const lesson = lessonPage(page);
  const settings = settingsPage(page);
  await home.open();
  expect(isDark(await shownBackground(home.verbRows.first()))).toBe(true);
  expect(await browserBarColor(page)).toBe('#212121');

  await openScene(page, 'verb', () => home.verbRow('aller').click());
  expect(isDark(await shownBackground(verb.formRow('Je vais', 'I go')))).toBe(true);
  await page.goBack();
  await openScene(page, 'unit', () => home.openUnit('top3ERPresent'));
  await openScene(page, 'lesson', () => unitPage(page).start('Lesson 1 of 5'));
  expect(isDark(await shownBackground(lesson.heading))).toBe(true);
  await lesson.quitButton.click();
  await lesson.quitAlert.getByRole('button', { name: 'Ok' }).click();
  await page.goBack();

  await settings.open();
  await expect(settings.appearancePicker).toHaveValue('system');
  expect(isDark(await shownBackground(settings.appearancePicker))).toBe(true);
  await settings.appearancePicker.selectOption({ label: 'Light' });
  expect(isDark(await shownBackground(settings.appearancePicker))).toBe(false);
  expect(await browserBarColor(page)).toBe('#006064');
  await page.goBack();
  expect(isDark(await shownBackground(home.verbRows.first()))).toBe(false);

  await page.reload();
  await home.waitForVerbs();
  expect(isDark(await shownBackground(home.verbRows.first()))).toBe(false);
  expect(await browserBarColor(page)).toBe('#006064');
  await openScene(page, 'verb', () => home.verbRow('aller').click());
  expect(isDark(await shownBackground(verb.formRow('Je vais', 'I go')))).toBe(false);
});

test('"System" follows the phone as it turns dark and light again', async ({ page }) => {
  const home = homePage(page);
  await home.open();
  expect(isDark(await shownBackground(home.verbRows.first()))).toBe(true);
  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(async () => isDark(await shownBackground(home.verbRows.first()))).toBe(false);
  expect(await browserBarColor(page)).toBe('#006064');
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect.poll(async () => isDark(await shownBackground(home.verbRows.first()))).toBe(true);
  expect(await browserBarColor(page)).toBe('#212121');
});
