// Entry: the banner, then the store and the app's services, then the root: hydrating the
// prerendered first frame when the page has it, drawing afresh otherwise.
import { startTransition, StrictMode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { registerSW } from 'virtual:pwa-register';
import { createAppStore } from './appState';
import { writeBanner } from './core/banner';
import type { Appearance } from './core/vocabulary';
import { config } from './core/config';
import { browserHistory, startingPlace } from './core/browserHistory';
import { createNavigator } from './core/navigation';
import { RatingRequestor } from './services/ratingRequest';
import { createWebCloudSync } from './persistence/cloudBackup';
import { createSignInPrompter } from './persistence/googleSignIn';
import { createIndexedDbKeyValueStore } from './persistence/keyValueStore';
import { createLocalStore } from './persistence/localStore';
import { runStartupRestore } from './persistence/restore';
import { createSavedLessonStore } from './persistence/savedLesson';
import { parseAppearance } from './persistence/storedShapes';
import { readAppearanceCopy, readThemeCopy } from './persistence/themeCopy';
import { openLink } from './speech/speech';
import { createAppUpdate } from './ui/app/appUpdate';
import { openFirstFrame, ROOT_ELEMENT_ID } from './ui/app/firstFrame';
import { isKnownEntry } from './ui/app/knownPlaces';
import { resumeSavedLesson } from './ui/app/lessonResume';
import { Root } from './ui/app/Root';
import { preloadLazyComponents } from './ui/app/lazyComponent';
import { screens } from './ui/app/screens';
import { createThemeRequests } from './ui/app/themeRequests';
import { getTheme } from './ui/theme';
import { showAlert } from './ui/widgets/Alert';
import './ui/global.css';
import './ui/app/app.css';

writeBanner();

const store = createAppStore();
const keyValueStore = createIndexedDbKeyValueStore();
const signInPrompter = createSignInPrompter();
// A reload comes back to the stack the browser's entry holds; a link opens its screen over home.
const place = startingPlace(isKnownEntry);
const services = {
  navigator: createNavigator(store.dispatch, browserHistory(), place.stack),
  localStore: createLocalStore(keyValueStore),
  savedLessons: createSavedLessonStore(keyValueStore),
  cloudSync: createWebCloudSync(signInPrompter),
  signInPrompter,
  ratingRequestor: RatingRequestor(config.storeId, {
    store: keyValueStore,
    presentAlert: (title, message, buttons) => showAlert(title, message, buttons),
    openLink: (url) => void openLink(url),
  }),
  appUpdate: createAppUpdate(registerSW),
};

if (!place.stack) {
  openFirstFrame(services.navigator);
  for (const entry of place.screens) services.navigator.navigate(entry);
}

// The restore fills the state and returns: it never takes the learner off a screen.
const themeRequests = createThemeRequests();
const appearanceRequests = createThemeRequests<Appearance>();
void runStartupRestore({
  store,
  localStore: services.localStore,
  navigator: services.navigator,
  cloudSync: services.cloudSync,
  showTheme: themeRequests.show,
  showAppearance: appearanceRequests.show,
});
void resumeSavedLesson({
  store,
  savedLessons: services.savedLessons,
  navigator: services.navigator,
});

const container = document.getElementById(ROOT_ELEMENT_ID)!;
const prerendered = container.firstElementChild !== null;
// The page's head has named the saved theme and scheme already; the frame is drawn in tokens, so
// it is right for every theme and kept, and the first render draws in the saved theme.
const savedTheme = readThemeCopy();
const initialTheme = prerendered || savedTheme ? getTheme(savedTheme) : undefined;
const initialAppearance = parseAppearance(readAppearanceCopy());
const app = (
  <StrictMode>
    <Root
      store={store}
      services={services}
      screens={screens}
      initialTheme={initialTheme}
      initialAppearance={initialAppearance}
      themeRequests={themeRequests}
      appearanceRequests={appearanceRequests}
    />
  </StrictMode>
);
// A transition: the hydration yields to the learner's taps instead of holding the page.
if (prerendered) startTransition(() => void hydrateRoot(container, app));
else createRoot(container).render(app);

// The other screens load once the hydration has let the main thread go, while the learner reads
// home, so that no tap waits for them.
if ('requestIdleCallback' in window) requestIdleCallback(() => void preloadLazyComponents());
else setTimeout(() => void preloadLazyComponents(), 1000);
