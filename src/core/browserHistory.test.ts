// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { addressOf, entryOfAddress } from './addresses';
import { browserHistory, startingPlace } from './browserHistory';
import { createNavigator, Scene } from './navigation';
import type { SceneEntry } from './navigation';

const verb = (verbId: string): SceneEntry => ({ scene: Scene.verb, verbId });
const form: SceneEntry = {
  scene: Scene.conjugation,
  verbId: 'être',
  tense: 'PAST',
  pronoun: 'THIRD_PERSON_PLURAL',
};

describe('addresses', () => {
  it.each([
    [verb('être'), '#/verb/%C3%AAtre'],
    [verb('se lever'), '#/verb/se%20lever'],
    [{ scene: Scene.pattern, patternId: 'fr-conj-3-dire' }, '#/pattern/fr-conj-3-dire'],
    [{ scene: Scene.unit, unitId: 'etreAndAvoir' }, '#/unit/etreAndAvoir'],
    [form, '#/conjugation/%C3%AAtre/PAST/THIRD_PERSON_PLURAL'],
    [{ scene: Scene.lesson }, '#/lesson'],
    [{ scene: Scene.settings }, '#/settings'],
    [{ scene: Scene.progress }, '#/progress'],
  ] as const)('%j lives at %s and comes back from it', (entry, address) => {
    expect(addressOf(entry)).toBe(address);
    expect(entryOfAddress(address)).toEqual(entry);
  });

  it('gives home and the loading screen no address', () => {
    expect(addressOf({ scene: Scene.home })).toBe('');
    expect(addressOf({ scene: Scene.loading })).toBe('');
  });

  it.each([
    '',
    '#',
    '#/',
    '#/home',
    '#/loading',
    '#/nowhere',
    '#/verb',
    '#/verb/',
    '#/verb/a/b',
    '#/conjugation/être/PAST',
    '#/conjugation/être/NEVER/THIRD_PERSON_PLURAL',
    '#/conjugation/être/PAST/NOBODY',
    '#/verb/%E0%A4%A',
    '#/lesson/3',
  ])('names nothing at %j', (address) => {
    expect(entryOfAddress(address)).toBeUndefined();
  });
});

describe('a reload', () => {
  const known = (entry: SceneEntry) => entry.scene !== Scene.verb || entry.verbId !== 'gone';

  function leaveAt(...screens: SceneEntry[]) {
    window.history.replaceState(null, '', '/');
    const navigator = createNavigator(() => {}, browserHistory(window));
    navigator.navigate(Scene.home);
    for (const screen of screens) navigator.navigate(screen);
    return navigator;
  }

  it('comes back to the same stack, at the same address, and back leads where it led', async () => {
    const pattern: SceneEntry = { scene: Scene.pattern, patternId: 'être' };
    const before = leaveAt(verb('aller'), pattern, verb('être'));
    expect(window.location.hash).toBe('#/verb/%C3%AAtre');

    const place = startingPlace(known, window);
    expect(place.stack).toEqual(before.stack());
    const after = createNavigator(() => {}, browserHistory(window), place.stack);
    after.goBack();
    await vi.waitFor(() => expect(after.stack().at(-1)).toEqual(pattern));
    expect(window.location.hash).toBe('#/pattern/%C3%AAtre');
  });

  it('keeps the screens under an entry that names nothing, and opens them afresh', () => {
    leaveAt(verb('aller'), verb('gone'), verb('être'));
    expect(startingPlace(known, window)).toEqual({ screens: [verb('aller')] });
  });

  it.each([
    ['a link to a verb', '/#/verb/%C3%AAtre', [verb('être')]],
    ['a link to a verb that is not there', '/#/verb/gone', []],
    ['an address of no screen', '/#/nowhere', []],
    ['the bare page', '/', []],
  ])('opens %s over home', (_, address, screens) => {
    window.history.replaceState(null, '', address);
    expect(startingPlace(known, window)).toEqual({ screens });
  });
});
