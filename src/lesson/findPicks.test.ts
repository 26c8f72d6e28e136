import { describe, expect, it } from 'vitest';
import type { FindCloud, FindOption } from './clouds';
import { allFound, drawFindPicks, foundCount, pressFindOption, withAllFound } from './findPicks';
import type { FindPicks } from './findPicks';
import { seededRandom } from '../core/testing/seededRandom';

const option = (conjugation: string): FindOption => ({
  verb: 'parler',
  tense: 'PRESENT',
  pronoun: 'FIRST_PERSON_PLURAL',
  conjugation,
});

const cloud = (valid: readonly string[], invalid: readonly string[]): FindCloud => ({
  attributeToFind: { type: 'PRONOUN', value: 'FIRST_PERSON_PLURAL' },
  validOptions: valid.map(option),
  invalidOptions: invalid.map(option),
});

function press(picks: FindPicks, ...texts: readonly string[]): FindPicks {
  return texts.reduce((state, text) => pressFindOption(state, option(text)), picks);
}

describe('drawFindPicks', () => {
  it('asks for three of the valid options and shows them among all the invalid ones', () => {
    const picks = drawFindPicks(
      cloud(['parlons', 'allons', 'sommes', 'avons', 'faisons'], ['parle', 'va']),
      seededRandom(3),
    );
    expect(picks.targets).toHaveLength(3);
    expect(picks.shown.map((o) => o.conjugation).sort()).toEqual(
      [...picks.targets.map((o) => o.conjugation), 'parle', 'va'].sort(),
    );
    expect(picks.chosen).toEqual([]);
  });

  it('asks for the only valid option of a one-target cloud', () => {
    const picks = drawFindPicks(cloud(['parlons'], ['parle', 'parles']), seededRandom(1));
    expect(picks.targets.map((o) => o.conjugation)).toEqual(['parlons']);
  });
});

describe('pressFindOption', () => {
  const start = (targets: readonly string[]): FindPicks => ({
    targets: targets.map(option),
    shown: [...targets, 'parle', 'va'].map(option),
    chosen: [],
    lastPressed: undefined,
  });

  it.each([
    ['a right pick counts as found', ['parlons'], ['parlons'], 1, false],
    ['a wrong pick stays chosen but finds nothing', ['parle'], ['parle'], 0, false],
    ['a wrong pick taken back leaves nothing chosen', ['parle', 'parle'], [], 0, false],
    ['a right pick taken back is no longer found', ['parlons', 'parlons'], [], 0, false],
    [
      'all three targets pass',
      ['parlons', 'allons', 'sommes'],
      ['parlons', 'allons', 'sommes'],
      3,
      true,
    ],
    [
      'the targets with a wrong pick among them do not pass',
      ['parlons', 'va', 'allons', 'sommes'],
      ['parlons', 'va', 'allons', 'sommes'],
      3,
      false,
    ],
    [
      'taking the wrong pick back then passes',
      ['parlons', 'va', 'allons', 'sommes', 'va'],
      ['parlons', 'allons', 'sommes'],
      3,
      true,
    ],
  ])('%s', (_, presses, chosen, found, passed) => {
    const picks = press(start(['parlons', 'allons', 'sommes']), ...presses);
    expect(picks.chosen).toEqual(chosen);
    expect(foundCount(picks)).toBe(found);
    expect(allFound(picks)).toBe(passed);
    expect(picks.lastPressed?.conjugation).toBe(presses.at(-1));
  });

  it('ignores every press once all targets are found', () => {
    const done = press(start(['parlons']), 'parlons');
    expect(allFound(done)).toBe(true);
    expect(press(done, 'parle', 'parlons')).toBe(done);
  });
});

describe('withAllFound', () => {
  it('finds every target and nothing else, so that no press changes it', () => {
    const picks = withAllFound(
      drawFindPicks(cloud(['parlons', 'parlez'], ['parle', 'parles']), seededRandom(1)),
    );
    expect(allFound(picks)).toBe(true);
    expect(pressFindOption(picks, { ...picks.shown[0]! })).toBe(picks);
  });
});
