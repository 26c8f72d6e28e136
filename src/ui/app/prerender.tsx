// Build time only: the first frame as HTML, for index.html, so the learner sees the verbs before
// any script has run. The browser's first render must draw the very same tree to hydrate it:
// the same root, store, stack and theme; only services that act after the first frame differ.
import { StrictMode } from 'react';
import { renderToString } from 'react-dom/server';
import { createAppStore } from '../../appState';
import { config } from '../../core/config';
import { createNavigator } from '../../core/navigation';
import { createSignInPrompter } from '../../persistence/googleSignIn';
import { createMemoryKeyValueStore } from '../../persistence/keyValueStore';
import { createLocalStore } from '../../persistence/localStore';
import { createSavedLessonStore } from '../../persistence/savedLesson';
import { RatingRequestor } from '../../services/ratingRequest';
import { getTheme } from '../theme';
import type { AppServices } from './appServices';
import { noAppUpdate } from './appUpdate';
import { FIRST_FRAME_THEME, openFirstFrame } from './firstFrame';
import { Root } from './Root';
import { screens } from './screens';

export { themeScript } from '../../persistence/themeCopy';
export { FIRST_FRAME_THEME, ROOT_ELEMENT_ID } from './firstFrame';
export { EARLY_TAP_SCRIPT } from './earlyTaps';
export { THEME_COLOR_SELECTOR } from './browserThemeColor';
export { barColours, tokenStyleSheet } from '../tokens';

export function renderFirstFrame(): string {
  const store = createAppStore();
  const keyValueStore = createMemoryKeyValueStore();
  const navigator = createNavigator(store.dispatch);
  openFirstFrame(navigator);
  const services: AppServices = {
    navigator,
    localStore: createLocalStore(keyValueStore),
    savedLessons: createSavedLessonStore(keyValueStore),
    cloudSync: { sync: () => () => {} },
    signInPrompter: createSignInPrompter(),
    ratingRequestor: RatingRequestor(config.storeId, {
      store: keyValueStore,
      presentAlert: () => {},
      openLink: () => {},
    }),
    appUpdate: noAppUpdate,
  };
  return renderToString(
    <StrictMode>
      <Root
        store={store}
        services={services}
        screens={screens}
        initialTheme={getTheme(FIRST_FRAME_THEME)}
      />
    </StrictMode>,
  );
}
