// A new version of the app, waiting in its service worker until the learner takes it from home.
// It never reloads a screen by itself: a reload in the middle of a lesson would lose the lesson.
// Without a tap it still takes over at the next cold start, when no old page holds the worker.

/** The part of vite-plugin-pwa's `registerSW` this uses; tests pass their own. */
export type RegisterServiceWorker = (options: {
  onNeedRefresh?: () => void;
  onNeedReload?: () => void;
}) => (reloadPage?: boolean) => Promise<void>;

export interface AppUpdate {
  readonly subscribe: (listener: () => void) => () => void;
  /** True once a new version waits (or already serves another window of the app). */
  readonly isReady: () => boolean;
  /** Lets the waiting version take over, then reloads into it. */
  readonly apply: () => void;
}

export interface UpdatePlatform {
  readonly reload: () => void;
  /** Calls `listener` once, when a new worker next takes control of this page. */
  readonly onNextControllerChange: (listener: () => void) => void;
}

const webPlatform: UpdatePlatform = {
  reload: () => window.location.reload(),
  onNextControllerChange: (listener) =>
    navigator.serviceWorker?.addEventListener('controllerchange', listener, { once: true }),
};

export function createAppUpdate(
  register: RegisterServiceWorker,
  platform: UpdatePlatform = webPlatform,
): AppUpdate {
  const listeners = new Set<() => void>();
  let ready = false;
  let applying = false;
  // Another window of the app let the new version take over: this page runs the old one.
  let alreadyInControl = false;
  const offer = () => {
    if (ready) return;
    ready = true;
    for (const listener of listeners) listener();
  };
  const activateWaiting = register({
    onNeedRefresh: offer,
    onNeedReload: () => {
      if (applying) return;
      alreadyInControl = true;
      offer();
    },
  });
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    isReady: () => ready,
    apply() {
      if (applying) return;
      applying = true;
      if (alreadyInControl) {
        platform.reload();
        return;
      }
      // Our own watch, not the register helper's: on a page that opened before any worker
      // controlled it, the helper never reloads.
      platform.onNextControllerChange(platform.reload);
      void activateWaiting(false);
    },
  };
}

/** No service worker (tests, development): no version ever waits. */
export const noAppUpdate: AppUpdate = {
  subscribe: () => () => {},
  isReady: () => false,
  apply: () => {},
};
