// Sizes are designed in px at the browser's default text size of 16 px and drawn in rem, so that
// text, rows and the boxes around them grow with the learner's text-size setting.

/** The root font size the px sizes are designed at. */
export const DESIGN_ROOT_FONT_SIZE = 16;

/** A size designed in px, as rem: `rem(24)` is "1.5rem". */
export function rem(px: number): string {
  return `${px / DESIGN_ROOT_FONT_SIZE}rem`;
}
