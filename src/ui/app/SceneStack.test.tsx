// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createNavigator, Scene } from '../../core/navigation';
import type { PlainSceneKey, SceneEntry, SceneKey } from '../../core/navigation';
import { texts } from '../../core/texts';
import { AppServicesContext } from './appServices';
import type { AppServices } from './appServices';
import { SceneStack } from './SceneStack';
import type { SceneScreens } from './SceneStack';

const scenes = (navigator: { stack(): readonly SceneEntry[] }) =>
  navigator.stack().map((entry) => entry.scene);

afterEach(() => {
  vi.restoreAllMocks();
});

const drawn = (label: string) =>
  function Drawn() {
    return <p>{label}</p>;
  };

function failing(label: string, fault: { broken: boolean }) {
  return function Failing() {
    if (fault.broken) throw new Error(`${label} could not draw`);
    return <p>{label}</p>;
  };
}

function renderStack(
  screens: Partial<Record<SceneKey, () => React.JSX.Element>>,
  pushed: (PlainSceneKey | SceneEntry)[],
) {
  const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  const navigator = createNavigator(() => {});
  for (const scene of pushed) navigator.navigate(scene);
  const all = Object.fromEntries(
    Object.values(Scene).map((scene) => [scene, screens[scene] ?? drawn(scene)]),
  ) as unknown as SceneScreens;
  const services = { navigator } as Pick<AppServices, 'navigator'> as AppServices;
  render(
    <AppServicesContext.Provider value={services}>
      <SceneStack screens={all} />
    </AppServicesContext.Provider>,
  );
  const logged = () => errors.mock.calls.filter(([text]) => text === 'A screen failed to draw');
  return { navigator, logged };
}

describe('a screen that fails to draw', () => {
  it('says so in its own layer and leaves for home; the screens below are untouched', () => {
    const { navigator, logged } = renderStack({ verb: failing('Verb', { broken: true }) }, [
      Scene.home,
      { scene: Scene.verb, verbId: 'être' },
    ]);
    expect(screen.getByRole('alert').textContent).toContain(texts.screenError.title);
    expect(screen.getByText('home')).not.toBeNull();
    expect(logged()).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: texts.screenError.goHome }));
    expect(scenes(navigator)).toEqual(['loading', 'home']);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('draws home again when home itself failed', () => {
    const fault = { broken: true };
    const { navigator } = renderStack({ home: failing('Home page', fault) }, [Scene.home]);
    expect(screen.getByText(texts.screenError.message)).not.toBeNull();
    fault.broken = false;
    fireEvent.click(screen.getByRole('button', { name: texts.screenError.goHome }));
    expect(screen.getByText('Home page')).not.toBeNull();
    expect(scenes(navigator)).toEqual(['loading', 'home']);
  });
});
