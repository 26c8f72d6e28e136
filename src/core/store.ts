// The app's one state tree: slices with pure transitions, dispatch of actions and commands,
// subscription, and the React binding. A few dozen lines on purpose; no state library.
import { createContext, createElement, useCallback, useContext, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';

export interface Action<P = unknown> {
  readonly type: string;
  readonly payload?: P;
  /** Set only when the payload is an error value. */
  readonly error?: boolean;
}

/** A slice transition: `undefined` asks for the initial value; an unknown action returns `state`. */
export type Reducer<S> = (state: S | undefined, action: Action) => S;

/** What a command receives to dispatch with; it may dispatch actions and further commands. */
export type Dispatch = (actionOrCommand: Action | Command<never>) => void;

/** An operation run at once by the store with its dispatch and a reader of the current state. */
export type Command<S> = (dispatch: Dispatch, getState: () => S) => void;

export interface Store<S> {
  dispatch(actionOrCommand: Action | Command<S>): void;
  getState(): S;
  subscribe(listener: () => void): () => void;
}

// `never` accepts every slice's own state type.
type ReducerMap = Record<string, (state: never, action: Action) => unknown>;
export type StateOf<R extends ReducerMap> = { readonly [K in keyof R]: ReturnType<R[K]> };

const INIT: Action = { type: '@@quorvel/INIT' };

/** Runs every slice transition on its own slice; the tree keeps its identity when none changed. */
export function combineSlices<R extends ReducerMap>(reducers: R): Reducer<StateOf<R>> {
  const keys = Object.keys(reducers) as (keyof R & string)[];
  return (state, action) => {
    let changed = state === undefined;
    const next = {} as Record<string, unknown>;
    for (const key of keys) {
      const previous = state?.[key];
      const value = reducers[key](previous as never, action);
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

export function createStore<S>(reducer: Reducer<S>, options: StoreOptions = {}): Store<S> {
  let state = reducer(undefined, INIT);
  const listeners = new Set<() => void>();
  const { inspector } = options;
  inspector?.init(state);

  const getState = () => state;

  function dispatch(actionOrCommand: Action | Command<S>): void {
    if (typeof actionOrCommand === 'function') {
      actionOrCommand(dispatch as Dispatch, getState);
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

const StoreContext = createContext<Store<unknown> | null>(null);

export function StoreProvider<S>({ store, children }: { store: Store<S>; children: ReactNode }) {
  return createElement(StoreContext.Provider, { value: store as Store<unknown> }, children);
}

/** The store of the surrounding `StoreProvider`, for commands that need `getState`. */
export function useStore<S>(): Store<S> {
  const store = useContext(StoreContext);
  if (!store) throw new Error('useStore outside StoreProvider');
  return store as Store<S>;
}

/** Reads a value of the state; the component redraws only when that value changes identity. */
export function useStoreSelector<S, T>(selector: (state: S) => T): T {
  const store = useStore<S>();
  const read = useCallback(() => selector(store.getState()), [store, selector]);
  return useSyncExternalStore(store.subscribe, read, read);
}

export function useDispatch<S>(): Store<S>['dispatch'] {
  return useStore<S>().dispatch;
}
