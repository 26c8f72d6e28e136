import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { debounceBurst, throttleLeading } from './timing';

describe('debounceBurst', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('acts once, 300 ms after the last tap of a burst, with that tap', () => {
    const select = vi.fn();
    const tap = debounceBurst(select, 300);
    tap('aller');
    vi.advanceTimersByTime(200);
    tap('être');
    vi.advanceTimersByTime(299);
    tap('être');
    vi.advanceTimersByTime(299);
    expect(select).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(select).toHaveBeenCalledExactlyOnceWith('être');
  });

  it('acts again for a tap that comes after the burst has acted', () => {
    const select = vi.fn();
    const tap = debounceBurst(select, 300);
    tap('avoir');
    vi.advanceTimersByTime(300);
    tap('avoir');
    vi.advanceTimersByTime(300);
    expect(select).toHaveBeenCalledTimes(2);
  });

  it('drops a waiting tap when cancelled', () => {
    const select = vi.fn();
    const tap = debounceBurst(select, 300);
    tap('faire');
    tap.cancel();
    vi.advanceTimersByTime(1000);
    expect(select).not.toHaveBeenCalled();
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
