// The reference side in the production build, on a phone viewport: a verb, its forms, a form's
// statistics and cheat sheet, a pattern, and the colour setting.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { conjugationPage } from './pages/conjugation';
import { homePage, recordShownScenes, shownScenes } from './pages/home';
import { patternPage } from './pages/pattern';
import { verbPage } from './pages/verb';
import { verbSettingsPage } from './pages/verbSettings';
import { setBrowserTextSize } from './pages/layout';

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

/** être's screen, opened from its row on home. */
async function openEtre(page: Page): Promise<ReturnType<typeof verbPage>> {
  const home = homePage(page);
  const verb = verbPage(page);
  await home.open();
  await verb.openFrom(home.verbRow('être'));
  return verb;
}

/**
 * Scrolls the verb screen's list to its end, a step at a time, checking at each step that the
 * training button offers the section whose rows are at the top; gives the section titles passed.
 */
async function scrollThroughSections(
  verb: ReturnType<typeof verbPage>,
  stepHeight = 240,
): Promise<string[]> {
  const seen: string[] = [];
  for (let step = 0; step < 40; step += 1) {
    for (const title of await verb.sectionHeaders.allTextContents()) {
      if (!seen.includes(title)) seen.push(title);
    }
    if (await verb.atEnd()) break;
    await verb.scrollBy(stepHeight);
    if (await verb.atEnd()) continue;
    // Once the list has settled, the section whose rows are at the top is the one it trains.
    await expect
      .poll(async () => {
        const inView = await verb.sectionInView();
        const offered = await verb.tenseOffered();
        return offered === inView ? 'the section in view' : `${offered} over ${inView}`;
      })
      .toBe('the section in view');
  }
  return seen;
}

test('être shows its eight sections in order, and the training button names the one on screen', async ({
  page,
}) => {
  const verb = await openEtre(page);
  await expect(verb.infinitive('Être')).toBeVisible();
  await expect(verb.sectionHeaders.first()).toHaveText('Indicatif - Présent');
  await expect(verb.formRow('Je suis', 'I am')).toBeVisible();
  await expect(verb.formRow('Je suis', 'I am')).toContainText('Je suis');
  await expect(verb.formRow('Je suis', 'I am')).toContainText('I am');
  expect(await verb.tenseOffered()).toBe('Indicatif - Présent');
  await page.screenshot({ path: test.info().outputPath('verb-etre.png') });

  expect(await scrollThroughSections(verb)).toEqual(SECTION_TITLES);
  await expect.poll(() => verb.tenseOffered()).toBe('Subjonctif - Présent');

  await verb.tab('INFO').click();
  await expect(verb.infoRow('Common Usage Rank')).toBeVisible();
  await expect(verb.info.getByText(`1 / ${VERB_COUNT}`, { exact: true })).toBeVisible();
  await verb.waitForPage(1);
  await page.screenshot({ path: test.info().outputPath('verb-etre-info.png') });
});

test('with the browser text doubled while a verb is open, its rows grow and the button follows', async ({
  page,
}) => {
  const verb = await openEtre(page);
  const row = verb.list.getByTestId('form-row').first();
  const play = verb.playButton('Je suis').locator('svg');
  const before = { row: await row.boundingBox(), play: await play.boundingBox() };
  await setBrowserTextSize(page, 200);
  await expect
    .poll(async () => (await row.boundingBox())?.height)
    .toBe(2 * (before.row?.height ?? 0));
  expect((await play.boundingBox())?.width).toBe(2 * (before.play?.width ?? 0));
  // Steps as long for the eye as at the default size.
  expect(await scrollThroughSections(verb, 480)).toEqual(SECTION_TITLES);
  await expect.poll(() => verb.tenseOffered()).toBe('Subjonctif - Présent');
});

// être: each section a 48 px header and six 72 px rows. The tense offered is the one whose rows
// are at the top, just below the pinned header, not the header's.
const ETRE_OFFSETS = [
  { offset: 0, row: 'Je suis', tense: 'Indicatif - Présent' },
  { offset: 450, row: "J'ai été", tense: 'Indicatif - Passé composé' },
  { offset: 900, row: "J'étais", tense: 'Indicatif - Imparfait' },
  { offset: 1700, row: 'Vous serez', tense: 'Indicatif - Futur' },
  { offset: 2350, row: 'Je fus', tense: 'Simple Past - Passé simple' },
  // The end of the list: room enough for the last section to reach the top.
  { offset: 100_000, row: 'Que je sois', tense: 'Subjonctif - Présent' },
];

test('être offers the tense whose rows are at the top, at every scroll offset', async ({
  page,
}) => {
  const verb = await openEtre(page);
  for (const { offset, row, tense } of ETRE_OFFSETS) {
    await verb.scrollTo(offset);
    await expect.poll(() => verb.firstRowBelowPinnedHeader(), { message: `${offset}` }).toBe(row);
    expect(await verb.tenseOffered(), `at ${offset} px`).toBe(tense);
  }
});

test('falloir offers each of its eight tenses once scrolled to it', async ({ page }) => {
  const home = homePage(page);
  const verb = verbPage(page);
  await home.open();
  await home.search('falloir');
  await verb.openFrom(home.verbRow('falloir'));
  // One row a section: a header and a row, 120 px.
  for (const [index, tense] of SECTION_TITLES.entries()) {
    await verb.scrollTo(index * 120);
    await expect.poll(() => verb.pinnedHeader()).toBe(tense);
    expect(await verb.tenseOffered()).toBe(tense);
  }
});

test('a form of être opens its statistics and cheat sheet, and back returns step by step', async ({
  page,
}) => {
  const home = homePage(page);
  const verb = verbPage(page);
  const conjugation = conjugationPage(page);
  await home.open();
  await verb.openFrom(home.verbRow('être'));
  await verb.formRow('Il/elle est', 'He/She is').click();

  await expect(conjugation.form('Il est.')).toBeVisible();
  await expect(conjugation.screen.getByText('He is.', { exact: true })).toBeVisible();
  await expect(conjugation.statsLine('Success Rate')).toBeVisible();
  await expect(conjugation.statsLine(/^Start your training!/)).toBeVisible();
  await expect(conjugation.statsLine('Correct Answers')).toBeVisible();
  await expect(conjugation.statsLine('Wrong Answers')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('conjugation-stats.png') });

  await conjugation.tab('CHEAT SHEET').click();
  const { sheet, rows, markedRow, line } = conjugation.sheet;
  for (const label of ['Pronoun', 'Infinitive', 'Tense', 'Pattern', 'Table']) {
    await expect(line(label)).toBeVisible();
  }
  await expect(line('Il/Elle')).toBeVisible();
  await expect(line('Être')).toBeVisible();
  await expect(sheet.getByText('Indicatif - Présent', { exact: true })).toBeVisible();
  await expect(line('Group 3 (être)')).toBeVisible();
  await expect(rows).toHaveCount(6);
  await expect(markedRow).toHaveText('Il/elle est');
  await expect(rows.first()).toHaveText('Je suis');
  await conjugation.waitForPage(1);
  await page.screenshot({ path: test.info().outputPath('conjugation-cheat-sheet.png') });

  await page.goBack();
  await expect(verb.screen).toBeVisible();
  await expect(verb.formRow('Il/elle est', 'He/She is')).toBeVisible();
  await page.goBack();
  await expect(home.home).toBeVisible();
  expect(await shownScenes(page)).toEqual(['home', 'verb', 'conjugation', 'verb', 'home']);
});

test('the back gesture closes an open menu before it leaves a screen, on home as on a verb', async ({
  page,
}) => {
  const home = homePage(page);
  const verb = verbPage(page);
  await home.open();
  await home.floatingButton.click();
  await expect(home.home.getByRole('button', { name: 'Start a custom lesson' })).toBeVisible();
  await page.goBack();
  await expect(home.home.getByRole('button', { name: 'Start a custom lesson' })).toBeHidden();
  await expect(home.verbRows.first()).toBeVisible();

  await verb.openFrom(home.verbRow('parler'));
  await verb.trainingButton.click();
  await expect(verb.trainAllItem).toBeVisible();
  await page.goBack();
  await expect(verb.trainAllItem).toBeHidden();
  await verb.screen.getByRole('button', { name: 'More options' }).click();
  await expect(page.getByRole('menu')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('menu')).toBeHidden();
  await expect(verb.screen).toBeVisible();

  // A menu closed by a tap outside leaves no step behind: the next back leaves the screen.
  await verb.trainingButton.click();
  await verb.screen.getByTestId('fab-backdrop').click();
  await page.goBack();
  await expect(home.home).toBeVisible();
  expect(await shownScenes(page)).toEqual(['home', 'verb', 'home']);
});

test('Colorize off shows plain forms at once, and stays off after a reload', async ({ page }) => {
  const home = homePage(page);
  const verb = verbPage(page);
  const settings = verbSettingsPage(page);
  await home.open();
  await verb.openFrom(home.verbRow('aller'));
  expect((await verb.formColours('Je vais', 'I go')).length).toBeGreaterThan(1);

  await verb.settingsButton.click();
  await expect(settings.title).toBeVisible();
  await expect(settings.colorizeSwitch).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: test.info().outputPath('verb-settings-on.png') });
  await settings.colorizeRow.click();
  await expect(settings.colorizeSwitch).toHaveAttribute('aria-checked', 'false');
  await page.screenshot({ path: test.info().outputPath('verb-settings-off.png') });
  await page.goBack();

  await verb.scrollToSection('Indicatif - Passé composé');
  const allee = verb.formRow('Il/elle est allé/allée', 'He/She went');
  await expect(allee).toContainText('Il/elle est allé/allée');
  expect(await verb.formColours('Il/elle est allé/allée', 'He/She went')).toEqual(['rgb(0, 0, 0)']);

  // A reload comes back to aller, still plain.
  await page.reload();
  await verb.waitForRows();
  expect(await verb.formColours('Je vais', 'I go')).toEqual(['rgb(0, 0, 0)']);
  await verb.settingsButton.click();
  await expect(settings.colorizeSwitch).toHaveAttribute('aria-checked', 'false');
  await settings.colorizeSwitch.click();
  await expect(settings.colorizeSwitch).toHaveAttribute('aria-checked', 'true');
});

test('a pattern from the groups page lists its verbs, and a verb opens its own screen', async ({
  page,
}) => {
  const home = homePage(page);
  const pattern = patternPage(page);
  const verb = verbPage(page);
  await home.open();
  await home.tab('GROUPS').click();
  await home.waitForPage(1);
  await expect(home.patternRow('fr-conj-1')).toContainText('Parler');
  await home.patternRow('fr-conj-1').click();

  await expect(pattern.title('fr-conj-1')).toBeVisible();
  await expect(pattern.exemplar('Parler')).toBeVisible();
  await expect(pattern.verbRow('parler')).toBeVisible();
  await expect(pattern.verbRows.locator('strong')).toHaveCount(0);
  await expect(pattern.trainingButton).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('pattern-verbs.png') });

  await pattern.tab('INFO').click();
  await expect(pattern.info.getByText('[fr-conj-1]', { exact: true })).toBeVisible();
  await expect(pattern.trainingButton).toBeVisible();
  await pattern.waitForPage(1);
  await page.screenshot({ path: test.info().outputPath('pattern-info.png') });

  await pattern.tab('VERBS').click();
  await verb.openFrom(pattern.verbRow('parler'));
  await expect(verb.infinitive('Parler')).toBeVisible();
  await expect(verb.formRow('Je parle', 'I speak')).toBeVisible();
  await page.goBack();
  await expect(pattern.screen).toBeVisible();
  await page.goBack();
  await expect(home.home).toBeVisible();
  expect(await shownScenes(page)).toEqual(['home', 'pattern', 'verb', 'pattern', 'home']);
});

test('the keyboard and a swipe reach the pages of the verb screen, the keyboard its form rows', async ({
  page,
}) => {
  const verb = await openEtre(page);
  await verb.infinitive('Être').focus();
  const reached: string[] = [];
  for (let step = 0; step < 8; step += 1) {
    await page.keyboard.press('Tab');
    reached.push(
      await page.evaluate(
        () =>
          document.activeElement?.getAttribute('aria-label') ??
          document.activeElement?.textContent ??
          '',
      ),
    );
    if (reached.at(-1) === 'CONJUGATION') break;
  }
  // One Tab stop for the tabs, the chosen one; the arrow keys choose another.
  expect(reached).toEqual(['Verb reference settings', 'More options', 'CONJUGATION']);
  await page.keyboard.press('ArrowRight');
  await expect(verb.tab('INFO')).toBeFocused();
  await expect(verb.tab('INFO')).toHaveAttribute('aria-selected', 'true');
  await expect(verb.infoRow('Common Usage Rank')).toBeVisible();

  await verb.swipe(-1);
  await expect(verb.tab('CONJUGATION')).toHaveAttribute('aria-selected', 'true');
  // The next swipe starts from a page at rest, as a finger's does.
  await verb.waitForPage(0);
  await verb.swipe(1);
  await expect(verb.tab('INFO')).toHaveAttribute('aria-selected', 'true');
  await verb.tab('CONJUGATION').click();
  // The list is one Tab stop; the arrow keys walk its rows.
  await verb.playButton('Je suis').focus();
  await page.keyboard.press('ArrowDown');
  await expect(verb.formRow('Je suis', 'I am')).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(verb.playButton('Tu es')).toBeFocused();
});

test('a verb screen uncovered again shows its own verb and section, after another verb above it', async ({
  page,
}) => {
  const home = homePage(page);
  const verb = verbPage(page);
  const pattern = patternPage(page);
  await home.open();
  await verb.openFrom(home.verbRow('parler'));
  await verb.scrollToSection('Indicatif - Imparfait');
  await expect.poll(() => verb.tenseOffered()).toBe('Indicatif - Imparfait');
  await verb.tab('INFO').click();
  await verb.info.getByRole('button', { name: /^Pattern/ }).click();
  await expect(pattern.title('fr-conj-1')).toBeVisible();
  await pattern.verbRow('penser').click();

  const penser = page.locator('[data-scene="verb"]').last();
  await expect(penser.getByRole('button', { name: 'Speak Penser' })).toBeVisible();
  await page.goBack();
  await page.goBack();
  await expect(verb.infinitive('Parler')).toBeVisible();
  await verb.tab('CONJUGATION').click();
  await expect.poll(() => verb.tenseOffered()).toBe('Indicatif - Imparfait');
  await expect(verb.list.getByTestId('form-row').first()).toContainText('parl');
});
