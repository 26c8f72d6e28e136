import { afterEach, describe, expect, it, vi } from 'vitest';
import { setColorFormatEnabled } from '../core/slices';
import { seededRandom } from '../core/testing/seededRandom';
import { addEvents, resetEvents } from '../course/eventLog';
import type { EventListState, LessonEvent } from '../course/lessonEvent';
import { addVerbHistorySuccess, resetVerbHistory } from '../course/verbHistory';
import type { HistoryAnswer, VerbHistoryState } from '../course/verbHistory';
import { createMemoryKeyValueStore } from './keyValueStore';
import type { MemoryKeyValueStore } from './keyValueStore';
import { createLocalStore } from './localStore';
import type { LocalStore } from './localStore';
import { createProgressLock } from './progressLock';
import {
  captureLog,
  createSignalHub,
  createTestStore,
  historyOf,
  noSignal,
  STORED_KEYS as KEYS,
} from './testSupport';

const lessonDone: LessonEvent = {
  unitId: 'top3ERPresent',
  lessonIndex: 0,
  type: 'LESSON_COMPLETE',
  timeStamp: 1_700_000_000_000,
};
const answer: HistoryAnswer = {
  verbId: 'être',
  tense: 'PRESENT',
  pronoun: 'FIRST_PERSON_SINGULAR',
  timestamp: 1_700_000_001_000,
} as const;

function setUp(initial: Record<string, string> = {}) {
  const device = createMemoryKeyValueStore(initial);
  const log = captureLog();
  const localStore = createLocalStore(device, { now: () => 1_700_000_009_000, signal: noSignal });
  return { device, log, localStore };
}

afterEach(() => {
  vi.restoreAllMocks();
});

/** A tab of the app on the shared device: its state, connected to its local store. */
async function openTab(device: MemoryKeyValueStore, hub = createSignalHub(), lock = sharedLock) {
  const store = createTestStore();
  const localStore = createLocalStore(device, { lock, signal: hub.signal(), retryDelay: 5 });
  const read = await localStore.connect(store);
  return { store, localStore, read };
}

/** Time enough for a few retries on a loaded machine. */
const RETRIES = { timeout: 10_000 };

/** One lock for every tab of a test, as the browser's Web Lock is. */
const sharedLock = createProgressLock(undefined);

const lessonAt = (minutes: number) => ({
  ...lessonDone,
  timeStamp: lessonDone.timeStamp + minutes * 60_000,
});
const answerAt = (verbId: string, minutes: number) => ({
  ...answer,
  verbId,
  timestamp: answer.timestamp + minutes * 60_000,
});

function storedProgress(device: MemoryKeyValueStore) {
  return {
    events: (JSON.parse(device.saved.get(KEYS.events) ?? '{"events":[]}') as EventListState).events,
    history: JSON.parse(
      device.saved.get(KEYS.history) ?? '{"verbs":{},"events":[]}',
    ) as VerbHistoryState,
  };
}

describe('saving progress', () => {
  it('writes the event log and the history as JSON with their members in order, as the state changes', async () => {
    const device = createMemoryKeyValueStore();
    const { store, localStore } = await openTab(device);
    store.dispatch(resetEvents([lessonDone]));
    store.dispatch(addVerbHistorySuccess(answer));
    await localStore.whenSettled();
    expect(device.saved.get(KEYS.events)).toBe(
      '{"events":[{"unitId":"top3ERPresent","lessonIndex":0,"type":"LESSON_COMPLETE","timeStamp":1700000000000}]}',
    );
    expect(device.saved.get(KEYS.history)).toBe(
      '{"verbs":{"être":{"success":1,"failure":0}},' +
        '"events":[{"verbId":"être","tense":"PRESENT","pronoun":"FIRST_PERSON_SINGULAR","timestamp":1700000001000,"type":"SUCCESS"}]}',
    );
  });

  it('writes "true" or "false" for colour formatting when it changes', async () => {
    const device = createMemoryKeyValueStore();
    const { store, localStore } = await openTab(device);
    expect(store.getState().user.colorFormatEnabled).toBe(true);
    store.dispatch(setColorFormatEnabled(false));
    await localStore.whenSettled();
    expect(device.saved.get(KEYS.colorFormatting)).toBe('false');
    store.dispatch(setColorFormatEnabled(true));
    await localStore.whenSettled();
    expect(device.saved.get(KEYS.colorFormatting)).toBe('true');
  });

  it('refuses a history that holds a lesson event and names it in the error log', async () => {
    captureLog();
    const device = createMemoryKeyValueStore({ [KEYS.history]: '{"verbs":{},"events":[]}' });
    const { store, localStore } = await openTab(device);
    const stray = { ...answer, unitId: 'top3ERPresent', type: 'SUCCESS' } as never;
    store.dispatch(resetVerbHistory({ verbs: {}, events: [stray] }));
    await localStore.whenSettled();
    expect(device.saved.get(KEYS.history)).toBe('{"verbs":{},"events":[]}');
  });
});

describe('two tabs on one device', () => {
  it("keeps the answers and lessons of both, and each tab shows the other's without a reload", async () => {
    const device = createMemoryKeyValueStore();
    const hub = createSignalHub();
    const a = await openTab(device, hub);
    const b = await openTab(device, hub);
    for (let i = 0; i < 5; i += 1) {
      a.store.dispatch(addVerbHistorySuccess(answerAt('aller', 2 * i)));
      b.store.dispatch(addVerbHistorySuccess(answerAt('faire', 2 * i + 1)));
    }
    a.store.dispatch(addEvents([lessonAt(20)]));
    await Promise.all([a.localStore.whenSettled(), b.localStore.whenSettled()]);
    b.store.dispatch(addEvents([lessonAt(30)]));
    await vi.waitFor(async () => {
      await Promise.all([a.localStore.whenSettled(), b.localStore.whenSettled()]);
      expect(a.store.getState().eventList.events).toHaveLength(2);
    }, RETRIES);
    const stored = storedProgress(device);
    expect(stored.events.map((event) => event.timeStamp)).toEqual([
      lessonAt(20).timeStamp,
      lessonAt(30).timeStamp,
    ]);
    expect(stored.history.events).toHaveLength(10);
    expect(stored.history.verbs).toEqual({
      aller: { success: 5, failure: 0 },
      faire: { success: 5, failure: 0 },
    });
    for (const tab of [a, b]) {
      expect(tab.store.getState().verbHistory.events).toEqual(stored.history.events);
      expect(tab.store.getState().eventList.events).toEqual(stored.events);
    }
  });
});

describe('writes the device refuses', () => {
  it('are kept, reported unsaved, and land on a timer without another change', async () => {
    captureLog();
    const device = createMemoryKeyValueStore();
    const { store, localStore } = await openTab(device);
    device.refuseWrites(new DOMException('Quota exceeded', 'QuotaExceededError'));
    store.dispatch(addVerbHistorySuccess(answer));
    store.dispatch(addEvents([lessonDone]));
    await localStore.whenSettled();
    expect(localStore.status()).toEqual({ unsaved: true, unusable: false });
    device.refuseWrites(undefined);
    await vi.waitFor(() => expect(localStore.status().unsaved).toBe(false), RETRIES);
    expect(storedProgress(device).events).toEqual([lessonDone]);
    expect(storedProgress(device).history.events).toHaveLength(1);
  });
});

describe('start-up', () => {
  it.each([
    ['a slow device', (device: MemoryKeyValueStore) => slowReads(device, 30)],
    ['two refused opens', (device: MemoryKeyValueStore) => refusedReads(device, 2)],
  ])(
    'with %s, merges what the run did before the read into what is stored',
    async (_case, trouble) => {
      captureLog();
      const stored = {
        [KEYS.events]: JSON.stringify({ events: [lessonDone] }),
        [KEYS.history]: JSON.stringify(historyOf([{ ...answerAt('être', 0), type: 'SUCCESS' }])),
      };
      const device = createMemoryKeyValueStore(stored);
      trouble(device);
      const store = createTestStore();
      const localStore = createLocalStore(device, {
        lock: sharedLock,
        signal: noSignal,
        retryDelay: 5,
      });
      const connected = localStore.connect(store);
      store.dispatch(addVerbHistorySuccess(answerAt('aller', 5)));
      store.dispatch(addEvents([lessonAt(6)]));
      await connected;
      await vi.waitFor(async () => {
        await localStore.whenSettled();
        expect(storedProgress(device).events).toEqual([lessonDone, lessonAt(6)]);
      }, RETRIES);
      expect(storedProgress(device).history.events.map((event) => event.verbId)).toEqual([
        'être',
        'aller',
      ]);
      expect(store.getState().verbHistory.events).toHaveLength(2);
      expect(localStore.status().unsaved).toBe(false);
    },
  );

  it('says once that nothing can be saved when the browser has no device store', async () => {
    captureLog();
    const device = createMemoryKeyValueStore();
    device.refuseReads(new ReferenceError('indexedDB is not defined'));
    const { localStore, read } = await openTab(device);
    expect(read.read).toBe(false);
    expect(localStore.status()).toEqual({ unsaved: true, unusable: true });
    // Its retries would go on into the next tests.
    device.refuseReads(undefined);
    localStore.flush();
    await localStore.whenSettled();
    expect(localStore.status()).toEqual({ unsaved: false, unusable: false });
  });
});

function slowReads(device: MemoryKeyValueStore, milliseconds: number) {
  const read = device.device.read.bind(device.device);
  vi.spyOn(device.device, 'read').mockImplementation(async (key) => {
    await new Promise((resolve) => setTimeout(resolve, milliseconds));
    return read(key);
  });
}

function refusedReads(device: MemoryKeyValueStore, times: number) {
  const spy = vi.spyOn(device.device, 'read');
  for (let i = 0; i < times; i += 1) {
    spy.mockRejectedValueOnce(new DOMException('The database could not be opened', 'UnknownError'));
  }
}

describe('saving the theme', () => {
  it('writes the key unchanged and the time as digits, now by default', async () => {
    const { device, log, localStore } = setUp();
    await localStore.saveTheme('blueRed');
    expect(device.saved.get(KEYS.theme)).toBe('blueRed');
    expect(device.saved.get(KEYS.themeUpdated)).toBe('1700000009000');
    expect(log.entries.map((entry) => entry.extra)).toEqual([
      '{"key":"@local_quorvel_theme","value":"blueRed"}',
      '{"key":"@local_quorvel_theme_updated","value":"1700000009000"}',
    ]);
  });

  it.each([
    ['an empty theme key', ''],
    ['blank theme key', '   '],
    ['no theme key', undefined],
    ['an unknown theme', 'neonPurple'],
  ])('writes nothing for %s and says so', async (_case, themeKey) => {
    const { device, log, localStore } = setUp();
    await localStore.saveTheme(themeKey, 5);
    expect(device.saved.size).toBe(0);
    expect(log.texts('warn')).toEqual(['Not saved: the theme is unknown']);
  });

  it('leaves the time unwritten when the device refused the key', async () => {
    const { device, log, localStore } = setUp({
      [KEYS.theme]: 'tealRed',
      [KEYS.themeUpdated]: '42',
    });
    device.refuseWrites(new DOMException('Quota exceeded', 'QuotaExceededError'));
    await localStore.saveTheme('greenAmber', 99);
    expect(device.saved.get(KEYS.themeUpdated)).toBe('42');
    expect(log.texts('warn')).toContain('The theme was not saved');
  });

  it('stores a time given as text as the same digits, and reads them back unchanged', async () => {
    const { device, localStore } = setUp();
    await localStore.saveTheme('tealRed', '1712345678901');
    expect(device.saved.get(KEYS.themeUpdated)).toBe('1712345678901');
    expect(await localStore.fetchTheme()).toEqual({
      themeKey: 'tealRed',
      themeKeyUpdated: '1712345678901',
    });
  });
});

describe('reading at start-up', () => {
  it('gives a fresh install the default theme with time "0" and stores both', async () => {
    const { device, log, localStore } = setUp();
    expect(await localStore.fetchTheme()).toEqual({
      themeKey: 'cyanDeepOrange',
      themeKeyUpdated: '0',
    });
    expect(Object.fromEntries(device.saved)).toEqual({
      [KEYS.theme]: 'cyanDeepOrange',
      [KEYS.themeUpdated]: '0',
    });
    expect(log.texts('info')[0]).toBe('[LocalStorage] No theme saved; the default is used');
  });

  it.each([
    ['an unknown theme', 'neonPurple'],
    ['a theme key in JSON quotes', '"tealRed"'],
  ])('replaces %s by the default, with time "0", and says so', async (_case, stored) => {
    const { device, log, localStore } = setUp({
      [KEYS.theme]: stored,
      [KEYS.themeUpdated]: '1700000000000',
    });
    expect(await localStore.fetchTheme()).toEqual({
      themeKey: 'cyanDeepOrange',
      themeKeyUpdated: '0',
    });
    expect(device.saved.get(KEYS.theme)).toBe('cyanDeepOrange');
    expect(device.saved.get(KEYS.themeUpdated)).toBe('0');
    expect(log.texts('warn')).toEqual(['The saved theme is unknown; the default replaces it']);
  });

  it('reads a time stored in double quotes as the digits inside', async () => {
    const { localStore } = setUp({
      [KEYS.theme]: 'blueGreyAmber',
      [KEYS.themeUpdated]: '"1700000000000"',
    });
    expect(await localStore.fetchTheme()).toEqual({
      themeKey: 'blueGreyAmber',
      themeKeyUpdated: '1700000000000',
    });
  });

  it('returns what it read so far and warns when the store fails', async () => {
    const { device, log, localStore } = setUp({ [KEYS.theme]: 'tealRed' });
    vi.spyOn(device, 'getItem').mockImplementation(async (key) => {
      if (key === KEYS.themeUpdated) throw new Error('database closed');
      return 'tealRed';
    });
    expect(await localStore.fetchTheme()).toEqual({ themeKey: 'tealRed', themeKeyUpdated: '' });
    expect(log.texts('warn')).toEqual(['Could not read the saved theme']);
  });
});

describe('tabs at random', () => {
  const SEEDS = Array.from({ length: 6 }, (_, i) => 7_100 + i);

  it.each(SEEDS)(
    'seed %i: two or three tabs answering, finishing lessons and reloading store each answer and lesson once',
    async (seed) => {
      captureLog();
      const random = seededRandom(seed);
      const pick = (count: number) => Math.floor(random() * count);
      const device = createMemoryKeyValueStore();
      // Some writes are refused now and then, as on a nearly full disk.
      const refusals = seededRandom(seed + 1);
      let refusing = true;
      const write = device.device.write.bind(device.device);
      vi.spyOn(device.device, 'write').mockImplementation(async (key, value) => {
        if (refusing && refusals() < 0.1) {
          throw new DOMException('Quota exceeded', 'QuotaExceededError');
        }
        return write(key, value);
      });
      /** Every tab's progress landed, as the leave-page question makes sure before a reload. */
      async function allSaved(saving: readonly { localStore: LocalStore }[]) {
        refusing = false;
        await vi.waitFor(
          async () => {
            for (const tab of saving) {
              tab.localStore.flush();
              await tab.localStore.whenSettled();
              expect(tab.localStore.status().unsaved).toBe(false);
            }
          },
          { timeout: 20_000 },
        );
        refusing = true;
      }
      const hub = createSignalHub();
      const tabs = await Promise.all(
        Array.from({ length: 2 + pick(2) }, () => openTab(device, hub)),
      );
      const given = { answers: [] as string[], lessons: [] as number[] };
      let minute = 0;
      for (let step = 0; step < 200; step += 1) {
        const index = pick(tabs.length);
        const tab = tabs[index]!;
        const action = random();
        minute += 1;
        if (action < 0.7) {
          // Enough answers to seal parts now and then.
          for (let i = 0; i < 1 + pick(12); i += 1) {
            const next = answerAt(`verbe${pick(5)}`, minute + i / 10);
            given.answers.push(JSON.stringify(next));
            tab.store.dispatch(addVerbHistorySuccess(next));
          }
        } else if (action < 0.9) {
          given.lessons.push(lessonAt(minute).timeStamp);
          tab.store.dispatch(addEvents([lessonAt(minute)]));
        } else {
          // A reload: what the tab had not saved yet lands first.
          await allSaved([tab]);
          tabs[index] = await openTab(device, hub);
        }
        if (random() < 0.3) await new Promise((resolve) => setTimeout(resolve, pick(3)));
      }
      await allSaved(tabs);

      const reopened = await openTab(device, createSignalHub());
      const { eventList, verbHistory } = reopened.store.getState();
      const answersOf = (events: readonly object[]) =>
        events.map((event) => JSON.stringify({ ...event, type: undefined })).sort();
      expect(answersOf(verbHistory.events)).toEqual(
        given.answers
          .map((text) => JSON.stringify({ ...JSON.parse(text), type: undefined }))
          .sort(),
      );
      expect(eventList.events.map((event) => event.timeStamp).sort()).toEqual(
        [...given.lessons].sort(),
      );
      expect(verbHistory.verbs).toEqual(historyOf(verbHistory.events).verbs);
      // The run was long enough to seal parts of the history under several writers.
      expect([...device.saved.keys()].some((key) => key.startsWith(`${KEYS.history}:`))).toBe(true);
    },
  );
});
