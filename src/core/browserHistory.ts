// The navigator's history in the browser: one entry per pushed screen at its address, holding the
// addresses of the whole stack under it, so that a reload or a reopened tab rebuilds the stack
// and back still leads where it led.
import { addressOf, entryOfAddress } from './addresses';
import { Scene } from './navigation';
import type { HistoryAdapter, SceneEntry } from './navigation';

interface HistoryEntryState {
  readonly quorvelDepth: number;
  /** The addresses of the stack up to this entry, from the bottom. */
  readonly quorvelStack: readonly string[];
}

function depthOf(state: unknown): number | undefined {
  const depth = (state as Partial<HistoryEntryState> | null)?.quorvelDepth;
  return typeof depth === 'number' ? depth : undefined;
}

/** The web history adapter: one entry per pushed screen, popped by the back gesture. */
export function browserHistory(target: Window = window): HistoryAdapter {
  const page = () => target.location.pathname + target.location.search;
  const entry = (depth: number, stack: readonly SceneEntry[]) => {
    const state: HistoryEntryState = {
      quorvelDepth: depth,
      quorvelStack: stack.map(addressOf),
    };
    const top = stack.at(-1);
    return [state, '', (top && addressOf(top)) || page()] as const;
  };
  return {
    push: (depth, stack) => target.history.pushState(...entry(depth, stack)),
    replace: (depth, stack) => target.history.replaceState(...entry(depth, stack)),
    back: (steps) => target.history.go(-steps),
    onBack: (listener) =>
      target.addEventListener('popstate', (event: PopStateEvent) => {
        listener(depthOf(event.state) ?? 2);
      }),
  };
}

/** Where the app starts: the stack a reload comes back to, or the screen an address names. */
export interface StartingPlace {
  /** The stack the browser's entry holds (a reload, a reopened tab); none at a cold start. */
  readonly stack?: readonly SceneEntry[];
  /**
   * Otherwise the screens to open over home: the one a link or a typed address names, or what
   * is left of a stack that named a record no longer there.
   */
  readonly screens: readonly SceneEntry[];
}

/**
 * Reads the browser's entry. Entries that name no record (`isKnown` false) end the stack there:
 * an unknown verb opens what lay under it, at worst home, with no error.
 */
export function startingPlace(
  isKnown: (entry: SceneEntry) => boolean,
  target: Window = window,
): StartingPlace {
  const state = target.history.state as Partial<HistoryEntryState> | null;
  const addresses = state?.quorvelStack;
  if (Array.isArray(addresses) && depthOf(state) === addresses.length && addresses.length >= 2) {
    const stack: SceneEntry[] = [{ scene: Scene.loading }, { scene: Scene.home }];
    for (const address of addresses.slice(2)) {
      const entry = typeof address === 'string' ? entryOfAddress(address) : undefined;
      if (!entry || !isKnown(entry)) break;
      stack.push(entry);
    }
    // A stack cut short no longer matches the browser's entries: start afresh on its screens.
    if (stack.length === addresses.length) return { stack, screens: [] };
    return { screens: stack.slice(2) };
  }
  const entry = entryOfAddress(target.location.hash);
  return { screens: entry && isKnown(entry) ? [entry] : [] };
}
