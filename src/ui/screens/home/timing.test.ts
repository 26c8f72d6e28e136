import { describe, expect, it, vi } from 'vitest';
import { firstTapPerRow, throttleLeading } from './timing';

describe('firstTapPerRow', () => {
  it('acts on the first tap at once and drops the taps on that row for 300 ms', () => {
    let time = 1000;
    const select = vi.fn();
    const tap = firstTapPerRow(
      select,
      (verbId: string) => verbId,
      300,
      () => time,
    );
    tap('être');
    expect(select).toHaveBeenCalledExactlyOnceWith('être');
    time += 150;
    tap('être');
    time += 149;
    tap('être');
    expect(select).toHaveBeenCalledTimes(1);
    time += 1;
    tap('être');
    expect(select).toHaveBeenCalledTimes(2);
  });

  it("acts on a tap on another row at once, and still drops the first row's", () => {
    let time = 0;
    const select = vi.fn();
    const tap = firstTapPerRow(
      select,
      (verbId: string) => verbId,
      300,
      () => time,
    );
    tap('aller');
    time += 10;
    tap('être');
    time += 10;
    tap('aller');
    time += 290;
    tap('aller');
    expect(select.mock.calls).toEqual([['aller'], ['être'], ['aller']]);
  });
});

describe('throttleLeading', () => {
  it('acts on the first call at once and drops the calls of the next 1000 ms', () => {
    let time = 5_000;
    const scroll = vi.fn();
    const throttled = throttleLeading(scroll, 1000, () => time);
    throttled(1);
    time += 400;
    throttled(2);
    time += 599;
    throttled(3);
    expect(scroll.mock.calls).toEqual([[1]]);
    time += 1;
    throttled(4);
    time += 10;
    throttled(5);
    expect(scroll.mock.calls).toEqual([[1], [4]]);
  });

  it('acts on a first call made at time zero', () => {
    const scroll = vi.fn();
    const throttled = throttleLeading(scroll, 1000, () => 0);
    throttled();
    throttled();
    expect(scroll).toHaveBeenCalledTimes(1);
  });
});
