// The colours of the progress pictures, taken from the theme: a bar must stand out from its card
// by 3 : 1, and some themes' primary colours are too light for that on white (green, blue). Those
// bars take the first darker shade of the same hue that does.
import { SHADES } from '../../palette';
import type { Hue } from '../../palette';
import type { Theme } from '../../theme';

export const BAR_CONTRAST = 3;

function channel(hex: string, offset: number): number {
  const value = parseInt(hex.slice(offset, offset + 2), 16) / 255;
  return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
}

function luminance(hex: string): number {
  return 0.2126 * channel(hex, 1) + 0.7152 * channel(hex, 3) + 0.0722 * channel(hex, 5);
}

/** The contrast ratio of two `#rrggbb` colours, 1 to 21. */
export function contrastRatio(first: string, second: string): number {
  const [lighter, darker] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return ((lighter ?? 0) + 0.05) / ((darker ?? 0) + 0.05);
}

function hueOf(colour: string, colours: Theme['colors']): Hue | undefined {
  return Object.values(colours).find(
    (value): value is Hue => typeof value === 'object' && Object.values(value).includes(colour),
  );
}

/** The theme's primary colour, or the first darker shade of its hue that stands out enough. */
export function barColour(theme: Theme, background: string): string {
  const { primary } = theme.colors;
  if (contrastRatio(primary, background) >= BAR_CONTRAST) return primary;
  const hue = hueOf(primary, theme.colors);
  const darker = hue
    ? SHADES.map((shade) => hue[shade]).slice(SHADES.findIndex((shade) => hue[shade] === primary))
    : [];
  return (
    darker.find((shade) => contrastRatio(shade, background) >= BAR_CONTRAST) ??
    theme.colors.grey[800]
  );
}
