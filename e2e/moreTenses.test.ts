// The imperative and the three compound tenses from the learner's side: their sections on the
// verb screen, their place in the custom lesson builder, and a lesson of the imperative alone.
import { expect, test } from './fixtures/test';
import { conjugationPage } from './pages/conjugation';
import { homePage } from './pages/home';
import { lessonBuilderPage, lessonPage } from './pages/lesson';
import { verbPage } from './pages/verb';

test.use({ viewport: { width: 360, height: 740 } });

async function openVerb(page: Parameters<typeof homePage>[0], search: string, id: string) {
  const home = homePage(page);
  const verb = verbPage(page);
  await home.open();
  await home.search(search);
  await verb.openFrom(home.verbRow(id));
  return verb;
}

test.describe('the verb screen', () => {
  for (const { search, id, section, rows } of [
    {
      search: 'aller',
      id: 'aller',
      section: 'Impératif - Présent',
      rows: [
        // "Vas-y !" beside it, the one form that changes before "y"
        ['Va ! (vas-y !)', 'Go!'],
        ['Allons !', "Let's go!"],
        ['Allez !', 'Go!'],
      ],
    },
    {
      search: 'se lever',
      id: 'se lever',
      section: 'Impératif - Présent',
      rows: [['Lève-toi !', 'Get up!']],
    },
    {
      search: 'parler',
      id: 'parler',
      section: 'Indicatif - Futur antérieur',
      rows: [["J'aurai parlé", 'I will have spoken']],
    },
  ]) {
    test(`shows ${id}'s "${section}" section with ${rows.map(([french]) => french).join(', ')}`, async ({
      page,
    }) => {
      const verb = await openVerb(page, search, id);
      await verb.scrollToSection(section);
      expect(await verb.pinnedHeader()).toBe(section);
      for (const [french = '', english = ''] of rows) {
        await expect(verb.formRow(french, english)).toBeVisible();
      }
    });
  }

  test('shows "vas-y" beside aller\'s "Va" in the cheat sheet of its imperative', async ({
    page,
  }) => {
    const verb = await openVerb(page, 'aller', 'aller');
    await verb.scrollToSection('Impératif - Présent');
    await verb.formRow('Va ! (vas-y !)', 'Go!').click();
    const conjugation = conjugationPage(page);
    await conjugation.tab('CHEAT SHEET').click();
    const { rows, markedRow } = conjugation.sheet;
    await expect(rows).toHaveText(['Va (vas-y)', 'Allons', 'Allez']);
    await expect(markedRow).toHaveText('Va (vas-y)');
  });

  test('gives falloir no imperative section', async ({ page }) => {
    const verb = await openVerb(page, 'falloir', 'falloir');
    await expect(verb.formRow('Il faut', 'It is necessary')).toBeVisible();
    await expect(verb.sectionHeaders.filter({ hasText: 'Impératif' })).toHaveCount(0);
  });
});

test('the builder lists the new tenses, and its lesson of the imperative asks the chosen person', async ({
  page,
}) => {
  const home = homePage(page);
  await home.open();
  const builder = lessonBuilderPage(page);
  await builder.open();
  for (const label of [
    'Indicatif - Futur antérieur',
    'Conditionnel - Passé',
    'Subjonctif - Passé',
    'Impératif - Présent',
  ]) {
    await expect(builder.checkbox(label)).not.toBeChecked();
  }
  await builder.checkbox('Indicatif - Présent').click();
  await builder.checkbox('Impératif - Présent').click();
  await builder.checkbox('Pronouns').click();
  await builder.checkbox('Tu').click();
  await builder.checkbox('Find').click();
  await page.screenshot({ path: test.info().outputPath('builder.png'), fullPage: true });
  await builder.start.click();

  const lesson = lessonPage(page);
  for (let step = 0; step < 12; step += 1) {
    const kind = await lesson.kind();
    if (kind === 'Lesson complete!') break;
    await expect(lesson.subtitle).toHaveText(/ \(tu\) \([^,]+, impératif\)$/);
    expect(await lesson.prefix()).toBe('');
    await lesson.answerRight();
    await lesson.continue();
  }
  await expect(lesson.summaryTitle).toBeVisible();
});

test('a lesson of parler\'s imperative asks "Speak! (tu)" and takes "parle"', async ({ page }) => {
  const verb = await openVerb(page, 'parler', 'parler');
  await verb.scrollToSection('Impératif - Présent');
  await verb.trainingButton.click();
  await expect(verb.trainTenseItem).toHaveText('Train: Impératif - Présent');
  await verb.trainTenseItem.click();

  const lesson = lessonPage(page);
  let asked = false;
  for (let step = 0; step < 40 && !asked; step += 1) {
    const kind = await lesson.kind();
    if (kind === 'Lesson complete!') {
      await lesson.continue();
      break;
    }
    const subtitle = (await lesson.subtitle.textContent()) ?? '';
    if (kind !== 'Find' && subtitle === 'Speak! (tu) (parler, impératif)') {
      expect(await lesson.prefix()).toBe('');
      if (kind === 'Translate') {
        await lesson.field.fill('parle');
        await lesson.check.click();
      } else {
        expect(await lesson.wordsToTap()).toEqual(['parle']);
        await lesson.answerRight();
      }
      await expect(lesson.rightMark).toBeVisible();
      asked = true;
    } else await lesson.answerRight();
    await lesson.continue();
  }
  expect(asked).toBe(true);
});
