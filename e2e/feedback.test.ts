// Judging and feedback as a learner meets them: every agreement the English allows accepted, an
// accent slip shown, a summary that names the forms missed, the weak forms and one form trained,
// and the answered views' colours readable.
import { expect, test } from './fixtures/test';
import type { Page } from '@playwright/test';
import { contrastOf } from './pages/contrast';
import { conjugationPage } from './pages/conjugation';
import { writeDeviceStore } from './pages/deviceStore';
import { homePage } from './pages/home';
import { lessonBuilderPage, lessonPage } from './pages/lesson';
import { verbPage } from './pages/verb';

const HISTORY = '@local_quorvel_history';

type Form = readonly [verbId: string, tense: string, pronoun: string];

/** A history in which each form was answered wrong twice: the weak forms are exactly these. */
async function missedTwice(page: Page, forms: readonly Form[]): Promise<void> {
  const events = forms.flatMap(([verbId, tense, pronoun], i) =>
    [0, 1].map((n) => ({
      verbId,
      tense,
      pronoun,
      timestamp: Date.now() - (i * 2 + n) * 60_000,
      translation: 'x',
      type: 'FAILURE',
    })),
  );
  const verbs = Object.fromEntries(
    forms.map(([verbId]) => [
      verbId,
      { success: 0, failure: events.filter((event) => event.verbId === verbId).length },
    ]),
  );
  await writeDeviceStore(page, HISTORY, JSON.stringify({ verbs, events }));
  await page.reload();
  await homePage(page).waitForVerbs();
}

/** The builder's exercise types set to typing alone, then back home. */
async function typingOnly(page: Page): Promise<void> {
  const home = homePage(page);
  const builder = lessonBuilderPage(page);
  await builder.open();
  await builder.checkbox('Translate Match').click();
  await builder.checkbox('Find').click();
  await page.goBack();
  await expect(home.floatingButton).toBeVisible();
}

async function practiseWeakForms(page: Page): Promise<void> {
  await homePage(page).floatingButton.click();
  await page.getByRole('button', { name: 'Practice weak forms' }).click();
  await expect(lessonPage(page).scene).toBeVisible();
}

// The database's answer, and the one a woman, a group of women or one person addressed
// politely would give.
const AGREEMENTS: Readonly<Record<string, string>> = {
  'je suis allé': 'je suis allée',
  'tu es allé': 'tu es allée',
  'nous sommes revenus': 'nous sommes revenues',
  'je me suis levé': 'je me suis levée',
  "j'étais allé": "j'étais allée",
  'vous êtes allés': 'vous êtes allé',
};

test('the feminine and the polite singular are accepted where the English leaves them open', async ({
  page,
}) => {
  // Played to the end, several lessons long.
  test.slow();
  await homePage(page).open();
  await missedTwice(page, [
    ['aller', 'PAST', 'FIRST_PERSON_SINGULAR'],
    ['aller', 'PAST', 'SECOND_PERSON_SINGULAR'],
    ['revenir', 'PAST', 'FIRST_PERSON_PLURAL'],
    ['se lever', 'PAST', 'FIRST_PERSON_SINGULAR'],
    ['aller', 'PLUS_QUE_PARFAIT', 'FIRST_PERSON_SINGULAR'],
    ['aller', 'PAST', 'SECOND_PERSON_PLURAL'],
  ]);
  await typingOnly(page);
  await practiseWeakForms(page);

  const lesson = lessonPage(page);
  const accepted = new Set<string>();
  // The six forms come in a random order, each new one moving the bar: only the last ends the
  // lesson, so the cap only stops a lesson that never does (six forms all drawn within 80 draws
  // but for about one run in a million).
  for (let step = 0; step < 80 && (await lesson.kind()) !== 'Lesson complete!'; step += 1) {
    const variant = AGREEMENTS[await lesson.expected()];
    if (!variant) throw new Error(`Not a form of the lesson: ${await lesson.expected()}`);
    if (accepted.has(variant)) {
      // Asked again: a wrong answer and the right one hold the bar where it is.
      await lesson.answerWrong();
      await lesson.continue();
      await lesson.answerRight();
    } else {
      await lesson.typeAndCheck(variant);
      await expect(lesson.rightMark).toBeVisible();
      await expect(lesson.learnerAnswer).toHaveText(variant);
      accepted.add(variant);
    }
    await lesson.continue();
  }
  expect([...accepted].sort()).toEqual(Object.values(AGREEMENTS).sort());
});

test('an answer without its accents is right, and the accents it lacked are shown', async ({
  page,
}) => {
  await homePage(page).open();
  await missedTwice(page, [['penser', 'PAST', 'FIRST_PERSON_SINGULAR']]);
  await typingOnly(page);
  await practiseWeakForms(page);
  const lesson = lessonPage(page);
  await expect(lesson.subtitle).toHaveText('I thought. (penser, passé composé)');
  await lesson.typeAndCheck("j'ai pense");
  await expect(lesson.rightMark).toBeVisible();
  await expect(lesson.accentNote).toHaveText("Watch the accents: J'ai pensé.");
  await expect(lesson.accentNote.locator('mark')).toHaveText(['é']);
  expect(await contrastOf(lesson.correctAnswer)).toBeGreaterThanOrEqual(4.5);
  await page.screenshot({ path: test.info().outputPath('accent-note.png') });
});

test('two mistakes are counted and listed, practised, and come back among the weak forms', async ({
  page,
}) => {
  // Played to the end, several lessons long.
  test.slow();
  const home = homePage(page);
  await home.open();
  await typingOnly(page);
  const builder = lessonBuilderPage(page);
  await builder.open();
  // "Je" alone: two exercises in a row are never one form.
  await builder.checkbox('Pronouns').click();
  await builder.checkbox('Je').click();
  await builder.start.click();

  const lesson = lessonPage(page);
  const missed: string[] = [];
  let asked = 0;
  while ((await lesson.kind()) !== 'Lesson complete!' && asked < 20) {
    asked += 1;
    if (missed.length < 2) {
      missed.push((await lesson.subtitle.textContent()) ?? '');
      await lesson.answerWrong();
      await expect(lesson.cheatSheetIcon).toHaveText('Cheat sheet');
      await lesson.continue();
    }
    await lesson.answerRight();
    await lesson.continue();
  }
  await expect(lesson.summaryTitle).toBeVisible();
  await expect(lesson.scene.getByText(`${asked - 2} of ${asked} right first time`)).toBeVisible();
  const english = missed.map((subtitle) => subtitle.slice(0, subtitle.lastIndexOf(' (')));
  await expect(lesson.missedForms).toHaveCount(2);
  for (const [i, sentence] of english.entries()) {
    await expect(lesson.missedForms.nth(i)).toContainText(sentence);
  }
  await expect(lesson.continueButton).toBeFocused();
  await page.screenshot({ path: test.info().outputPath('summary.png'), fullPage: true });

  await lesson.practiceThese.click();
  const practised = new Set<string>();
  for (let step = 0; step < 20 && (await lesson.kind()) !== 'Lesson complete!'; step += 1) {
    practised.add((await lesson.subtitle.textContent()) ?? '');
    await lesson.answerRight();
    await lesson.continue();
  }
  expect([...practised].sort()).toEqual([...missed].sort());
  await expect(lesson.scene.getByText('To practice')).toHaveCount(0);
  await lesson.continue();

  await page.goBack();
  await practiseWeakForms(page);
  // A form the first lesson happened to ask twice, right both times, has the answers to count too,
  // so the lesson may hold more than the two: it is played until both have come, a form asked
  // again holding the bar where it is (a wrong answer, then the right one).
  const weak = new Set<string>();
  for (
    let step = 0;
    step < 80 &&
    !missed.every((form) => weak.has(form)) &&
    (await lesson.kind()) !== 'Lesson complete!';
    step += 1
  ) {
    const form = (await lesson.subtitle.textContent()) ?? '';
    if (weak.has(form)) {
      await lesson.answerWrong();
      await lesson.continue();
    }
    weak.add(form);
    await lesson.answerRight();
    await lesson.continue();
  }
  for (const form of missed) expect(weak).toContain(form);
});

test('"Practice weak forms" with no answers yet says how they come', async ({ page }) => {
  await homePage(page).open();
  await homePage(page).floatingButton.click();
  await page.screenshot({ path: test.info().outputPath('menu.png') });
  await page.getByRole('button', { name: 'Practice weak forms' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Practice weak forms' })).toContainText(
    'Answer a few lessons first: your weak forms will show up here.',
  );
});

test('"Train this form" on a form\'s STATS page asks that form', async ({ page }) => {
  const home = homePage(page);
  const verb = verbPage(page);
  const conjugation = conjugationPage(page);
  await home.open();
  await verb.openFrom(home.verbRow('parler'));
  await verb.formRow('Nous parlons', 'We speak').click();
  const train = conjugation.stats.getByRole('button', { name: 'TRAIN THIS FORM' });
  await expect(train).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('stats.png') });
  await train.click();
  const lesson = lessonPage(page);
  for (let step = 0; step < 4; step += 1) {
    // A find exercise asks the form's person or tense.
    const asked =
      (await lesson.kind()) === 'Find'
        ? /^(Nous|présent) \(0\/1\)$/
        : 'We speak. (parler, présent)';
    await expect(lesson.subtitle).toHaveText(asked);
    await lesson.answerRight();
    await lesson.continue();
  }
});

test.describe('after an answer, the success and fail colours can be read', () => {
  test('translate and match: the answers, the option fills and the cheat sheet icon', async ({
    page,
  }) => {
    // Played to the end, several lessons long.
    test.slow();
    const home = homePage(page);
    await home.open();
    const builder = lessonBuilderPage(page);
    await builder.open();
    await builder.checkbox('Find').click();
    await builder.start.click();
    const lesson = lessonPage(page);
    const seen = new Set<string>();
    for (let step = 0; step < 20 && seen.size < 2; step += 1) {
      const kind = await lesson.kind();
      await lesson.answerWrong();
      expect(await contrastOf(lesson.learnerAnswer)).toBeGreaterThanOrEqual(4.5);
      expect(await contrastOf(lesson.correctAnswer)).toBeGreaterThanOrEqual(4.5);
      expect(await contrastOf(lesson.cheatSheetIcon.locator('svg'))).toBeGreaterThanOrEqual(3);
      // The fills (green, red) and the grey of the others.
      for (const option of await lesson.options.all()) {
        expect(await contrastOf(option)).toBeGreaterThanOrEqual(4.5);
      }
      if (!seen.has(kind)) {
        await page.screenshot({ path: test.info().outputPath(`answered-${kind}.png`) });
      }
      seen.add(kind);
      await lesson.continue();
      await lesson.answerRight();
      for (const option of await lesson.options.all()) {
        expect(await contrastOf(option)).toBeGreaterThanOrEqual(4.5);
      }
      await lesson.continue();
    }
    expect([...seen].sort()).toEqual(['Translate', 'Translate Match']);
  });

  test('find: a right and a wrong pick and their sentence', async ({ page }) => {
    const home = homePage(page);
    await home.open();
    const builder = lessonBuilderPage(page);
    await builder.open();
    await builder.checkbox('Translate').click();
    await builder.checkbox('Translate Match').click();
    await builder.start.click();
    const lesson = lessonPage(page);
    const feedback = lesson.scene.getByTestId('find-feedback').locator('p').first();
    const checked = new Set<boolean>();
    for (const option of await lesson.options.all()) {
      const before = (await lesson.subtitle.textContent()) ?? '';
      await option.click();
      expect(await contrastOf(option)).toBeGreaterThanOrEqual(4.5);
      expect(await contrastOf(feedback)).toBeGreaterThanOrEqual(4.5);
      const target = before !== (await lesson.subtitle.textContent());
      if (!checked.has(target)) {
        await page.screenshot({ path: test.info().outputPath(`find-${target}.png`) });
      }
      checked.add(target);
      if (!target) await option.click();
      if (checked.size === 2) break;
    }
    expect(checked.size).toBe(2);
  });
});
