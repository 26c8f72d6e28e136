// The home screen in the production build, on a phone viewport.
import { expect, test } from './fixtures/test';
import { writeDeviceStore } from './pages/deviceStore';
import { backgroundColor, homePage, recordShownScenes, shownScenes } from './pages/home';

// Cyan & Orange: primary cyan 900, accent deep orange A200. Blue & Red: primary blue 500.
const CYAN_900 = 'rgb(0, 96, 100)';
const DEEP_ORANGE_A700 = 'rgb(221, 44, 0)';
const DEEP_ORANGE_A100 = 'rgb(255, 158, 128)';
const BLUE_800 = 'rgb(21, 101, 192)';

test.beforeEach(async ({ page }) => {
  await recordShownScenes(page);
});

test('a fresh start opens on the verbs page in the Cyan & Orange theme', async ({ page }) => {
  const home = homePage(page);
  await home.open();
  // The first frame is home: the saved progress comes back underneath it.
  expect(await shownScenes(page)).toEqual(['home']);
  await expect(home.tab('VERBS')).toHaveAttribute('aria-selected', 'true');
  await expect(home.verbRows.first()).toHaveText('ÊtreBe');
  // Spoken as shown: the name is the two visible lines, in order.
  await expect(home.verbRows.first()).toHaveAccessibleName('Être Be');
  await expect(home.searchButton).toBeVisible();
  await expect(home.floatingButton).toBeVisible();
  expect(await backgroundColor(home.appBar)).toBe(CYAN_900);
  expect(await backgroundColor(home.floatingButton)).toBe(DEEP_ORANGE_A700);
  expect(await backgroundColor(home.home.getByTestId('tab-underline'))).toBe(DEEP_ORANGE_A100);
  await page.screenshot({ path: test.info().outputPath('verbs-page.png') });
});

test('the search finds être for "etre" and bolds what was typed', async ({ page }) => {
  const home = homePage(page);
  await home.open();
  await home.searchButton.click();
  await expect(home.searchField).toBeFocused();
  await expect(home.tabs).toHaveCount(0);
  await expect(home.floatingButton).toBeHidden();

  await home.search('etre');
  await expect(home.verbRow('être')).toHaveText('ÊtreBe');
  // The search also matches without accents; only literal occurrences are bold.
  expect(await home.highlightedParts('être')).toEqual([]);

  await home.search('pa');
  await expect(home.verbRow('parler')).toBeVisible();
  expect(await home.highlightedParts('parler')).toEqual(['Pa']);
  await home.search('par');
  await expect(home.verbRow('parler').locator('strong')).toHaveText('Par');
  await page.screenshot({ path: test.info().outputPath('verbs-search.png') });

  await home.clearSearchButton.click();
  await expect(home.searchField).toHaveValue('');
  await home.closeSearchButton.click();
  await expect(home.tabs).toHaveCount(3);
  await expect(home.verbRows.first()).toHaveText('ÊtreBe');
});

test('the search reads what a phone keyboard types: decomposed accents, invisible and extra spaces', async ({
  page,
}) => {
  const home = homePage(page);
  await home.open();
  for (const typed of ['e\u0302tre', '\u200bêtre', '  être', 'be ']) {
    await home.search(typed);
    await expect(home.verbRow('être')).toBeVisible();
  }
  // What was typed is bold in the row as searched: "be" in "Be".
  expect(await home.highlightedParts('être')).toEqual(['Be']);
});

test('the groups page lists 19, 1 and 55 patterns under pinned headers, without the floating button', async ({
  page,
}) => {
  const home = homePage(page);
  await home.open();
  await home.tab('GROUPS').click();
  await expect(home.tab('GROUPS')).toHaveAttribute('aria-selected', 'true');
  await expect(home.floatingButton).toBeHidden();
  await expect(home.searchButton).toBeHidden();
  await expect(home.groupHeaders.first()).toHaveText(
    'Premier groupe / Regular verbs ending in -ER',
  );
  await home.waitForPage(1);
  await expect(home.patternList.getByTestId('pattern-row').first()).toHaveAccessibleName(
    /^Parler fr-conj-1 \(\d+\)$/,
  );
  await page.screenshot({ path: test.info().outputPath('groups-page.png') });

  const byGroup = await home.patternRowsByGroup();
  expect(Object.keys(byGroup)).toEqual(['1', '2', '3']);
  expect(Object.values(byGroup).map((rows) => rows.length)).toEqual([19, 1, 55]);
  // Scrolled to the end, the third group's header stays pinned at the top of the list.
  const pinned = home.groupHeaders.filter({ hasText: 'Troisième groupe / Irregular verbs' });
  await expect(pinned).toBeVisible();
  const listTop = (await home.patternList.boundingBox())!.y;
  expect(Math.abs((await pinned.boundingBox())!.y - listTop)).toBeLessThan(2);
});

test('the course page, reached by swiping, shows eight section titles and 96 units', async ({
  page,
}) => {
  const home = homePage(page);
  await home.open();
  await home.swipeToNextPage();
  await expect(home.tab('GROUPS')).toHaveAttribute('aria-selected', 'true');
  await home.swipeToNextPage();
  await expect(home.tab('COURSE')).toHaveAttribute('aria-selected', 'true');
  await expect(home.courseSectionTitles).toHaveCount(8);
  await expect(home.courseSectionTitles.first()).toHaveText('Présent');
  await expect(home.courseUnits).toHaveCount(96);
  await expect(home.floatingButton).toBeHidden();
  await home.waitForPage(2);
  await page.screenshot({ path: test.info().outputPath('course-page.png') });
});

test('the course page shows the saved progress and scrolls to the first row not completed', async ({
  page,
}) => {
  const home = homePage(page);
  await home.open();
  const now = Date.now();
  const completedUnit = (unitId: string) => [
    ...[0, 1, 2, 3, 4].map((lessonIndex) => ({
      unitId,
      lessonIndex,
      type: 'LESSON_COMPLETE',
      timeStamp: now,
    })),
    { unitId, type: 'UNIT_COMPLETE', timeStamp: now },
  ];
  const events = [
    ...['top3ERPresent', 'top10ERPresent', 'etreAndAvoir'].flatMap(completedUnit),
    { unitId: 'top3IRPresent', lessonIndex: 0, type: 'LESSON_COMPLETE', timeStamp: now },
    { unitId: 'top3IRPresent', lessonIndex: 1, type: 'LESSON_COMPLETE', timeStamp: now },
  ];
  await writeDeviceStore(page, '@local_quorvel_events', JSON.stringify({ events }));
  await page.reload();
  await home.waitForVerbs();
  await home.tab('COURSE').click();

  await expect(home.courseUnit('etreAndAvoir')).toHaveAttribute('data-status', 'COMPLETE');
  await expect(home.courseUnit('top3IRPresent')).toHaveAttribute('data-status', 'AVAILABLE');
  await expect(home.courseUnit('top3IRPresent').getByTestId('lesson-count-badge')).toHaveText('2');
  await expect(home.courseUnit('etreAndAvoir').getByTestId('lesson-count-badge')).toHaveCount(0);
  // Rows 0 and 1 are complete: row 2, which holds top3IRPresent, comes to the top.
  await expect.poll(() => home.courseRowOffset(2)).toBeCloseTo(0, 0);
  await home.waitForPage(2);
  await page.screenshot({ path: test.info().outputPath('course-progress.png') });
});

test('the back gesture from a verb returns home as it was, never to the loading screen; the next closes the search', async ({
  page,
}) => {
  const home = homePage(page);
  await home.open();
  await home.search('par');
  await home.verbRow('parler').click();
  const verbScreen = page.locator('[data-scene="verb"]');
  await expect(verbScreen).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('verb-placeholder.png') });

  await page.goBack();
  await expect(verbScreen).toHaveCount(0);
  await expect(home.home).toBeVisible();
  await expect(home.searchField).toHaveValue('par');
  await expect(home.verbRow('parler')).toBeVisible();
  expect(await shownScenes(page)).toEqual(['home', 'verb', 'home']);

  // Back with the search open closes the search, as it closes a menu, and stays in the app.
  await page.goBack();
  await expect(home.searchField).toHaveCount(0);
  await expect(home.tabs).toHaveCount(3);
  await expect(home.verbRows.first()).toHaveText('ÊtreBe');
  expect(page.url()).not.toBe('about:blank');
  await expect(home.home).toBeVisible();
  expect(await shownScenes(page)).toEqual(['home', 'verb', 'home']);
});

// A device store from before the page kept its first-frame copy of the theme: the start still
// ends in the saved theme.
test('a theme saved on the device is the theme of the next start', async ({ page }) => {
  const home = homePage(page);
  // A first start saves the default theme, after home shows: that write must not land on ours.
  const defaultSaved = page.waitForEvent('console', (message) =>
    message.text().includes('@local_quorvel_theme_updated'),
  );
  await home.open();
  await defaultSaved;
  await writeDeviceStore(page, '@local_quorvel_theme', 'blueRed');
  await page.reload();
  await home.waitForVerbs();
  await expect.poll(() => backgroundColor(home.appBar)).toBe(BLUE_800);
  expect(await shownScenes(page)).toEqual(['home']);
  await page.screenshot({ path: test.info().outputPath('verbs-page-blue-red.png') });
});
