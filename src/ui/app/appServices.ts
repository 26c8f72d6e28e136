// The app-wide services the screens reach through context: the screen stack, the device store,
// the sign-in offer, the rating request and the waiting new version. The root builds the real ones; tests pass their own.
import { createContext, useContext } from 'react';
import type { Navigator } from '../../core/navigation';
import type { CloudSync } from '../../persistence/cloudBackup';
import type { SignInPrompter } from '../../persistence/googleSignIn';
import type { LocalStore } from '../../persistence/localStore';
import type { SavedLessonStore } from '../../persistence/savedLesson';
import type { RatingRequestor } from '../../services/ratingRequest';
import type { AppUpdate } from './appUpdate';

export interface AppServices {
  readonly navigator: Navigator;
  readonly localStore: LocalStore;
  /** The lesson in progress, kept on the device from one answer to the next. */
  readonly savedLessons: SavedLessonStore;
  readonly cloudSync: CloudSync;
  readonly signInPrompter: SignInPrompter;
  readonly ratingRequestor: RatingRequestor;
  readonly appUpdate: AppUpdate;
}

export const AppServicesContext = createContext<AppServices | null>(null);

export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('useAppServices outside the app root');
  return services;
}
