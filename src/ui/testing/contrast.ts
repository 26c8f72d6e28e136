// The WCAG contrast ratio of two colours, for the tests that hold the themes to its minimums.

type Rgb = readonly [number, number, number];

/** "#rrggbb" or "rgba(r, g, b, a)"; a translucent colour is laid over `under` first. */
function parse(colour: string, under: Rgb = [255, 255, 255]): Rgb {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (hex) return [1, 2, 3].map((group) => parseInt(hex[group]!, 16)) as unknown as Rgb;
  const rgba = /^rgba?\(([^)]+)\)$/.exec(colour);
  if (!rgba) throw new Error(`Not a colour: ${colour}`);
  const [red = 0, green = 0, blue = 0, alpha = 1] = rgba[1]!.split(',').map(Number);
  return [red, green, blue].map((part, index) =>
    Math.round(alpha * part + (1 - alpha) * under[index]!),
  ) as unknown as Rgb;
}

function luminance([red, green, blue]: Rgb): number {
  const [r, g, b] = [red, green, blue].map((part) => {
    const share = part / 255;
    return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

/** The contrast of `foreground` (laid over `background` when translucent) on `background`. */
export function contrastRatio(foreground: string, background: string, opacity = 1): number {
  const back = parse(background);
  const front = parse(foreground, back);
  const seen = front.map((part, index) =>
    Math.round(opacity * part + (1 - opacity) * back[index]!),
  ) as unknown as Rgb;
  const [light, dark] = [luminance(seen), luminance(back)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}
