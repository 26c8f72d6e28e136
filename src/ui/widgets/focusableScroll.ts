// A scrolling box the keyboard can scroll too: a dialog's long message, a screen's body of text.
import { useLayoutEffect, useRef } from 'react';
import type { RefObject } from 'react';

/** A box that takes the focus while its content overflows it, so the keyboard can scroll it. */
export function useFocusableWhileScrolling(): RefObject<HTMLDivElement | null> {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const update = () => {
      if (element.scrollHeight > element.clientHeight) element.tabIndex = 0;
      else element.removeAttribute('tabindex');
    };
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return box;
}
