// Which screen each scene key shows.
import type { ComponentType } from 'react';
import type { SceneKey } from '../../core/navigation';
import { texts } from '../../core/texts';
import { ConjugationScreen } from '../screens/conjugation/ConjugationScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { LoadingScreen } from '../screens/LoadingScreen';
import { PatternScreen } from '../screens/pattern/PatternScreen';
import { PlaceholderScreen } from '../screens/PlaceholderScreen';
import { AboutScreen } from '../screens/settings/AboutScreen';
import { SettingsScreen } from '../screens/settings/SettingsScreen';
import { VerbScreen } from '../screens/verb/VerbScreen';
import { VerbSettingsScreen } from '../screens/verbSettings/VerbSettingsScreen';

const placeholder = (title: string): ComponentType =>
  function Placeholder() {
    return <PlaceholderScreen title={title} />;
  };

export const screens: Readonly<Record<SceneKey, ComponentType>> = {
  loading: LoadingScreen,
  home: HomeScreen,
  verb: VerbScreen,
  pattern: PatternScreen,
  unit: placeholder('Unit'),
  lesson: placeholder('Lesson'),
  lessonBuilder: placeholder(texts.customLesson),
  about: AboutScreen,
  settings: SettingsScreen,
  verbSettings: VerbSettingsScreen,
  conjugation: ConjugationScreen,
};
