// Every screen at every phone width from 320 px and on a wide screen: no sideways scroll of the
// document, and every header control inside the viewport. A new screen joins by adding the way
// a learner reaches it to JOURNEYS.
import { expect, test } from './fixtures/test';
import type { Page } from '@playwright/test';
import { homePage, openScene } from './pages/home';
import { LAYOUT_VIEWPORTS, measureLayout } from './pages/layout';
import { conjugationPage } from './pages/conjugation';
import { unitPage } from './pages/lesson';
import { progressPage, storeLongHistory } from './pages/progress';
import { aboutPage, settingsPage } from './pages/settings';
import { verbPage } from './pages/verb';

interface Journey {
  readonly name: string;
  /** From the open home screen to the screen or state to check. */
  readonly reach: (page: Page) => Promise<void>;
}

const JOURNEYS: readonly Journey[] = [
  { name: 'home, verbs page', reach: async () => {} },
  {
    name: 'home, search open',
    reach: async (page) => homePage(page).search('aller'),
  },
  {
    name: 'home, groups page',
    reach: async (page) => {
      await homePage(page).tab('GROUPS').click();
      await homePage(page).waitForPage(1);
    },
  },
  {
    name: 'home, course page',
    reach: async (page) => {
      await homePage(page).tab('COURSE').click();
      await homePage(page).waitForPage(2);
    },
  },
  {
    name: 'home, menu open',
    reach: async (page) => {
      await page.getByRole('button', { name: 'More options' }).click();
      await expect(page.getByRole('menu')).toBeVisible();
    },
  },
  {
    name: 'verb',
    reach: (page) => openScene(page, 'verb', () => homePage(page).verbRows.first().click()),
  },
  {
    name: 'verb, training menu open',
    reach: async (page) => {
      await openScene(page, 'verb', () => homePage(page).verbRow('aller').click());
      await verbPage(page).trainingButton.click();
      await expect(verbPage(page).trainAllItem).toBeVisible();
    },
  },
  {
    name: 'verb, information page',
    reach: async (page) => {
      await openScene(page, 'verb', () => homePage(page).verbRow('aller').click());
      await verbPage(page).tab('INFO').click();
      await verbPage(page).waitForPage(1);
    },
  },
  {
    name: 'verb reference settings',
    reach: async (page) => {
      await openScene(page, 'verb', () => homePage(page).verbRows.first().click());
      await openScene(page, 'verbSettings', () => verbPage(page).settingsButton.click());
    },
  },
  {
    name: 'conjugation, cheat sheet',
    reach: async (page) => {
      await openScene(page, 'verb', () => homePage(page).verbRow('aller').click());
      await openScene(page, 'conjugation', () =>
        verbPage(page).formRow('Ils/elles vont', 'They go').click(),
      );
      await conjugationPage(page).tab('CHEAT SHEET').click();
      await conjugationPage(page).waitForPage(1);
    },
  },
  {
    name: 'pattern',
    reach: async (page) => {
      await homePage(page).tab('GROUPS').click();
      await openScene(page, 'pattern', () => homePage(page).patternRow('fr-conj-1').click());
    },
  },
  { name: 'settings', reach: (page) => settingsPage(page).open() },
  {
    name: 'settings, voice dialog',
    reach: async (page) => {
      await settingsPage(page).open();
      await settingsPage(page).changeVoice.click();
      await expect(settingsPage(page).voiceDialog.getByRole('button').first()).toBeVisible();
    },
  },
  {
    name: 'unit',
    reach: (page) => openScene(page, 'unit', () => homePage(page).openUnit('top3ERPresent')),
  },
  {
    name: 'lesson',
    reach: async (page) => {
      await openScene(page, 'unit', () => homePage(page).openUnit('top3ERPresent'));
      await openScene(page, 'lesson', () => unitPage(page).start('Lesson 1 of 5'));
    },
  },
  {
    name: 'custom lesson builder',
    reach: (page) =>
      openScene(page, 'lessonBuilder', async () => {
        await homePage(page).floatingButton.click();
        await page.getByRole('button', { name: 'Start a custom lesson' }).click();
      }),
  },
  { name: 'progress, no history', reach: (page) => progressPage(page).open() },
  {
    name: 'progress, a long history',
    reach: async (page) => {
      await storeLongHistory(page);
      await progressPage(page).open();
    },
  },
  { name: 'about', reach: (page) => aboutPage(page).open() },
  {
    name: 'about, licences',
    reach: async (page) => {
      await aboutPage(page).open();
      await aboutPage(page).licenses.click();
      await expect(aboutPage(page).licensesAlert).toBeVisible();
    },
  },
];

for (const viewport of LAYOUT_VIEWPORTS) {
  const phone = viewport.width < 600;
  test.describe(`${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport, isMobile: phone, hasTouch: phone, deviceScaleFactor: phone ? 2 : 1 });

    for (const journey of JOURNEYS) {
      test(`${journey.name}: nothing reaches past the edges`, async ({ page }) => {
        await homePage(page).open();
        await journey.reach(page);
        // A screen opened before its chunk came in draws a moment later.
        await expect.poll(async () => (await measureLayout(page)).checked).toBeGreaterThan(0);
        const layout = await measureLayout(page);
        expect(layout.outside).toEqual([]);
        expect(layout.documentWidth).toBeLessThanOrEqual(layout.viewportWidth);
      });
    }
  });
}
