/*
 * Pins the default timing: 6, then powers of three above it, so 1, 3 and 54 are refused.
 */
import { describe, expect, it } from 'vitest';
import { ratingConfig } from './ratingRequest';

describe('rating timing', () => {
  it.each([6, 9, 27, 81, 243, 729])('asks at %i', (count) => {
    expect(ratingConfig.timingFunction(count)).toBe(true);
  });
  it.each([0, 1, 3, 5, 7, 10, 28, 54])('does not ask at %i', (count) => {
    expect(ratingConfig.timingFunction(count)).toBe(false);
  });
});
