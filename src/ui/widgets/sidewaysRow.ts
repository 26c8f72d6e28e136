// A row of cards that scrolls sideways (the unit's lessons). A mouse wheel scrolls up and down
// only, so over such a row its turns move the row sideways while the row has further to go.
import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';

export function useWheelScrollsSideways<T extends HTMLElement>(): RefObject<T | null> {
  const row = useRef<T>(null);
  useEffect(() => {
    const element = row.current;
    if (!element) return;
    const onWheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
      const before = element.scrollLeft;
      element.scrollLeft += event.deltaY;
      // At either end the wheel scrolls the screen as usual.
      if (element.scrollLeft !== before) event.preventDefault();
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, []);
  return row;
}
