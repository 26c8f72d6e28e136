/*
 * Runs the lesson log's transition on small hand-built logs and checks which events it appends,
 * replaces or refuses. Expected event types depend on the unit's status, which the transition
 * computes from the log it is given and its clock, so fixtures steer it through the age of a
 * completion relative to `NOW`. Payloads of the wrong shape go through `looseAction`, and there
 * the checks look at object identity as well as content.
 */
import { describe, expect, it } from 'vitest';
import {
  ADD_EVENTS,
  COMPLETE_LESSON,
  RESET_EVENTS,
  addEvents,
  completeLesson,
  resetEvents,
  createEventListReducer,
  getCompleteLessonTypeForUnit,
} from './eventLog';
import { UNIT_STATUS } from '../core/vocabulary';
import type { EventListState, LessonEvent } from './lessonEvent';
import { looseAction, unknownAction } from '../core/testing/looseAction';
import { present } from '../core/present';

/**
 * Local time, and the month counts from zero, so 2 means March. The log entries below are dated
 * backwards from this moment.
 */
const NOW = new Date(2026, 2, 10, 10, 0).getTime();
const HOUR = 3_600_000;

/** A transition whose clock ticks one millisecond per reading, so each reading is visible. */
function tickingEventList(start = NOW) {
  // The first reading returns `start` itself. Finishing a last lesson reads the clock three times:
  // `NOW` for the status, `NOW + 1` for the lesson event, `NOW + 2` for the unit event.
  let time = start;
  return createEventListReducer(() => time++);
}

const stateOf = (...events: LessonEvent[]): EventListState => ({ events });

const completed = (unitId: string, timeStamp: number): LessonEvent => ({
  unitId,
  type: 'UNIT_COMPLETE',
  timeStamp,
});

describe('eventList slice', () => {
  // An undefined state makes the reducer fall back on its initial state, and an action type it
  // does not know returns that state unchanged.
  it('starts empty', () => {
    expect(tickingEventList()(undefined, unknownAction)).toEqual({ events: [] });
  });

  // etreAndAvoir has five lessons; its last has index 4.
  it.each([
    ['available', stateOf(), 2, ['LESSON_COMPLETE']],
    ['available', stateOf(), 4, ['LESSON_COMPLETE', 'UNIT_COMPLETE']],
    ['complete', stateOf(completed('etreAndAvoir', NOW - HOUR)), 2, ['LESSON_COMPLETE']],
    [
      'complete',
      stateOf(completed('etreAndAvoir', NOW - HOUR)),
      4,
      ['LESSON_COMPLETE', 'UNIT_COMPLETE'],
    ],
    ['up for review', stateOf(completed('etreAndAvoir', NOW - 30 * HOUR)), 2, ['UNIT_REVIEWED']],
    ['up for review', stateOf(completed('etreAndAvoir', NOW - 30 * HOUR)), 4, ['UNIT_REVIEWED']],
  ])('for a unit %s, finishing lesson %i appends %j', (_status, before, lessonIndex, types) => {
    // A completion falls due one local day later. One from `NOW - HOUR` is due tomorrow at 09:00,
    // so the unit is still complete; one from `NOW - 30 * HOUR` fell due today at 04:00, so the
    // lesson becomes a review and even lesson 4 adds no second completion.
    const after = tickingEventList()(
      before,
      completeLesson({ unitId: 'etreAndAvoir', lessonIndex }),
    );
    const added = after.events.slice(before.events.length);
    expect(added.map((event) => event.type)).toEqual(types);
    expect(added[0]).toEqual({
      unitId: 'etreAndAvoir',
      lessonIndex,
      type: types[0],
      timeStamp: expect.any(Number),
    });
    expect(after.events.slice(0, before.events.length)).toEqual(before.events);
  });

  it('writes the unit event without a lesson index, at the clock read again', () => {
    const after = tickingEventList()(
      stateOf(),
      completeLesson({ unitId: 'etreAndAvoir', lessonIndex: 4 }),
    );
    const lessonEvent = present(after.events[0], 'the lesson event');
    const unitEvent = present(after.events[1], 'the unit event');
    // Comparing key lists also fixes the order in which the properties are written, and would
    // reveal a `lessonIndex` present but undefined, which `toEqual` on the objects lets pass.
    expect(Object.keys(lessonEvent)).toEqual(['unitId', 'lessonIndex', 'type', 'timeStamp']);
    expect(Object.keys(unitEvent)).toEqual(['unitId', 'type', 'timeStamp']);
    expect(unitEvent.timeStamp).toBeGreaterThan(lessonEvent.timeStamp);
  });

  it('counts the last lesson of the single-lesson test unit as its completion', () => {
    const after = tickingEventList()(
      stateOf(),
      completeLesson({ unitId: 'testPrefixSubjunctive', lessonIndex: 0 }),
    );
    expect(after.events.map((event) => event.type)).toEqual(['LESSON_COMPLETE', 'UNIT_COMPLETE']);
  });

  it.each([
    ['an empty unit id', { unitId: '', lessonIndex: 0 }],
    ['no unit id', { lessonIndex: 0 }],
    ['no payload', undefined],
  ])('leaves the log as it was for a lesson with %s', (_case, payload) => {
    const before = stateOf(completed('etreAndAvoir', NOW - HOUR));
    // `toBe` demands the very same state object, so an ignored lesson gives no sign of change to
    // code that compares states by reference.
    expect(tickingEventList()(before, looseAction({ type: COMPLETE_LESSON, payload }))).toBe(
      before,
    );
  });

  it('replaces the log by a copy of the restored list', () => {
    const restored = [completed('etreAndAvoir', NOW)];
    const after = tickingEventList()(
      stateOf(completed('top3ERPresent', NOW)),
      resetEvents(restored),
    );
    expect(after.events).toEqual(restored);
    // The state must own its array, or a later change to the caller's list would alter the log.
    expect(after.events).not.toBe(restored);
  });

  it.each([
    ['nothing', undefined],
    ['a record', { events: [] }],
    ['a text', 'events'],
  ])('empties the log when the replacement is %s', (_case, payload) => {
    // The text case matters because a string can be spread: without the list check, 'events' would
    // become six one-letter entries.
    const after = tickingEventList()(
      stateOf(completed('etreAndAvoir', NOW)),
      looseAction({ type: RESET_EVENTS, payload }),
    );
    expect(after).toEqual({ events: [] });
  });

  it('appends added events and ignores an addition that is not a list', () => {
    const before = stateOf(completed('etreAndAvoir', NOW));
    const extra = completed('top3ERPresent', NOW + 1);
    expect(tickingEventList()(before, addEvents([extra])).events).toEqual([
      ...before.events,
      extra,
    ]);
    expect(
      tickingEventList()(before, looseAction({ type: ADD_EVENTS, payload: { unitId: 'x' } })),
    ).toBe(before);
  });
});

describe('getCompleteLessonTypeForUnit', () => {
  it.each([
    [UNIT_STATUS.NEEDS_REVIEW, 'UNIT_REVIEWED'],
    [UNIT_STATUS.COMPLETE, 'LESSON_COMPLETE'],
    [UNIT_STATUS.AVAILABLE, 'LESSON_COMPLETE'],
  ])('records a lesson of a unit %s as %s', (status, type) => {
    expect(getCompleteLessonTypeForUnit(status)).toBe(type);
  });
});
