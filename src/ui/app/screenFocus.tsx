// Where the keyboard focus goes when a screen comes on top: to the new screen's heading, so a
// screen reader announces it and Tab starts from its top; on going back, to the control of the
// uncovered screen that was focused when it was left, the one that opened the next screen.
import { useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';

const HEADING = 'h1, h2';

// The screen of a cold start is not focused: nothing has been chosen yet, and a reader starts
// at the top of the page anyway.
let shownBefore = false;

function focusHeading(layer: HTMLElement): boolean {
  const heading = layer.querySelector<HTMLElement>(HEADING);
  if (!heading) return false;
  // Focusable from code only, so Tab never stops on it.
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
  return true;
}

/** Wraps a scene layer's screen without a box of its own. */
export function ScreenFocus({
  onTop,
  children,
}: {
  readonly onTop: boolean;
  readonly children: ReactNode;
}) {
  const scope = useRef<HTMLDivElement>(null);
  const lastFocused = useRef<HTMLElement | null>(null);

  useLayoutEffect(() => {
    const layer = scope.current;
    if (!layer) return;
    const note = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    layer.addEventListener('focusin', note);
    return () => layer.removeEventListener('focusin', note);
  }, []);

  useLayoutEffect(() => {
    const layer = scope.current;
    if (!onTop || !layer) return;
    if (!shownBefore) {
      shownBefore = true;
      return;
    }
    // A screen that focused a control of its own as it opened keeps it: the translate field,
    // with which the phone keyboard opens.
    if (layer.contains(document.activeElement)) return;
    const opener = lastFocused.current;
    if (opener?.isConnected && opener.closest('[inert]') === null) {
      opener.focus({ preventScroll: true });
      return;
    }
    if (focusHeading(layer)) return;
    // A screen whose chunk is still coming in draws its heading a moment later.
    const observer = new MutationObserver(() => {
      if (layer.contains(document.activeElement) || focusHeading(layer)) observer.disconnect();
    });
    observer.observe(layer, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [onTop]);

  return (
    <div ref={scope} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
