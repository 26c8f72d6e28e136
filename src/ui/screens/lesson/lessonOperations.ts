// What the lesson screen does with each answer: the actions in their order, and the end of the
// lesson (logged, rating request counted). The local store saves what they change.
import { useMemo } from 'react';
import { logEvent, logLevelEnd } from '../../../analytics/usage';
import { LogPrefix, systemLog } from '../../../core/log';
import { LESSON_STEP, UNIT_STATUS } from '../../../core/vocabulary';
import { completeLesson } from '../../../course/eventLog';
import { addVerbHistoryFailure, addVerbHistorySuccess } from '../../../course/verbHistory';
import {
  continueExercise,
  failExercise,
  passExercise,
  lessonSnapshot,
  setLessonStep,
  updateExerciseAnswer,
} from '../../../lesson/lessonSlices';
import { getUnitStatus, isLastLesson } from '../../../course/layout';
import { getLevelFromUnitLesson } from '../../../course/units';
import type { RatingRequestor } from '../../../services/ratingRequest';
import type { SavedLessonStore } from '../../../persistence/savedLesson';
import type { AppState, AppStore } from '../../../appState';

export interface LessonOperations {
  readonly onChangeAnswer: (text: string) => void;
  readonly onPass: () => void;
  readonly onFail: (expectedAnswer: string, wrongAnswer: string) => void;
  readonly onContinue: () => void;
  readonly onComplete: () => void;
}

export interface LessonOperationSources {
  readonly store: AppStore;
  readonly savedLessons: SavedLessonStore;
  readonly ratingRequestor: RatingRequestor;
  readonly now?: () => number;
}

function answeredForm(state: AppState) {
  const exercise = state.exercise.exercise;
  if (!exercise) throw new Error('No exercise on screen');
  return { verbId: exercise.original.base, tense: exercise.tense, pronoun: exercise.pronoun };
}

/**
 * Whether the finished lesson ends the learner's visit to its unit: the last lesson of a unit
 * not completed before, or a review. Judged against the log before the lesson is recorded.
 */
export function finishesUnitVisit(state: AppState, now: number): boolean {
  const unitId = state.exercise.unit?.id;
  const lessonIndex = state.lesson.lessonIndex;
  if (!unitId || lessonIndex === undefined) return false;
  const status = getUnitStatus(unitId, state.eventList.events, now);
  return (
    status === UNIT_STATUS.NEEDS_REVIEW ||
    (status === UNIT_STATUS.AVAILABLE && isLastLesson(unitId, lessonIndex))
  );
}

function reportRatingOutcome(didAppear: boolean, choice?: string): void {
  if (!didAppear) {
    systemLog(
      LogPrefix.RatingRequest,
      'Request popup did not pop up. May appear on future positive events.',
    );
    return;
  }
  logEvent('rating_tracker_appear');
  if (choice) logEvent(`rating_tracker_${choice}`);
}

export function createLessonOperations({
  store,
  savedLessons,
  ratingRequestor,
  now = Date.now,
}: LessonOperationSources): LessonOperations {
  const { dispatch, getState } = store;
  // The lesson as it now stands, kept for a reload.
  const keepLesson = () => {
    const snapshot = lessonSnapshot(getState());
    if (snapshot) savedLessons.save(snapshot);
  };
  return {
    onChangeAnswer: (text) => dispatch(updateExerciseAnswer(text)),
    onPass() {
      const form = answeredForm(getState());
      dispatch(passExercise());
      dispatch(addVerbHistorySuccess({ ...form, timestamp: now() }));
      keepLesson();
    },
    onFail(expectedAnswer, wrongAnswer) {
      const form = answeredForm(getState());
      dispatch(failExercise({ expectedAnswer, wrongAnswer }));
      dispatch(addVerbHistoryFailure({ ...form, timestamp: now(), translation: wrongAnswer }));
      keepLesson();
    },
    onContinue() {
      dispatch(continueExercise());
      keepLesson();
    },
    onComplete() {
      savedLessons.forget();
      const state = getState();
      const unit = state.exercise.unit;
      const lessonIndex = state.lesson.lessonIndex ?? 0;
      logLevelEnd(getLevelFromUnitLesson(unit?.index, lessonIndex));
      dispatch(setLessonStep(LESSON_STEP.SHOW_SUMMARY));
      dispatch(completeLesson({ unitId: unit?.id, lessonIndex }));
      void ratingRequestor.handlePositiveEvent(reportRatingOutcome);
    },
  };
}

export function useLessonOperations(sources: LessonOperationSources): LessonOperations {
  const { store, savedLessons, ratingRequestor, now } = sources;
  return useMemo(
    () => createLessonOperations({ store, savedLessons, ratingRequestor, now }),
    [store, savedLessons, ratingRequestor, now],
  );
}
