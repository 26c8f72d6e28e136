// The `lesson` and `exercise` slices, which move together: selecting a lesson builds its material
// and first exercise, and each answer moves the progress bar and the exercise's status.
import { ALL_EXERCISES, EXERCISE_STATUS, ExerciseType, LESSON_STEP } from '../core/vocabulary';
import type { ExerciseStatus, LessonStep, Pronoun } from '../core/vocabulary';
import type { LessonDescriptor } from '../course/units';
import { buildExercise, exerciseFromLine } from './exercise';
import type { ExerciseRecord } from './exercise';
import { resultOf } from './lessonResults';
import type { ExerciseResult } from './lessonResults';
import { generateFindCloud } from './clouds';
import type { FindCloud } from './clouds';
import { getMaterialForLesson, lessonOf, materialEntry, sourcesOf } from './material';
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
const RESUME_LESSON = 'RESUME_LESSON';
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
/** A lesson in progress as plain data: where it comes from, how far it is, the exercise asked. */
export interface LessonSnapshot extends LessonPlan {
  readonly progress: number;
  readonly exercise: {
    readonly verbId: string;
    readonly pronoun: Pronoun;
    readonly line: string;
    readonly type?: ExerciseType;
    readonly matchCloud: readonly string[];
    readonly findCloud?: FindCloud;
  };
  readonly answer: string;
  readonly status: ExerciseStatus;
}

/** The lesson on screen, to keep; none when no lesson is in progress. */
export function lessonSnapshot({
  lesson,
  exercise,
}: {
  readonly lesson: LessonState;
  readonly exercise: ExerciseState;
}): LessonSnapshot | undefined {
  const asked = exercise.exercise;
  if (!lesson.source || lesson.lessonIndex === undefined || !asked) return undefined;
  if (lesson.lessonStep === LESSON_STEP.SHOW_SUMMARY) return undefined;
  return {
    source: lesson.source,
    lessonIndex: lesson.lessonIndex,
    exerciseTypes: exercise.exerciseTypes,
    progress: lesson.progress,
    exercise: {
      verbId: asked.original.base,
      pronoun: asked.pronoun,
      line: asked.line,
      ...(asked.type && { type: asked.type }),
      matchCloud: asked.matchCloud,
      // A find exercise's cloud; an empty one is drawn again.
      ...(asked.findCloud &&
        'attributeToFind' in asked.findCloud && { findCloud: asked.findCloud }),
    },
    answer: exercise.answer,
    status: exercise.status,
  };
}

/**
 * A kept lesson back on screen: its unit made again, the same exercise with its options, answer
 * and status, the same progress. Nothing when its unit, lesson or verb is not there any more.
 */
export const resumeLesson = (snapshot: LessonSnapshot, sources: DrawSources = {}) => {
  const unit = unitOfSource(snapshot.source);
  const lesson = unit?.lessons[snapshot.lessonIndex];
  const drawSources = sourcesOf(sources);
  const verb = drawSources.verbs.find((record) => record.base === snapshot.exercise.verbId);
  if (!unit || !lesson || !verb) return { type: RESUME_LESSON, payload: undefined } as const;
  const { type, pronoun, line, matchCloud, findCloud: keptCloud } = snapshot.exercise;
  const asked = exerciseFromLine(
    type,
    materialEntry(verb, lesson, drawSources.random),
    verb,
    { [pronoun]: line },
    lesson.extract.conjugationList.tenses,
    drawSources,
  );
  const findCloud =
    keptCloud ??
    (type === ExerciseType.find
      ? generateFindCloud(
          unit.reduce,
          lesson.extract,
          undefined,
          drawSources.random,
          drawSources.verbs,
        )
      : undefined);
  const exercise: ExerciseRecord = { ...asked, matchCloud, ...(findCloud && { findCloud }) };
  return { type: RESUME_LESSON, payload: { ...snapshot, unit, exercise } } as const;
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
  | ReturnType<typeof resumeLesson>
  | ReturnType<typeof updateExerciseAnswer>
  | ReturnType<typeof passExercise>
  | ReturnType<typeof failExercise>
  | ReturnType<typeof continueExercise>;

export type LessonAction =
  | ReturnType<typeof startLesson>
  | ReturnType<typeof resumeLesson>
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
      case RESUME_LESSON: {
        if (!action.payload) return state;
        const { unit, lessonIndex, exerciseTypes, exercise, answer, status } = action.payload;
        return {
          ...exerciseInitialState,
          exerciseTypes,
          unit,
          lessonIndex,
          exercise,
          answer,
          status,
          // The count starts again with the resumed lesson; an exercise shown answered wrong
          // is counted as missed.
          results: status === EXERCISE_STATUS.FAIL ? [resultOf(exercise, false)] : [],
          missed: status === EXERCISE_STATUS.FAIL,
        };
      }
      case UPDATE_EXERCISE_ANSWER:
        return { ...state, answer: action.payload };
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
  // A lesson started or resumed: its material is drawn afresh, its progress given.
  const inProgress = (
    { source, unit, lessonIndex }: LessonStart,
    progress: number,
  ): LessonState => ({
    ...lessonInitialState,
    source,
    unit,
    unitId: source.kind === 'course' ? source.unitId : undefined,
    lessonIndex,
    progress,
    lessonStep: LESSON_STEP.IN_PROGRESS,
    descriptor: lessonOf(unit, lessonIndex),
    material: getMaterialForLesson(unit, lessonIndex, sources),
  });
  return function lesson(
    state: LessonState = lessonInitialState,
    action: LessonAction,
  ): LessonState {
    switch (action.type) {
      case START_LESSON:
        return action.payload ? inProgress(action.payload, 0) : state;
      case RESUME_LESSON:
        return action.payload ? inProgress(action.payload, action.payload.progress) : state;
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
