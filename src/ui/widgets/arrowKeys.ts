// The arrow keys inside a composite control: the tab strip, a menu, a virtual list. Such a
// control is one stop of the Tab key, and the arrows move the focus within it.
import type { KeyboardEvent } from 'react';

type Axis = 'horizontal' | 'vertical';

const STEPS: Readonly<Record<Axis, Readonly<Record<string, number>>>> = {
  horizontal: { ArrowRight: 1, ArrowLeft: -1 },
  vertical: { ArrowDown: 1, ArrowUp: -1 },
};

export interface ArrowOptions {
  readonly axis: Axis;
  /** Whether the last item leads on to the first, and back; and Home and End reach the ends. */
  readonly wrap: boolean;
}

/** Where a key moves to from `current` of `count` items, or undefined for another key. */
function arrowTarget(
  key: string,
  current: number,
  count: number,
  { axis, wrap }: ArrowOptions,
): number | undefined {
  if (count === 0) return undefined;
  if (wrap && key === 'Home') return 0;
  if (wrap && key === 'End') return count - 1;
  const step = STEPS[axis][key];
  if (step === undefined) return undefined;
  const next = current + step;
  if (wrap) return (next + count) % count;
  return Math.min(Math.max(next, 0), count - 1);
}

/**
 * Moves the focus among `items` for an arrow key; returns the item's position, or undefined for
 * another key. From outside the items the first arrow goes to the first one.
 */
export function focusByArrowKey(
  event: KeyboardEvent,
  items: readonly HTMLElement[],
  options: ArrowOptions,
): number | undefined {
  const current = items.findIndex((item) => item.contains(document.activeElement));
  const target =
    current < 0 && STEPS[options.axis][event.key] !== undefined
      ? 0
      : arrowTarget(event.key, current, items.length, options);
  if (target === undefined) return undefined;
  event.preventDefault();
  items[target]?.focus();
  return target;
}

/** The mark of a virtual list's focusable items: out of the Tab order, reached by the arrows. */
export const LIST_ITEM = { 'data-list-item': true, tabIndex: -1 } as const;

/**
 * The key handler of a virtual list's scroller. The scroller is the list's one Tab stop (a list of
 * a thousand rows would hold the focus for a thousand presses); the arrows walk its rows, which
 * the list draws as the focus scrolls them into view.
 */
export function onListKeyDown(event: KeyboardEvent<HTMLElement>): void {
  const items = [...event.currentTarget.querySelectorAll<HTMLElement>('[data-list-item]')];
  const top = event.currentTarget.getBoundingClientRect().top;
  // From the scroller itself, the first arrow goes to the first row in view.
  const inView = items.filter((item) => item.getBoundingClientRect().top >= top);
  const fromScroller = event.currentTarget === document.activeElement;
  focusByArrowKey(event, fromScroller ? inView : items, { axis: 'vertical', wrap: false });
}
