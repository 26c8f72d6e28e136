/*
 * Checks how a device's progress and a backup are compared, merged and taken in. Most cases build
 * two logs, pass them to prepareSave and read the flags and the new file content it returns. Some
 * go on to load the same device state into a store, dispatch restoreFromBackup with the same
 * backup and look at the state that results. The merge of two event lists is also tested by itself
 * at the end, because both steps rest on it. Log output is captured anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addVerbHistoryFailure, resetVerbHistory } from '../course/verbHistory';
import { resetEvents } from '../course/eventLog';
import type { LessonEvent } from '../course/lessonEvent';
import type { HistoryEvent, HistoryFailure } from '../course/verbHistory';
import { prepareSave, restoreFromBackup } from './cloudBackup';
import type { BackupContent } from './storedShapes';
import { mergeEventLists } from './progressMerge';
import { answerEvent, captureLog, createTestStore, historyOf, lessonEvent } from './testSupport';

/**
 * Lists that start at the same place share their beginning: lessons(10) equals the first ten of
 * lessons(12). That makes one side hold everything the other has, so a test can say which side
 * lacks events just by the counts.
 */
const lessons = (count: number, from = 0): LessonEvent[] =>
  Array.from({ length: count }, (_, i) => lessonEvent('top3ERPresent', (from + i) % 5, from + i));
/**
 * Every third answer, starting with the first, is a failure: answers(4) gives failure, success,
 * success, failure. The result goes by the index in the list, not by from, so an answer at the
 * same position can differ between lists with different starts.
 */
const answers = (count: number, from = 0): HistoryEvent[] =>
  Array.from({ length: count }, (_, i) => answerEvent('être', from + i, i % 3 !== 0));

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Hands back the very objects given to prepareSave, so a test can check with toBe that a section
 * was reused and not rebuilt. The default theme time '0' does not count as newer than a backup
 * without a time, which keeps the theme out of tests about the logs.
 */
function decide(
  local: { events: LessonEvent[]; history: HistoryEvent[] },
  backup: BackupContent,
  themeKey = 'cyanDeepOrange',
  themeKeyUpdated = '0',
) {
  const eventList = { events: local.events };
  const verbHistory = historyOf(local.history);
  // The switch is passed explicitly because prepareSave otherwise takes it from the config, and a
  // config with it on would mark every section for writing.
  const decision = prepareSave(eventList, verbHistory, backup, themeKey, themeKeyUpdated, {
    alwaysSaveToCloud: false,
  });
  return { decision, eventList, verbHistory };
}

describe('prepareSave on one device', () => {
  it('writes and restores nothing when both sides hold the same events', () => {
    const backup = { eventList: { events: lessons(3) }, verbHistory: historyOf(answers(4)) };
    const { decision } = decide({ events: lessons(3), history: answers(4) }, backup);
    expect(decision).toEqual({
      shouldSaveToCloud: false,
      toSave: {},
      shouldRestoreFromCloud: false,
      shouldRestoreThemeFromCloud: false,
    });
    // These four lines are logged before the device's state is checked, and they describe the
    // backup, not the device.
    expect(log.texts('info')).toEqual([
      '[CloudStorage] Lesson events in the backup',
      '[CloudStorage] Answers in the backup',
      '[CloudStorage] Theme of the backup',
      '[CloudStorage] Theme of the backup chosen at',
    ]);
    expect(log.entries.slice(0, 2).map((entry) => entry.extra)).toEqual([3, 4]);
  });

  // The two logs go in opposite directions in one decision. The device lacks 2 lesson events, so
  // that log is restored; the file lacks 10 answers, so that log is written.
  it("takes the file's 12 lesson events and writes the device's 100 answers over the file's 90", () => {
    const backup = {
      eventList: { events: lessons(12) },
      verbHistory: historyOf(answers(90)),
      themeKey: 'cyanDeepOrange',
      other: 'kept',
    };
    const { decision, verbHistory } = decide(
      { events: lessons(10), history: answers(100) },
      backup,
    );
    expect(decision.shouldSaveToCloud).toBe(true);
    expect(decision.shouldRestoreFromCloud).toBe(true);
    expect(decision.toSave.verbHistory).toBe(verbHistory);
    // A section the file already holds in full is left as it was in the copy of the backup from
    // which toSave starts.
    expect(decision.toSave.eventList).toBe(backup.eventList);
    // The upload is the whole new content of the file, so a field prepareSave knows nothing about
    // has to be carried over or it would be lost.
    expect(decision.toSave.other).toBe('kept');

    const store = createTestStore();
    store.dispatch(resetEvents(lessons(10)));
    store.dispatch(resetVerbHistory(verbHistory));
    store.dispatch(restoreFromBackup(backup));
    expect(store.getState().eventList.events).toEqual(backup.eventList.events);
    // The device already holds all 90 answers of the file, so the restore dispatches no new
    // history and the state keeps the same object.
    expect(store.getState().verbHistory).toBe(verbHistory);
  });

  // An absent section counts as an empty one. With nothing on either side neither lacks anything,
  // so no upload is made just to add an empty history.
  it('creates no section the file lacks when the device has no events for it', () => {
    const { decision } = decide(
      { events: lessons(2), history: [] },
      { eventList: { events: lessons(2) } },
    );
    expect(decision.shouldSaveToCloud).toBe(false);
    expect(decision.shouldRestoreFromCloud).toBe(false);
  });

  it('writes a section the file lacks when the device has events for it', () => {
    const { decision, verbHistory } = decide(
      { events: lessons(2), history: answers(3) },
      { eventList: { events: lessons(2) } },
    );
    expect(decision.toSave).toEqual({ eventList: { events: lessons(2) }, verbHistory });
  });

  // The device's theme is written when its time is strictly later, so a tie such as 1700000000000
  // on both sides goes to the file. A restore also needs a different key: tealRed against a newer
  // tealRed changes nothing.
  it.each([
    [
      'a device that never changed its theme',
      {},
      'cyanDeepOrange',
      '0',
      { save: false, restoreTheme: false },
    ],
    [
      'a theme changed on this device',
      {},
      'tealRed',
      '1700000000000',
      { save: true, restoreTheme: false },
    ],
    [
      'a newer theme in the file',
      { themeKey: 'blueRed', themeKeyUpdated: '1700000000001' },
      'tealRed',
      '1700000000000',
      { save: false, restoreTheme: true },
    ],
    [
      'a theme of the same time in the file',
      { themeKey: 'blueRed', themeKeyUpdated: '1700000000000' },
      'tealRed',
      '1700000000000',
      { save: false, restoreTheme: true },
    ],
    [
      'an older theme in the file',
      { themeKey: 'blueRed', themeKeyUpdated: '1699999999999' },
      'tealRed',
      '1700000000000',
      { save: true, restoreTheme: false },
    ],
    [
      'the same theme in the file, newer',
      { themeKey: 'tealRed', themeKeyUpdated: '1800000000000' },
      'tealRed',
      '1700000000000',
      { save: false, restoreTheme: false },
    ],
    ['no local time', { themeKey: 'blueRed' }, 'tealRed', '', { save: false, restoreTheme: true }],
  ])('goes by the change time for %s', (_case, theme, themeKey, themeKeyUpdated, expected) => {
    // Both logs are empty on both sides, so the save flag can come from the theme alone.
    const backup = { eventList: { events: [] }, ...theme };
    const { decision } = decide({ events: [], history: [] }, backup, themeKey, themeKeyUpdated);
    expect({
      save: decision.shouldSaveToCloud,
      restoreTheme: decision.shouldRestoreThemeFromCloud,
    }).toEqual(expected);
    if (expected.save) expect(decision.toSave).toMatchObject({ themeKey, themeKeyUpdated });
  });

  it.each([
    [
      'a lesson event carrying a verbId',
      {
        events: [
          lessonEvent('top3ERPresent', 0, 0),
          { ...lessonEvent('top3ERPresent', 1, 1), verbId: 'être' },
        ],
        history: [],
      },
      ['Not backed up: a lesson event is damaged'],
    ],
    [
      'a history in which no answer has a verb and a person',
      {
        events: [],
        history: [{ ...answerEvent('être', 0), pronoun: undefined } as unknown as HistoryEvent],
      },
      ['Not backed up: an answer is damaged'],
    ],
  ])('writes and restores nothing for %s', (_case, local, warnings) => {
    // The file holds lesson events the device lacks, which would normally ask for a restore. One
    // damaged entry in either log stops the whole decision, in both directions.
    const { decision } = decide(local, { eventList: { events: lessons(5) } });
    expect(decision).toEqual({
      shouldSaveToCloud: false,
      toSave: {},
      shouldRestoreFromCloud: false,
      shouldRestoreThemeFromCloud: false,
    });
    expect(log.texts('warn')).toEqual(warnings);
  });

  it('refuses a local state without its lists', () => {
    const decision = prepareSave(
      { events: undefined } as never,
      historyOf([]),
      { eventList: { events: lessons(2) } },
      'tealRed',
      '5',
    );
    expect(decision.shouldRestoreFromCloud).toBe(false);
    expect(decision.shouldSaveToCloud).toBe(false);
  });

  // Both sides are equal and the theme time '0' is not newer, so without the switch nothing would
  // be written.
  it('writes every section with the development switch on', () => {
    const same = { eventList: { events: lessons(1) }, verbHistory: historyOf(answers(1)) };
    const decision = prepareSave(same.eventList, same.verbHistory, same, 'tealRed', '0', {
      alwaysSaveToCloud: true,
    });
    expect(decision.toSave).toEqual({ ...same, themeKey: 'tealRed', themeKeyUpdated: '0' });
  });
});

describe('prepareSave: the appearance', () => {
  const same = { eventList: { events: lessons(1) }, verbHistory: historyOf(answers(1)) };
  const local = { events: lessons(1), history: answers(1) };
  // The empty theme key and equal logs keep the other sections from setting a flag, which leaves
  // the appearance to decide.
  const prepare = (
    backup: BackupContent,
    appearance?: { appearance: 'system' | 'light' | 'dark'; appearanceUpdated: string },
  ) =>
    prepareSave({ events: local.events }, historyOf(local.history), backup, '', '', {
      alwaysSaveToCloud: false,
      appearance,
    });

  // An empty change time means no choice was made: it loses to any backup time and is not written,
  // even when the backup has no appearance. In the first row 20 is later than 10, so the device's
  // dark is saved; the second row swaps the times and light is restored.
  it.each([
    [
      'the device chose later',
      { appearance: 'light', appearanceUpdated: '10' },
      'dark',
      '20',
      'save',
    ],
    [
      'the backup chose later',
      { appearance: 'light', appearanceUpdated: '20' },
      'dark',
      '10',
      'restore',
    ],
    ['the backup is of an earlier release, without one', undefined, 'dark', '20', 'save'],
    [
      'the device never chose',
      { appearance: 'light', appearanceUpdated: '10' },
      'system',
      '',
      'restore',
    ],
    ['neither chose', undefined, 'system', '', 'nothing'],
  ] as const)('when %s', (_case, backupAppearance, appearance, appearanceUpdated, expected) => {
    const decision = prepare({ ...same, ...backupAppearance }, { appearance, appearanceUpdated });
    expect(decision.shouldSaveToCloud).toBe(expected === 'save');
    if (expected === 'save') {
      // The logs must still be in the content when the appearance is the sole change, since the
      // upload replaces the file.
      expect(decision.toSave).toMatchObject({ ...same, appearance, appearanceUpdated });
    }
    expect(decision.appearanceFromCloud).toEqual(
      expected === 'restore' ? backupAppearance : undefined,
    );
  });
});

describe('prepareSave across two devices', () => {
  // The shared events have times 0 and 1, the file adds one at 20 and the device one at 30, so the
  // union runs 0, 1, 20, 30. The counts come from the merged answers: adding the two tallies would
  // count the shared être answer twice.
  it('merges logs that each gained events: the union in time order, counts recounted', () => {
    const shared = lessons(2);
    const onDevice = [...shared, lessonEvent('top3IRPresent', 0, 30)];
    const inFile = [...shared, lessonEvent('top3REPresent', 0, 20)];
    const sharedAnswers = [answerEvent('être', 1)];
    const deviceAnswers = [...sharedAnswers, answerEvent('avoir', 31, false)];
    const fileAnswers = [...sharedAnswers, answerEvent('faire', 21)];
    const backup = { eventList: { events: inFile }, verbHistory: historyOf(fileAnswers) };

    const { decision } = decide({ events: onDevice, history: deviceAnswers }, backup);
    const union = [...shared, inFile[2], onDevice[2]];
    const unionAnswers = [sharedAnswers[0], fileAnswers[1], deviceAnswers[1]];
    expect(decision.shouldSaveToCloud).toBe(true);
    expect(decision.shouldRestoreFromCloud).toBe(true);
    expect(decision.toSave.eventList).toEqual({ events: union });
    expect(decision.toSave.verbHistory).toEqual({
      verbs: {
        être: { success: 1, failure: 0 },
        faire: { success: 1, failure: 0 },
        avoir: { success: 0, failure: 1 },
      },
      events: unionAnswers,
    });

    const store = createTestStore();
    store.dispatch(resetEvents(onDevice));
    store.dispatch(resetVerbHistory(historyOf(deviceAnswers)));
    // The restore does its own merge from the store and the backup, and must arrive at what the
    // decision put in the file; otherwise device and file would differ after a sync.
    store.dispatch(restoreFromBackup(backup));
    expect(store.getState().eventList.events).toEqual(union);
    expect(store.getState().verbHistory).toEqual(decision.toSave.verbHistory);
  });

  // One event on each side gives equal lengths, so comparing counts would miss that each side
  // lacks the other's event.
  it('reconciles equal counts of different events', () => {
    const { decision } = decide(
      { events: [lessonEvent('a', 0, 1)], history: [] },
      { eventList: { events: [lessonEvent('b', 0, 2)] } },
    );
    expect(decision.shouldSaveToCloud).toBe(true);
    expect(decision.shouldRestoreFromCloud).toBe(true);
  });

  it('keeps an answer given after the decision when the restore is applied', () => {
    const backup = { eventList: { events: [] }, verbHistory: historyOf([answerEvent('faire', 1)]) };
    const store = createTestStore();
    store.dispatch(resetVerbHistory(historyOf([answerEvent('être', 0)])));
    const late: HistoryFailure = {
      verbId: 'aller',
      tense: 'PRESENT',
      pronoun: 'FIRST_PERSON_SINGULAR',
      timestamp: Date.UTC(2024, 2, 1, 10),
      translation: 'vais',
    };
    // Dispatched before the restore, as an answer given during the network calls would be. The
    // restore merges with the state at the moment it runs; replacing the history with an earlier
    // merge would drop aller.
    store.dispatch(addVerbHistoryFailure(late));
    store.dispatch(restoreFromBackup(backup));
    expect(store.getState().verbHistory.events.map((event) => event.verbId)).toEqual([
      'être',
      'faire',
      'aller',
    ]);
    expect(store.getState().verbHistory.verbs.aller).toEqual({ success: 0, failure: 1 });
  });
});

describe('mergeEventLists', () => {
  const time = (event: { t: number }) => event.t;
  // Events match by content, whatever the order of their fields, and copies are counted: two on
  // one side against one on the other leaves the other lacking one, and the merge keeps two.
  it.each([
    [
      'the same events in another field order',
      [{ t: 1, u: 'a' }],
      [{ u: 'a', t: 1 }],
      { deviceLacks: false, fileLacks: false, merged: 1 },
    ],
    [
      'an event twice on the device, once in the file',
      [{ t: 1 }, { t: 1 }],
      [{ t: 1 }],
      { deviceLacks: false, fileLacks: true, merged: 2 },
    ],
    [
      'an event twice in the file, once on the device',
      [{ t: 1 }],
      [{ t: 1 }, { t: 1 }],
      { deviceLacks: true, fileLacks: false, merged: 2 },
    ],
    [
      'an empty device',
      [],
      [{ t: 2 }, { t: 1 }],
      { deviceLacks: true, fileLacks: false, merged: 2 },
    ],
  ])('counts %s as it should', (_case, local, backup, expected) => {
    const result = mergeEventLists<{ t: number }>(local, backup, time);
    expect({
      deviceLacks: result.deviceLacks,
      fileLacks: result.fileLacks,
      merged: result.merged.length,
    }).toEqual(expected);
  });

  // Sorting by time would give 3, 5. When one side already contains the other, that same array is
  // returned, and prepareSave relies on this identity to reuse the device's event list.
  it('keeps the order of the side that holds the other, even against the clock', () => {
    const backup = [{ t: 5 }, { t: 3 }];
    expect(mergeEventLists([{ t: 5 }], backup, time).merged).toBe(backup);
  });
});
