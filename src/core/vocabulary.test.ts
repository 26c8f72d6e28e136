import { describe, expect, it } from 'vitest';
import {
  ALL_POOLS,
  FIND_TENSES,
  getPasseRadical,
  getPlusQueParfaitRadical,
  getPronounForIndex,
  IrregularPastParticiple,
  ratingConfig,
  Tense,
  VERB_POOLS_CHECKERS,
  VerbPattern,
} from './vocabulary';
import type { VerbPool } from './vocabulary';

const poolsOf = (frequencyRank?: number): VerbPool[] =>
  ALL_POOLS.filter((pool) => VERB_POOLS_CHECKERS[pool]({ frequencyRank }));

describe('verb pools', () => {
  it.each([
    [1, ['Foundational']],
    [5, ['Foundational']],
    [6, ['Common']],
    [50, ['Common']],
    [51, ['Uncommon']],
    [500, ['Uncommon']],
    [501, ['Obscure']],
    [20000, ['Obscure']],
    [20001, []],
    [undefined, []],
  ])('puts rank %s in %j', (rank, pools) => {
    expect(poolsOf(rank)).toEqual(pools);
  });
});

describe('getPronounForIndex', () => {
  it('gives the six persons in order and nothing outside 0–5', () => {
    expect([0, 5].map(getPronounForIndex)).toEqual([
      'FIRST_PERSON_SINGULAR',
      'THIRD_PERSON_PLURAL',
    ]);
    expect([-1, 6, 1.5, Number.NaN].map(getPronounForIndex)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('auxiliary of a compound subject', () => {
  it.each([
    [getPasseRadical, "j'ai", 'ai'],
    [getPasseRadical, 'ils/elles sont', 'sont'],
    [getPasseRadical, 'elle a', ''],
    [getPasseRadical, '', ''],
    [getPasseRadical, 'constructor', ''],
    [getPlusQueParfaitRadical, "j'étais", 'étais'],
    [getPlusQueParfaitRadical, 'vous aviez', 'aviez'],
    [getPlusQueParfaitRadical, "j'ai", ''],
    [getPlusQueParfaitRadical, '', ''],
  ])('%o of %j is %j', (radical, subject, auxiliary) => {
    expect(radical(subject)).toBe(auxiliary);
  });
});

describe('rating timing', () => {
  it.each([6, 9, 27, 81, 243, 729])('asks at %i', (count) => {
    expect(ratingConfig.timingFunction(count)).toBe(true);
  });
  it.each([0, 1, 3, 5, 7, 10, 28, 54])('does not ask at %i', (count) => {
    expect(ratingConfig.timingFunction(count)).toBe(false);
  });
});

describe('tables', () => {
  it('leaves the subjunctive out of the find tenses', () => {
    expect(FIND_TENSES).toHaveLength(7);
    expect(FIND_TENSES).not.toContain(Tense.SUBJUNCTIVE);
  });

  it('gives every group-3 pattern and être an irregular participle part, and no other pattern', () => {
    const withPart = Object.values(VerbPattern).filter(
      (id) => id.startsWith('fr-conj-3-') || id === 'être',
    );
    expect(Object.keys(IrregularPastParticiple).sort()).toEqual([...withPart].sort());
    expect(Object.values(VerbPattern)).toHaveLength(72);
  });

  it('keeps the two irregular member names byte for byte', () => {
    expect(VerbPattern.ETRE).toBe('être');
    expect(VerbPattern.FR_CONJ_1_ETER_ÈTE).toBe('fr-conj-1-eter-ète');
  });
});
