// Progress in the real IndexedDB that nothing undoes: two tabs of the app, writes the browser
// refuses and then accepts, a device store that cannot be opened at first, a damaged parts list
// and a hostile verb id.
import { expect, test } from './fixtures/test';
import type { BrowserContext, Page } from '@playwright/test';
import { readDeviceStore, writeDeviceStore } from './pages/deviceStore';
import { homePage } from './pages/home';
import { lessonPage, unitPage } from './pages/lesson';

const EVENTS = '@local_quorvel_events';
const HISTORY = '@local_quorvel_history';
const UNIT = 'top3ERPresent';
const NOT_SAVED = 'Progress not saved yet';

interface StoredAnswer {
  readonly verbId: string;
  readonly timestamp: number;
}

/** What the device store holds: the lesson log, and the answers of the parts and the history key. */
async function stored(page: Page) {
  const values = await readDeviceStore(page);
  const head = JSON.parse(values[HISTORY] ?? '{"events":[]}') as {
    events: StoredAnswer[];
    parts?: { generation: number; count: number } | { generation: number; count: number }[];
  };
  const runs = head.parts === undefined ? [] : [head.parts].flat();
  const parts: StoredAnswer[] = [];
  for (const run of runs) {
    for (let i = 0; i < run.count; i += 1) {
      const key = `${HISTORY}:${run.generation}:${parts.length / 500}`;
      parts.push(...(JSON.parse(values[key] ?? '[]') as StoredAnswer[]));
    }
  }
  const lessons = (JSON.parse(values[EVENTS] ?? '{"events":[]}') as { events: unknown[] }).events;
  return { lessons, answers: [...parts, ...head.events] };
}

const answerKey = (answer: StoredAnswer) => JSON.stringify(answer);

// Each case plays whole lessons.
test.slow();

/** Device writes fail as on a full disk while `refuse` is on (set from the test). */
async function refuseWritesWhen(page: Page) {
  await page.addInitScript(() => {
    const put = IDBObjectStore.prototype.put;
    const flags = window as unknown as { refuseWrites?: boolean };
    IDBObjectStore.prototype.put = function (
      this: IDBObjectStore,
      ...args: Parameters<IDBObjectStore['put']>
    ) {
      if (flags.refuseWrites)
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return put.apply(this, args);
    };
  });
}

const setRefusal = (page: Page, refuse: boolean) =>
  page.evaluate(
    (on) => void ((window as unknown as { refuseWrites?: boolean }).refuseWrites = on),
    refuse,
  );

/** Plays the unit's next lesson to its summary and back to the unit screen. */
async function playLesson(page: Page, title: string) {
  const home = homePage(page);
  await home.openUnit(UNIT);
  await unitPage(page).start(title);
  const lesson = lessonPage(page);
  await lesson.playToSummary();
  await lesson.continue();
  await expect(unitPage(page).scene).toBeVisible();
}

async function openTab(context: BrowserContext) {
  const page = await context.newPage();
  await homePage(page).open();
  return page;
}

test("two tabs keep every answer and lesson of both, and the idle tab shows the other's lesson without a reload", async ({
  context,
}) => {
  const a = await openTab(context);
  const b = await openTab(context);
  await homePage(b).tab('COURSE').click();

  await playLesson(a, 'Lesson 1 of 5');
  const afterA = await stored(a);
  expect(afterA.lessons).toHaveLength(1);
  const badge = homePage(b).courseUnit(UNIT).getByTestId('lesson-count-badge');
  await expect(badge).toHaveText('1');

  await playLesson(b, 'Lesson 2 of 5');
  await expect.poll(async () => (await stored(b)).lessons).toHaveLength(2);
  const afterB = await stored(b);
  const keys = new Set(afterB.answers.map(answerKey));
  expect(afterA.answers.every((answer) => keys.has(answerKey(answer)))).toBe(true);
  expect(afterB.answers.length).toBeGreaterThan(afterA.answers.length);
  expect(keys.size).toBe(afterB.answers.length);

  for (const page of [a, b]) await page.close();
  const reopened = await openTab(context);
  expect(await stored(reopened)).toEqual(afterB);
  await homePage(reopened).tab('COURSE').click();
  await expect(homePage(reopened).courseUnit(UNIT).getByTestId('lesson-count-badge')).toHaveText(
    '2',
  );
});

test('writes the browser refuses are kept, "Progress not saved yet" shows, and they land once it accepts again', async ({
  page,
}) => {
  await refuseWritesWhen(page);
  await homePage(page).open();
  await setRefusal(page, true);
  await playLesson(page, 'Lesson 1 of 5');
  await expect(page.getByText(NOT_SAVED)).toBeVisible();
  expect((await stored(page)).lessons).toEqual([]);

  await setRefusal(page, false);
  // No further change: the retry alone saves the lesson.
  await expect(page.getByText(NOT_SAVED)).toBeHidden({ timeout: 20_000 });
  const saved = await stored(page);
  expect(saved.lessons).toHaveLength(1);
  expect(saved.answers.length).toBeGreaterThan(0);

  // Opened anew at home (a reload would bring back the unit screen it was on).
  await homePage(page).open();
  await homePage(page).tab('COURSE').click();
  await expect(homePage(page).courseUnit(UNIT).getByTestId('lesson-count-badge')).toHaveText('1');
});

const refusedOpens = [
  { name: 'two refused opens', refuse: { count: 2, milliseconds: 0 } },
  { name: 'a slow open', refuse: { count: Infinity, milliseconds: 4_000 } },
];

for (const { name, refuse } of refusedOpens) {
  test(`with ${name} at start-up, the run's lesson and the stored ones are all kept`, async ({
    page,
  }) => {
    await homePage(page).open();
    const earlier = {
      unitId: 'top3IRPresent',
      lessonIndex: 0,
      type: 'LESSON_COMPLETE',
      timeStamp: 1,
    };
    await writeDeviceStore(page, EVENTS, JSON.stringify({ events: [earlier] }));
    // Opening the database fails (as a broken or busy profile does) a number of times or for a while.
    await page.addInitScript(
      ({ count, milliseconds }) => {
        const open = IDBFactory.prototype.open;
        const start = Date.now();
        let refused = 0;
        IDBFactory.prototype.open = function (
          this: IDBFactory,
          ...args: Parameters<IDBFactory['open']>
        ) {
          if (refused < count && Date.now() - start < (milliseconds || Infinity)) {
            refused += 1;
            throw new DOMException('The database could not be opened', 'UnknownError');
          }
          return open.apply(this, args);
        };
      },
      { count: refuse.count === Infinity ? 1e9 : refuse.count, milliseconds: refuse.milliseconds },
    );
    await page.reload();
    await homePage(page).waitForVerbs();
    await playLesson(page, 'Lesson 1 of 5');

    // The test's own reads meet the refused opens too while they last.
    await expect
      .poll(async () => (await stored(page).catch(() => undefined))?.lessons, { timeout: 20_000 })
      .toHaveLength(2);
    await expect(page.getByText(NOT_SAVED)).toBeHidden();
    await homePage(page).open();
    // The same trouble meets this start too: the grid fills in once the store opens.
    await homePage(page).tab('COURSE').click();
    for (const unitId of ['top3IRPresent', UNIT]) {
      await expect(homePage(page).courseUnit(unitId).getByTestId('lesson-count-badge')).toHaveText(
        '1',
        { timeout: 20_000 },
      );
    }
  });
}

/** `count` right answers of être, a minute apart. */
function answers(count: number, verbId = 'être') {
  return Array.from({ length: count }, (_, i) => ({
    verbId,
    tense: 'PRESENT',
    pronoun: 'FIRST_PERSON_SINGULAR',
    timestamp: 1_700_000_000_000 + i * 60_000,
    type: 'SUCCESS',
  }));
}

const damagedParts = [
  { name: 'the generation as a text', parts: { generation: '0', count: 2 } },
  { name: 'a fractional count', parts: { generation: 0, count: 1.5 } },
  {
    name: 'one bad run in a list',
    parts: [
      { generation: 0, count: 1 },
      { generation: -1, count: 1 },
    ],
  },
];

for (const { name, parts } of damagedParts) {
  test(`a parts list with ${name} loses no sealed answer, and no part is written over`, async ({
    page,
  }) => {
    await homePage(page).open();
    const sealed = answers(1_000);
    const own = answers(3, 'avoir').map((answer, i) => ({
      ...answer,
      timestamp: 1_800_000_000_000 + i,
    }));
    await writeDeviceStore(page, `${HISTORY}:0:0`, JSON.stringify(sealed.slice(0, 500)));
    await writeDeviceStore(page, `${HISTORY}:0:1`, JSON.stringify(sealed.slice(500)));
    await writeDeviceStore(page, HISTORY, JSON.stringify({ verbs: {}, events: own, parts }));
    await page.reload();
    await homePage(page).waitForVerbs();
    await playLesson(page, 'Lesson 1 of 5');

    await expect.poll(async () => (await stored(page)).lessons).toHaveLength(1);
    const after = await readDeviceStore(page);
    expect(after[`${HISTORY}:0:0`]).toBe(JSON.stringify(sealed.slice(0, 500)));
    expect(after[`${HISTORY}:0:1`]).toBe(JSON.stringify(sealed.slice(500)));
    const keys = new Set((await stored(page)).answers.map(answerKey));
    expect([...sealed, ...own].every((answer) => keys.has(answerKey(answer)))).toBe(true);
  });
}

test('an answer whose verb id is "__proto__" saves and restores, and nothing lands on Object.prototype', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await homePage(page).open();
  const hostile = answers(2, '__proto__');
  const counts = JSON.parse('{"__proto__":{"success":2,"failure":0}}') as unknown;
  await writeDeviceStore(page, HISTORY, JSON.stringify({ verbs: counts, events: hostile }));
  await page.reload();
  await homePage(page).waitForVerbs();
  await playLesson(page, 'Lesson 1 of 5');
  await expect.poll(async () => (await stored(page)).lessons).toHaveLength(1);

  await page.reload();
  await homePage(page).waitForVerbs();
  const saved = await stored(page);
  expect(saved.answers.slice(0, 2)).toEqual(hostile);
  const head = JSON.parse((await readDeviceStore(page))[HISTORY]!) as { verbs: object };
  expect(Object.getOwnPropertyDescriptor(head.verbs, '__proto__')?.value).toEqual({
    success: 2,
    failure: 0,
  });
  expect(await page.evaluate(() => Object.keys(Object.prototype))).toEqual([]);
  expect(errors).toEqual([]);
});
