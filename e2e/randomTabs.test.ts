// Two or three tabs of the app in one browser, on the real IndexedDB, driven by a seeded source:
// each step answers an exercise right or wrong in one tab, plays its lesson to the end, or
// reloads it. At the end the device store holds every answer and every finished lesson once.
import { seededRandom } from '../src/core/testing/seededRandom';
import { expect, test } from './fixtures/test';
import type { Page } from '@playwright/test';
import { readDeviceStore } from './pages/deviceStore';
import { homePage } from './pages/home';
import { lessonPage, unitPage } from './pages/lesson';

const EVENTS = '@local_quorvel_events';
const HISTORY = '@local_quorvel_history';
const UNIT = 'top3ERPresent';
const LESSON = 'Lesson 1 of 5';
const SEEDS = [4_301, 4_302, 4_303];
const STEPS = 14;

interface StoredAnswer {
  readonly timestamp: number;
  readonly type: 'SUCCESS' | 'FAILURE';
}

interface Tally {
  lessons: number;
  SUCCESS: number;
  FAILURE: number;
}

/** The lesson log and the answers of the history's parts and head, as the device store has them. */
async function stored(page: Page) {
  const values = await readDeviceStore(page);
  const head = JSON.parse(values[HISTORY] ?? '{"events":[]}') as {
    events: StoredAnswer[];
    parts?: { generation: number; count: number } | { generation: number; count: number }[];
  };
  const answers: StoredAnswer[] = [];
  for (const run of head.parts === undefined ? [] : [head.parts].flat()) {
    for (let i = 0; i < run.count; i += 1) {
      const key = `${HISTORY}:${run.generation}:${answers.length / 500}`;
      answers.push(...(JSON.parse(values[key] ?? '[]') as StoredAnswer[]));
    }
  }
  answers.push(...head.events);
  const lessons = (JSON.parse(values[EVENTS] ?? '{"events":[]}') as { events: unknown[] }).events;
  return { lessons, answers };
}

function tallyOf({ lessons, answers }: Awaited<ReturnType<typeof stored>>): Tally {
  const count = (type: StoredAnswer['type']) => answers.filter((a) => a.type === type).length;
  return { lessons: lessons.length, SUCCESS: count('SUCCESS'), FAILURE: count('FAILURE') };
}

/** Until the device store holds all the tabs have done so far (writes land a moment later). */
async function expectStored(page: Page, given: Tally) {
  await expect.poll(async () => tallyOf(await stored(page)), { timeout: 20_000 }).toEqual(given);
}

/** The tab's lesson, started from wherever the tab is when none is under way. */
async function enterLesson(page: Page, inLesson: boolean) {
  if (inLesson) return;
  const unit = unitPage(page);
  if (!(await unit.scene.isVisible())) await homePage(page).openUnit(UNIT);
  await unit.start(LESSON);
}

/** Reloads the tab; it comes back on the screen it was on. Whether that is a lesson under way. */
async function reload(page: Page): Promise<boolean> {
  await page.reload();
  await homePage(page).waitForVerbs();
  const lesson = lessonPage(page);
  // A lesson screen is given its saved lesson from the device. When another tab's finished lesson
  // removed it, the screen stays empty (a known fault, in e2e/reload.test.ts): the learner quits.
  await expect
    .poll(async () => (await lesson.scene.count()) === 0 || (await lesson.heading.isVisible()), {
      timeout: 5_000,
    })
    .toBe(true)
    .catch(async () => {
      await lesson.quitButton.click();
      await lesson.quitAlert.getByRole('button', { name: 'OK' }).click();
      await expect(lesson.scene).toHaveCount(0);
    });
  return lesson.heading.isVisible();
}

// Each seed plays a few lessons across its tabs.
test.slow();

for (const seed of SEEDS) {
  test(`seed ${seed}: tabs answering, finishing lessons and reloading at random store each answer and lesson once`, async ({
    context,
  }) => {
    const random = seededRandom(seed);
    const pick = (count: number) => Math.floor(random() * count);
    const tabs: { page: Page; inLesson: boolean }[] = [];
    for (let i = 0; i < 2 + pick(2); i += 1) {
      const page = await context.newPage();
      await homePage(page).open();
      tabs.push({ page, inLesson: false });
    }
    const given: Tally = { lessons: 0, SUCCESS: 0, FAILURE: 0 };

    for (let step = 0; step < STEPS; step += 1) {
      const tab = tabs[pick(tabs.length)]!;
      const lesson = lessonPage(tab.page);
      const action = random();
      if (action < 0.6) {
        await enterLesson(tab.page, tab.inLesson);
        tab.inLesson = true;
        // A find exercise has no wrong answer.
        const wrong = random() < 0.4 && (await lesson.kind()) !== 'Find';
        await (wrong ? lesson.answerWrong() : lesson.answerRight());
        given[wrong ? 'FAILURE' : 'SUCCESS'] += 1;
        await lesson.continue();
        if ((await lesson.kind()) === 'Lesson complete!') {
          given.lessons += 1;
          await lesson.continue();
          tab.inLesson = false;
        }
      } else if (action < 0.8) {
        await enterLesson(tab.page, tab.inLesson);
        // Wrong answers come back, so the lesson may need more exercises than it has.
        while ((await lesson.kind()) !== 'Lesson complete!') {
          await lesson.answerRight();
          given.SUCCESS += 1;
          await lesson.continue();
        }
        given.lessons += 1;
        await lesson.continue();
        await expect(unitPage(tab.page).scene).toBeVisible();
        tab.inLesson = false;
      } else {
        await expectStored(tab.page, given);
        tab.inLesson = await reload(tab.page);
      }
    }

    console.log(`random tabs: seed ${seed}, ${tabs.length} tabs: ${JSON.stringify(given)}`);
    await expectStored(tabs[0]!.page, given);
    const { lessons, answers } = await stored(tabs[0]!.page);
    expect(new Set(answers.map((answer) => JSON.stringify(answer))).size).toBe(answers.length);
    expect(new Set(lessons.map((event) => JSON.stringify(event))).size).toBe(lessons.length);
  });
}
