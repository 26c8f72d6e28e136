import { afterEach, describe, expect, it, vi } from 'vitest';
import { addVerbHistorySuccess } from '../course/verbHistory';
import { resetEvents } from '../course/eventLog';
import { createMemoryKeyValueStore } from './keyValueStore';
import { createLocalStore } from './localStore';
import { captureLog, createTestStore, STORED_KEYS as KEYS } from './testSupport';
import type { LessonEvent } from '../course/lessonEvent';
import type { HistoryAnswer } from '../course/verbHistory';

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
  const localStore = createLocalStore(device, { now: () => 1_700_000_009_000 });
  return { device, log, localStore, store: createTestStore() };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('saving progress', () => {
  it('writes an empty event list as {"events":[]} and logs the count', async () => {
    const { device, log, localStore, store } = setUp();
    store.dispatch(localStore.saveEventListFromState());
    await vi.waitFor(() => expect(device.saved.get(KEYS.events)).toBe('{"events":[]}'));
    expect(log.entries).toContainEqual({
      level: 'info',
      text: '[LocalStorage] Save',
      extra: '{"key":"@local_quorvel_events","value":0}',
    });
  });

  it('writes the event log and the history as JSON with their members in order', async () => {
    const { device, localStore, store } = setUp();
    store.dispatch(resetEvents([lessonDone]));
    store.dispatch(addVerbHistorySuccess(answer));
    store.dispatch(localStore.saveEventListFromState());
    store.dispatch(localStore.saveVerbHistoryFromState());
    await vi.waitFor(() => expect(device.saved.size).toBe(2));
    expect(device.saved.get(KEYS.events)).toBe(
      '{"events":[{"unitId":"top3ERPresent","lessonIndex":0,"type":"LESSON_COMPLETE","timeStamp":1700000000000}]}',
    );
    expect(device.saved.get(KEYS.history)).toBe(
      '{"verbs":{"être":{"success":1,"failure":0}},' +
        '"events":[{"verbId":"être","tense":"PRESENT","pronoun":"FIRST_PERSON_SINGULAR","timestamp":1700000001000,"type":"SUCCESS"}]}',
    );
  });

  it.each([
    [
      'event list',
      'saveEventListFromState',
      { ...lessonDone, verbId: 'être' },
      KEYS.events,
      'Not saved: the lesson log is damaged',
    ],
    [
      'history list',
      'saveVerbHistoryFromState',
      { ...answer, unitId: 'top3ERPresent', type: 'SUCCESS' },
      KEYS.history,
      'Not saved: the answer history is damaged',
    ],
  ] as const)(
    'refuses an invalid %s and names it in the error log',
    async (_list, command, stray, key, message) => {
      const { device, log, localStore } = setUp({ [key]: 'as before' });
      const state = {
        eventList: { events: [lessonDone, stray] },
        verbHistory: { verbs: {}, events: [stray] },
      } as never;
      localStore[command]()(
        () => {},
        () => state,
      );
      await device.whenIdle();
      expect(device.saved.get(key)).toBe('as before');
      expect(log.texts('error')).toEqual([message]);
      expect(log.texts('info')).toEqual([]);
    },
  );

  it('starts all three writes of saveAll with the values given', async () => {
    const { device, localStore, store } = setUp();
    const history = {
      verbs: { être: { success: 1, failure: 0 } },
      events: [{ ...answer, type: 'SUCCESS' }],
    };
    store.dispatch(
      localStore.saveAll({ events: [lessonDone] }, history, 'indigoPink', '1700000005000'),
    );
    await vi.waitFor(() => expect(device.saved.size).toBe(4));
    expect(JSON.parse(device.saved.get(KEYS.events)!)).toEqual({ events: [lessonDone] });
    expect(JSON.parse(device.saved.get(KEYS.history)!)).toEqual(history);
    expect(device.saved.get(KEYS.theme)).toBe('indigoPink');
    expect(device.saved.get(KEYS.themeUpdated)).toBe('1700000005000');
  });

  it('writes "true" or "false" for colour formatting', async () => {
    const { device, localStore } = setUp();
    localStore.saveColorFormatEnabled(false);
    await vi.waitFor(() => expect(device.saved.get(KEYS.colorFormatting)).toBe('false'));
    localStore.saveColorFormatEnabled(true);
    await vi.waitFor(() => expect(device.saved.get(KEYS.colorFormatting)).toBe('true'));
  });
});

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
    ['an empty theme key', '', 'Not saved: the text is empty'],
    ['blank theme key', '   ', 'Not saved: the text is empty'],
    ['no theme key', undefined, 'Not saved: the value is not a text'],
  ])(
    'writes nothing for %s and logs "The theme was not saved"',
    async (_case, themeKey, refusal) => {
      const { device, log, localStore } = setUp();
      await localStore.saveTheme(themeKey, 5);
      expect(device.saved.size).toBe(0);
      expect(log.texts('warn')).toEqual([refusal, 'The theme was not saved']);
    },
  );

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

  it('reads nothing stored as no events, no history and colour formatting on', async () => {
    const { localStore } = setUp();
    expect(await localStore.fetchLocalBackupData()).toEqual({
      backupEvents: undefined,
      backupHistory: undefined,
      isColorFormatEnabled: true,
    });
  });

  it('returns no events for damaged events JSON but the history and colour formatting as usual', async () => {
    const history = { verbs: {}, events: [] };
    const { log, localStore } = setUp({
      [KEYS.events]: '{"events":[{"unitId":',
      [KEYS.history]: JSON.stringify(history),
      [KEYS.colorFormatting]: 'false',
    });
    expect(await localStore.fetchLocalBackupData()).toEqual({
      backupEvents: undefined,
      backupHistory: history,
      isColorFormatEnabled: false,
    });
    expect(log.texts('warn')).toEqual(['Could not read the saved progress']);
  });
});
