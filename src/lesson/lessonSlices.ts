// The `lesson` and `exercise` slices, which move together: selecting a lesson builds its material
// and first exercise, and each answer moves the progress bar and the exercise's status.
import { ALL_EXERCISES, EXERCISE_STATUS } from '../core/vocabulary';
import type { ExerciseStatus, ExerciseType, LessonStep } from '../core/vocabulary';
import type { LessonDescriptor } from '../course/units';
import { buildExercise } from './exercise';
import type { ExerciseRecord } from './exercise';
import { resultOf } from './lessonResults';
import type { ExerciseResult } from './lessonResults';
import { getMaterialForLesson, lessonOf, required, unitOf } from './material';
import type { DrawSources, LessonMaterial, LessonUnit } from './material';

/** How far the progress bar moves, in percent, for each right answer and back for each wrong one. */
const DEFAULT_ANSWER_PROGRESS_VALUE = 18;

export interface SelectedLesson {
  readonly unit?: LessonUnit;
  readonly unitId?: string;
  readonly lessonIndex?: number;
}

export const SET_SELECTED_LESSON = 'SET_SELECTED_LESSON';
const SET_LESSON_STEP = 'SET_LESSON_STEP';
export const SET_EXERCISE_TYPES = 'SET_EXERCISE_TYPES';
const UPDATE_EXERCISE_ANSWER = 'UPDATE_EXERCISE_ANSWER';
const PASS_EXERCISE = 'PASS_EXERCISE';
const FAIL_EXERCISE = 'FAIL_EXERCISE';
const CONTINUE_EXERCISE = 'CONTINUE_EXERCISE';

/** Starts a lesson: both slices build from it, the exercise with the types in force. */
export const setSelectedLesson = (selected: SelectedLesson) =>
  ({ type: SET_SELECTED_LESSON, payload: selected }) as const;
export const setLessonStep = (step: LessonStep) =>
  ({ type: SET_LESSON_STEP, payload: step }) as const;
export const setExerciseTypes = (types: readonly ExerciseType[]) =>
  ({ type: SET_EXERCISE_TYPES, payload: types }) as const;
export const updateExerciseAnswer = (answer: string) =>
  ({ type: UPDATE_EXERCISE_ANSWER, payload: answer }) as const;
export const passExercise = () => ({ type: PASS_EXERCISE }) as const;

/** The answer expected and the one given: no slice reads them, the state inspector shows them. */
export interface FailedAnswer {
  readonly expectedAnswer: string;
  readonly wrongAnswer: string;
}

export const failExercise = (answers: FailedAnswer) =>
  ({ type: FAIL_EXERCISE, payload: answers }) as const;
export const continueExercise = () => ({ type: CONTINUE_EXERCISE }) as const;

export type ExerciseAction =
  | ReturnType<typeof setSelectedLesson>
  | ReturnType<typeof updateExerciseAnswer>
  | ReturnType<typeof setExerciseTypes>
  | ReturnType<typeof passExercise>
  | ReturnType<typeof failExercise>
  | ReturnType<typeof continueExercise>;

export type LessonAction =
  | ReturnType<typeof setSelectedLesson>
  | ReturnType<typeof setLessonStep>
  | ReturnType<typeof passExercise>
  | ReturnType<typeof failExercise>;

export interface ExerciseState {
  readonly exercise: ExerciseRecord | undefined;
  /** An entry that occurs several times is drawn that much more often. */
  readonly exerciseTypes: readonly ExerciseType[];
  readonly answer: string;
  readonly status: ExerciseStatus;
  readonly unit: LessonUnit | undefined;
  readonly lessonIndex: number | undefined;
  /** Each exercise of the lesson so far, once, as the summary counts it. */
  readonly results: readonly ExerciseResult[];
  /** The exercise on screen was answered wrong before: it is already counted, as missed. */
  readonly missed: boolean;
}

const exerciseInitialState: ExerciseState = {
  exercise: undefined,
  exerciseTypes: ALL_EXERCISES,
  answer: '',
  status: EXERCISE_STATUS.INCOMPLETE,
  unit: undefined,
  lessonIndex: undefined,
  results: [],
  missed: false,
};

/** The exercise on screen counted once: right the first time, or missed at its first answer. */
function withResult(state: ExerciseState, right: boolean): readonly ExerciseResult[] {
  if (state.missed || !state.exercise) return state.results;
  return [...state.results, resultOf(state.exercise, right)];
}

export function createExerciseSlice(sources: DrawSources = {}) {
  return function exercise(
    state: ExerciseState = exerciseInitialState,
    action: ExerciseAction,
  ): ExerciseState {
    switch (action.type) {
      case SET_SELECTED_LESSON: {
        const { unit, lessonIndex } = action.payload;
        return {
          ...exerciseInitialState,
          exerciseTypes: state.exerciseTypes,
          unit,
          lessonIndex,
          exercise: buildExercise(
            unit,
            lessonIndex,
            undefined,
            false,
            state.exerciseTypes,
            sources,
          ),
        };
      }
      case UPDATE_EXERCISE_ANSWER:
        return { ...state, answer: action.payload };
      case SET_EXERCISE_TYPES:
        return { ...state, exerciseTypes: action.payload };
      case PASS_EXERCISE:
        return { ...state, status: EXERCISE_STATUS.PASS, results: withResult(state, true) };
      case FAIL_EXERCISE:
        return {
          ...state,
          status: EXERCISE_STATUS.FAIL,
          results: withResult(state, false),
          missed: true,
        };
      case CONTINUE_EXERCISE:
        return {
          ...state,
          status: EXERCISE_STATUS.INCOMPLETE,
          answer: '',
          // A wrong answer brings the same exercise back.
          missed: state.status === EXERCISE_STATUS.FAIL,
          exercise: buildExercise(
            state.unit,
            state.lessonIndex,
            state.exercise,
            state.status === EXERCISE_STATUS.FAIL,
            state.exerciseTypes,
            sources,
          ),
        };
      default:
        return state;
    }
  };
}

export const exercise = createExerciseSlice();

export interface LessonState {
  readonly descriptor: LessonDescriptor | undefined;
  readonly material: LessonMaterial | undefined;
  /** The progress bar, 0 to 100. */
  readonly progress: number;
  readonly unit?: LessonUnit;
  readonly unitId: string | undefined;
  readonly lessonIndex: number | undefined;
  /** None counts as in progress. */
  readonly lessonStep: LessonStep | undefined;
}

const lessonInitialState: LessonState = {
  descriptor: undefined,
  material: undefined,
  progress: 0,
  unitId: undefined,
  lessonIndex: undefined,
  lessonStep: undefined,
};

export function createLessonSlice(sources: DrawSources = {}) {
  return function lesson(
    state: LessonState = lessonInitialState,
    action: LessonAction,
  ): LessonState {
    switch (action.type) {
      case SET_SELECTED_LESSON: {
        const selected = action.payload;
        const lessonIndex = selected.lessonIndex ?? required();
        const unit = unitOf(selected.unit ?? selected.unitId);
        return {
          ...lessonInitialState,
          ...selected,
          descriptor: lessonOf(unit, lessonIndex),
          material: getMaterialForLesson(unit, lessonIndex, sources),
        };
      }
      case SET_LESSON_STEP:
        return { ...state, lessonStep: action.payload };
      case PASS_EXERCISE:
        return {
          ...state,
          progress: Math.min(100, state.progress + DEFAULT_ANSWER_PROGRESS_VALUE),
        };
      case FAIL_EXERCISE:
        return { ...state, progress: Math.max(0, state.progress - DEFAULT_ANSWER_PROGRESS_VALUE) };
      default:
        return state;
    }
  };
}

export const lesson = createLessonSlice();
