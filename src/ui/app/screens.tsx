// Which screen each scene key shows.
import type { ComponentType } from 'react';
import type { SceneKey } from '../../core/navigation';
import { ConjugationScreen } from '../screens/conjugation/ConjugationScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { LessonScreen } from '../screens/lesson/LessonScreen';
import { LessonBuilderScreen } from '../screens/lessonBuilder/LessonBuilderScreen';
import { LoadingScreen } from '../screens/LoadingScreen';
import { PatternScreen } from '../screens/pattern/PatternScreen';
import { AboutScreen } from '../screens/settings/AboutScreen';
import { SettingsScreen } from '../screens/settings/SettingsScreen';
import { UnitScreen } from '../screens/unit/UnitScreen';
import { VerbScreen } from '../screens/verb/VerbScreen';
import { VerbSettingsScreen } from '../screens/verbSettings/VerbSettingsScreen';

export const screens: Readonly<Record<SceneKey, ComponentType>> = {
  loading: LoadingScreen,
  home: HomeScreen,
  verb: VerbScreen,
  pattern: PatternScreen,
  unit: UnitScreen,
  lesson: LessonScreen,
  lessonBuilder: LessonBuilderScreen,
  about: AboutScreen,
  settings: SettingsScreen,
  verbSettings: VerbSettingsScreen,
  conjugation: ConjugationScreen,
};
