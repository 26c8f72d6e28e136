// The custom lesson builder's choices: four maps from an option to whether it is selected (an
// absent key is not selected), and what "START" makes of them.
import { ALL_EXERCISES, ALL_POOLS, ALL_PRONOUNS, ALL_TENSES } from '../core/vocabulary';
import type { ExerciseType, Pronoun, Tense, VerbPool } from '../core/vocabulary';
import type { LessonPlan } from './lessonSlices';

export type Choices<K extends string> = Readonly<Partial<Record<K, boolean>>>;

export interface LessonBuilderState {
  readonly exercises: Choices<ExerciseType>;
  readonly tenses: Choices<Tense>;
  readonly verbPools: Choices<VerbPool>;
  readonly pronouns: Choices<Pronoun>;
}

const lessonBuilderInitialState: LessonBuilderState = {
  exercises: { translateToFR: true, match: true, find: true },
  tenses: {
    PRESENT: true,
    PAST: false,
    IMPARFAIT: false,
    FUTURE: false,
    CONDITIONAL: false,
    SUBJUNCTIVE: false,
  },
  verbPools: { Foundational: true, Common: true, Uncommon: false, Obscure: false },
  pronouns: {
    FIRST_PERSON_SINGULAR: true,
    SECOND_PERSON_SINGULAR: true,
    THIRD_PERSON_SINGULAR: true,
    FIRST_PERSON_PLURAL: true,
    SECOND_PERSON_PLURAL: true,
    THIRD_PERSON_PLURAL: true,
  },
};

function anyFalse<K extends string>(keys: readonly K[], choices: Choices<K>): boolean {
  return keys.some((key) => choices[key] !== true);
}

export const areAnyExercisesFalse = (exercises: Choices<ExerciseType>) =>
  anyFalse(ALL_EXERCISES, exercises);
export const areAnyTensesFalse = (tenses: Choices<Tense>) => anyFalse(ALL_TENSES, tenses);
export const areAnyPoolsFalse = (verbPools: Choices<VerbPool>) => anyFalse(ALL_POOLS, verbPools);
export const areAnyPronounsFalse = (pronouns: Choices<Pronoun>) => anyFalse(ALL_PRONOUNS, pronouns);

/** From a partly selected group the first toggle selects all, the next clears all. */
function toggleAll<K extends string>(keys: readonly K[], choices: Choices<K>): Choices<K> {
  const selected = anyFalse(keys, choices);
  return Object.fromEntries(keys.map((key) => [key, selected])) as Choices<K>;
}

const UPDATE_CUSTOM_TRAIN_EXERCISE_VALUE = 'UPDATE_CUSTOM_TRAIN_EXERCISE_VALUE';
const UPDATE_CUSTOM_TRAIN_TENSE_VALUE = 'UPDATE_CUSTOM_TRAIN_TENSE_VALUE';
const UPDATE_CUSTOM_TRAIN_PRONOUN_VALUE = 'UPDATE_CUSTOM_TRAIN_PRONOUN_VALUE';
const UPDATE_CUSTOM_TRAIN_POOL_VALUE = 'UPDATE_CUSTOM_TRAIN_POOL_VALUE';
const TOGGLE_ALL_CUSTOM_TRAIN_EXERCISE_VALUES = 'TOGGLE_ALL_CUSTOM_TRAIN_EXERCISE_VALUES';
const TOGGLE_ALL_CUSTOM_TRAIN_TENSE_VALUES = 'TOGGLE_ALL_CUSTOM_TRAIN_TENSE_VALUES';
const TOGGLE_ALL_CUSTOM_TRAIN_PRONOUN_VALUES = 'TOGGLE_ALL_CUSTOM_TRAIN_PRONOUN_VALUES';
const TOGGLE_ALL_CUSTOM_TRAIN_POOL_VALUES = 'TOGGLE_ALL_CUSTOM_TRAIN_POOL_VALUES';

// The builder's creators, typed by the option each one sets.
export const updateCustomTrainingExerciseValue = (entry: Choices<ExerciseType>) =>
  ({ type: UPDATE_CUSTOM_TRAIN_EXERCISE_VALUE, payload: entry }) as const;
export const updateCustomTrainingTenseValue = (entry: Choices<Tense>) =>
  ({ type: UPDATE_CUSTOM_TRAIN_TENSE_VALUE, payload: entry }) as const;
export const updateCustomTrainingPoolValue = (entry: Choices<VerbPool>) =>
  ({ type: UPDATE_CUSTOM_TRAIN_POOL_VALUE, payload: entry }) as const;
export const updateCustomTrainingPronounValue = (entry: Choices<Pronoun>) =>
  ({ type: UPDATE_CUSTOM_TRAIN_PRONOUN_VALUE, payload: entry }) as const;
export const toggleAllCustomTrainingExercises = () =>
  ({ type: TOGGLE_ALL_CUSTOM_TRAIN_EXERCISE_VALUES }) as const;
export const toggleAllCustomTrainingTenses = () =>
  ({ type: TOGGLE_ALL_CUSTOM_TRAIN_TENSE_VALUES }) as const;
export const toggleAllCustomTrainingPools = () =>
  ({ type: TOGGLE_ALL_CUSTOM_TRAIN_POOL_VALUES }) as const;
export const toggleAllCustomTrainingPronouns = () =>
  ({ type: TOGGLE_ALL_CUSTOM_TRAIN_PRONOUN_VALUES }) as const;

export type LessonBuilderAction = ReturnType<
  | typeof updateCustomTrainingExerciseValue
  | typeof updateCustomTrainingTenseValue
  | typeof updateCustomTrainingPoolValue
  | typeof updateCustomTrainingPronounValue
  | typeof toggleAllCustomTrainingExercises
  | typeof toggleAllCustomTrainingTenses
  | typeof toggleAllCustomTrainingPools
  | typeof toggleAllCustomTrainingPronouns
>;

export function lessonBuilder(
  state: LessonBuilderState = lessonBuilderInitialState,
  action: LessonBuilderAction,
): LessonBuilderState {
  switch (action.type) {
    case UPDATE_CUSTOM_TRAIN_EXERCISE_VALUE:
      return { ...state, exercises: { ...state.exercises, ...action.payload } };
    case UPDATE_CUSTOM_TRAIN_TENSE_VALUE:
      return { ...state, tenses: { ...state.tenses, ...action.payload } };
    case UPDATE_CUSTOM_TRAIN_POOL_VALUE:
      return { ...state, verbPools: { ...state.verbPools, ...action.payload } };
    case UPDATE_CUSTOM_TRAIN_PRONOUN_VALUE:
      return { ...state, pronouns: { ...state.pronouns, ...action.payload } };
    case TOGGLE_ALL_CUSTOM_TRAIN_EXERCISE_VALUES:
      return { ...state, exercises: toggleAll(ALL_EXERCISES, state.exercises) };
    case TOGGLE_ALL_CUSTOM_TRAIN_TENSE_VALUES:
      return { ...state, tenses: toggleAll(ALL_TENSES, state.tenses) };
    case TOGGLE_ALL_CUSTOM_TRAIN_POOL_VALUES:
      return { ...state, verbPools: toggleAll(ALL_POOLS, state.verbPools) };
    case TOGGLE_ALL_CUSTOM_TRAIN_PRONOUN_VALUES:
      return { ...state, pronouns: toggleAll(ALL_PRONOUNS, state.pronouns) };
    default:
      return state;
  }
}

function selected<K extends string>(keys: readonly K[], choices: Choices<K>): K[] {
  return keys.filter((key) => choices[key] === true);
}

/** The selected options of each group, in screen order, before any empty group is made good. */
export interface CustomLessonChoices {
  readonly tenseList: readonly Tense[];
  readonly pronounList: readonly Pronoun[];
  readonly poolList: readonly VerbPool[];
  readonly exerciseList: readonly ExerciseType[];
}

/** The exercise types the builder has chosen: lessons of chosen forms take them too. */
export function chosenExerciseTypes(state: LessonBuilderState): ExerciseType[] {
  return selected(ALL_EXERCISES, state.exercises);
}

export function prepareCustomLesson(state: LessonBuilderState): CustomLessonChoices {
  return {
    tenseList: selected(ALL_TENSES, state.tenses),
    pronounList: selected(ALL_PRONOUNS, state.pronouns),
    poolList: selected(ALL_POOLS, state.verbPools),
    exerciseList: chosenExerciseTypes(state),
  };
}

/** "START": lesson 0 of the custom unit of the choices, in the chosen exercise types. */
export function customLessonPlan(state: LessonBuilderState): LessonPlan {
  const { tenseList, pronounList, poolList, exerciseList } = prepareCustomLesson(state);
  return {
    source: { kind: 'custom', tenses: tenseList, pronouns: pronounList, pools: poolList },
    lessonIndex: 0,
    exerciseTypes: exerciseList,
  };
}
