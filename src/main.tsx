// Entry: the banner, then the store and the app's services, then the root: hydrating the
// prerendered first frame when the page has it, drawing afresh otherwise.
import { startTransition, StrictMode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { registerSW } from 'virtual:pwa-register';
import { createAppStore } from './appState';
import { writeBanner } from './core/banner';
import { config } from './core/config';
import { browserHistory, createNavigator } from './core/navigation';
import { RatingRequestor } from './services/ratingRequest';
import { createWebCloudSync } from './persistence/cloudBackup';
import { createSignInPrompter } from './persistence/googleSignIn';
import { createIndexedDbKeyValueStore } from './persistence/keyValueStore';
import { createLocalStore } from './persistence/localStore';
import { readThemeCopy } from './persistence/themeCopy';
import { openLink } from './speech/speech';
import { createAppUpdate } from './ui/app/appUpdate';
import { FIRST_FRAME_THEME, openFirstFrame, ROOT_ELEMENT_ID } from './ui/app/firstFrame';
import { Root } from './ui/app/Root';
import { preloadLazyComponents } from './ui/app/lazyComponent';
import { screens } from './ui/app/screens';
import { getTheme } from './ui/theme';
import { showAlert } from './ui/widgets/Alert';
import './ui/global.css';
import './ui/app/app.css';

writeBanner();

const store = createAppStore();
const keyValueStore = createIndexedDbKeyValueStore();
const signInPrompter = createSignInPrompter();
const services = {
  navigator: createNavigator(store.dispatch, browserHistory()),
  localStore: createLocalStore(keyValueStore),
  cloudSync: createWebCloudSync(signInPrompter),
  signInPrompter,
  ratingRequestor: RatingRequestor(config.storeId, {
    store: keyValueStore,
    presentAlert: (title, message, buttons) => showAlert(title, message, buttons),
    openLink: (url) => void openLink(url),
  }),
  appUpdate: createAppUpdate(registerSW),
};

openFirstFrame(services.navigator);

const container = document.getElementById(ROOT_ELEMENT_ID)!;
// The page's inline script has already dropped the prerendered frame if another theme is saved.
const prerendered = container.firstElementChild !== null;
const savedTheme = readThemeCopy();
const initialTheme = prerendered
  ? getTheme(FIRST_FRAME_THEME)
  : savedTheme
    ? getTheme(savedTheme)
    : undefined;
const app = (
  <StrictMode>
    <Root store={store} services={services} screens={screens} initialTheme={initialTheme} />
  </StrictMode>
);
// A transition: the hydration yields to the learner's taps instead of holding the page.
if (prerendered) startTransition(() => void hydrateRoot(container, app));
else createRoot(container).render(app);

// The other screens load once the hydration has let the main thread go, while the learner reads
// home, so that no tap waits for them.
if ('requestIdleCallback' in window) requestIdleCallback(() => void preloadLazyComponents());
else setTimeout(() => void preloadLazyComponents(), 1000);
