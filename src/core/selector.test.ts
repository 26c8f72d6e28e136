import { describe, expect, it, vi } from 'vitest';
import { createSelector, memoizeLast } from './selector';

describe('memoizeLast', () => {
  const list = [1, 2];
  it.each([
    ['the same arguments', [list, 'a'], [list, 'a'], 1],
    ['an equal but new list', [list, 'a'], [[1, 2], 'a'], 2],
    ['a changed text', [list, 'a'], [list, 'b'], 2],
    ['NaN twice, which is the same value', [list, NaN], [list, NaN], 1],
    ['a missing argument', [list, undefined], [list], 2],
  ])('computes %s: %j then %j → %i runs', (_case, first, second, runs) => {
    const compute = vi.fn((...args: unknown[]) => ({ args }));
    const memoised = memoizeLast(compute);
    const a = memoised(...first);
    const b = memoised(...second);
    expect(compute).toHaveBeenCalledTimes(runs);
    expect(a === b).toBe(runs === 1);
  });

  it('keeps only the last arguments', () => {
    const compute = vi.fn((value: string) => value.toUpperCase());
    const memoised = memoizeLast(compute);
    memoised('a');
    memoised('b');
    memoised('a');
    expect(compute).toHaveBeenCalledTimes(3);
  });
});

describe('createSelector', () => {
  interface State {
    readonly events: readonly number[];
    readonly label: string;
    readonly other: number;
  }
  const start: State = { events: [1, 2, 3], label: 'x', other: 0 };

  it('hands back the same result while its inputs keep their identity, whatever else changes', () => {
    const combine = vi.fn((events: readonly number[], label: string) => ({
      label,
      total: events.reduce((sum, value) => sum + value, 0),
    }));
    const select = createSelector(
      [(state: State) => state.events, (state: State) => state.label],
      combine,
    );
    const first = select(start);
    expect(first).toEqual({ label: 'x', total: 6 });
    expect(select({ ...start, other: 1 })).toBe(first);
    expect(combine).toHaveBeenCalledTimes(1);

    expect(select({ ...start, events: [...start.events, 4] })).toEqual({ label: 'x', total: 10 });
    expect(select({ ...start, label: 'y' })).toEqual({ label: 'y', total: 6 });
    expect(combine).toHaveBeenCalledTimes(3);
  });
});
