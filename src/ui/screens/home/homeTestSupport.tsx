// The home screen's tests draw it inside the real store, a real navigator (already on home) and a
// real sign-in prompter, with the usage reports recorded and the virtual lists given a viewport.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { vi } from 'vitest';
import { setUsageTransport, logOnlyTransport } from '../../../analytics/usage';
import type { UsageReport } from '../../../analytics/usage';
import { createAppStore } from '../../../appState';
import type { AppAction, AppStore } from '../../../appState';
import { createNavigator, Scene } from '../../../core/navigation';
import type { SceneEntry } from '../../../core/navigation';
import { StoreProvider } from '../../../core/store';
import { RatingRequestor } from '../../../services/ratingRequest';
import { createSignInPrompter } from '../../../persistence/googleSignIn';
import { createMemoryKeyValueStore } from '../../../persistence/keyValueStore';
import type { MemoryKeyValueStore } from '../../../persistence/keyValueStore';
import { createLocalStore } from '../../../persistence/localStore';
import { noSignal } from '../../../persistence/testSupport';
import { createSavedLessonStore } from '../../../persistence/savedLesson';
import { AppServicesContext } from '../../app/appServices';
import type { AppServices } from '../../app/appServices';
import { noAppUpdate } from '../../app/appUpdate';
import type { AppUpdate } from '../../app/appUpdate';

const ROW_HEIGHT = 72;
const VIEWPORT_HEIGHT = 720;

export interface InAppOptions {
  readonly appUpdate?: AppUpdate;
  readonly keyValueStore?: MemoryKeyValueStore;
  /** Screens opened over home before the screen is drawn, which is then theirs. */
  readonly over?: readonly SceneEntry[];
}

export function renderInApp(
  screen: ReactElement,
  {
    appUpdate = noAppUpdate,
    keyValueStore = createMemoryKeyValueStore(),
    over = [],
  }: InAppOptions = {},
) {
  const appStore = createAppStore();
  const actions: AppAction[] = [];
  const store: AppStore = {
    ...appStore,
    dispatch(actionOrCommand) {
      if (typeof actionOrCommand !== 'function') actions.push(actionOrCommand);
      appStore.dispatch(actionOrCommand);
    },
  };
  const navigator = createNavigator(store.dispatch);
  navigator.navigate(Scene.home);
  for (const entry of over) navigator.navigate(entry);
  const signInPrompter = createSignInPrompter();
  const services: AppServices = {
    navigator,
    localStore: createLocalStore(keyValueStore, { signal: noSignal }),
    savedLessons: createSavedLessonStore(keyValueStore),
    cloudSync: { sync: () => () => {} },
    signInPrompter,
    ratingRequestor: RatingRequestor('test-store-id', {
      store: keyValueStore,
      presentAlert: () => {},
      openLink: () => {},
    }),
    appUpdate,
  };
  const reports: UsageReport[] = [];
  setUsageTransport((report) => void reports.push(report));

  // The pager and the course grid scroll with an API that jsdom lacks.
  Element.prototype.scrollTo = vi.fn() as Element['scrollTo'];

  const view = render(
    <VirtuosoMockContext.Provider
      value={{ viewportHeight: VIEWPORT_HEIGHT, itemHeight: ROW_HEIGHT }}
    >
      <StoreProvider store={store}>
        <AppServicesContext.Provider value={services}>{screen}</AppServicesContext.Provider>
      </StoreProvider>
    </VirtuosoMockContext.Provider>,
  );
  return {
    ...view,
    store,
    actions,
    navigator,
    signInPrompter,
    keyValueStore,
    localStore: services.localStore,
    reports,
    topScene: () => navigator.stack().at(-1)?.scene,
    topEntry: () => navigator.stack().at(-1),
    scenes: () => navigator.stack().map((entry) => entry.scene),
  };
}

export function stopRecordingReports(): void {
  setUsageTransport(logOnlyTransport);
}
