// Tabs of the app (and its installed window) share one device store. Their progress writes take
// turns under one Web Lock, and a tab that wrote tells the others, which read what it wrote.

export interface ProgressLock {
  /** Runs the work while no other tab runs its own. */
  run<T>(work: () => Promise<T>): Promise<T>;
}

export interface ChangeSignal {
  /** Tells the other tabs that the stored progress changed. */
  notify(): void;
  /** Called when another tab changed the stored progress. */
  listen(onChange: () => void): void;
}

const NAME = 'quorvel-progress';

/** The browser's Web Lock; a browser without one has one writer per tab, and a lock of the tab's own. */
export function createProgressLock(
  locks: LockManager | undefined = globalThis.navigator?.locks,
): ProgressLock {
  let turn: Promise<unknown> = Promise.resolve();
  return {
    run(work) {
      const done = turn.then(() => (locks ? locks.request(NAME, work) : work()));
      turn = done.catch(() => undefined);
      return done;
    },
  };
}

/** A BroadcastChannel between the tabs of the app, opened on first use; nothing where the browser has none. */
export function createChangeSignal(): ChangeSignal {
  let channel: BroadcastChannel | undefined;
  const open = () =>
    (channel ??= typeof BroadcastChannel === 'function' ? new BroadcastChannel(NAME) : undefined);
  return {
    notify: () => open()?.postMessage('progress'),
    listen(onChange) {
      open()?.addEventListener('message', () => onChange());
    },
  };
}
