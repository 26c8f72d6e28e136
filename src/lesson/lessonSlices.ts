// The `lesson` and `exercise` slices, which move together: selecting a lesson builds its material
// and first exercise, and each answer moves the progress bar and the exercise's status.
import { ALL_EXERCISES, EXERCISE_STATUS, LESSON_STEP } from '../core/vocabulary';
import type { ExerciseStatus, ExerciseType, LessonStep } from '../core/vocabulary';
import type { LessonDescriptor } from '../course/units';
import { buildExercise } from './exercise';
import type { ExerciseRecord } from './exercise';
import { getMaterialForLesson, lessonOf } from './material';
import type { DrawSources, LessonMaterial, LessonUnit } from './material';
import { unitOfSource } from './practiceUnits';
import type { LessonSource } from './practiceUnits';

/** How far the progress bar moves, in percent, for each right answer and back for each wrong one. */
const DEFAULT_ANSWER_PROGRESS_VALUE = 18;

/** What a learner starts: a lesson of a unit, course or not, played in these exercise types. */
export interface LessonPlan {
  readonly source: LessonSource;
  readonly lessonIndex: number;
  /** An entry that occurs several times is drawn that much more often. */
  readonly exerciseTypes: readonly ExerciseType[];
}

/** A plan with its unit made: both slices start from the same unit. */
interface LessonStart extends LessonPlan {
  readonly unit: LessonUnit;
}

const START_LESSON = 'START_LESSON';
const SET_LESSON_STEP = 'SET_LESSON_STEP';
const UPDATE_EXERCISE_ANSWER = 'UPDATE_EXERCISE_ANSWER';
const PASS_EXERCISE = 'PASS_EXERCISE';
const FAIL_EXERCISE = 'FAIL_EXERCISE';
const CONTINUE_EXERCISE = 'CONTINUE_EXERCISE';

/**
 * The one way to start a lesson: both slices build from it, the material and the first exercise
 * of the plan's unit and lesson in its exercise types. A plan whose unit is not there (an id
 * the course no longer has) starts nothing. The unit is the source's, made here unless given.
 */
export const startLesson = (
  plan: LessonPlan,
  unit: LessonUnit | undefined = unitOfSource(plan.source),
) => {
  const payload: LessonStart | undefined =
    unit?.lessons[plan.lessonIndex] === undefined ? undefined : { ...plan, unit };
  return { type: START_LESSON, payload } as const;
};
export const setLessonStep = (step: LessonStep) =>
  ({ type: SET_LESSON_STEP, payload: step }) as const;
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
  | ReturnType<typeof startLesson>
  | ReturnType<typeof updateExerciseAnswer>
  | ReturnType<typeof passExercise>
  | ReturnType<typeof failExercise>
  | ReturnType<typeof continueExercise>;

export type LessonAction =
  | ReturnType<typeof startLesson>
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
}

const exerciseInitialState: ExerciseState = {
  exercise: undefined,
  exerciseTypes: ALL_EXERCISES,
  answer: '',
  status: EXERCISE_STATUS.INCOMPLETE,
  unit: undefined,
  lessonIndex: undefined,
};

export function createExerciseSlice(sources: DrawSources = {}) {
  return function exercise(
    state: ExerciseState = exerciseInitialState,
    action: ExerciseAction,
  ): ExerciseState {
    switch (action.type) {
      case START_LESSON: {
        if (!action.payload) return state;
        const { unit, lessonIndex, exerciseTypes } = action.payload;
        return {
          ...exerciseInitialState,
          exerciseTypes,
          unit,
          lessonIndex,
          exercise: buildExercise(unit, lessonIndex, undefined, false, exerciseTypes, sources),
        };
      }
      case UPDATE_EXERCISE_ANSWER:
        return { ...state, answer: action.payload };
      case PASS_EXERCISE:
        return { ...state, status: EXERCISE_STATUS.PASS };
      case FAIL_EXERCISE:
        return { ...state, status: EXERCISE_STATUS.FAIL };
      case CONTINUE_EXERCISE:
        return {
          ...state,
          status: EXERCISE_STATUS.INCOMPLETE,
          answer: '',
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
  /** Where the lesson in progress comes from; none before the first start. */
  readonly source: LessonSource | undefined;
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
  source: undefined,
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
      case START_LESSON: {
        if (!action.payload) return state;
        const { source, unit, lessonIndex } = action.payload;
        return {
          ...lessonInitialState,
          source,
          unit,
          unitId: source.kind === 'course' ? source.unitId : undefined,
          lessonIndex,
          lessonStep: LESSON_STEP.IN_PROGRESS,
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
