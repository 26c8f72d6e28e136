// The progress screen in the production build, from the app menu: lessons played on two days
// (the page's clock moved a day on) shown as two days in a row, with the day's answers and the
// tense played; the invitation of a learner with no history, at its address after a reload; back
// to home.
import { expect, test } from './fixtures/test';
import { homePage } from './pages/home';
import { lessonPage, unitPage } from './pages/lesson';
import { progressPage } from './pages/progress';

// Local days are the learner's: the page's zone is fixed, so is the midnight between the days.
test.use({ timezoneId: 'Europe/Paris' });

test('with no history the screen invites to a first lesson, also after a reload, and its button opens the course', async ({
  page,
}) => {
  const home = homePage(page);
  const progress = progressPage(page);
  await home.open();
  await progress.open();
  await expect(progress.title).toHaveText('Progress');
  await expect(progress.invitation).toContainText('No progress yet');
  await expect(progress.daysInARow).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('progress-empty.png') });
  // The screen has an address of its own: a reload comes back to it.
  await page.reload();
  await expect(progress.invitation).toBeVisible();

  await progress.openCourseButton.click();
  await expect(home.courseGrid).toBeVisible();
  await expect(home.tab('COURSE')).toHaveAttribute('aria-selected', 'true');
  await expect(progress.screen).toHaveCount(0);
});

test('lessons on two days show two days in a row, the day’s answers and the tense played; Back returns home', async ({
  page,
}) => {
  test.slow();
  // The evening of 28 March: the next day is the 23-hour day of the spring clock change.
  await page.clock.install({ time: new Date('2026-03-28T21:00:00+01:00') });
  const home = homePage(page);
  const unit = unitPage(page);
  const lesson = lessonPage(page);
  const progress = progressPage(page);
  await home.open();
  await home.openUnit('top3ERPresent');
  await unit.start('Lesson 1 of 5');
  await lesson.playToSummary();
  await lesson.continue();

  await page.clock.fastForward('24:00:00');
  await unit.start('Lesson 2 of 5');
  await lesson.playToSummary();
  await lesson.continue();
  await page.goBack();
  await expect(home.courseGrid).toBeVisible();

  await progress.open();
  await expect(progress.daysInARow.getByText('2 days', { exact: true })).toBeVisible();
  await expect(progress.daysInARow).toContainText('Best run: 2 days');
  const byDay = await progress.answersByDay();
  expect(Object.keys(byDay)).toEqual(['Sat 28 Mar', 'Today']);
  const today = byDay['Today'] ?? 0;
  expect(today).toBeGreaterThanOrEqual(6);
  await expect(progress.todayBar).toHaveAttribute('data-answers', String(today));
  await expect(progress.total('Answers')).toHaveText(String(today + (byDay['Sat 28 Mar'] ?? 0)));
  await expect(progress.total('Lessons finished')).toHaveText('2');
  await expect(progress.rateItems('Success rate by tense')).toHaveCount(1);
  await expect(progress.rateItems('Success rate by tense')).toContainText('présent');
  await page.screenshot({ path: test.info().outputPath('progress.png'), fullPage: true });

  await progress.backButton.click();
  await expect(progress.screen).toHaveCount(0);
  await expect(home.courseGrid).toBeVisible();
});
