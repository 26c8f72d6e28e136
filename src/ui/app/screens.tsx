// Which screen each scene key shows. Home and the loading screen under it come with the entry, so
// the first frame needs nothing else; every other screen is a chunk of its own.
import { lazyComponent } from './lazyComponent';
import type { SceneScreens } from './SceneStack';
import { HomeScreen } from '../screens/home/HomeScreen';
import { LoadingScreen } from '../screens/LoadingScreen';

export const screens: SceneScreens = {
  loading: LoadingScreen,
  home: HomeScreen,
  verb: lazyComponent(
    () => import('../screens/verb/VerbScreen'),
    (module) => module.VerbScreen,
  ),
  pattern: lazyComponent(
    () => import('../screens/pattern/PatternScreen'),
    (module) => module.PatternScreen,
  ),
  unit: lazyComponent(
    () => import('../screens/unit/UnitScreen'),
    (module) => module.UnitScreen,
  ),
  lesson: lazyComponent(
    () => import('../screens/lesson/LessonScreen'),
    (module) => module.LessonScreen,
  ),
  lessonBuilder: lazyComponent(
    () => import('../screens/lessonBuilder/LessonBuilderScreen'),
    (module) => module.LessonBuilderScreen,
  ),
  about: lazyComponent(
    () => import('../screens/settings/AboutScreen'),
    (module) => module.AboutScreen,
  ),
  settings: lazyComponent(
    () => import('../screens/settings/SettingsScreen'),
    (module) => module.SettingsScreen,
  ),
  verbSettings: lazyComponent(
    () => import('../screens/verbSettings/VerbSettingsScreen'),
    (module) => module.VerbSettingsScreen,
  ),
  conjugation: lazyComponent(
    () => import('../screens/conjugation/ConjugationScreen'),
    (module) => module.ConjugationScreen,
  ),
  progress: lazyComponent(
    () => import('../screens/progress/ProgressScreen'),
    (module) => module.ProgressScreen,
  ),
};
