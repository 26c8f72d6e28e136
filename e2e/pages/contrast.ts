// Contrast as the learner sees it: an element's computed text colour against the first opaque
// background behind it, both read from the page.
import type { Locator } from '@playwright/test';

type Rgba = readonly [number, number, number, number];

function parse(colour: string): Rgba {
  const [r = 0, g = 0, b = 0, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
  return [r, g, b, colour.startsWith('rgba') ? a : 1];
}

function luminance([r, g, b]: Rgba): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** A colour with alpha drawn over an opaque one. */
function over([r, g, b, a]: Rgba, [br, bg, bb]: Rgba): Rgba {
  return [r * a + br * (1 - a), g * a + bg * (1 - a), b * a + bb * (1 - a), 1];
}

/** The contrast ratio of the element's text (or glyph) colour on what is drawn behind it. */
export async function contrastOf(element: Locator): Promise<number> {
  const { color, backgrounds } = await element.evaluate((node) => {
    const layers: string[] = [];
    for (let at: Element | null = node; at; at = at.parentElement) {
      layers.push(getComputedStyle(at).backgroundColor);
    }
    return { color: getComputedStyle(node).color, backgrounds: layers };
  });
  // Backgrounds from the page up to the element, each over the ones behind it.
  const behind = backgrounds
    .reverse()
    .map(parse)
    .reduce<Rgba>((under, layer) => over(layer, under), [255, 255, 255, 1]);
  const [lighter, darker] = [luminance(over(parse(color), behind)), luminance(behind)].sort(
    (a, b) => b - a,
  );
  return (lighter! + 0.05) / (darker! + 0.05);
}
