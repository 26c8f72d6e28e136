import { describe, expect, it, vi } from 'vitest';
import { createAppStore, rootReducer } from './appState';
import { focus } from './core/navigation';
import { setSelectedHomeTab, signInError, signInSuccess } from './core/slices';
import { combineSlices, createStore } from './core/store';
import type { Action } from './core/store';
import { unknownAction } from './core/testing/looseAction';

describe('the store', () => {
  it('keeps the identity of the state and of every slice on an unknown action', () => {
    const state = rootReducer(undefined, unknownAction);
    expect(rootReducer(state, unknownAction)).toBe(state);
  });

  it('changes only the slice that knows the action', () => {
    const state = rootReducer(undefined, unknownAction);
    const next = rootReducer(state, setSelectedHomeTab(2));
    expect(next.selection.selectedHomeTabIndex).toBe(2);
    expect(next.user).toBe(state.user);
    expect(state.selection.selectedHomeTabIndex).toBe(0);
  });

  it('runs a command at once with dispatch and a reader of the current state', () => {
    const store = createAppStore();
    const seen: number[] = [];
    store.dispatch((dispatch, getState) => {
      dispatch(setSelectedHomeTab(1));
      seen.push(getState().selection.selectedHomeTabIndex);
    });
    expect(seen).toEqual([1]);
  });

  it('notifies subscribers only when the state changes', () => {
    const store = createAppStore();
    const listener = vi.fn();
    const unsubscribe = store.subscribe(listener);
    store.dispatch(unknownAction);
    store.dispatch(setSelectedHomeTab(2));
    unsubscribe();
    store.dispatch(setSelectedHomeTab(0));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('sends the state inspector no secret, in no action and no state', () => {
    const sent: unknown[] = [];
    const connection = {
      init: (state: unknown) => sent.push(state),
      send: (action: Action, state: unknown) => sent.push(action, state),
    };
    vi.stubGlobal('__REDUX_DEVTOOLS_EXTENSION__', { connect: () => connection });
    try {
      const store = createAppStore();
      store.dispatch(signInSuccess({ email: 'a@b.c', accessToken: 'secret-token' }));
      store.dispatch(signInError({ response: { access_token: 'secret-token' } }));
      store.dispatch(setSelectedHomeTab(2));
      expect(sent).toHaveLength(7);
      const everything = JSON.stringify(sent);
      expect(everything).not.toContain('secret-token');
      expect(everything).toContain('"type":"SIGN_IN_SUCCESS"');
      expect(everything).toContain('a@b.c');
      expect(store.getState().user.user?.accessToken).toBe('secret-token');
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('combines slices so that each sees only its own value', () => {
    const counter = (state = 0, action: Action) => (action.type === 'ADD' ? state + 1 : state);
    const store = createStore(combineSlices({ a: counter, b: counter }));
    store.dispatch({ type: 'ADD' });
    expect(store.getState()).toEqual({ a: 1, b: 1 });
  });
});

describe('core slices', () => {
  it('takes the scene of a focus action into routes', () => {
    const state = rootReducer(undefined, focus('verb'));
    expect(state.routes.scene).toBe('verb');
  });

  it('records a sign-in error with its status and the error flag on the action', () => {
    const action = signInError(new Error('cancelled'));
    expect(action.error).toBe(true);
    expect(setSelectedHomeTab(1)).toEqual({ type: 'SET_SELECTED_HOME_TAB', payload: 1 });
    const state = rootReducer(undefined, action);
    expect(state.user.signInStatus).toBe('SIGN_IN_ERROR');
  });
});
