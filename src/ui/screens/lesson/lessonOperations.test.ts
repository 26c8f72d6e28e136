import { afterEach, describe, expect, it, vi } from 'vitest';
import { logOnlyTransport, setUsageTransport } from '../../../analytics/usage';
import type { UsageReport } from '../../../analytics/usage';
import { createAppStore } from '../../../appState';
import { LOG_EVENTS } from '../../../core/vocabulary';
import type { ExerciseType } from '../../../core/vocabulary';
import { resetEvents } from '../../../course/eventLog';
import { getUnit } from '../../../course/units';
import { resumeLesson, startLesson } from '../../../lesson/lessonSlices';
import { createSavedLessonStore } from '../../../persistence/savedLesson';
import { SAVED_LESSON_KEY } from '../../../persistence/storageKeys';
import { createMemoryKeyValueStore } from '../../../persistence/keyValueStore';
import type { RatingChoice, RatingRequestor } from '../../../services/ratingRequest';
import { createLessonOperations, finishesUnitVisit } from './lessonOperations';

afterEach(() => setUsageTransport(logOnlyTransport));

/** Ends a course lesson with a rating request that answers as given. */
function finishLesson(answer: readonly [boolean, RatingChoice?]) {
  const reports: UsageReport[] = [];
  setUsageTransport((report) => void reports.push(report));
  const store = createAppStore();
  store.dispatch(
    startLesson({
      source: { kind: 'course', unitId: 'etreAndAvoir' },
      lessonIndex: 2,
      exerciseTypes: ['match'],
    }),
  );
  const ratingRequestor: RatingRequestor = {
    handlePositiveEvent: async (callback) => callback?.(answer[0], answer[1]),
    showRatingDialog: () => {},
  };
  const keyValueStore = createMemoryKeyValueStore();
  const operations = createLessonOperations({
    store,
    savedLessons: createSavedLessonStore(keyValueStore),
    ratingRequestor,
  });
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
      startLesson({
        source: { kind: 'course', unitId: 'etreAndAvoir' },
        lessonIndex,
        exerciseTypes: ['match'],
      }),
    );
    expect(finishesUnitVisit(store.getState(), now)).toBe(back);
  });
});

describe('the lesson kept on the device', () => {
  function playing(exerciseTypes: readonly ExerciseType[] = ['match', 'translateToFR']) {
    const store = createAppStore();
    const keyValueStore = createMemoryKeyValueStore();
    const savedLessons = createSavedLessonStore(keyValueStore);
    const operations = createLessonOperations({
      store,
      savedLessons,
      ratingRequestor: { handlePositiveEvent: async () => {}, showRatingDialog: () => {} },
    });
    store.dispatch(
      startLesson({
        source: { kind: 'verb', verbId: 'parler', tense: 'IMPARFAIT' },
        lessonIndex: 0,
        exerciseTypes,
      }),
    );
    return { store, keyValueStore, savedLessons, operations };
  }

  it('is kept after each answer and comes back with the same exercise, progress and answer', async () => {
    const { store, keyValueStore, savedLessons, operations } = playing();
    operations.onPass();
    operations.onContinue();
    operations.onChangeAnswer('je parl');
    operations.onFail('je parlais', 'je parl');
    await keyValueStore.whenIdle();

    const saved = await savedLessons.read();
    const reopened = createAppStore();
    reopened.dispatch(resumeLesson(saved!));
    const before = store.getState();
    const after = reopened.getState();
    expect(after.lesson).toMatchObject({
      source: before.lesson.source,
      progress: 0,
      lessonIndex: 0,
      lessonStep: 'IN_PROGRESS',
    });
    expect(after.exercise).toMatchObject({ answer: 'je parl', status: 'FAIL' });
    const [was, is] = [before.exercise.exercise!, after.exercise.exercise!];
    for (const field of [
      'type',
      'line',
      'toTranslate',
      'tense',
      'pronoun',
      'answerPrefix',
    ] as const)
      expect(is[field]).toEqual(was[field]);
    expect(is.matchCloud).toEqual(was.matchCloud);
    expect(is.expected).toEqual(was.expected);
    expect(is.checkAnswer(was.expected[0]!.translation)).toBe(true);
  });

  it("keeps a find exercise's cloud: the same forms to find among the same others", async () => {
    const { store, keyValueStore, savedLessons, operations } = playing(['find']);
    operations.onPass();
    await keyValueStore.whenIdle();
    const reopened = createAppStore();
    reopened.dispatch(resumeLesson((await savedLessons.read())!));
    const was = store.getState().exercise.exercise!;
    expect(was.findCloud).toMatchObject({ validOptions: expect.any(Array) });
    expect(reopened.getState().exercise.exercise?.findCloud).toEqual(was.findCloud);
  });

  it('is forgotten when the lesson ends', async () => {
    const { keyValueStore, operations } = playing();
    operations.onPass();
    await keyValueStore.whenIdle();
    expect(keyValueStore.saved.has(SAVED_LESSON_KEY)).toBe(true);
    operations.onComplete();
    await keyValueStore.whenIdle();
    expect(keyValueStore.saved.has(SAVED_LESSON_KEY)).toBe(false);
  });

  it.each([
    ['damaged text', '{"source":'],
    ['another shape', '{"source":{"kind":"verb"},"lessonIndex":0}'],
  ])('is none when the device holds %s', async (_, text) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = createSavedLessonStore(createMemoryKeyValueStore({ [SAVED_LESSON_KEY]: text }));
    expect(await store.read()).toBeUndefined();
  });
});
