// The state tree of the app: every slice in its fixed order. Each engine owns its slice's
// transition; this file only puts them together.
import { cheatSheet } from './conjugation/cheatSheet';
import { conjugation, verb } from './conjugation/tables';
import { routes, selection, user } from './core/slices';
import { connectStateInspector } from './core/stateInspector';
import { combineSlices, createStore } from './core/store';
import type { StateOf, Store } from './core/store';
import { eventList } from './course/eventLog';
import { unit } from './course/units';
import { verbHistory } from './course/verbHistory';
import { pattern, patternList } from './data/patterns';
import { verbList } from './data/verbs';
import { lessonBuilder } from './lesson/lessonBuilder';
import { exercise, lesson } from './lesson/material';

// Order: verbList, patternList, verb, routes, selection, unit, eventList, lesson, exercise,
// user, pattern, cheatSheet, lessonBuilder, verbHistory, conjugation.
export const slices = {
  verbList,
  patternList,
  verb,
  routes,
  selection,
  unit,
  eventList,
  lesson,
  exercise,
  user,
  pattern,
  cheatSheet,
  lessonBuilder,
  verbHistory,
  conjugation,
};

export type AppState = StateOf<typeof slices>;

export const rootReducer = combineSlices(slices);

export function createAppStore(): Store<AppState> {
  return createStore(rootReducer, { inspector: connectStateInspector() });
}
