// Damaged stored data, under each device key and in the backup file: start-up still reaches home
// and draws the course, the good entries are kept, and progress made afterwards survives a restart.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlainSceneKey } from '../core/navigation';
import { Pronoun, Tense } from '../core/vocabulary';
import { completeLesson } from '../course/eventLog';
import type { LessonEvent } from '../course/lessonEvent';
import { getLessonCompleteCount, getRows, getUnitStatus } from '../course/layout';
import { addVerbHistorySuccess, getAnswers, getSuccessRate } from '../course/verbHistory';
import type { HistoryEvent } from '../course/verbHistory';
import { signInAndAutoSync } from './cloudBackup';
import type { CloudSync, SyncOutcome } from './cloudBackup';
import type { DriveClient } from './driveClient';
import { createMemoryKeyValueStore } from './keyValueStore';
import { createLocalStore } from './localStore';
import { runStartupRestore } from './restore';
import {
  answerEvent,
  captureLog,
  createTestStore,
  historyOf,
  noSignal,
  lessonEvent,
  STORED_KEYS as KEYS,
} from './testSupport';

const NOW = Date.UTC(2024, 5, 1, 12);
const JUNK_20_MB = 'x{"events":['.repeat((20 * 1024 * 1024) / 12);

const lesson0 = lessonEvent('top3ERPresent', 0, 0);
const lesson1 = lessonEvent('top3ERPresent', 1, 10);
const answer0 = answerEvent('être', 1);
const answer1 = answerEvent('avoir', 2, false);
const goodLessons = [lesson0, lesson1];
const goodAnswers = [answer0, answer1];
const goodSaved = {
  [KEYS.events]: JSON.stringify({ events: goodLessons }),
  [KEYS.history]: JSON.stringify(historyOf(goodAnswers)),
  [KEYS.theme]: 'tealRed',
  [KEYS.themeUpdated]: '1710000000000',
  [KEYS.colorFormatting]: 'false',
};

const lessonsText = (...events: unknown[]) => JSON.stringify({ events });
const historyText = (...events: unknown[]) => JSON.stringify({ ...historyOf(goodAnswers), events });

/** A damaged value under one key, and which good entries of that key must come back. */
interface DeviceDamage {
  readonly key: (typeof KEYS)[keyof typeof KEYS];
  readonly stored: string;
  readonly keptLessons?: readonly LessonEvent[];
  readonly keptAnswers?: readonly HistoryEvent[];
}

const deviceDamage: Record<string, DeviceDamage> = {
  'events: invalid JSON': { key: KEYS.events, stored: '{"events":[{"unitId":', keptLessons: [] },
  'events: null': { key: KEYS.events, stored: 'null', keptLessons: [] },
  'events: a number': { key: KEYS.events, stored: '42', keptLessons: [] },
  'events: events not a list': { key: KEYS.events, stored: '{"events":"all"}', keptLessons: [] },
  'events: a null entry': {
    key: KEYS.events,
    stored: lessonsText(lesson0, null, lesson1),
    keptLessons: goodLessons,
  },
  'events: an entry carrying a verbId': {
    key: KEYS.events,
    stored: lessonsText(lesson0, { ...lesson1, verbId: 'être' }),
    keptLessons: [lesson0],
  },
  'events: an answer and a number among lessons': {
    key: KEYS.events,
    stored: lessonsText(answer0, lesson0, 7, lesson1),
    keptLessons: goodLessons,
  },
  'events: NaN and negative times': {
    key: KEYS.events,
    stored: lessonsText(
      { ...lesson0, timeStamp: Number.NaN },
      { ...lesson0, timeStamp: -60_000 },
      lesson1,
    ),
    keptLessons: [lesson1],
  },
  'events: unknown keys': {
    key: KEYS.events,
    stored: JSON.stringify({ events: [lesson0, { ...lesson1, tag: 'x' }], version: 9 }),
    keptLessons: [lesson0, { ...lesson1, tag: 'x' } as LessonEvent],
  },
  'events: 20 MB of junk': { key: KEYS.events, stored: JUNK_20_MB, keptLessons: [] },
  'history: invalid JSON': { key: KEYS.history, stored: '{"verbs":{', keptAnswers: [] },
  'history: null': { key: KEYS.history, stored: 'null', keptAnswers: [] },
  'history: a list': { key: KEYS.history, stored: JSON.stringify(goodAnswers), keptAnswers: [] },
  'history: a null entry': {
    key: KEYS.history,
    stored: historyText(answer0, null, answer1),
    keptAnswers: goodAnswers,
  },
  'history: an entry carrying a unitId': {
    key: KEYS.history,
    stored: historyText(answer0, { ...answer1, unitId: 'top3ERPresent' }),
    keptAnswers: [answer0],
  },
  'history: a lesson event and a text among answers': {
    key: KEYS.history,
    stored: historyText(lesson0, answer0, 'SUCCESS', answer1),
    keptAnswers: goodAnswers,
  },
  'history: negative time and wrong types': {
    key: KEYS.history,
    stored: historyText({ ...answer0, timestamp: -1 }, { ...answer1, tense: 7 }, answer1),
    keptAnswers: [answer1],
  },
  'history: without verbs': {
    key: KEYS.history,
    stored: JSON.stringify({ events: goodAnswers }),
    keptAnswers: goodAnswers,
  },
  'history: 20 MB of junk': { key: KEYS.history, stored: JUNK_20_MB, keptAnswers: [] },
  'theme: unknown key': { key: KEYS.theme, stored: 'neonPurple' },
  'theme: JSON instead of a key': { key: KEYS.theme, stored: '{"themeKey":"tealRed"}' },
  'theme time: negative': { key: KEYS.themeUpdated, stored: '-5' },
  'theme time: not digits': { key: KEYS.themeUpdated, stored: 'NaN' },
  'colour formatting: junk': { key: KEYS.colorFormatting, stored: JUNK_20_MB },
};

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => {
  vi.restoreAllMocks();
});

/** The in-memory stand-in of the Drive file: a text, read as JSON the way the client reads it. */
function fakeDrive(fileText: string | undefined) {
  const drive: { fileText: string | undefined; client: DriveClient } = {
    fileText,
    client: {
      search: async () => (drive.fileText === undefined ? [] : [{ id: 'file-1' }]),
      download: async () => JSON.parse(drive.fileText!) as unknown,
      create: async (_token, content) => {
        drive.fileText = JSON.stringify(content);
        return 'file-1';
      },
      update: async (_token, _id, content) => {
        drive.fileText = JSON.stringify(content);
      },
      listRevisions: async () => [{ id: 'current' }],
      downloadRevision: async () => JSON.parse(drive.fileText!) as unknown,
      remove: async () => {},
    },
  };
  return drive;
}

/** One run of the app: start-up from the saved texts, with or without the backup. */
async function startApp(saved: Record<string, string>, drive?: ReturnType<typeof fakeDrive>) {
  const keyValueStore = createMemoryKeyValueStore(saved);
  const localStore = createLocalStore(keyValueStore, { now: () => NOW, signal: noSignal });
  const store = createTestStore();
  const stack: PlainSceneKey[] = ['loading'];
  const navigator = {
    stack: () => stack.map((scene) => ({ scene })),
    navigate: (scene: PlainSceneKey) => void stack.push(scene),
  };
  let synced: Promise<SyncOutcome> = Promise.resolve({});
  const cloudSync: CloudSync = {
    sync: (themeKey, themeKeyUpdated, onSyncComplete) => (dispatch, getState) => {
      if (!drive) return;
      synced = signInAndAutoSync(dispatch, getState, themeKey, themeKeyUpdated, onSyncComplete, {
        signInModule: {
          configure: () => {},
          signInSilently: async () => ({ email: 'learner@example.com' }),
          signIn: async () => ({ email: 'learner@example.com' }),
          getTokens: async () => ({ accessToken: 'token' }),
        },
        drive: drive.client,
        alwaysSaveToCloud: false,
      });
    },
  };
  await runStartupRestore({ store, localStore, navigator, cloudSync, showTheme: () => {} });
  await (
    await synced
  ).upload;
  await keyValueStore.whenIdle();
  await localStore.whenSettled();
  return { keyValueStore, localStore, store, stack };
}

/** What the course page and the verb screens compute from the progress: none of it may throw. */
function drawCourse(app: Awaited<ReturnType<typeof startApp>>) {
  const { eventList, verbHistory } = app.store.getState();
  const units = getRows().flat();
  const statuses = units.map((unit) => getUnitStatus(unit.id, eventList.events, NOW));
  const lessonsDone = units.map((unit) => getLessonCompleteCount(unit.id, eventList.events));
  const rate = getSuccessRate(
    getAnswers(verbHistory.events, { verbId: 'être', tense: '', pronoun: '' }),
  );
  return { statuses, lessonsDone, rate };
}

const newAnswer = {
  verbId: 'aller',
  tense: Tense.FUTURE,
  pronoun: Pronoun.FIRST_PERSON_PLURAL,
  timestamp: NOW,
};

/** A lesson and an answer given after start-up; the local store saves them. */
async function learnSomething(app: Awaited<ReturnType<typeof startApp>>) {
  app.store.dispatch(addVerbHistorySuccess(newAnswer));
  app.store.dispatch(completeLesson({ unitId: 'etreAndAvoir', lessonIndex: 0 }));
  await app.localStore.whenSettled();
}

describe('damaged data on the device', () => {
  it.each(Object.entries(deviceDamage))('%s', async (_case, damage) => {
    const app = await startApp({ ...goodSaved, [damage.key]: damage.stored });
    expect(app.stack).toEqual(['loading', 'home']);
    expect(() => drawCourse(app)).not.toThrow();

    const { eventList, verbHistory } = app.store.getState();
    expect(eventList.events).toEqual(damage.keptLessons ?? goodLessons);
    expect(verbHistory).toEqual(historyOf([...(damage.keptAnswers ?? goodAnswers)]));
    // Nothing good is written over at start-up.
    for (const key of [KEYS.events, KEYS.history]) {
      if (key !== damage.key) expect(app.keyValueStore.saved.get(key)).toBe(goodSaved[key]);
    }

    await learnSomething(app);
    const restarted = await startApp(Object.fromEntries(app.keyValueStore.saved));
    const after = restarted.store.getState();
    expect(after.eventList.events.slice(0, -1)).toEqual(damage.keptLessons ?? goodLessons);
    expect(after.eventList.events.at(-1)).toMatchObject({ unitId: 'etreAndAvoir', lessonIndex: 0 });
    expect(after.verbHistory.events).toEqual([
      ...(damage.keptAnswers ?? goodAnswers),
      { ...newAnswer, type: 'SUCCESS' },
    ]);
    expect(after.verbHistory.verbs.aller).toEqual({ success: 1, failure: 0 });
    expect(log.texts('error')).toEqual([]);
  });
});

const fileLesson = lessonEvent('etreAndAvoir', 2, 30);
const fileAnswer = answerEvent('faire', 40);

/** A damaged backup file, and which of its good entries the device must take in. */
const backupDamage: Record<
  string,
  {
    readonly file: string;
    readonly takenLessons: LessonEvent[];
    readonly takenAnswers: HistoryEvent[];
  }
> = {
  'invalid JSON': { file: '{"eventList":{"events":[', takenLessons: [], takenAnswers: [] },
  null: { file: 'null', takenLessons: [], takenAnswers: [] },
  'a list': {
    file: JSON.stringify([{ eventList: { events: [fileLesson] } }]),
    takenLessons: [],
    takenAnswers: [],
  },
  'wrong types': {
    file: JSON.stringify({ eventList: 'all', verbHistory: { verbs: 1, events: {} }, themeKey: 3 }),
    takenLessons: [],
    takenAnswers: [],
  },
  'a null entry in each log': {
    file: JSON.stringify({
      eventList: { events: [null, fileLesson] },
      verbHistory: { ...historyOf([fileAnswer]), events: [fileAnswer, null] },
    }),
    takenLessons: [fileLesson],
    takenAnswers: [fileAnswer],
  },
  "entries with the other log's field": {
    file: JSON.stringify({
      eventList: { events: [{ ...fileLesson, verbId: 'être' }, fileLesson] },
      verbHistory: historyOf([
        { ...fileAnswer, unitId: 'etreAndAvoir' } as HistoryEvent,
        fileAnswer,
      ]),
    }),
    takenLessons: [fileLesson],
    takenAnswers: [fileAnswer],
  },
  'NaN and negative times': {
    file: JSON.stringify({
      eventList: { events: [{ ...fileLesson, timeStamp: null }, fileLesson] },
      verbHistory: historyOf([{ ...fileAnswer, timestamp: -3 }]),
    }),
    takenLessons: [fileLesson],
    takenAnswers: [],
  },
  'a history without verbs': {
    file: JSON.stringify({ verbHistory: { events: [fileAnswer] }, themeKey: 'neon' }),
    takenLessons: [],
    takenAnswers: [fileAnswer],
  },
  '20 MB of junk in a member': {
    file: JSON.stringify({ eventList: { events: [fileLesson] }, junk: JUNK_20_MB }),
    takenLessons: [fileLesson],
    takenAnswers: [],
  },
};

const byTime = <T extends { timeStamp?: number; timestamp?: number }>(events: T[]) =>
  [...events].sort((a, b) => (a.timeStamp ?? a.timestamp ?? 0) - (b.timeStamp ?? b.timestamp ?? 0));

describe('a damaged backup file', () => {
  it.each(Object.entries(backupDamage))(
    '%s',
    async (_case, { file, takenLessons, takenAnswers }) => {
      const drive = fakeDrive(file);
      const app = await startApp(goodSaved, drive);
      expect(app.stack.at(-1)).toBe('home');
      expect(() => drawCourse(app)).not.toThrow();

      const lessons = byTime([...goodLessons, ...takenLessons]);
      const answers = byTime([...goodAnswers, ...takenAnswers]);
      expect(app.store.getState().eventList.events).toEqual(lessons);
      expect(app.store.getState().verbHistory).toEqual(historyOf(answers));
      // A file that cannot be read stays as it is; any other ends up holding both sides' entries.
      if (_case === 'invalid JSON') {
        expect(drive.fileText).toBe(file);
      } else {
        const backup = JSON.parse(drive.fileText!) as Record<string, unknown>;
        expect(backup.eventList).toEqual({ events: lessons });
        expect(backup.verbHistory).toEqual(historyOf(answers));
      }

      await learnSomething(app);
      const restarted = await startApp(Object.fromEntries(app.keyValueStore.saved));
      const after = restarted.store.getState();
      expect(after.eventList.events.slice(0, -1)).toEqual(lessons);
      expect(after.verbHistory.events).toEqual([...answers, { ...newAnswer, type: 'SUCCESS' }]);
    },
  );
});
