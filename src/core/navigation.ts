// The screen stack: entries (a scene and its parameters) pushed and popped, every navigation
// action filtered, sent into the store, then applied. A browser history entry per pushed screen,
// with the screen's address and the stack under it, lets the phone's back gesture pop exactly one
// screen and a reload come back to the same place.
import type { Pronoun, Tense } from './vocabulary';

export const Scene = {
  loading: 'loading',
  home: 'home',
  verb: 'verb',
  pattern: 'pattern',
  unit: 'unit',
  lesson: 'lesson',
  lessonBuilder: 'lessonBuilder',
  about: 'about',
  settings: 'settings',
  verbSettings: 'verbSettings',
  conjugation: 'conjugation',
  progress: 'progress',
} as const;
export type SceneKey = (typeof Scene)[keyof typeof Scene];

/** One form of one verb, as the conjugation screen shows it. */
export interface FormParams {
  readonly verbId: string;
  readonly tense: Tense;
  readonly pronoun: Pronoun;
}

/** A screen of the stack with what it shows: screens look their records up by these ids. */
export type SceneEntry =
  | { readonly scene: typeof Scene.verb; readonly verbId: string }
  | { readonly scene: typeof Scene.pattern; readonly patternId: string }
  | { readonly scene: typeof Scene.unit; readonly unitId: string }
  | ({ readonly scene: typeof Scene.conjugation } & FormParams)
  | { readonly scene: PlainSceneKey };

/** The scenes that need no parameter: the key alone opens them. */
export type PlainSceneKey = Exclude<SceneKey, 'verb' | 'pattern' | 'unit' | 'conjugation'>;

/** The parameters of one scene's entry, as its screen receives them. */
export type SceneParams<K extends SceneKey> = Omit<Extract<SceneEntry, { scene: K }>, 'scene'>;

function entryOf(target: SceneEntry | PlainSceneKey): SceneEntry {
  return typeof target === 'string' ? { scene: target } : target;
}

const isScene = (entry: SceneEntry | undefined, scene: SceneKey) => entry?.scene === scene;

const NAVIGATION_PUSH = 'Navigation/PUSH';
const NAVIGATION_BACK = 'Navigation/BACK';

/** The one navigation action a slice reacts to (`routes`); it carries `scene`. */
export const FOCUS = 'focus';

export interface NavigationAction {
  readonly type: typeof NAVIGATION_PUSH | typeof NAVIGATION_BACK;
  readonly routeName?: SceneKey;
  /** The pushed entry's parameters, for the state inspector. */
  readonly params?: Readonly<Record<string, unknown>>;
}

export interface FocusAction {
  readonly type: typeof FOCUS;
  readonly scene: string;
}

export function focus(scene: string): FocusAction {
  return { type: FOCUS, scene };
}

/** The loading screen never comes back: a request for it opens home. */
function filterNavigation(entry: SceneEntry): SceneEntry {
  return entry.scene === Scene.loading ? { scene: Scene.home } : entry;
}

function pushAction({ scene, ...params }: SceneEntry): NavigationAction {
  return Object.keys(params).length > 0
    ? { type: NAVIGATION_PUSH, routeName: scene, params }
    : { type: NAVIGATION_PUSH, routeName: scene };
}

/** What the navigator needs of the browser's history; absent in tests and on the server. */
export interface HistoryAdapter {
  /** A new entry for the top of `stack`, `depth` screens deep. */
  push(depth: number, stack: readonly SceneEntry[]): void;
  /** Replaces the current entry: the first screen after loading takes the loading screen's entry. */
  replace(depth: number, stack: readonly SceneEntry[]): void;
  /** Goes back this many entries. */
  back(steps: number): void;
  /** Called with the depth of the entry the browser went back to. */
  onBack(listener: (depth: number) => void): void;
}

export interface Navigator {
  navigate(target: SceneEntry | PlainSceneKey): void;
  goBack(): void;
  /** Back to the topmost home screen, in one step of the browser's history; opens home if none. */
  goHome(): void;
  stack(): readonly SceneEntry[];
  subscribe(listener: () => void): () => void;
  /**
   * An overlay over the top screen (a dialog, a menu): until it is released, the back gesture
   * calls `close` instead of leaving the screen. Returns the release, for when it closes
   * otherwise; after the back gesture it does nothing.
   */
  openOverlay(close: () => void): () => void;
  /**
   * Closes the top overlay as the back gesture would, and takes back its entry: the Escape key.
   * False when none is open, or when a screen guard is on top (Escape never asks to leave).
   */
  closeTopOverlay(): boolean;
  /**
   * A guard on the top screen, for one that asks before it is left: until it is released, the
   * back gesture (and `goBack`) calls `onBack`, and the screen stays, still guarded.
   */
  guardScreen(onBack: () => void): ScreenGuard;
}

export interface ScreenGuard {
  /** Takes the guard and its history entry away; the screen stays. */
  release(): void;
  /** Goes back a screen past the guard, closing what is open over it. */
  leave(): void;
}

// An entry held above its screen's. The back gesture off it closes a dialog or a menu; a guard
// keeps its entry and hands the gesture to its screen. One left open under a screen pushed over
// it (the search under the verb it opened) stays open, its entry under that screen's.
interface Overlay {
  readonly onBack: () => void;
  readonly guard: boolean;
  /** The depth of its screen. */
  readonly depth: number;
}

// A history step the navigator asked for: `back` waits for the browser's answer before the next
// step runs, and an overlay's own back is not a gesture.
type HistoryStep =
  | { readonly kind: 'push'; readonly stack: readonly SceneEntry[] }
  | { readonly kind: 'replace'; readonly stack: readonly SceneEntry[] }
  | { readonly kind: 'back'; readonly steps: number; readonly gesture: boolean };

export function createNavigator(
  dispatch: (action: NavigationAction | FocusAction) => void,
  history?: HistoryAdapter,
  /** The stack a reload comes back to; the loading screen alone at a cold start. */
  initialStack: readonly SceneEntry[] = [{ scene: Scene.loading }],
): Navigator {
  let stack: readonly SceneEntry[] = initialStack;
  const listeners = new Set<() => void>();
  const overlays: Overlay[] = [];
  const steps: HistoryStep[] = [];
  let awaitedBack: HistoryStep | undefined;

  // The browser moves back asynchronously; a push issued before it answers would be undone by
  // it, so history steps run one after the other.
  function runSteps(): void {
    while (history && !awaitedBack && steps.length > 0) {
      const step = steps.shift()!;
      if (step.kind === 'push') history.push(step.stack.length, step.stack);
      else if (step.kind === 'replace') history.replace(step.stack.length, step.stack);
      else {
        awaitedBack = step;
        history.back(step.steps);
      }
    }
  }

  function historyStep(step: HistoryStep): void {
    if (!history) return;
    steps.push(step);
    runSteps();
  }

  function apply(next: readonly SceneEntry[]): void {
    stack = next;
    const top = stack.at(-1);
    if (top) dispatch(focus(top.scene));
    for (const listener of [...listeners]) listener();
  }

  function push(target: SceneEntry | PlainSceneKey): void {
    const entry = filterNavigation(entryOf(target));
    dispatch(pushAction(entry));
    const leavingLoading = stack.length === 1 && isScene(stack[0], Scene.loading);
    apply([...stack, entry]);
    historyStep({ kind: leavingLoading ? 'replace' : 'push', stack });
  }

  function pop(): void {
    if (stack.length <= 1) return;
    dispatch({ type: NAVIGATION_BACK });
    const next = stack.slice(0, -1);
    const leftHome = isScene(stack.at(-1), Scene.home);
    apply(next);
    if (leftHome && next.length === 1 && isScene(next[0], Scene.loading)) push(Scene.home);
  }

  function openEntry(overlay: Overlay): () => void {
    overlays.push(overlay);
    // The overlay's own entry, at the screen's depth: the gesture takes it away first.
    historyStep({ kind: 'push', stack });
    return () => {
      const index = overlays.indexOf(overlay);
      if (index < 0) return;
      overlays.splice(index, 1);
      historyStep({ kind: 'back', steps: 1, gesture: false });
    };
  }

  // The overlays over the top screen, whose entries are the last ones.
  const topScreenOverlays = () => overlays.filter((overlay) => overlay.depth === stack.length);

  // The gesture has taken the top overlay's entry; a guard puts its entry back.
  function backOffTopOverlay(): void {
    const top = topScreenOverlays().at(-1);
    if (!top) return;
    if (top.guard) historyStep({ kind: 'push', stack });
    else overlays.splice(overlays.indexOf(top), 1);
    top.onBack();
  }

  // Their screens are going, down to `depth`: dialogs and menus close, guards just go.
  function dismissOverlaysAbove(depth: number): void {
    for (
      let overlay = overlays.at(-1);
      overlay && overlay.depth > depth;
      overlay = overlays.at(-1)
    ) {
      overlays.pop();
      if (!overlay.guard) overlay.onBack();
    }
  }

  // In one history step when the browser can take it: the overlays of the screens left hold
  // entries above theirs.
  function leaveScreens(screens: number): void {
    const depth = stack.length - screens;
    const above = overlays.filter((overlay) => overlay.depth > depth).length;
    if (history && depth >= 2) {
      historyStep({ kind: 'back', steps: screens + above, gesture: true });
      return;
    }
    if (above > 0) historyStep({ kind: 'back', steps: above, gesture: false });
    dismissOverlaysAbove(depth);
    for (let i = 0; i < screens; i += 1) pop();
  }

  // The browser's back gesture has already moved its history. A step off an overlay's entry
  // closes that overlay; a step further back closes them all and the stack follows. A forward
  // step brings back no screen state, so it is undone: the browser's entry matches the stack
  // again and the next back gesture pops a screen.
  function onGesture(depth: number): void {
    if (depth > stack.length) {
      historyStep({ kind: 'back', steps: depth - stack.length, gesture: false });
      return;
    }
    if (depth === stack.length && topScreenOverlays().length > 0) {
      backOffTopOverlay();
      return;
    }
    const remaining = Math.max(depth, 2);
    dismissOverlaysAbove(remaining);
    while (stack.length > remaining) pop();
  }

  history?.onBack((depth) => {
    const awaited = awaitedBack;
    awaitedBack = undefined;
    if (!awaited || (awaited.kind === 'back' && awaited.gesture)) onGesture(depth);
    runSteps();
  });

  return {
    navigate: push,
    goBack() {
      const overTop = topScreenOverlays().length > 0;
      if (history && (stack.length > 2 || overTop)) {
        historyStep({ kind: 'back', steps: 1, gesture: true });
      } else if (overTop) backOffTopOverlay();
      else {
        dismissOverlaysAbove(stack.length - 1);
        pop();
      }
    },
    goHome() {
      const home = stack.findLastIndex((entry) => entry.scene === Scene.home);
      if (home < 0) return push(Scene.home);
      const screens = stack.length - 1 - home;
      if (screens > 0) leaveScreens(screens);
    },
    stack: () => stack,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // An entry of its own each time: the same close may be registered twice (a remounted effect).
    openOverlay: (close) => openEntry({ onBack: close, guard: false, depth: stack.length }),
    closeTopOverlay() {
      const top = topScreenOverlays().at(-1);
      if (!top || top.guard) return false;
      // At once rather than through the browser: a second Escape before its answer must close
      // the next overlay, not leave the screen.
      overlays.splice(overlays.indexOf(top), 1);
      historyStep({ kind: 'back', steps: 1, gesture: false });
      top.onBack();
      return true;
    },
    guardScreen(onBack) {
      const guard: Overlay = { onBack, guard: true, depth: stack.length };
      return {
        release: openEntry(guard),
        leave() {
          if (overlays.includes(guard)) leaveScreens(1);
        },
      };
    },
  };
}
