// What every dialog and pop-up menu does while it is open: the back gesture closes it before it
// can leave the screen, and on closing, the focus goes back to the control that opened it.
import { useEffect, useRef } from 'react';
import { useWidgetServices } from './services';

export function useOverlay(open: boolean, close: () => void): void {
  const { openOverlay } = useWidgetServices();
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });

  useEffect(() => {
    if (!open) return;
    const opener = document.activeElement;
    const release = openOverlay(() => latestClose.current());
    return () => {
      release();
      // The opener may be gone with its screen; then the focus stays where the browser put it.
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, [open, openOverlay]);
}
