// Learning in the production build on a phone, with the real device store: a unit, its lessons
// played by typing, tapping and picking, the summary, the statuses after a reload and after
// time has passed, and a custom lesson.
import { expect, test } from './fixtures/test';
import type { Page } from '@playwright/test';
import { focusInsideAfterTabs } from './pages/dialog';
import { homePage } from './pages/home';
import { lessonBuilderPage, lessonPage, unitPage } from './pages/lesson';

const UNIT = 'top3ERPresent';
const UNIT_LABEL = 'Top 3 regular -ER';

async function openUnit(page: Page) {
  await homePage(page).openUnit(UNIT);
  const unit = unitPage(page);
  await expect(unit.title).toHaveText(`Présent / ${UNIT_LABEL}`);
  return unit;
}

/** From a fresh start, the unit's first lesson on screen. */
async function startFirstLesson(page: Page) {
  const home = homePage(page);
  await home.open();
  const unit = await openUnit(page);
  await unit.start('Lesson 1 of 5');
  return { home, unit, lesson: lessonPage(page) };
}

test('a first lesson played to its summary is completed on the unit screen, also after a reload', async ({
  page,
}) => {
  await homePage(page).open();
  const unit = await openUnit(page);
  await expect(unit.cards).toHaveCount(5);
  await expect(unit.button('Lesson 1 of 5')).toHaveText('START');
  await page.screenshot({ path: test.info().outputPath('unit.png') });

  await unit.start('Lesson 1 of 5');
  const lesson = lessonPage(page);
  expect(await lesson.progress()).toBe(0);
  const kinds = await lesson.playToSummary();
  expect(kinds.length).toBeGreaterThanOrEqual(6);
  await expect(lesson.summaryTitle).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('summary.png') });

  await lesson.continue();
  await expect(unit.scene).toBeVisible();
  await expect(unit.button('Lesson 1 of 5')).toHaveText('REDO');
  await expect(unit.completedMark('Lesson 1 of 5')).toBeVisible();
  await expect(unit.button('Lesson 2 of 5')).toHaveText('START');

  // A reload comes back to the unit, with its progress.
  await page.reload();
  await expect(unit.title).toHaveText(`Présent / ${UNIT_LABEL}`);
  await expect(unit.button('Lesson 1 of 5')).toHaveText('REDO');
  await expect(unit.completedMark('Lesson 1 of 5')).toBeVisible();
});

test('a wrong answer shows the cross, the correct answer and the info icon, and comes back', async ({
  page,
}) => {
  await homePage(page).open();
  const unit = await openUnit(page);
  await unit.start('Lesson 2 of 5');
  const lesson = lessonPage(page);

  // A first right answer moves the bar by 18; a find exercise cannot be answered wrong.
  while ((await lesson.kind()) === 'Find') {
    await lesson.answerRight();
    await lesson.continue();
  }
  const before = await lesson.progress();
  await expect(lesson.cheatSheetIcon).toHaveCount(0);
  const subtitle = await lesson.subtitle.textContent();
  const expected = await lesson.expected();
  await lesson.answerWrong();
  await expect(lesson.correctAnswer).toHaveText(expected);
  // Text in the success and fail hues takes their darker shades, which can be read.
  await expect(lesson.correctAnswer).toHaveCSS('color', 'rgb(51, 105, 30)');
  await expect(lesson.learnerAnswer).toHaveCSS('color', 'rgb(198, 40, 40)');
  await expect(lesson.cheatSheetIcon).toBeVisible();
  expect(await lesson.progress()).toBe(Math.max(0, before - 18));
  await page.screenshot({ path: test.info().outputPath('wrong-answer.png') });

  // The info icon opens the cheat sheet of the form asked for; Close leaves the lesson as it was.
  const verb = subtitle!.slice(subtitle!.lastIndexOf(' (') + 2).split(',')[0]!;
  await lesson.cheatSheetIcon.click();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText(verb.charAt(0).toUpperCase() + verb.slice(1));
  await page.screenshot({ path: test.info().outputPath('cheat-sheet.png') });
  await expect(sheet).toHaveAttribute('aria-modal', 'true');
  expect(await focusInsideAfterTabs(page, sheet)).toEqual(Array(8).fill(true));
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(lesson.cheatSheetIcon).toBeFocused();
  await expect(sheet).toHaveCount(0);
  await expect(lesson.wrongMark).toBeVisible();
  // Escape closes it as well, leaving the lesson as it was.
  await lesson.cheatSheetIcon.click();
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(lesson.wrongMark).toBeVisible();

  await lesson.continue();
  await expect(lesson.subtitle).toHaveText(subtitle!);
  await lesson.answerRight();
  await expect(lesson.cheatSheetIcon).toHaveCount(0);
  expect(await lesson.progress()).toBe(Math.max(0, before - 18) + 18);
});

test('the quit alert: Cancel keeps the lesson as it was, Ok closes it and records nothing', async ({
  page,
}) => {
  const { unit, lesson } = await startFirstLesson(page);
  await lesson.answerRight();
  await lesson.continue();
  const subtitle = await lesson.subtitle.textContent();

  await lesson.quitButton.click();
  const alert = page.getByRole('alertdialog', { name: 'Quit Lesson?' });
  await expect(alert).toContainText(
    'Are you sure you want to quit?  Progress in this lesson will be lost.',
  );
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
  expect(await lesson.progress()).toBe(18);
  await expect(lesson.subtitle).toHaveText(subtitle!);

  await lesson.quitButton.click();
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(unit.scene).toBeVisible();
  await expect(unit.button('Lesson 1 of 5')).toHaveText('START');
});

test('the back gesture asks the quit question, answers it as Cancel, and asks again', async ({
  page,
}) => {
  const { home, unit, lesson } = await startFirstLesson(page);
  await lesson.answerRight();
  const subtitle = await lesson.subtitle.textContent();
  const lessonGoesOn = async () => {
    await expect(lesson.quitAlert).toHaveCount(0);
    await expect(lesson.continueButton).toBeEnabled();
    await expect(lesson.subtitle).toHaveText(subtitle!);
    expect(await lesson.progress()).toBe(18);
  };

  await page.goBack();
  await expect(lesson.quitAlert).toContainText(
    'Are you sure you want to quit?  Progress in this lesson will be lost.',
  );
  await page.goBack();
  await lessonGoesOn();

  await page.goBack();
  await lesson.quitAlert.getByRole('button', { name: 'Cancel' }).click();
  await lessonGoesOn();

  // Neither answer left a step behind: the next back asks again, and after Ok one more is home.
  await page.goBack();
  await lesson.quitAlert.getByRole('button', { name: 'Ok' }).click();
  await expect(unit.scene).toBeVisible();
  await expect(unit.button('Lesson 1 of 5')).toHaveText('START');
  await page.goBack();
  await expect(home.home).toBeVisible();
});

test('on the summary, the back gesture closes the lesson as Continue does, with it recorded', async ({
  page,
}) => {
  const { home, unit, lesson } = await startFirstLesson(page);
  await lesson.playToSummary();
  await expect(lesson.summaryTitle).toBeVisible();

  await page.goBack();
  await expect(unit.scene).toBeVisible();
  await expect(lesson.quitAlert).toHaveCount(0);
  await expect(unit.button('Lesson 1 of 5')).toHaveText('REDO');
  await page.goBack();
  await expect(home.home).toBeVisible();
});

test('the whole lesson can be played from the keyboard alone', async ({ page }) => {
  await homePage(page).open();
  const unit = await openUnit(page);
  await unit.button('Lesson 3 of 5').focus();
  await page.keyboard.press('Enter');
  const lesson = lessonPage(page);
  for (let step = 0; step < 12; step += 1) {
    const kind = await lesson.kind();
    if (kind === 'Lesson complete!') break;
    if (kind === 'Translate') {
      await expect(lesson.field).toBeFocused();
      await page.keyboard.type(
        (await lesson.expected()).slice((await lesson.field.inputValue()).length),
      );
      await page.keyboard.press('Enter');
      await expect(lesson.rightMark).toBeVisible();
      await expect(lesson.continueButton).toBeFocused();
      await page.keyboard.press('Enter');
    } else {
      // Options and Continue are real buttons: focused and pressed with the keyboard.
      await lesson.answerRight();
      await lesson.continueButton.focus();
      await page.keyboard.press('Enter');
    }
  }
  await expect(lesson.summaryTitle).toBeVisible();
  await expect(lesson.continueButton).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(unit.button('Lesson 3 of 5')).toHaveText('REDO');
});

test('five lessons complete the unit; a day later it is up for review with one Review card', async ({
  page,
}) => {
  // Six whole lessons: more time than one screen's test.
  test.slow();
  await page.clock.install();
  await homePage(page).open();
  let unit = await openUnit(page);
  const lesson = lessonPage(page);
  for (let index = 1; index <= 5; index += 1) {
    await unit.start(`Lesson ${index} of 5`);
    await lesson.playToSummary();
    await lesson.continue();
    if (index < 5) await expect(unit.button(`Lesson ${index} of 5`)).toHaveText('REDO');
  }
  // The last lesson of the unit leads back to the course.
  const home = homePage(page);
  await expect(home.courseGrid).toBeVisible();
  await expect(home.courseUnit(UNIT)).toHaveAttribute('data-status', 'COMPLETE');

  // The app stays open overnight: the course redraws at midnight and when it comes back.
  await page.clock.fastForward('25:00:00');
  await expect(home.courseUnit(UNIT)).toHaveAttribute('data-status', 'NEEDS_REVIEW');
  unit = await openUnit(page);
  await expect(unit.cards).toHaveCount(1);
  await expect(unit.card('Review')).toBeVisible();
  await expect(unit.button('Review')).toHaveText('REVIEW');
  await expect(unit.scene).toContainText(
    'It is time to refresh your memory.  This unit is up for review.',
  );
  await page.screenshot({ path: test.info().outputPath('unit-review.png') });

  await unit.start('Review');
  await lesson.playToSummary();
  // The sixth finished lesson asks for a rating; "Maybe later..." stores nothing.
  const rating = page.getByRole('alertdialog', { name: 'Rate Me' });
  await expect(rating).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('rating.png') });
  await rating.getByRole('button', { name: 'Maybe later...' }).click();
  await lesson.continue();
  await expect(home.courseGrid).toBeVisible();
  await expect(home.courseUnit(UNIT)).toHaveAttribute('data-status', 'COMPLETE');
});

test('a custom lesson of Vous and the imparfait asks only for vous in the imparfait', async ({
  page,
}) => {
  const home = homePage(page);
  await home.open();
  const builder = lessonBuilderPage(page);
  await builder.open();
  await expect(builder.checkbox('Exercise')).toBeChecked();
  await expect(builder.checkbox('Tense')).not.toBeChecked();

  await builder.checkbox('Pronouns').click();
  await expect(builder.checkbox('Je')).not.toBeChecked();
  await builder.checkbox('Vous').click();
  await builder.checkbox('Indicatif - Présent').click();
  await builder.checkbox('Indicatif - Imparfait').click();
  await page.screenshot({ path: test.info().outputPath('builder.png'), fullPage: true });
  await builder.start.click();

  const lesson = lessonPage(page);
  for (let step = 0; step < 12; step += 1) {
    const kind = await lesson.kind();
    if (kind === 'Lesson complete!') break;
    if (kind === 'Find') {
      await expect(lesson.subtitle).toHaveText(/^(Vous|imparfait) \(0\/\d\)$/);
    } else {
      await expect(lesson.subtitle).toHaveText(/ \([^,]+, imparfait\)$/);
      expect(await lesson.prefix()).toMatch(/^vous/);
    }
    await lesson.answerRight();
    await lesson.continue();
  }
  await expect(lesson.summaryTitle).toBeVisible();
  await lesson.continue();
  await expect(builder.checkbox('Vous')).toBeChecked();
  await expect(builder.checkbox('Je')).not.toBeChecked();
});

test('answers typed with the typographic apostrophe of a phone keyboard pass', async ({ page }) => {
  const home = homePage(page);
  await home.open();
  const builder = lessonBuilderPage(page);
  await builder.open();
  // Only typing, only "je" in the passé composé: answers such as "j'ai parlé".
  await builder.checkbox('Translate Match').click();
  await builder.checkbox('Find').click();
  await builder.checkbox('Pronouns').click();
  await builder.checkbox('Je').click();
  await builder.checkbox('Indicatif - Présent').click();
  await builder.checkbox('Indicatif - Passé composé').click();
  await builder.start.click();

  const lesson = lessonPage(page);
  const typed: string[] = [];
  await lesson.playToSummary((answer) => {
    const phoneSpelling = answer.replaceAll("'", '’');
    typed.push(phoneSpelling);
    return phoneSpelling;
  });
  expect(typed.some((answer) => answer.startsWith('j’'))).toBe(true);
});
