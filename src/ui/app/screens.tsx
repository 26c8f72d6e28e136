// Which screen each scene key shows. Home and the loading screen under it come with the entry, so
// the first frame needs nothing else; every other screen is its own chunk, fetched while the
// learner looks at home (`preloadScreens`) so that a tap never waits for the network.
import { lazy } from 'react';
import type { ComponentType } from 'react';
import type { SceneKey } from '../../core/navigation';
import { HomeScreen } from '../screens/home/HomeScreen';
import { LoadingScreen } from '../screens/LoadingScreen';

const loaders: (() => Promise<unknown>)[] = [];

/** A screen loaded on first use, or earlier by `preloadScreens`. */
function lazyScreen<Module>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType,
): ComponentType {
  loaders.push(load);
  return lazy(() => load().then((module) => ({ default: pick(module) })));
}

export const screens: Readonly<Record<SceneKey, ComponentType>> = {
  loading: LoadingScreen,
  home: HomeScreen,
  verb: lazyScreen(
    () => import('../screens/verb/VerbScreen'),
    (m) => m.VerbScreen,
  ),
  pattern: lazyScreen(
    () => import('../screens/pattern/PatternScreen'),
    (m) => m.PatternScreen,
  ),
  unit: lazyScreen(
    () => import('../screens/unit/UnitScreen'),
    (m) => m.UnitScreen,
  ),
  lesson: lazyScreen(
    () => import('../screens/lesson/LessonScreen'),
    (m) => m.LessonScreen,
  ),
  lessonBuilder: lazyScreen(
    () => import('../screens/lessonBuilder/LessonBuilderScreen'),
    (m) => m.LessonBuilderScreen,
  ),
  about: lazyScreen(
    () => import('../screens/settings/AboutScreen'),
    (m) => m.AboutScreen,
  ),
  settings: lazyScreen(
    () => import('../screens/settings/SettingsScreen'),
    (m) => m.SettingsScreen,
  ),
  verbSettings: lazyScreen(
    () => import('../screens/verbSettings/VerbSettingsScreen'),
    (m) => m.VerbSettingsScreen,
  ),
  conjugation: lazyScreen(
    () => import('../screens/conjugation/ConjugationScreen'),
    (m) => m.ConjugationScreen,
  ),
};

/** Fetches every screen's module; a module already fetched is not fetched again. */
export function preloadScreens(): Promise<unknown> {
  return Promise.allSettled(loaders.map((load) => load()));
}
