// The state tree of the app: every slice in its fixed order. Each engine owns its slice's
// transition; this file only puts them together.
import { cheatSheet } from './conjugation/cheatSheet';
import { routes, selection, user } from './core/slices';
import type { NavigationAction } from './core/navigation';
import { connectStateInspector } from './core/devToolsLink';
import { combineSlices, createStore, useDispatch, useStore } from './core/store';
import type { ActionOf, StateOf, Store } from './core/store';
import { eventList } from './course/eventLog';
import { verbHistory } from './course/verbHistory';
import { patternList } from './data/patterns';
import { verbList } from './data/verbs';
import { lessonBuilder } from './lesson/lessonBuilder';
import { exercise, lesson } from './lesson/lessonSlices';

// Order: verbList, patternList, routes, selection, eventList, lesson, exercise, user,
// cheatSheet, lessonBuilder, verbHistory. The verb, pattern, unit and form a screen shows are
// its stack entry's ids, looked up in the database, not copies held here.
export const slices = {
  verbList,
  patternList,
  routes,
  selection,
  eventList,
  lesson,
  exercise,
  user,
  cheatSheet,
  lessonBuilder,
  verbHistory,
};

export type AppState = StateOf<typeof slices>;

/** Every action of the app: what the slices handle, and the screen stack's own. */
export type AppAction = ActionOf<typeof slices> | NavigationAction;

export type AppStore = Store<AppState, AppAction>;

/** The store of the surrounding provider, typed for the app. */
export const useAppStore: () => AppStore = useStore;

/** The store's dispatch as screens use it: the app's actions and commands on its state. */
export const useAppDispatch: () => AppStore['dispatch'] = useDispatch;

export const rootReducer = combineSlices<typeof slices, NavigationAction>(slices);

export function createAppStore(): AppStore {
  return createStore(rootReducer, { inspector: connectStateInspector() });
}
