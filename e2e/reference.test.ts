// The reference side in the production build, on a phone viewport: a verb, its forms, a form's
// statistics and cheat sheet, a pattern, and the colour setting.
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { homePage, recordShownScenes } from './pages/home';
import { verbPage } from './pages/verb';

const VERB_COUNT = (
  JSON.parse(readFileSync('src/data/content/verbs.json', 'utf8')) as { verbs: unknown[] }
).verbs.length;

const SECTION_TITLES = [
  'Indicatif - Présent',
  'Indicatif - Passé composé',
  'Indicatif - Imparfait',
  'Indicatif - Futur',
  'Indicatif - Plus-que-parfait',
  'Simple Past - Passé simple',
  'Conditionnel - Présent',
  'Subjonctif - Présent',
];

test.beforeEach(async ({ page }) => {
  await recordShownScenes(page);
});

test('être shows its eight sections in order, and the training button names the one on screen', async ({
  page,
}) => {
  const home = homePage(page);
  const verb = verbPage(page);
  await home.open();
  await home.verbRow('être').click();
  await verb.waitForRows();
  await expect(verb.infinitive('Être')).toBeVisible();
  await expect(verb.sectionHeaders.first()).toHaveText('Indicatif - Présent');
  await expect(verb.formRow('Je suis', 'I am')).toBeVisible();
  await expect(verb.formRow('Je suis', 'I am')).toContainText('Je suis');
  await expect(verb.formRow('Je suis', 'I am')).toContainText('I am');
  expect(await verb.tenseOffered()).toBe('Indicatif - Présent');
  await page.screenshot({ path: test.info().outputPath('verb-etre.png') });

  const seen: string[] = [];
  for (let step = 0; step < 40; step += 1) {
    for (const title of await verb.sectionHeaders.allTextContents()) {
      if (!seen.includes(title)) seen.push(title);
    }
    if (await verb.atEnd()) break;
    await verb.scrollBy(240);
    if (await verb.atEnd()) continue;
    // Once the list has settled, the section pinned at the top is the one the button trains.
    await expect
      .poll(async () => {
        const pinned = await verb.pinnedHeader();
        const offered = await verb.tenseOffered();
        return offered === pinned ? 'the pinned section' : `${offered} under ${pinned}`;
      })
      .toBe('the pinned section');
  }
  expect(seen).toEqual(SECTION_TITLES);
  await expect.poll(() => verb.tenseOffered()).toBe('Subjonctif - Présent');

  await verb.tab('INFO').click();
  await expect(verb.infoRow('Common Usage Rank')).toBeVisible();
  await expect(verb.info.getByText(`1 / ${VERB_COUNT}`, { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('verb-etre-info.png') });
});
