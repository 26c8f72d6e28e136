// The screen stack: scene keys pushed and popped, every navigation action filtered, sent into the
// store, then applied. A browser history entry per pushed screen lets the phone's back gesture
// pop exactly one screen.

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

const NAVIGATION_PUSH = 'Navigation/PUSH';
const NAVIGATION_BACK = 'Navigation/BACK';

/** The one navigation action a slice reacts to (`routes`); it carries `scene`. */
export const FOCUS = 'focus';

export interface NavigationAction {
  readonly type: typeof NAVIGATION_PUSH | typeof NAVIGATION_BACK;
  readonly routeName?: SceneKey;
}

export interface FocusAction {
  readonly type: typeof FOCUS;
  readonly scene: string;
}

export function focus(scene: string): FocusAction {
  return { type: FOCUS, scene };
}

/** The loading screen never comes back: a request for it opens home. */
function filterNavigation(action: NavigationAction): NavigationAction {
  return action.routeName === Scene.loading ? { ...action, routeName: Scene.home } : action;
}

/** What the navigator needs of the browser's history; absent in tests and on the server. */
export interface HistoryAdapter {
  push(depth: number): void;
  /** Replaces the current entry: the first screen after loading takes the loading screen's entry. */
  replace(depth: number): void;
  /** Goes back this many entries. */
  back(steps: number): void;
  /** Called with the depth of the entry the browser went back to. */
  onBack(listener: (depth: number) => void): void;
}

export interface Navigator {
  navigate(scene: SceneKey): void;
  goBack(): void;
  /** Back to the topmost home screen, in one step of the browser's history; opens home if none. */
  goHome(): void;
  stack(): readonly SceneKey[];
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

// An entry held above the top screen's. The back gesture off it closes a dialog or a menu; a
// guard keeps its entry and hands the gesture to its screen.
interface Overlay {
  readonly onBack: () => void;
  readonly guard: boolean;
}

// A history step the navigator asked for: `back` waits for the browser's answer before the next
// step runs, and an overlay's own back is not a gesture.
type HistoryStep =
  | { readonly kind: 'push'; readonly depth: number }
  | { readonly kind: 'replace'; readonly depth: number }
  | { readonly kind: 'back'; readonly steps: number; readonly gesture: boolean };

export function createNavigator(
  dispatch: (action: NavigationAction | FocusAction) => void,
  history?: HistoryAdapter,
): Navigator {
  let stack: readonly SceneKey[] = [Scene.loading];
  const listeners = new Set<() => void>();
  const overlays: Overlay[] = [];
  const steps: HistoryStep[] = [];
  let awaitedBack: HistoryStep | undefined;

  // The browser moves back asynchronously; a push issued before it answers would be undone by
  // it, so history steps run one after the other.
  function runSteps(): void {
    while (history && !awaitedBack && steps.length > 0) {
      const step = steps.shift()!;
      if (step.kind === 'push') history.push(step.depth);
      else if (step.kind === 'replace') history.replace(step.depth);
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

  function apply(next: readonly SceneKey[]): void {
    stack = next;
    const top = stack.at(-1);
    if (top) dispatch(focus(top));
    for (const listener of [...listeners]) listener();
  }

  function push(scene: SceneKey): void {
    const action = filterNavigation({ type: NAVIGATION_PUSH, routeName: scene });
    dispatch(action);
    const target = action.routeName ?? Scene.home;
    const leavingLoading = stack.length === 1 && stack[0] === Scene.loading;
    apply([...stack, target]);
    historyStep({ kind: leavingLoading ? 'replace' : 'push', depth: stack.length });
  }

  function pop(): void {
    if (stack.length <= 1) return;
    dispatch({ type: NAVIGATION_BACK });
    const next = stack.slice(0, -1);
    const leftHome = stack[stack.length - 1] === Scene.home;
    apply(next);
    if (leftHome && next.length === 1 && next[0] === Scene.loading) push(Scene.home);
  }

  function openEntry(overlay: Overlay): () => void {
    overlays.push(overlay);
    // The overlay's own entry, at the screen's depth: the gesture takes it away first.
    historyStep({ kind: 'push', depth: stack.length });
    return () => {
      const index = overlays.indexOf(overlay);
      if (index < 0) return;
      overlays.splice(index, 1);
      historyStep({ kind: 'back', steps: 1, gesture: false });
    };
  }

  // The gesture has taken the top overlay's entry; a guard puts its entry back.
  function backOffTopOverlay(): void {
    const top = overlays.at(-1);
    if (!top) return;
    if (top.guard) historyStep({ kind: 'push', depth: stack.length });
    else overlays.pop();
    top.onBack();
  }

  // Their screen is going: dialogs and menus close, guards just go.
  function dismissOverlays(): void {
    for (let overlay = overlays.pop(); overlay; overlay = overlays.pop()) {
      if (!overlay.guard) overlay.onBack();
    }
  }

  // In one history step when the browser can take it: the top screen's overlays hold entries
  // above its own.
  function leaveScreens(screens: number): void {
    if (history && stack.length - screens >= 2) {
      historyStep({ kind: 'back', steps: screens + overlays.length, gesture: true });
      return;
    }
    if (overlays.length > 0) {
      historyStep({ kind: 'back', steps: overlays.length, gesture: false });
    }
    dismissOverlays();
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
    if (depth === stack.length && overlays.length > 0) {
      backOffTopOverlay();
      return;
    }
    dismissOverlays();
    while (stack.length > Math.max(depth, 2)) pop();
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
      if (history && (stack.length > 2 || overlays.length > 0)) {
        historyStep({ kind: 'back', steps: 1, gesture: true });
      } else if (overlays.length > 0) backOffTopOverlay();
      else pop();
    },
    goHome() {
      const home = stack.lastIndexOf(Scene.home);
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
    openOverlay: (close) => openEntry({ onBack: close, guard: false }),
    closeTopOverlay() {
      const top = overlays.at(-1);
      if (!top || top.guard) return false;
      // At once rather than through the browser: a second Escape before its answer must close
      // the next overlay, not leave the screen.
      overlays.pop();
      historyStep({ kind: 'back', steps: 1, gesture: false });
      top.onBack();
      return true;
    },
    guardScreen(onBack) {
      const guard: Overlay = { onBack, guard: true };
      return {
        release: openEntry(guard),
        leave() {
          if (overlays.includes(guard)) leaveScreens(1);
        },
      };
    },
  };
}

/** The web history adapter: one entry per pushed screen, popped by the back gesture. */
export function browserHistory(target: Window = window): HistoryAdapter {
  return {
    push: (depth) => target.history.pushState({ quorvelDepth: depth }, ''),
    replace: (depth) => target.history.replaceState({ quorvelDepth: depth }, ''),
    back: (steps) => target.history.go(-steps),
    onBack: (listener) =>
      target.addEventListener('popstate', (event: PopStateEvent) => {
        const depth = (event.state as { quorvelDepth?: unknown } | null)?.quorvelDepth;
        listener(typeof depth === 'number' ? depth : 2);
      }),
  };
}
