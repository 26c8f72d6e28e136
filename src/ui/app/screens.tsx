// Which screen each scene key shows.
import type { ComponentType } from 'react';
import type { SceneKey } from '../../core/navigation';
import { texts } from '../../core/texts';
import { ConjugationScreen } from '../screens/conjugation/ConjugationScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { LessonScreen } from '../screens/lesson/LessonScreen';
import { LessonBuilderScreen } from '../screens/lessonBuilder/LessonBuilderScreen';
import { LoadingScreen } from '../screens/LoadingScreen';
import { PlaceholderScreen } from '../screens/PlaceholderScreen';
import { AboutScreen } from '../screens/settings/AboutScreen';
import { SettingsScreen } from '../screens/settings/SettingsScreen';
import { UnitScreen } from '../screens/unit/UnitScreen';
import { VerbScreen } from '../screens/verb/VerbScreen';

const placeholder = (title: string): ComponentType =>
  function Placeholder() {
    return <PlaceholderScreen title={title} />;
  };

export const screens: Readonly<Record<SceneKey, ComponentType>> = {
  loading: LoadingScreen,
  home: HomeScreen,
  verb: VerbScreen,
  pattern: placeholder(texts.pattern),
  unit: UnitScreen,
  lesson: LessonScreen,
  lessonBuilder: LessonBuilderScreen,
  about: AboutScreen,
  settings: SettingsScreen,
  verbSettings: placeholder(texts.verbSettings),
  conjugation: ConjugationScreen,
};
