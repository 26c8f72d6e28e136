import { describe, expect, it } from 'vitest';
import { createNavigator, Scene } from './navigation';
import type { HistoryAdapter } from './navigation';
import type { Action } from './store';

function fakeHistory() {
  const entries: number[] = [1];
  let listener: (depth: number) => void = () => {};
  const adapter: HistoryAdapter = {
    push: (depth) => entries.push(depth),
    replace: (depth) => entries.splice(entries.length - 1, 1, depth),
    back: (steps) => {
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

  it("closes two screens in one history step, as the summary of a unit's last lesson does", () => {
    const { history, navigator } = setUp();
    navigator.navigate(Scene.home);
    navigator.navigate(Scene.unit);
    navigator.navigate(Scene.lesson);
    navigator.goBack(2);
    expect(navigator.stack()).toEqual(['loading', 'home']);
    expect(history.entries).toEqual([2]);
  });
});
