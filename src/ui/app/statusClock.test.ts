import { describe, expect, it } from 'vitest';
import { msUntilNextLocalDay } from './statusClock';

const HOUR = 3_600_000;

describe('msUntilNextLocalDay', () => {
  // The suite runs in Europe/Paris: 2026-03-29 and 2026-10-25 change the clock.
  it.each([
    ['an ordinary evening', '2026-06-10T22:30:00', 1.5 * HOUR],
    ['just after midnight', '2026-06-10T00:00:01', 24 * HOUR - 1000],
    ['the night the clock goes forward', '2026-03-29T00:00:00', 23 * HOUR],
    ['the night the clock goes back', '2026-10-25T00:00:00', 25 * HOUR],
  ])('counts to the next local midnight on %s', (_, localTime, expected) => {
    expect(msUntilNextLocalDay(new Date(localTime).getTime())).toBe(expected);
  });
});
