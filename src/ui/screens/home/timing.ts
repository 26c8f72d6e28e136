// Time rules of the home screen's lists: a burst of taps acts once, after its last tap; the
// course grid's automatic scroll acts at most once per interval.

export interface Timers {
  readonly setTimeout: (callback: () => void, ms: number) => unknown;
  readonly clearTimeout: (handle: unknown) => void;
}

const browserTimers: Timers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  /** Drops a call still waiting (the screen went away). */
  cancel(): void;
}

/** Calls `action` with the last arguments once `waitMs` have passed without another call. */
export function debounceBurst<A extends unknown[]>(
  action: (...args: A) => void,
  waitMs: number,
  timers: Timers = browserTimers,
): Debounced<A> {
  let handle: unknown;
  let waiting = false;
  const cancel = () => {
    if (waiting) timers.clearTimeout(handle);
    waiting = false;
  };
  const debounced = (...args: A) => {
    cancel();
    waiting = true;
    handle = timers.setTimeout(() => {
      waiting = false;
      action(...args);
    }, waitMs);
  };
  return Object.assign(debounced, { cancel });
}

/** Calls `action` at once, then drops every call until `intervalMs` have passed. */
export function throttleLeading<A extends unknown[]>(
  action: (...args: A) => void,
  intervalMs: number,
  now: () => number = Date.now,
): (...args: A) => void {
  let lastRun: number | undefined;
  return (...args: A) => {
    const time = now();
    if (lastRun !== undefined && time - lastRun < intervalMs) return;
    lastRun = time;
    action(...args);
  };
}
