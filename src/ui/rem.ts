// Sizes are designed in px at the browser's default text size of 16 px and drawn in rem, so that
// text, rows and the boxes around them grow with the learner's text-size setting.

/** The root font size the px sizes are designed at. */
export const DESIGN_ROOT_FONT_SIZE = 16;

/** A size designed in px, as rem: `rem(24)` is "1.5rem". */
export function rem(px: number): string {
  return `${px / DESIGN_ROOT_FONT_SIZE}rem`;
}

/** Several sizes designed in px, as one rem shorthand: `rems(8, 16)` is "0.5rem 1rem". */
export function rems(...px: readonly number[]): string {
  return px.map((size) => (size === 0 ? '0' : rem(size))).join(' ');
}

/**
 * A style length in px at a root font size: a number is px, as React draws it; a text may be in
 * px or rem. Virtual lists need their rows' heights in px, whichever way a style gives them.
 */
export function lengthInPx(length: number | string, rootFontSize: number): number {
  if (typeof length === 'number') return length;
  const value = Number.parseFloat(length);
  return length.trim().endsWith('rem') ? value * rootFontSize : value;
}
