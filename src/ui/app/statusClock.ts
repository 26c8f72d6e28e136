// The time unit and lesson statuses are computed against. Statuses change by the mere passing of
// time, so screens that show them redraw when the app comes back to the foreground (a phone app
// resumed the next morning) and when the local day changes while it stays open.
import { useEffect, useState } from 'react';

/** Milliseconds from `now` to the next local midnight (23 or 25 hours across a clock change). */
export function msUntilNextLocalDay(now: number): number {
  const midnight = new Date(now);
  midnight.setHours(24, 0, 0, 0);
  return midnight.getTime() - now;
}

export function useStatusClock(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const refresh = () => {
      const current = Date.now();
      setNow(current);
      clearTimeout(timer);
      timer = setTimeout(refresh, msUntilNextLocalDay(current));
    };
    const onVisibility = () => {
      if (document.visibilityState === 'visible') refresh();
    };
    refresh();
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, []);
  return now;
}
