// The ways a learner reaches each screen and open dialog from the open home screen. The layout
// check and the accessibility check both walk them, so a new screen joins both by its entry here.
import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { homePage, openScene } from './home';
import { conjugationPage } from './conjugation';
import { lessonPage, unitPage } from './lesson';
import { progressPage, storeLongHistory } from './progress';
import { aboutPage, settingsPage } from './settings';
import { verbPage } from './verb';

export interface Journey {
  readonly name: string;
  /** From the open home screen to the screen or state to check. */
  readonly reach: (page: Page) => Promise<void>;
}

async function openConjugation(page: Page): Promise<void> {
  await openScene(page, 'verb', () => homePage(page).verbRow('aller').click());
  await openScene(page, 'conjugation', () =>
    verbPage(page).formRow('Ils/elles vont', 'They go').click(),
  );
}

async function openLesson(page: Page): Promise<void> {
  await openScene(page, 'unit', () => homePage(page).openUnit('top3ERPresent'));
  await openScene(page, 'lesson', () => unitPage(page).start('Lesson 1 of 5'));
}

export const JOURNEYS: readonly Journey[] = [
  { name: 'home, verbs page', reach: async () => {} },
  {
    name: 'home, search open',
    reach: async (page) => homePage(page).search('aller'),
  },
  {
    name: 'home, a search that finds nothing',
    reach: async (page) => {
      await homePage(page).search('xyzzy');
      await expect(page.getByText('No verbs found')).toBeVisible();
    },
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
    name: 'home, floating menu open',
    reach: async (page) => {
      await homePage(page).floatingButton.click();
      await expect(page.getByRole('button', { name: 'Start a custom lesson' })).toBeVisible();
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
  { name: 'conjugation, statistics', reach: openConjugation },
  {
    name: 'conjugation, cheat sheet',
    reach: async (page) => {
      await openConjugation(page);
      await conjugationPage(page).tab('CHEAT SHEET').click();
      await conjugationPage(page).waitForPage(1);
    },
  },
  {
    name: 'pattern',
    reach: async (page) => {
      await homePage(page).tab('GROUPS').click();
      await homePage(page).waitForPage(1);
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
  { name: 'lesson', reach: openLesson },
  {
    name: 'lesson, quit alert',
    reach: async (page) => {
      await openLesson(page);
      await lessonPage(page).quitButton.click();
      await expect(lessonPage(page).quitAlert).toBeVisible();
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
