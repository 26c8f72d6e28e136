// A screen that asks before it is left: while it is drawn and `active`, the back gesture calls
// `onBack` instead of leaving it.
import { useCallback, useEffect, useRef } from 'react';
import type { ScreenGuard } from '../../core/navigation';
import { useAppServices } from './appServices';

/** Returns `leave`, which goes back a screen past the guard. */
export function useScreenGuard(onBack: () => void, active = true): () => void {
  const { navigator } = useAppServices();
  const latestOnBack = useRef(onBack);
  useEffect(() => {
    latestOnBack.current = onBack;
  });
  const guard = useRef<ScreenGuard | undefined>(undefined);
  useEffect(() => {
    if (!active) return;
    const current = navigator.guardScreen(() => latestOnBack.current());
    guard.current = current;
    return () => {
      current.release();
      guard.current = undefined;
    };
  }, [navigator, active]);
  // Before the first effect there is no guard to pass yet.
  return useCallback(
    () => (guard.current ? guard.current.leave() : navigator.goBack()),
    [navigator],
  );
}
