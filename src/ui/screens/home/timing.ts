// Time rules of the lists: a row acts on its first tap and a burst of taps on it acts once; the
// course grid's automatic scroll acts at most once per interval.

/** How long further taps on a row that has just acted are ignored. */
const ROW_TAP_INTERVAL_MS = 300;

/**
 * Acts on a row's tap at once, then drops the taps on that same row (same key) for `intervalMs`:
 * a burst opens one screen, with no wait before it.
 */
export function firstTapPerRow<R>(
  action: (row: R) => void,
  keyOf: (row: R) => string,
  intervalMs: number = ROW_TAP_INTERVAL_MS,
  now: () => number = () => Date.now(),
): (row: R) => void {
  const actedAt = new Map<string, number>();
  return (row) => {
    const key = keyOf(row);
    const time = now();
    const acted = actedAt.get(key);
    if (acted !== undefined && time - acted < intervalMs) return;
    // Only the rows of the last moment are kept.
    for (const [other, otherTime] of actedAt)
      if (time - otherTime >= intervalMs) actedAt.delete(other);
    actedAt.set(key, time);
    action(row);
  };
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
