// A long answer history in the browser's IndexedDB, stored whole as before it was kept in parts:
// the app moves it into parts once at start-up, and a reload reads every answer back.
import { expect, test } from './fixtures/test';
import type { Page } from '@playwright/test';
import { readDeviceStore, writeDeviceStore } from './pages/deviceStore';
import { homePage } from './pages/home';

const HISTORY = '@local_quorvel_history';
const ANSWERS = 1_234;

function wholeHistory() {
  const verbs: Record<string, { success: number; failure: number }> = {};
  const events = Array.from({ length: ANSWERS }, (_, i) => {
    const verbId = ['être', 'avoir', 'aller'][i % 3]!;
    const counts = (verbs[verbId] ??= { success: 0, failure: 0 });
    counts.success += 1;
    return {
      verbId,
      tense: 'PRESENT',
      pronoun: 'FIRST_PERSON_SINGULAR',
      timestamp: 1_700_000_000_000 + i * 60_000,
      type: 'SUCCESS',
    };
  });
  return { verbs, events };
}

/** The answers the device store holds: the parts the history key names, then its own. */
async function storedAnswers(page: Page) {
  const stored = await readDeviceStore(page);
  const head = JSON.parse(stored[HISTORY] ?? 'null') as {
    events: unknown[];
    parts?: { generation: number; count: number };
  };
  const parts = Array.from(
    { length: head.parts?.count ?? 0 },
    (_, index) => JSON.parse(stored[`${HISTORY}:${head.parts!.generation}:${index}`]!) as unknown[],
  );
  return { head, answers: [...parts.flat(), ...head.events] };
}

test('a long history stored whole is moved into parts at start-up and read back after a reload', async ({
  page,
}) => {
  const home = homePage(page);
  await home.open();
  const history = wholeHistory();
  await writeDeviceStore(page, HISTORY, JSON.stringify(history));
  await page.reload();
  await home.waitForVerbs();

  // The generation is above any part on the device: a start cut off by the reload above may
  // have left parts that no history key names.
  await expect
    .poll(async () => (await storedAnswers(page)).head.parts)
    .toEqual({ generation: expect.any(Number), count: 2 });
  const moved = await storedAnswers(page);
  expect(moved.answers).toEqual(history.events);

  await page.reload();
  await home.waitForVerbs();
  const after = await storedAnswers(page);
  expect(after.head.parts).toEqual(moved.head.parts);
  expect(after.answers).toEqual(history.events);
});
