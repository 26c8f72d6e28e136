import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  isHistoryEvent,
  isLessonEvent,
  parseBackupFile,
  parseColorFormatting,
  parseEventList,
  parsePartRuns,
  parseThemeKey,
  parseThemeTime,
  parseVerbHistory,
} from './storedShapes';
import { answerEvent, captureLog, historyOf, lessonEvent } from './testSupport';

const lesson = lessonEvent('etreAndAvoir', 0, 0);
const unitDone = { unitId: 'etreAndAvoir', type: 'UNIT_COMPLETE', timeStamp: 5 };
const answer = answerEvent('être', 1);
const failure = answerEvent('avoir', 2, false);

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('a lesson event', () => {
  it.each([
    ['a finished lesson', lesson, true],
    ['a completed unit without a lesson index', unitDone, true],
    ['an older record with verbId null', { ...lesson, verbId: null }, true],
    ['a record with a field of its own', { ...lesson, device: 'phone' }, true],
    ['an answer', answer, false],
    ['a lesson event that also names a verb', { ...lesson, verbId: 'être' }, false],
    ['null', null, false],
    ['a number', 7, false],
    ['a text', 'LESSON_COMPLETE', false],
    ['a list', [lesson], false],
    ['no unit', { ...lesson, unitId: undefined }, false],
    ['an empty unit id', { ...lesson, unitId: '' }, false],
    ['an unknown type', { ...lesson, type: 'LESSON_STARTED' }, false],
    ['a time as text', { ...lesson, timeStamp: '1700000000000' }, false],
    ['a negative time', { ...lesson, timeStamp: -1 }, false],
    ['a time that is not a number', { ...lesson, timeStamp: Number.NaN }, false],
    ['an endless time', { ...lesson, timeStamp: Infinity }, false],
    ['a lesson index below zero', { ...lesson, lessonIndex: -1 }, false],
    ['a fractional lesson index', { ...lesson, lessonIndex: 0.5 }, false],
  ])('judges %s', (_case, value, valid) => {
    expect(isLessonEvent(value)).toBe(valid);
  });
});

describe('an answer', () => {
  it.each([
    ['a right answer', answer, true],
    ['a wrong answer with what was typed', failure, true],
    ['a lesson event', lesson, false],
    ['an answer that also names a unit', { ...answer, unitId: 'etreAndAvoir' }, false],
    ['null', null, false],
    ['no verb', { ...answer, verbId: undefined }, false],
    ['an unknown tense', { ...answer, tense: 'AORIST' }, false],
    ['an unknown person', { ...answer, pronoun: 'FOURTH_PERSON' }, false],
    ['an unknown type', { ...answer, type: 'SKIPPED' }, false],
    ['a negative time', { ...answer, timestamp: -5 }, false],
    ['a typed answer that is not a text', { ...failure, translation: 3 }, false],
  ])('judges %s', (_case, value, valid) => {
    expect(isHistoryEvent(value)).toBe(valid);
  });
});

describe('a lesson log coming in', () => {
  it('keeps the good entries in their order and logs the dropped ones once', () => {
    const parsed = parseEventList(
      { events: [lesson, null, { ...unitDone, verbId: 'être' }, 42, unitDone] },
      'device lesson log',
    );
    expect(parsed).toEqual({ events: [lesson, unitDone] });
    expect(parsed?.events[0]).toBe(lesson);
    expect(log.entries.filter((entry) => entry.level === 'warn')).toEqual([
      {
        level: 'warn',
        text: 'Damaged entries were left out',
        extra: { source: 'device lesson log', dropped: 3, kept: 2, first: 'null' },
      },
    ]);
  });

  it.each([
    ['null', null],
    ['a list', [lesson]],
    ['a text', 'events'],
    ['events that are not a list', { events: { 0: lesson } }],
    ['no events', { evnts: [lesson] }],
  ])('reads %s as no log, with a warning', (_case, value) => {
    expect(parseEventList(value, 'device lesson log')).toBeUndefined();
    expect(log.texts('warn')).toEqual(['A damaged log was left out']);
  });

  it('reads nothing stored as no log, silently', () => {
    expect(parseEventList(undefined, 'device lesson log')).toBeUndefined();
    expect(log.entries).toEqual([]);
  });
});

describe('an answer history coming in', () => {
  it('keeps the stored counts, as they are, when they match the answers', () => {
    const stored = historyOf([answer, failure, answer]);
    const parsed = parseVerbHistory(JSON.parse(JSON.stringify(stored)), 'device answer history');
    expect(parsed).toEqual(stored);
    expect(log.entries).toEqual([]);
  });

  it.each([
    ['missing', { events: [answer, failure] }],
    ['too high', { verbs: { être: { success: 9, failure: 0 } }, events: [answer, failure] }],
    [
      'of a verb never answered',
      { ...historyOf([answer, failure]), verbs: { aller: { success: 1, failure: 0 } } },
    ],
    [
      'not numbers',
      { verbs: { être: { success: '1' }, avoir: { failure: 1 } }, events: [answer, failure] },
    ],
    ['a list', { verbs: [], events: [answer, failure] }],
  ])('counts again from the answers when the counts are %s', (_case, value) => {
    expect(parseVerbHistory(value, 'device answer history')).toEqual(historyOf([answer, failure]));
    expect(log.texts('warn')).toEqual(['The answer counts were counted again from the answers']);
  });

  it('drops a damaged answer and counts what is kept', () => {
    const stored = {
      ...historyOf([answer, failure]),
      events: [answer, { ...failure, unitId: 'etreAndAvoir' }, null, failure],
    };
    expect(parseVerbHistory(stored, 'backup answer history')).toEqual(historyOf([answer, failure]));
  });

  it.each([
    ['null', null],
    ['a list of answers', [answer]],
    ['counts without answers', { verbs: {} }],
  ])('reads %s as no history', (_case, value) => {
    expect(parseVerbHistory(value, 'device answer history')).toBeUndefined();
  });
});

describe('the small stored values', () => {
  it.each([
    ['tealRed', 'tealRed'],
    ['cyanDeepOrange', 'cyanDeepOrange'],
    ['purpleHaze', undefined],
    ['TEALRED', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads the theme key %j as %j', (text, key) => {
    expect(parseThemeKey(text)).toBe(key);
  });

  it.each([
    ['1700000000000', '1700000000000'],
    ['0', '0'],
    ['"1700000000000"', '1700000000000'],
    [1700000000000, '1700000000000'],
    ['-5', ''],
    ['NaN', ''],
    ['17e11', ''],
    ['', ''],
    [-5, ''],
    [Number.NaN, ''],
    [undefined, ''],
  ])('reads the theme time %j as %j', (stored, digits) => {
    expect(parseThemeTime(stored)).toBe(digits);
  });

  it.each([
    ['false', false],
    ['true', true],
    ['no', true],
    ['FALSE', true],
    [undefined, true],
  ])('turns colour formatting %j to %j', (text, enabled) => {
    expect(parseColorFormatting(text)).toBe(enabled);
  });

  const run = { generation: 2, count: 3 };
  it.each([
    ['one run', run, [run]],
    ['a list of runs', [run, { generation: 3, count: 1 }], [run, { generation: 3, count: 1 }]],
    ['no member', undefined, undefined],
    ['a negative count', { generation: 0, count: -1 }, undefined],
    ['a fractional generation', { generation: 0.5, count: 1 }, undefined],
    ['a list with a damaged run', [run, { generation: 1 }], undefined],
    ['a text', '2:3', undefined],
  ])('reads the history parts of %s', (_case, parts, runs) => {
    expect(parsePartRuns(parts)).toEqual(runs);
  });
});

describe('the backup file coming in', () => {
  it('keeps unknown members and good sections, and leaves damaged ones out', () => {
    const history = historyOf([answer]);
    const parsed = parseBackupFile({
      eventList: { events: [lesson, { verbId: 'être' }] },
      verbHistory: 'lost',
      themeKey: 'tealRed',
      themeKeyUpdated: '1710000000000',
      lastDevice: { model: 'phone' },
    });
    expect(parsed).toEqual({
      eventList: { events: [lesson] },
      themeKey: 'tealRed',
      themeKeyUpdated: '1710000000000',
      lastDevice: { model: 'phone' },
    });
    expect(parseBackupFile({ verbHistory: history }).verbHistory).toEqual(history);
  });

  it.each([
    ['an unknown theme', { themeKey: 'neon', themeKeyUpdated: '5' }, { themeKeyUpdated: '5' }],
    [
      'a damaged theme time',
      { themeKey: 'blueRed', themeKeyUpdated: 'soon' },
      { themeKey: 'blueRed' },
    ],
    [
      'an appearance with its time',
      { appearance: 'dark', appearanceUpdated: '7' },
      { appearance: 'dark', appearanceUpdated: '7' },
    ],
    [
      'an unknown appearance and a damaged time',
      { appearance: 'sepia', appearanceUpdated: 'later', themeKey: 'blueRed' },
      { themeKey: 'blueRed' },
    ],
    ['null', null, {}],
    ['a list', [{ eventList: { events: [lesson] } }], {}],
    ['a number', 12, {}],
  ])('reads %s', (_case, value, content) => {
    expect(parseBackupFile(value)).toEqual(content);
  });
});
