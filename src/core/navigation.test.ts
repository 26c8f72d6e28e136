// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { browserHistory, createNavigator, Scene } from './navigation';
import type { HistoryAdapter } from './navigation';
import type { Action } from './store';

function fakeHistory() {
  const entries: number[] = [1];
  let listener: (depth: number) => void = () => {};
  const adapter: HistoryAdapter = {
    push: (depth) => entries.push(depth),
    replace: (depth) => entries.splice(entries.length - 1, 1, depth),
    back: (steps = 1) => {
      entries.splice(entries.length - steps, steps);
      listener(entries[entries.length - 1]);
    },
    onBack: (next) => (listener = next),
  };
  return { adapter, entries };
}

function setUp() {
  const actions: Action[] = [];
  const history = fakeHistory();
  const navigator = createNavigator((action) => actions.push(action), history.adapter);
  return { actions, history, navigator };
}

describe('navigation', () => {
  it('turns a request for the loading screen into home, and sends the action before applying it', () => {
    const { actions, navigator } = setUp();
    navigator.navigate(Scene.home);
    navigator.navigate(Scene.loading);
    expect(navigator.stack()).toEqual(['loading', 'home', 'home']);
    expect(
      actions
        .filter((a) => a.type === 'Navigation/PUSH')
        .map((a) => (a as { routeName?: string }).routeName),
    ).toEqual(['home', 'home']);
    expect(actions.at(-1)).toEqual({ type: 'focus', scene: 'home' });
  });

  it('reopens home when leaving it would uncover the loading screen', () => {
    const { navigator } = setUp();
    navigator.navigate(Scene.home);
    navigator.goBack();
    expect(navigator.stack()).toEqual(['loading', 'home']);
  });

  it('gives each pushed screen a history entry, so the back gesture pops exactly one', () => {
    const { history, navigator } = setUp();
    navigator.navigate(Scene.home);
    navigator.navigate(Scene.verb);
    navigator.navigate(Scene.conjugation);
    expect(history.entries).toEqual([2, 3, 4]);
    navigator.goBack();
    expect(navigator.stack()).toEqual(['loading', 'home', 'verb']);
    navigator.goBack();
    expect(navigator.stack()).toEqual(['loading', 'home']);
    expect(history.entries).toEqual([2]);
  });
});

describe('going home', () => {
  it.each([
    [['home', 'verb', 'conjugation'], ['loading', 'home'], [2]],
    [
      ['home', 'verb', 'home', 'unit'],
      ['loading', 'home', 'verb', 'home'],
      [2, 3, 4],
    ],
    [['home'], ['loading', 'home'], [2]],
  ] as const)('from %j leaves %j in one history step', (pushed, stack, entries) => {
    const { history, navigator } = setUp();
    for (const scene of pushed) navigator.navigate(scene);
    navigator.goHome();
    expect(navigator.stack()).toEqual(stack);
    expect(history.entries).toEqual(entries);
  });

  it('opens home when none is on the stack', () => {
    const { navigator } = setUp();
    navigator.goHome();
    expect(navigator.stack()).toEqual(['loading', 'home']);
  });
});

describe('the browser history', () => {
  it('undoes a forward step after a back step: no screen comes back, and back still pops one', async () => {
    const navigator = createNavigator(() => {}, browserHistory(window));
    navigator.navigate(Scene.home);
    navigator.navigate(Scene.verb);
    navigator.navigate(Scene.conjugation);

    window.history.back();
    await vi.waitFor(() => expect(navigator.stack()).toEqual(['loading', 'home', 'verb']));
    const arrived: unknown[] = [];
    window.addEventListener('popstate', (event: PopStateEvent) => arrived.push(event.state));
    window.history.forward();
    // The forward step is undone, so the browser's entry is the stack's top again.
    await vi.waitFor(() => expect(arrived).toEqual([{ quorvelDepth: 4 }, { quorvelDepth: 3 }]));
    expect(navigator.stack()).toEqual(['loading', 'home', 'verb']);

    navigator.goBack();
    await vi.waitFor(() => expect(navigator.stack()).toEqual(['loading', 'home']));
  });
});
