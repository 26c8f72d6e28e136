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
} as const;
export type SceneKey = (typeof Scene)[keyof typeof Scene];

export const NAVIGATION_PUSH = 'Navigation/PUSH';
export const NAVIGATION_BACK = 'Navigation/BACK';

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
export function filterNavigation(action: NavigationAction): NavigationAction {
  return action.routeName === Scene.loading ? { ...action, routeName: Scene.home } : action;
}

/** What the navigator needs of the browser's history; absent in tests and on the server. */
export interface HistoryAdapter {
  push(depth: number): void;
  /** Replaces the current entry: the first screen after loading takes the loading screen's entry. */
  replace(depth: number): void;
  /** Goes back this many entries (one by default). */
  back(steps?: number): void;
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
}

export function createNavigator(
  dispatch: (action: NavigationAction | FocusAction) => void,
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
  // step brings back no screen state, so it is undone: the browser's entry matches the stack again
  // and the next back gesture pops a screen.
  history?.onBack((depth) => {
    if (depth > stack.length) history.back(depth - stack.length);
    while (stack.length > Math.max(depth, 2)) pop();
  });

  return {
    navigate: push,
    goBack() {
      if (history && stack.length > 2) history.back();
      else pop();
    },
    goHome() {
      const home = stack.lastIndexOf(Scene.home);
      if (home < 0) return push(Scene.home);
      const steps = stack.length - 1 - home;
      if (steps === 0) return;
      if (history) history.back(steps);
      else for (let i = 0; i < steps; i += 1) pop();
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
    back: (steps = 1) => target.history.go(-steps),
    onBack: (listener) =>
      target.addEventListener('popstate', (event: PopStateEvent) => {
        const depth = (event.state as { quorvelDepth?: unknown } | null)?.quorvelDepth;
        listener(typeof depth === 'number' ? depth : 2);
      }),
  };
}
