import { describe, expect, it } from 'vitest';
import { lengthInPx, rem, rems } from './rem';

describe('rem sizes', () => {
  it('draws sizes designed in px as rem, shorthands with a bare zero', () => {
    expect(rem(24)).toBe('1.5rem');
    expect(rem(-10)).toBe('-0.625rem');
    expect(rems(0, 8, 16)).toBe('0 0.5rem 1rem');
  });

  // A length in px at the root font size in use, whichever way a style gives it.
  it.each([
    { length: 72, rootFontSize: 32, px: 72 },
    { length: '72px', rootFontSize: 32, px: 72 },
    { length: '4.5rem', rootFontSize: 16, px: 72 },
    { length: '4.5rem', rootFontSize: 32, px: 144 },
    { length: rem(48), rootFontSize: 20, px: 60 },
  ])('$length at a $rootFontSize px root is $px px', ({ length, rootFontSize, px }) => {
    expect(lengthInPx(length, rootFontSize)).toBe(px);
  });
});
