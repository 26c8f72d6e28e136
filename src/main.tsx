// Entry: the banner, then the store and the app's services, then the root.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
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
import { openLink } from './speech/speech';
import { createAppUpdate } from './ui/app/appUpdate';
import { Root } from './ui/app/Root';
import { screens } from './ui/app/screens';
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

createRoot(document.getElementById('quorvel')!).render(
  <StrictMode>
    <Root store={store} services={services} screens={screens} />
  </StrictMode>,
);
