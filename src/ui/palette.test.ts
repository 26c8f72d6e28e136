import { describe, expect, it } from 'vitest';
import { materialColors, SHADES } from './palette';
import type { Hue } from './palette';

/** Relative luminance of a "#rrggbb" colour, 0 for black to 1 for white. */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = Number.parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

const hues = Object.entries(materialColors).filter(
  (entry): entry is [string, Hue] => typeof entry[1] !== 'string',
);

describe('the Material palette', () => {
  it.each(hues)(
    'holds %s as ten well-formed shades, each darker than the one before',
    (_name, hue) => {
      const shades = SHADES.map((shade) => hue[shade]!);
      for (const shade of shades) expect(shade).toMatch(/^#[0-9a-f]{6}$/);
      const lightness = shades.map(luminance);
      lightness.slice(1).forEach((value, index) => expect(value).toBeLessThan(lightness[index]!));
    },
  );
});
