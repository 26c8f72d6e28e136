// Pronominal and impersonal verbs from the learner's side: found by search, shown with the
// reflexive pronoun in the subject, or with their one person.
import { expect, test } from './fixtures/test';
import type { Page } from '@playwright/test';
import { homePage } from './pages/home';
import { lessonPage } from './pages/lesson';
import { verbPage } from './pages/verb';

test('searching "souvenir" finds "Se souvenir", whose forms carry the reflexive pronoun', async ({
  page,
}) => {
  const home = homePage(page);
  const verb = verbPage(page);
  await home.open();
  await home.search('souvenir');
  await expect(home.verbRow('se souvenir')).toContainText('Se souvenir');
  await verb.openFrom(home.verbRow('se souvenir'));
  await expect(verb.infinitive('Se souvenir')).toBeVisible();
  await expect(verb.formRow('Je me souviens', 'I remember')).toBeVisible();
  await expect(verb.formRow('Tu te souviens', 'You remember')).toBeVisible();
  const feminine = verb.formRow("Il/elle s'est souvenu/souvenue", 'He/She remembered');
  for (let step = 0; step < 10 && !(await feminine.isVisible()); step += 1) {
    await verb.scrollBy(200);
  }
  await expect(verb.formRow('Je me suis souvenu', 'I remembered')).toBeVisible();
  await expect(feminine).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('verb-se-souvenir.png') });
});

test('"lever" finds both lever and se lever', async ({ page }) => {
  const home = homePage(page);
  await home.open();
  await home.search('lever');
  await expect(home.verbRow('lever')).toBeVisible();
  await expect(home.verbRow('se lever')).toContainText('Se lever');
});

test('falloir shows "Il faut" and no other person', async ({ page }) => {
  const home = homePage(page);
  const verb = verbPage(page);
  await home.open();
  await home.search('falloir');
  await verb.openFrom(home.verbRow('falloir'));
  await expect(verb.formRow('Il faut', 'It is necessary')).toBeVisible();
  await expect(
    verb.list.getByTestId('form-row').filter({ hasText: /^(Je|Tu|Nous)\b/ }),
  ).toHaveCount(0);
  await expect(verb.formRow('Il a fallu', 'It was necessary')).toBeVisible();
  await expect(verb.formRow('Il avait fallu', 'It had been necessary')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('verb-falloir.png') });
});

/**
 * Trains the présent of a verb until the sentence of `english` comes, then answers it with
 * `answer`. The lesson draws its sentences at random: other sentences are answered wrong until
 * the bar is back at 0, then right, so the lesson lasts until that one comes; a find exercise
 * cannot be failed, so a lesson that still ends first is started again.
 */
async function answerWhenAsked(
  page: Page,
  {
    search,
    verbId,
    english,
    kinds,
  }: {
    search: string;
    verbId: string;
    english: string;
    kinds: readonly string[];
  },
  answer: (kind: string) => Promise<void>,
): Promise<void> {
  const home = homePage(page);
  const verb = verbPage(page);
  const lesson = lessonPage(page);
  await home.open();
  await home.search(search);
  await verb.openFrom(home.verbRow(verbId));
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await verb.trainingButton.click();
    await expect(verb.trainTenseItem).toHaveText('Train: Indicatif - Présent');
    await verb.trainTenseItem.click();
    await expect(lesson.scene).toBeVisible();
    for (let step = 0; step < 60; step += 1) {
      const kind = await lesson.kind();
      if (kind === 'Lesson complete!') break;
      const subtitle = (await lesson.subtitle.textContent()) ?? '';
      if (kinds.includes(kind) && subtitle.startsWith(english)) {
        expect((await lesson.prefix()).trim()).toBe('je');
        await answer(kind);
        await lesson.check.click();
        await expect(lesson.rightMark).toBeVisible();
        return;
      }
      if (kind !== 'Find') {
        while ((await lesson.progress()) > 0) {
          await lesson.answerWrong();
          await lesson.continue();
        }
      }
      await lesson.answerRight();
      await lesson.continue();
    }
    await expect(lesson.summaryTitle).toBeVisible();
    await lesson.continue();
    await verb.waitForRows();
  }
  throw new Error(`No "${english}" sentence came in three lessons`);
}

test('a lesson of s\'appeler gives "je" and takes "m\'appelle" typed or tapped after it', async ({
  page,
}) => {
  // The sentence comes when the random draws bring it: several lessons on a busy machine.
  test.setTimeout(90_000);
  const lesson = lessonPage(page);
  const kinds = ['Translate', 'Translate Match'];
  await answerWhenAsked(
    page,
    { search: 'appeler', verbId: "s'appeler", english: 'I am called.', kinds },
    async (kind) => {
      if (kind === 'Translate') {
        await lesson.field.press('End');
        await lesson.field.pressSequentially("m'appelle");
      } else {
        await lesson.option("m'appelle").click();
      }
    },
  );
  await page.screenshot({ path: test.info().outputPath('lesson-s-appeler.png') });
});

test('a lesson of s\'asseoir takes "je m\'assois" for the shown "je m\'assieds"', async ({
  page,
}) => {
  // Only a typed answer can take the other spelling, so the wait for it is longer.
  test.setTimeout(120_000);
  const lesson = lessonPage(page);
  await answerWhenAsked(
    page,
    { search: 'asseoir', verbId: "s'asseoir", english: 'I sit down.', kinds: ['Translate'] },
    async () => {
      expect(await lesson.expected()).toBe("je m'assieds");
      await lesson.field.press('End');
      await lesson.field.pressSequentially("m'assois");
    },
  );
});

for (const [search, verbId, infinitive, french, english] of [
  ['agir', "s'agir", "S'agir", "Il s'agit", 'It is about (something)'],
  ['rendre compte', 'se rendre compte', 'Se rendre compte', 'Je me rends compte', 'I realize'],
] as const) {
  test(`searching "${search}" finds "${infinitive}", its table showing "${french}"`, async ({
    page,
  }) => {
    const home = homePage(page);
    const verb = verbPage(page);
    await home.open();
    await home.search(search);
    await expect(home.verbRow(verbId)).toContainText(infinitive);
    await verb.openFrom(home.verbRow(verbId));
    await expect(verb.infinitive(infinitive)).toBeVisible();
    await expect(verb.formRow(french, english)).toBeVisible();
  });
}

test('a lesson of falloir asks "il" alone', async ({ page }) => {
  const home = homePage(page);
  const verb = verbPage(page);
  const lesson = lessonPage(page);
  await home.open();
  await home.search('falloir');
  await verb.openFrom(home.verbRow('falloir'));
  await verb.trainingButton.click();
  await verb.trainAllItem.click();
  await expect(lesson.scene).toBeVisible();
  const prefixes = new Set<string>();
  for (let step = 0; step < 12; step += 1) {
    const kind = await lesson.kind();
    if (kind === 'Lesson complete!') break;
    if (kind !== 'Find') prefixes.add((await lesson.prefix()).trim());
    await lesson.answerRight();
    await lesson.continue();
  }
  await expect(lesson.summaryTitle).toBeVisible();
  expect(prefixes.size).toBeGreaterThan(0);
  expect([...prefixes].filter((prefix) => prefix !== 'il' && prefix !== "qu'il")).toEqual([]);
});
