// Every action type, held in a constant of its own name, with its creator. The custom lesson
// builder's creators live with its slice (src/lesson/lessonBuilder.ts), typed by the option they set.
import type { Action } from './store';

function creator<T extends string>(type: T) {
  return <P = undefined>(payload?: P): Action<P> & { type: T } =>
    payload === undefined ? { type } : { type, payload };
}

export const SET_SELECTED_VERB = 'SET_SELECTED_VERB';
export const SET_SELECTED_VERB_TENSE_SECTION = 'SET_SELECTED_VERB_TENSE_SECTION';
export const SET_SELECTED_UNIT = 'SET_SELECTED_UNIT';
export const SET_SELECTED_LESSON = 'SET_SELECTED_LESSON';
export const SET_LESSON_STEP = 'SET_LESSON_STEP';
export const SET_EXERCISE_TYPES = 'SET_EXERCISE_TYPES';
export const SET_SELECTED_HOME_TAB = 'SET_SELECTED_HOME_TAB';
export const SET_SEARCH_TEXT = 'SET_SEARCH_TEXT';
export const TOGGLE_SEARCH_TOOLBAR = 'TOGGLE_SEARCH_TOOLBAR';
export const UPDATE_EXERCISE_ANSWER = 'UPDATE_EXERCISE_ANSWER';
export const PASS_EXERCISE = 'PASS_EXERCISE';
export const FAIL_EXERCISE = 'FAIL_EXERCISE';
export const CONTINUE_EXERCISE = 'CONTINUE_EXERCISE';
export const COMPLETE_LESSON = 'COMPLETE_LESSON';
export const RESET_EVENTS = 'RESET_EVENTS';
export const ADD_EVENTS = 'ADD_EVENTS';
export const ADD_VERB_HISTORY_SUCCESS = 'ADD_VERB_HISTORY_SUCCESS';
export const ADD_VERB_HISTORY_FAILURE = 'ADD_VERB_HISTORY_FAILURE';
export const RESET_VERB_HISTORY = 'RESET_VERB_HISTORY';
export const SIGN_IN_SUCCESS = 'SIGN_IN_SUCCESS';
export const SIGN_IN_ERROR = 'SIGN_IN_ERROR';
export const SET_COLOR_FORMAT_ENABLED = 'SET_COLOR_FORMAT_ENABLED';
export const SET_SELECTED_PATTERN = 'SET_SELECTED_PATTERN';
export const TOGGLE_CHEAT_SHEET = 'TOGGLE_CHEAT_SHEET';
export const SET_CURRENT_CONJUGATION = 'SET_CURRENT_CONJUGATION';
export const UPDATE_CUSTOM_TRAIN_EXERCISE_VALUE = 'UPDATE_CUSTOM_TRAIN_EXERCISE_VALUE';
export const UPDATE_CUSTOM_TRAIN_TENSE_VALUE = 'UPDATE_CUSTOM_TRAIN_TENSE_VALUE';
export const UPDATE_CUSTOM_TRAIN_PRONOUN_VALUE = 'UPDATE_CUSTOM_TRAIN_PRONOUN_VALUE';
export const UPDATE_CUSTOM_TRAIN_POOL_VALUE = 'UPDATE_CUSTOM_TRAIN_POOL_VALUE';
export const TOGGLE_ALL_CUSTOM_TRAIN_EXERCISE_VALUES = 'TOGGLE_ALL_CUSTOM_TRAIN_EXERCISE_VALUES';
export const TOGGLE_ALL_CUSTOM_TRAIN_TENSE_VALUES = 'TOGGLE_ALL_CUSTOM_TRAIN_TENSE_VALUES';
export const TOGGLE_ALL_CUSTOM_TRAIN_PRONOUN_VALUES = 'TOGGLE_ALL_CUSTOM_TRAIN_PRONOUN_VALUES';
export const TOGGLE_ALL_CUSTOM_TRAIN_POOL_VALUES = 'TOGGLE_ALL_CUSTOM_TRAIN_POOL_VALUES';
/** Navigation: the one navigation action a slice reacts to (`routes`); it carries `scene`. */
export const FOCUS = 'focus';

export const setSelectedVerb = creator(SET_SELECTED_VERB);
export const setSelectedVerbTenseSection = creator(SET_SELECTED_VERB_TENSE_SECTION);
export const setSelectedUnit = creator(SET_SELECTED_UNIT);
export const setSelectedLesson = creator(SET_SELECTED_LESSON);
export const setLessonStep = creator(SET_LESSON_STEP);
export const setExerciseTypes = creator(SET_EXERCISE_TYPES);
export const setSelectedHomeTab = creator(SET_SELECTED_HOME_TAB);
export const setSearchText = creator(SET_SEARCH_TEXT);
export const toggleSearchToolbar = creator(TOGGLE_SEARCH_TOOLBAR);
export const updateExerciseAnswer = creator(UPDATE_EXERCISE_ANSWER);
export const passExercise = creator(PASS_EXERCISE);
export const failExercise = creator(FAIL_EXERCISE);
export const continueExercise = creator(CONTINUE_EXERCISE);
export const completeLesson = creator(COMPLETE_LESSON);
export const resetEvents = creator(RESET_EVENTS);
export const addEvents = creator(ADD_EVENTS);
export const addVerbHistorySuccess = creator(ADD_VERB_HISTORY_SUCCESS);
export const addVerbHistoryFailure = creator(ADD_VERB_HISTORY_FAILURE);
export const resetVerbHistory = creator(RESET_VERB_HISTORY);
export const signInSuccess = creator(SIGN_IN_SUCCESS);
export const setColorFormatEnabled = creator(SET_COLOR_FORMAT_ENABLED);
export const setSelectedPattern = creator(SET_SELECTED_PATTERN);
export const toggleCheatSheet = creator(TOGGLE_CHEAT_SHEET);
export const setCurrentConjugation = creator(SET_CURRENT_CONJUGATION);

/** The one action whose payload is an error value. */
export function signInError<E>(error: E): Action<E> & { type: typeof SIGN_IN_ERROR } {
  return { type: SIGN_IN_ERROR, payload: error, error: true };
}

export interface FocusAction {
  readonly type: typeof FOCUS;
  readonly scene: string;
}

export function focus(scene: string): FocusAction {
  return { type: FOCUS, scene };
}
