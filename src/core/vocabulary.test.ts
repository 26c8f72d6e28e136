import { describe, expect, it } from 'vitest';
import { ALL_POOLS, VERB_POOLS_CHECKERS } from './vocabulary';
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
