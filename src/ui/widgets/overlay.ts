// What every dialog and pop-up menu does while it is open: the back gesture closes it before it
// can leave the screen, and on closing, the focus goes back to the control that opened it.
import { useCallback, useEffect, useRef } from 'react';
import { useWidgetServices } from './services';

/**
 * Returns the release of the overlay's history entry, for a control that closes it and then acts
 * (navigates): the entry must be gone first, or the control's own step would stack on it. It
 * happens anyway when the overlay closes; twice is harmless.
 */
export function useOverlay(open: boolean, close: () => void): () => void {
  const { openOverlay } = useWidgetServices();
  const latestClose = useRef(close);
  const release = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    latestClose.current = close;
  });

  useEffect(() => {
    if (!open) return;
    const opener = document.activeElement;
    const releaseEntry = openOverlay(() => latestClose.current());
    release.current = releaseEntry;
    return () => {
      releaseEntry();
      // The opener may be gone with its screen; then the focus stays where the browser put it.
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, [open, openOverlay]);

  return useCallback(() => release.current?.(), []);
}
