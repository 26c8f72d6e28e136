// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { browserHistory } from './browserHistory';
import { createNavigator, Scene } from './navigation';
import type { HistoryAdapter, Navigator, PlainSceneKey, SceneEntry } from './navigation';
import type { Action } from './store';

// Entries of the scenes that carry parameters.
const verb: SceneEntry = { scene: Scene.verb, verbId: 'être' };
const unit: SceneEntry = { scene: Scene.unit, unitId: 'etreAndAvoir' };
const conjugation: SceneEntry = {
  scene: Scene.conjugation,
  verbId: 'être',
  tense: 'PRESENT',
  pronoun: 'FIRST_PERSON_SINGULAR',
};
const entries = { verb, unit, conjugation } as const;

type Target = PlainSceneKey | keyof typeof entries;
const open = (navigator: Navigator, target: Target) =>
  navigator.navigate(
    target in entries ? entries[target as keyof typeof entries] : (target as PlainSceneKey),
  );
const scenes = (navigator: Navigator) => navigator.stack().map((entry) => entry.scene);

/** A browser history; `asynchronous` holds each back step until `answerBack()`, as browsers do. */
function fakeHistory({ asynchronous = false } = {}) {
  const entries: number[] = [1];
  let listener: (depth: number) => void = () => {};
  /** The back steps asked for and not answered yet, in order. */
  const heldBacks: number[] = [];
  const moveBack = (steps = 1) => {
    entries.splice(entries.length - steps, steps);
    listener(entries.at(-1) ?? 0);
  };
  const adapter: HistoryAdapter = {
    push: (depth) => entries.push(depth),
    replace: (depth) => entries.splice(entries.length - 1, 1, depth),
    back: (steps) => (asynchronous ? heldBacks.push(steps) : moveBack(steps)),
    onBack: (next) => (listener = next),
  };
  return {
    adapter,
    entries,
    /** The learner's back gesture. */
    gesture: () => moveBack(),
    answerBack() {
      moveBack(heldBacks.shift());
    },
  };
}

function setUp(options?: { asynchronous?: boolean }) {
  const actions: Action[] = [];
  const history = fakeHistory(options);
  const navigator = createNavigator((action) => actions.push(action), history.adapter);
  return { actions, history, navigator };
}

describe('navigation', () => {
  it('turns a request for the loading screen into home, and sends the action before applying it', () => {
    const { actions, navigator } = setUp();
    navigator.navigate(Scene.home);
    navigator.navigate(Scene.loading);
    expect(scenes(navigator)).toEqual(['loading', 'home', 'home']);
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
    expect(scenes(navigator)).toEqual(['loading', 'home']);
  });

  it('gives each pushed screen a history entry, so the back gesture pops exactly one', () => {
    const { history, navigator } = setUp();
    navigator.navigate(Scene.home);
    open(navigator, 'verb');
    open(navigator, 'conjugation');
    expect(history.entries).toEqual([2, 3, 4]);
    navigator.goBack();
    expect(scenes(navigator)).toEqual(['loading', 'home', 'verb']);
    navigator.goBack();
    expect(scenes(navigator)).toEqual(['loading', 'home']);
    expect(history.entries).toEqual([2]);
  });
});

describe('overlays and the back gesture', () => {
  function onVerbScreen(options?: { asynchronous?: boolean }) {
    const setup = setUp(options);
    setup.navigator.navigate(Scene.home);
    open(setup.navigator, 'verb');
    const closed: string[] = [];
    return { ...setup, closed };
  }

  it('closes the open overlay first, and leaves the screen with the next gesture', () => {
    const { history, navigator, closed } = onVerbScreen();
    navigator.openOverlay(() => closed.push('menu'));
    expect(history.entries).toEqual([2, 3, 3]);
    history.gesture();
    expect(closed).toEqual(['menu']);
    expect(scenes(navigator)).toEqual(['loading', 'home', 'verb']);
    history.gesture();
    expect(scenes(navigator)).toEqual(['loading', 'home']);
  });

  it('keeps the learner on home when an overlay there is closed by the gesture', () => {
    const { history, navigator } = setUp();
    const closed: string[] = [];
    navigator.navigate(Scene.home);
    navigator.openOverlay(() => closed.push('training menu'));
    history.gesture();
    expect(closed).toEqual(['training menu']);
    expect(scenes(navigator)).toEqual(['loading', 'home']);
    expect(history.entries).toEqual([2]);
  });

  it('keeps an overlay open under a screen opened from it: back returns to it, then closes it', () => {
    const { history, navigator } = setUp();
    const closed: string[] = [];
    navigator.navigate(Scene.home);
    navigator.openOverlay(() => closed.push('search'));
    open(navigator, 'verb');
    expect(history.entries).toEqual([2, 2, 3]);
    history.gesture();
    expect(scenes(navigator)).toEqual(['loading', 'home']);
    expect(closed).toEqual([]);
    history.gesture();
    expect(closed).toEqual(['search']);
    expect(scenes(navigator)).toEqual(['loading', 'home']);
    expect(navigator.closeTopOverlay()).toBe(false);
  });

  it('takes back the entry of an overlay closed otherwise, so no gesture is lost', () => {
    const { history, navigator, closed } = onVerbScreen();
    const release = navigator.openOverlay(() => closed.push('dialog'));
    release();
    release();
    expect(history.entries).toEqual([2, 3]);
    history.gesture();
    expect(closed).toEqual([]);
    expect(scenes(navigator)).toEqual(['loading', 'home']);
  });

  it('closes nested overlays from the top', () => {
    const { history, navigator, closed } = onVerbScreen();
    navigator.openOverlay(() => closed.push('menu'));
    navigator.openOverlay(() => closed.push('dialog'));
    history.gesture();
    history.gesture();
    expect(closed).toEqual(['dialog', 'menu']);
    expect(scenes(navigator)).toEqual(['loading', 'home', 'verb']);
  });

  it('waits for the browser to take back a closed overlay before pushing the next screen', () => {
    const { history, navigator, closed } = onVerbScreen({ asynchronous: true });
    const release = navigator.openOverlay(() => closed.push('menu'));
    release();
    navigator.navigate(Scene.lesson);
    expect(scenes(navigator).at(-1)).toBe('lesson');
    expect(history.entries).toEqual([2, 3, 3]);
    history.answerBack();
    expect(history.entries).toEqual([2, 3, 4]);
    expect(scenes(navigator)).toEqual(['loading', 'home', 'verb', 'lesson']);
    expect(closed).toEqual([]);
  });

  it('closes the overlay rather than the screen when the app goes back itself', () => {
    const { navigator, closed } = onVerbScreen();
    navigator.openOverlay(() => closed.push('dialog'));
    navigator.goBack();
    expect(closed).toEqual(['dialog']);
    expect(scenes(navigator)).toEqual(['loading', 'home', 'verb']);
  });

  it('takes the open overlays along when going home', () => {
    const { history, navigator, closed } = onVerbScreen();
    open(navigator, 'conjugation');
    navigator.openOverlay(() => closed.push('dialog'));
    navigator.goHome();
    expect(closed).toEqual(['dialog']);
    expect(scenes(navigator)).toEqual(['loading', 'home']);
    expect(history.entries).toEqual([2]);
  });
});

describe('a guarded screen', () => {
  function onGuardedLesson() {
    const setup = setUp();
    setup.navigator.navigate(Scene.home);
    open(setup.navigator, 'unit');
    setup.navigator.navigate(Scene.lesson);
    const events: string[] = [];
    const guard = setup.navigator.guardScreen(() => events.push('asked'));
    return { ...setup, events, guard };
  }

  it('hands every back gesture to the screen and stays, guarded, on its own entry', () => {
    const { history, navigator, events } = onGuardedLesson();
    expect(history.entries).toEqual([2, 3, 4, 4]);
    history.gesture();
    history.gesture();
    navigator.goBack();
    expect(events).toEqual(['asked', 'asked', 'asked']);
    expect(scenes(navigator)).toEqual(['loading', 'home', 'unit', 'lesson']);
    expect(history.entries).toEqual([2, 3, 4, 4]);
  });

  it('leaves in one step, closing a dialog over it, and the next gesture pops one more screen', () => {
    const { history, navigator, events, guard } = onGuardedLesson();
    const releaseDialog = navigator.openOverlay(() => events.push('dialog closed'));
    history.gesture();
    expect(events).toEqual(['dialog closed']);
    navigator.openOverlay(() => events.push('alert closed'));
    guard.leave();
    releaseDialog();
    guard.release();
    expect(events).toEqual(['dialog closed', 'alert closed']);
    expect(scenes(navigator)).toEqual(['loading', 'home', 'unit']);
    expect(history.entries).toEqual([2, 3]);
    history.gesture();
    expect(scenes(navigator)).toEqual(['loading', 'home']);
  });

  it('lets Escape close only what is open over it, never ask to leave', () => {
    const { history, navigator, events } = onGuardedLesson();
    expect(navigator.closeTopOverlay()).toBe(false);
    navigator.openOverlay(() => events.push('cheat sheet closed'));
    navigator.openOverlay(() => events.push('alert closed'));
    expect(navigator.closeTopOverlay()).toBe(true);
    expect(events).toEqual(['alert closed']);
    expect(navigator.closeTopOverlay()).toBe(true);
    expect(navigator.closeTopOverlay()).toBe(false);
    expect(events).toEqual(['alert closed', 'cheat sheet closed']);
    expect(scenes(navigator)).toEqual(['loading', 'home', 'unit', 'lesson']);
    // Their entries are gone: the next gesture goes to the guard.
    expect(history.entries).toEqual([2, 3, 4, 4]);
    history.gesture();
    expect(events.at(-1)).toBe('asked');
  });

  type Guarded = ReturnType<typeof onGuardedLesson>;
  it.each([
    [
      'released, at the next gesture',
      ({ guard, history }: Guarded) => {
        guard.release();
        history.gesture();
      },
      ['loading', 'home', 'unit'],
      [2, 3],
    ],
    ['going home', ({ navigator }: Guarded) => navigator.goHome(), ['loading', 'home'], [2]],
  ] as const)('asks nothing once %s', (_, leave, stack, entries) => {
    const guarded = onGuardedLesson();
    leave(guarded);
    expect(guarded.events).toEqual([]);
    expect(scenes(guarded.navigator)).toEqual(stack);
    expect(guarded.history.entries).toEqual(entries);
  });

  it('works without a browser history too', () => {
    const navigator = createNavigator(() => {});
    navigator.navigate(Scene.home);
    navigator.navigate(Scene.lesson);
    const events: string[] = [];
    const guard = navigator.guardScreen(() => events.push('asked'));
    navigator.goBack();
    expect(events).toEqual(['asked']);
    guard.leave();
    expect(scenes(navigator)).toEqual(['loading', 'home']);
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
    for (const scene of pushed) open(navigator, scene);
    navigator.goHome();
    expect(scenes(navigator)).toEqual(stack);
    expect(history.entries).toEqual(entries);
  });

  it('opens home when none is on the stack', () => {
    const { navigator } = setUp();
    navigator.goHome();
    expect(scenes(navigator)).toEqual(['loading', 'home']);
  });
});

describe('the browser history', () => {
  it('undoes a forward step after a back step: no screen comes back, and back still pops one', async () => {
    const navigator = createNavigator(() => {}, browserHistory(window));
    navigator.navigate(Scene.home);
    open(navigator, 'verb');
    open(navigator, 'conjugation');

    window.history.back();
    await vi.waitFor(() => expect(scenes(navigator)).toEqual(['loading', 'home', 'verb']));
    const arrived: unknown[] = [];
    window.addEventListener('popstate', (event: PopStateEvent) =>
      arrived.push((event.state as { quorvelDepth: number }).quorvelDepth),
    );
    window.history.forward();
    // The forward step is undone, so the browser's entry is the stack's top again.
    await vi.waitFor(() => expect(arrived).toEqual([4, 3]));
    expect(scenes(navigator)).toEqual(['loading', 'home', 'verb']);

    navigator.goBack();
    await vi.waitFor(() => expect(scenes(navigator)).toEqual(['loading', 'home']));
  });
});
