/*
 * Checks the course layout, the review timetable and the statuses computed from a lesson log. The
 * functions under test keep no state between calls, so a case builds a log from the event helpers,
 * picks a moment and compares the answer. Timetable cases usually probe one millisecond before the
 * due time and then the due time itself, which fixes both the date and the inclusive comparison.
 * Dates are local and several cases depend on the clock changes of the time zone.
 */
import { describe, expect, it } from 'vitest';
import type { LessonEvent } from './lessonEvent';
import {
  getLessonCompleteCount,
  getLessonStatus,
  getRowIndexForUnit,
  getRowOfFirstUncompleted,
  getRows,
  getSectionForRow,
  getUnitStatus,
  getUpForReviewUnits,
  isLastLesson,
} from './layout';
import { units } from './units';
import { present } from '../core/present';

// The test script fixes TZ=Europe/Paris, so local days and clock changes are known.
const at = (year: number, month: number, day: number, hour = 10, minute = 0) =>
  new Date(year, month - 1, day, hour, minute).getTime();

const completion = (unitId: string, timeStamp: number): LessonEvent => ({
  unitId,
  type: 'UNIT_COMPLETE',
  timeStamp,
});
/**
 * The lesson index does not affect the timetable, which uses the type, unit and time of a review.
 * It does matter for lesson statuses, where this event marks lesson 4 as done.
 */
const review = (unitId: string, timeStamp: number): LessonEvent => ({
  unitId,
  lessonIndex: 4,
  type: 'UNIT_REVIEWED',
  timeStamp,
});
/**
 * The default time suits the cases below because neither lesson statuses nor lesson counts look at
 * the time of a lesson event.
 */
const lessonDone = (
  unitId: string,
  lessonIndex: number,
  timeStamp = at(2026, 1, 5),
): LessonEvent => ({
  unitId,
  lessonIndex,
  type: 'LESSON_COMPLETE',
  timeStamp,
});

describe('course rows', () => {
  const rows = getRows();

  // An id missing from the catalogue is dropped silently when the rows are built, so a misspelt id
  // would show up here as a unit missing from its row.
  it('lays the catalogue out in 52 rows of one to three units, by catalogue number', () => {
    // prettier-ignore
    expect(rows.map((row) => row.map((unit) => unit.index))).toEqual([
      // Présent
      [1, 2], [3], [4, 7], [6, 5], [8, 9, 10], [11, 12, 13], [14],
      // Passé composé
      [15, 16, 17], [18, 19], [20, 21], [22],
      // Imparfait
      [23, 24], [25, 26], [31, 32, 27], [29], [28, 30], [33, 34], [35],
      // Plus-que-parfait
      [48], [49, 50, 51], [52, 53], [54, 55, 56], [57], [58],
      // Futur
      [36, 37], [38, 39], [44, 45, 40], [42], [41, 43], [46], [47],
      // Conditionnel
      [59, 60], [61, 62], [67, 68, 63], [65], [64, 66], [69], [70],
      // Subjunctive
      [71, 72], [73, 74], [79, 80, 75], [77], [76, 78], [82], [83, 84],
      // Passé simple
      [85, 86], [87, 88], [93, 94, 89], [91], [90, 92], [96], [97, 98],
    ]);
  });

  it('spells out the Imparfait rows by unit id', () => {
    // Rows 11 to 17: the five template rows with the tense suffix, then the two closing rows
    // passed for this block.
    expect(rows.slice(11, 18).map((row) => row.map((unit) => unit.id))).toEqual([
      ['top10ERImparfait', 'top10IRImparfait'],
      ['top10prendreREImparfait', 'top10dreREPresentImparfait'],
      ['tirPresentImparfait', 'mettrePresentImparfait', 'allerFaireDireImparfait'],
      ['venirPresentImparfait'],
      ['oirIrregularImparfait', 'croireMourirBoireImparfait'],
      ['revision0Imparfait', 'revision0Extended'],
      ['majorRevision1'],
    ]);
  });

  it('places each of the 96 course units in exactly one row, and not the test unit', () => {
    const placed = rows.flat().map((unit) => unit.id);
    expect(placed).toHaveLength(96);
    // Equal length and set size rule out a unit placed twice; the comparison with the catalogue
    // then rules out one left out.
    expect(new Set(placed).size).toBe(96);
    const catalogueIds = Object.keys(units).filter((id) => id !== 'testPrefixSubjunctive');
    expect([...placed].sort()).toEqual([...catalogueIds].sort());
    expect(getRowIndexForUnit('testPrefixSubjunctive')).toBeUndefined();
  });

  // Headers hang on a unit id, not on a row number, so moving an opening unit moves its header and
  // these indices must follow. Présent has 7 rows and Passé composé 4, which puts Imparfait at 7 +
  // 4 = 11.
  const headers: [number, string][] = [
    [0, 'Présent'],
    [7, 'Passé composé'],
    [11, 'Imparfait'],
    [18, 'Plus-que-parfait'],
    [24, 'Futur'],
    [31, 'Conditionnel'],
    [38, 'Subjunctive'],
    [45, 'Passé simple'],
  ];

  it.each(headers)('puts a section header above row %i: %s', (row, label) => {
    expect(getSectionForRow(rows[row])).toEqual({ label });
  });

  it('puts no header above any other row, nor for no row', () => {
    const headerRows = new Set(headers.map(([row]) => row));
    const others = rows.filter((_row, index) => !headerRows.has(index));
    expect(others.map(getSectionForRow).filter(Boolean)).toEqual([]);
    expect(getSectionForRow(undefined)).toBeUndefined();
  });

  it.each([
    ['top3ERPresent', 0],
    ['prendreREPresent', 3],
    ['revision0Extended', 16],
    ['top10ERPlusQueParfait', 18],
    ['irregularRevision2', 51],
    ['noSuchUnit', undefined],
  ])('finds %s in row %s', (unitId, row) => {
    expect(getRowIndexForUnit(unitId)).toBe(row);
  });
});

describe('review timetable', () => {
  const ordinary = 'top3ERPresent';
  const revision = 'revision0';

  it('keeps the two kinds of unit apart', () => {
    expect(units[ordinary]?.isRevisionUnit).toBe(false);
    expect(units[revision]?.isRevisionUnit).toBe(true);
  });

  it('falls due one day after completion, at the same local time', () => {
    const log = [completion(ordinary, at(2026, 1, 5, 10))];
    // One millisecond early is not yet due; the exact due time is, because the comparison is
    // `dueAt <= now`.
    expect(getUnitStatus(ordinary, log, at(2026, 1, 6, 10) - 1)).toBe('COMPLETE');
    expect(getUnitStatus(ordinary, log, at(2026, 1, 6, 10))).toBe('NEEDS_REVIEW');
  });

  // The wait is read at index `reviews - 1` of the unit's timetable: after review 3 that is index
  // 2, giving 13 days for an ordinary unit and 3 for a revision unit.
  it.each([
    // [reviews so far, days for an ordinary unit, days for a revision unit]
    [1, 2, 2],
    [2, 5, 2],
    [3, 13, 3],
    [4, 34, 3],
    [5, 180, 5],
    [6, 365, 5],
    [7, 365, 5],
    [8, 365, 5],
    [9, 365, 8],
  ])(
    'after review %i falls due %i days later (revision unit: %i)',
    (reviews, days, revisionDays) => {
      // Reviews a week apart from 5 January at 10:00; the last one sets the date.
      const logOf = (unitId: string) => [
        completion(unitId, at(2026, 1, 1)),
        ...Array.from({ length: reviews }, (_, k) => review(unitId, at(2026, 1, 5 + 7 * k))),
      ];
      // The day number may run past the end of January, and `Date` carries it over: nine reviews
      // give 5 + 7 * 8 = 61, which is 2 March. Adding the wait to it works the same way.
      const lastReviewDay = 5 + 7 * (reviews - 1);
      for (const [unitId, wait] of [
        [ordinary, days],
        [revision, revisionDays],
      ] as const) {
        const due = at(2026, 1, lastReviewDay + wait);
        expect(getUnitStatus(unitId, logOf(unitId), due - 1)).toBe('COMPLETE');
        expect(getUnitStatus(unitId, logOf(unitId), due)).toBe('NEEDS_REVIEW');
      }
    },
  );

  it('never falls due again after the tenth review', () => {
    for (const unitId of [ordinary, revision]) {
      // Ten reviews reach the cap, which is tested before the timetable is read. Both timetables
      // still hold an entry for a tenth review, so without the cap the units would be due long
      // before 2060.
      const log = [
        completion(unitId, at(2026, 1, 1)),
        ...Array.from({ length: 10 }, (_, k) => review(unitId, at(2026, 1, 2 + k))),
      ];
      expect(getUnitStatus(unitId, log, at(2060, 1, 1))).toBe('COMPLETE');
      expect(getUpForReviewUnits(log, at(2060, 1, 1))).toEqual([]);
    }
  });

  it('counts from the latest review whatever the order of the log or the completion date', () => {
    // The later review stands first in the log, so taking the last entry instead of the greatest
    // time would count from 3 January and give 8 January.
    const log = [
      completion(ordinary, at(2025, 6, 1)),
      review(ordinary, at(2026, 1, 10)),
      review(ordinary, at(2026, 1, 3)),
    ];
    // Two reviews: five days after the later one.
    expect(getUnitStatus(ordinary, log, at(2026, 1, 15) - 1)).toBe('COMPLETE');
    expect(getUnitStatus(ordinary, log, at(2026, 1, 15))).toBe('NEEDS_REVIEW');
  });

  it('lists a unit completed twice once per completion that is due', () => {
    const twiceLongAgo = [
      completion(ordinary, at(2026, 1, 1)),
      completion(ordinary, at(2026, 1, 2)),
    ];
    // With no review, each completion gets its own due date, here 2 and 3 January, and both have
    // passed.
    expect(getUpForReviewUnits(twiceLongAgo, at(2026, 1, 10))).toEqual([ordinary, ordinary]);

    // Any completion over a day old makes it due, even if a later one is fresh.
    const onceRecently = [
      completion(ordinary, at(2026, 1, 1)),
      completion(ordinary, at(2026, 1, 10, 9)),
    ];
    // The completion of 1 January fell due on the 2nd; the one from 09:00 today is not due until
    // tomorrow, so the id appears once.
    expect(getUpForReviewUnits(onceRecently, at(2026, 1, 10))).toEqual([ordinary]);
    expect(getUnitStatus(ordinary, onceRecently, at(2026, 1, 10))).toBe('NEEDS_REVIEW');

    // Once reviewed, completions stop counting: due two days after the review.
    const reviewed = [...twiceLongAgo, review(ordinary, at(2026, 1, 9))];
    expect(getUnitStatus(ordinary, reviewed, at(2026, 1, 10))).toBe('COMPLETE');
    // After a review the due date comes from the review alone: 9 January plus two days is the 11th
    // for both completions, so they fall due together and the id still appears twice.
    expect(getUpForReviewUnits(reviewed, at(2026, 1, 11))).toEqual([ordinary, ordinary]);
  });

  it.each([
    // 29 March 2026: clocks go forward in Paris, so that local day has 23 hours.
    ['forward', at(2026, 3, 28, 10), at(2026, 3, 29, 10), 23],
    // 25 October 2026: clocks go back, 25 hours.
    ['back', at(2026, 10, 24, 10), at(2026, 10, 25, 10), 25],
  ])('keeps the local time of day when the clocks go %s', (_way, completedAt, dueAt, hours) => {
    // Confirms that the fixture really spans a clock change. In a time zone without one on these
    // dates the case stops here rather than at a puzzling status.
    expect(dueAt - completedAt).toBe(hours * 3_600_000);
    const log = [completion(ordinary, completedAt)];
    // Adding a fixed 24 hours would fail here in autumn, being due at 09:00, and on the next check
    // in spring, being due only at 11:00.
    expect(getUnitStatus(ordinary, log, dueAt - 1)).toBe('COMPLETE');
    expect(getUnitStatus(ordinary, log, dueAt)).toBe('NEEDS_REVIEW');
  });

  it('keeps the local time across a clock change inside a longer interval', () => {
    // Third review on 20 March, ordinary unit: 13 days later is 2 April at 10:00, summer time.
    const log = [
      completion(ordinary, at(2026, 3, 1)),
      review(ordinary, at(2026, 3, 5)),
      review(ordinary, at(2026, 3, 10)),
      review(ordinary, at(2026, 3, 20)),
    ];
    expect(getUnitStatus(ordinary, log, at(2026, 4, 2, 10) - 1)).toBe('COMPLETE');
    // Thirteen days of 24 hours would end at 11:00 summer time, leaving the unit still complete at
    // this moment.
    expect(getUnitStatus(ordinary, log, at(2026, 4, 2, 10))).toBe('NEEDS_REVIEW');
  });

  // The due list skips ids the catalogue does not know, since the timetable needs the unit's
  // definition. The completion check reads the log alone, so an unknown id can still be complete.
  it('never puts an id outside the catalogue up for review', () => {
    const log = [completion('retiredUnit', at(2026, 1, 1))];
    expect(getUpForReviewUnits(log, at(2026, 6, 1))).toEqual([]);
    expect(getUnitStatus('retiredUnit', log, at(2026, 6, 1))).toBe('COMPLETE');
    expect(getUnitStatus('retiredUnit', [], at(2026, 6, 1))).toBe('AVAILABLE');
  });
});

describe('lesson statuses', () => {
  const unitId = 'etreAndAvoir';
  // No clock is passed: a completed unit's lessons stay complete whether or not a review is due.
  const statuses = (events: LessonEvent[]) =>
    [0, 1, 2, 3, 4].map((lessonIndex) => getLessonStatus(unitId, lessonIndex, { events }));

  // A unit completion settles all five lessons at once. Without one, an event of any type with the
  // same unit and lesson index marks that lesson, which is why a lone review completes lesson 4
  // and nothing else.
  it.each([
    ['a fresh unit', [], ['AVAILABLE', 'AVAILABLE', 'AVAILABLE', 'AVAILABLE', 'AVAILABLE']],
    [
      'a unit after lessons 0 and 1',
      [lessonDone(unitId, 0), lessonDone(unitId, 1), lessonDone('top3ERPresent', 2)],
      ['COMPLETE', 'COMPLETE', 'AVAILABLE', 'AVAILABLE', 'AVAILABLE'],
    ],
    [
      'a completed unit',
      [lessonDone(unitId, 4), completion(unitId, at(2026, 1, 10, 9))],
      ['COMPLETE', 'COMPLETE', 'COMPLETE', 'COMPLETE', 'COMPLETE'],
    ],
    [
      'a unit up for review',
      [completion(unitId, at(2026, 1, 1))],
      ['COMPLETE', 'COMPLETE', 'COMPLETE', 'COMPLETE', 'COMPLETE'],
    ],
    [
      'a unit with a review of lesson 4 only',
      [review(unitId, at(2026, 1, 9))],
      ['AVAILABLE', 'AVAILABLE', 'AVAILABLE', 'AVAILABLE', 'COMPLETE'],
    ],
  ])('gives %s these lesson statuses', (_case, events, expected) => {
    expect(statuses(events)).toEqual(expected);
  });

  // The last index is the number of lessons less one: 4 for five lessons, 0 for one. An unknown
  // unit has no last lesson.
  it.each([
    ['etreAndAvoir', 4, true],
    ['etreAndAvoir', 3, false],
    ['testPrefixSubjunctive', 0, true],
    ['noSuchUnit', 4, false],
  ])('knows whether %s lesson %i is the last', (id, lessonIndex, last) => {
    expect(isLastLesson(id, lessonIndex)).toBe(last);
  });

  it('counts finished lessons with their repeats, but not reviews', () => {
    const log = [
      lessonDone(unitId, 0),
      lessonDone(unitId, 0),
      lessonDone(unitId, 1),
      review(unitId, at(2026, 1, 9)),
      completion(unitId, at(2026, 1, 9)),
      lessonDone('top3ERPresent', 0),
    ];
    // Lesson 0 twice and lesson 1 once make 3, so the result can exceed the number of different
    // lessons finished.
    expect(getLessonCompleteCount(unitId, log)).toBe(3);
    expect(getLessonCompleteCount('revision0', log)).toBe(0);
  });
});

describe('getRowOfFirstUncompleted', () => {
  const now = at(2026, 1, 10);
  // Two hours before `now`, so these completions are not due until the next day and their units
  // count as complete.
  const recently = at(2026, 1, 10, 8);
  const rowIds = getRows().map((row) => row.map((unit) => unit.id));
  const completeRows = (count: number) =>
    rowIds.slice(0, count).flatMap((ids) => ids.map((id) => completion(id, recently)));

  it('is the first row for a fresh learner', () => {
    expect(getRowOfFirstUncompleted([], now)).toBe(0);
  });

  it('is the row of the first unit not complete, row by row', () => {
    // Seven complete rows are rows 0 to 6, so the answer is index 7.
    expect(getRowOfFirstUncompleted(completeRows(7), now)).toBe(7);
    // Row 4 has three units and only its first is completed, so the other two keep the row
    // unfinished.
    const partOfRow4 = [...completeRows(4), completion(present(rowIds[4]?.[0]), recently)];
    expect(getRowOfFirstUncompleted(partOfRow4, now)).toBe(4);
  });

  it('counts a unit due for review as not completed', () => {
    // This unit also has a fresh completion from `completeRows`. The added one of 1 January is
    // overdue, and one due completion is enough to put the unit, and so row 2, up for review.
    const log = [...completeRows(7), completion(present(rowIds[2]?.[1]), at(2026, 1, 1))];
    expect(getRowOfFirstUncompleted(log, now)).toBe(2);
  });

  it('is none when every unit is complete', () => {
    // With all 52 rows complete the search finds nothing, and its -1 is turned into undefined
    // rather than passed on as a row number.
    expect(getRowOfFirstUncompleted(completeRows(52), now)).toBeUndefined();
  });
});
