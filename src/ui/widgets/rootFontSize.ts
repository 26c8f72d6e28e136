// The root font size in px, which the browser's text-size setting sets. The virtual lists give
// their rows' fixed heights in px, so they read it and draw again when the learner changes it.
import { useSyncExternalStore } from 'react';
import { present } from '../../core/present';
import { DESIGN_ROOT_FONT_SIZE, lengthInPx } from '../rem';

let rootFontSize: number | undefined;
const listeners = new Set<() => void>();
let probe: HTMLElement | undefined;

function readRootFontSize(): number {
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size : DESIGN_ROOT_FONT_SIZE;
}

// No event tells of a new text size, but a box 1 rem wide is resized by it.
function watchRootFontSize(): HTMLElement {
  const element = document.createElement('div');
  element.setAttribute('aria-hidden', 'true');
  element.style.cssText =
    'position:fixed;top:0;left:0;width:1rem;height:0;visibility:hidden;pointer-events:none';
  document.body.append(element);
  if (typeof ResizeObserver === 'function') {
    new ResizeObserver(() => {
      const size = readRootFontSize();
      if (size === rootFontSize) return;
      rootFontSize = size;
      for (const listener of listeners) listener();
    }).observe(element);
  }
  return element;
}

function subscribe(listener: () => void): () => void {
  probe ??= watchRootFontSize();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function currentRootFontSize(): number {
  rootFontSize ??= readRootFontSize();
  return rootFontSize;
}

// The prerendered first frame is drawn at the default size; the browser's own comes right after.
const designRootFontSize = () => DESIGN_ROOT_FONT_SIZE;

/** The root font size in px, following the browser's text-size setting. */
function useRootFontSize(): number {
  return useSyncExternalStore(subscribe, currentRootFontSize, designRootFontSize);
}

/** A style's length (`what`, which must be set) in px at the text size in use. */
export function useLengthInPx(length: number | string | undefined, what: string): number {
  return lengthInPx(present(length, what), useRootFontSize());
}
