// The app's one state tree: slices with pure transitions, dispatch of actions and commands,
// subscription, and the React binding. A few dozen lines on purpose; no state library.
import { createContext, createElement, useCallback, useContext, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';

/** Any action as the store and the state inspector see it; each slice declares its own union. */
export interface Action {
  readonly type: string;
  readonly payload?: unknown;
  /** Set only when the payload is an error value. */
  readonly error?: boolean;
}

/**
 * A slice transition: `undefined` asks for the initial value. It is typed by the actions it
 * handles, yet receives every action of the app and returns `state` for the others.
 */
export type Reducer<S, A extends Action> = (state: S | undefined, action: A) => S;

/** The store's dispatch, and what a command receives: actions, and commands on the same state. */
export type Dispatch<S, A extends Action> = (actionOrCommand: A | Command<S, A>) => void;

/** An operation run at once by the store with its dispatch and a reader of the current state. */
export type Command<S, A extends Action = never> = (
  dispatch: Dispatch<S, A>,
  getState: () => S,
) => void;

export interface Store<S, A extends Action = Action> {
  readonly dispatch: Dispatch<S, A>;
  getState(): S;
  subscribe(listener: () => void): () => void;
}

// `never` accepts every slice's own state and action types.
type ReducerMap = Record<string, (state: never, action: never) => unknown>;
// Inferred by hand: `ReturnType` gives `any` for a slice that handles no action (`never`).
type SliceState<F> = F extends (state: never, action: never) => infer S ? S : never;
type SliceAction<F> = F extends (state: never, action: infer A extends Action) => unknown
  ? A
  : never;
export type StateOf<R extends ReducerMap> = { readonly [K in keyof R]: SliceState<R[K]> };
/** The union of the actions the slices of `R` handle. */
export type ActionOf<R extends ReducerMap> = { [K in keyof R]: SliceAction<R[K]> }[keyof R];

const INIT: Action = { type: '@@quorvel/INIT' };

/**
 * Runs every slice transition on its own slice; the tree keeps its identity when none changed.
 * `Other` names actions no slice handles, which leave the tree as it is.
 */
export function combineSlices<R extends ReducerMap, Other extends Action = never>(
  reducers: R,
): Reducer<StateOf<R>, ActionOf<R> | Other> {
  const entries = Object.entries(reducers) as [keyof R & string, R[keyof R]][];
  return (state, action) => {
    let changed = state === undefined;
    const next = {} as Record<string, unknown>;
    for (const [key, reducer] of entries) {
      const previous = state?.[key];
      const value = reducer(previous as never, action as never);
      next[key] = value;
      if (value !== previous) changed = true;
    }
    return changed ? (next as StateOf<R>) : (state as StateOf<R>);
  };
}

/** What the store tells a state inspector: the first state, then each action with the next state. */
export interface StateInspector {
  init(state: unknown): void;
  send(action: Action, state: unknown): void;
}

export interface StoreOptions {
  /** Sees the first state and then every action with the state after it (development only). */
  inspector?: StateInspector;
}

export function createStore<S, A extends Action>(
  reducer: Reducer<S, A>,
  options: StoreOptions = {},
): Store<S, A> {
  // Every slice answers an action it does not handle with its initial state.
  let state = reducer(undefined, INIT as A);
  const listeners = new Set<() => void>();
  const { inspector } = options;
  inspector?.init(state);

  const getState = () => state;

  function dispatch(actionOrCommand: A | Command<S, A>): void {
    if (typeof actionOrCommand === 'function') {
      actionOrCommand(dispatch, getState);
      return;
    }
    const next = reducer(state, actionOrCommand);
    inspector?.send(actionOrCommand, next);
    if (next === state) return;
    state = next;
    for (const listener of [...listeners]) listener();
  }

  function subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  return { dispatch, getState, subscribe };
}

// ─── React binding ─────────────────────────────────────────────────────────────

const StoreContext = createContext<Store<unknown, never> | null>(null);

export function StoreProvider<S, A extends Action>({
  store,
  children,
}: {
  store: Store<S, A>;
  children: ReactNode;
}) {
  return createElement(StoreContext.Provider, { value: store as Store<unknown, never> }, children);
}

/** The store of the surrounding `StoreProvider`, for commands that need `getState`. */
export function useStore<S, A extends Action = never>(): Store<S, A> {
  const store = useContext(StoreContext);
  if (!store) throw new Error('useStore outside StoreProvider');
  return store as Store<S, A>;
}

/** Reads a value of the state; the component redraws only when that value changes identity. */
export function useStoreSelector<S, T>(selector: (state: S) => T): T {
  const store = useStore<S>();
  const read = useCallback(() => selector(store.getState()), [store, selector]);
  return useSyncExternalStore(store.subscribe, read, read);
}

export function useDispatch<S, A extends Action>(): Store<S, A>['dispatch'] {
  return useStore<S, A>().dispatch;
}
