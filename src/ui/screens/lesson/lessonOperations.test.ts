import { afterEach, describe, expect, it } from 'vitest';
import { logOnlyTransport, setUsageTransport } from '../../../analytics/usage';
import type { UsageReport } from '../../../analytics/usage';
import { createAppStore } from '../../../appState';
import { LOG_EVENTS } from '../../../core/vocabulary';
import { resetEvents } from '../../../course/eventLog';
import { getUnit } from '../../../course/units';
import { setSelectedLesson } from '../../../lesson/lessonSlices';
import type { RatingChoice, RatingRequestor } from '../../../services/ratingRequest';
import { createLessonOperations, finishesUnitVisit } from './lessonOperations';

afterEach(() => setUsageTransport(logOnlyTransport));

/** Ends a course lesson with a rating request that answers as given. */
function finishLesson(answer: readonly [boolean, RatingChoice?]) {
  const reports: UsageReport[] = [];
  setUsageTransport((report) => void reports.push(report));
  const store = createAppStore();
  store.dispatch(
    setSelectedLesson({ unit: getUnit('etreAndAvoir'), unitId: 'etreAndAvoir', lessonIndex: 2 }),
  );
  const ratingRequestor: RatingRequestor = {
    handlePositiveEvent: async (callback) => callback?.(answer[0], answer[1]),
    showRatingDialog: () => {},
  };
  const operations = createLessonOperations({ store, ratingRequestor });
  operations.onComplete();
  return { reports, store };
}

describe('finishing a lesson', () => {
  it.each([
    ['no dialog', [false], []],
    ['a decline', [true, 'decline'], ['rating_tracker_appear', 'rating_tracker_decline']],
    ['a delay', [true, 'delay'], ['rating_tracker_appear', 'rating_tracker_delay']],
    ['an acceptance', [true, 'accept'], ['rating_tracker_appear', 'rating_tracker_accept']],
  ] as const)(
    "reports the level end, then the rating request's outcome for %s",
    (_, answer, events) => {
      const { reports, store } = finishLesson(answer);
      expect(reports.map((report) => report.name)).toEqual(['level_end', ...events]);
      expect(reports[0]?.params).toEqual({ level: getUnit('etreAndAvoir')!.index + 0.2 });
      expect(store.getState().lesson.lessonStep).toBe('SHOW_SUMMARY');
      expect(store.getState().eventList.events).toEqual([
        expect.objectContaining({
          unitId: 'etreAndAvoir',
          lessonIndex: 2,
          type: LOG_EVENTS.LESSON_COMPLETE,
        }),
      ]);
    },
  );
});

describe('finishesUnitVisit', () => {
  const DAY = 86_400_000;
  const now = Date.UTC(2026, 5, 10, 12);
  const done = (lessonIndex: number, timeStamp = now - 2 * DAY) => ({
    unitId: 'etreAndAvoir',
    lessonIndex,
    type: LOG_EVENTS.LESSON_COMPLETE,
    timeStamp,
  });
  const completed = [0, 1, 2, 3, 4].map((index) => done(index));
  const unitComplete = {
    unitId: 'etreAndAvoir',
    type: LOG_EVENTS.UNIT_COMPLETE,
    timeStamp: now - 2 * DAY,
  };

  it.each([
    ['the last lesson of a new unit', [], 4, true],
    ['another lesson of a new unit', [], 3, false],
    ['a review', [...completed, unitComplete], 4, true],
    [
      'the last lesson of a unit completed and not due',
      [...completed, { ...unitComplete, timeStamp: now }],
      4,
      false,
    ],
  ])('returns to the course after %s: %s', (_, events, lessonIndex, back) => {
    const store = createAppStore();
    store.dispatch(resetEvents(events));
    store.dispatch(
      setSelectedLesson({ unit: getUnit('etreAndAvoir'), unitId: 'etreAndAvoir', lessonIndex }),
    );
    expect(finishesUnitVisit(store.getState(), now)).toBe(back);
  });
});
