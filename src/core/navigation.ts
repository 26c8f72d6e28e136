// The screen stack: scene keys pushed and popped, every navigation action filtered, sent into the
// store, then applied. A browser history entry per pushed screen lets the phone's back gesture
// pop exactly one screen.
import { focus } from './actions';
import type { Action } from './store';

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
} as const;
export type SceneKey = (typeof Scene)[keyof typeof Scene];

export const NAVIGATION_PUSH = 'Navigation/PUSH';
export const NAVIGATION_BACK = 'Navigation/BACK';

export interface NavigationAction extends Action {
  readonly type: typeof NAVIGATION_PUSH | typeof NAVIGATION_BACK;
  readonly routeName?: SceneKey;
}

/** The loading screen never comes back: a request for it opens home. */
export function filterNavigation(action: NavigationAction): NavigationAction {
  return action.routeName === Scene.loading ? { ...action, routeName: Scene.home } : action;
}

/** What the navigator needs of the browser's history; absent in tests and on the server. */
export interface HistoryAdapter {
  push(depth: number): void;
  /** Replaces the current entry: the first screen after loading takes the loading screen's entry. */
  replace(depth: number): void;
  /** Goes back that many entries at once. */
  back(steps: number): void;
  /** Called with the depth of the entry the browser went back to. */
  onBack(listener: (depth: number) => void): void;
}

export interface Navigator {
  navigate(scene: SceneKey): void;
  /** Closes the top screen, or that many screens at once (never the last one). */
  goBack(steps?: number): void;
  stack(): readonly SceneKey[];
  subscribe(listener: () => void): () => void;
}

export function createNavigator(
  dispatch: (action: Action) => void,
  history?: HistoryAdapter,
): Navigator {
  let stack: readonly SceneKey[] = [Scene.loading];
  const listeners = new Set<() => void>();

  function apply(next: readonly SceneKey[]): void {
    stack = next;
    dispatch(focus(stack[stack.length - 1]));
    for (const listener of [...listeners]) listener();
  }

  function push(scene: SceneKey): void {
    const action = filterNavigation({ type: NAVIGATION_PUSH, routeName: scene });
    dispatch(action);
    const target = action.routeName ?? Scene.home;
    const leavingLoading = stack.length === 1 && stack[0] === Scene.loading;
    apply([...stack, target]);
    if (leavingLoading) history?.replace(stack.length);
    else history?.push(stack.length);
  }

  function pop(): void {
    if (stack.length <= 1) return;
    dispatch({ type: NAVIGATION_BACK });
    const next = stack.slice(0, -1);
    const leftHome = stack[stack.length - 1] === Scene.home;
    apply(next);
    if (leftHome && next.length === 1 && next[0] === Scene.loading) push(Scene.home);
  }

  // The browser's back gesture has already moved its history; only the stack follows. A forward
  // step (depth not below the stack's) brings back no screen state, so it is ignored.
  history?.onBack((depth) => {
    while (stack.length > Math.max(depth, 2)) pop();
  });

  return {
    navigate: push,
    goBack(steps = 1) {
      const closed = Math.min(steps, stack.length - 1);
      // One history step of several screens: two quick single steps may be merged by the browser.
      if (history && stack.length - closed >= 2) history.back(closed);
      else for (let i = 0; i < Math.max(closed, 1); i += 1) pop();
    },
    stack: () => stack,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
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
