// Layout checks that hold on every screen and width: nothing pushes the document sideways, and
// every control of the top screen's header, tab strip open menu and dialog lies inside the viewport.
import type { Page, ViewportSize } from '@playwright/test';

export const LAYOUT_VIEWPORTS = [
  { width: 320, height: 640 },
  { width: 360, height: 740 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
  // A phone turned sideways: the least height of all.
  { width: 844, height: 390 },
  { width: 1280, height: 800 },
] as const;

/** A viewport and the browser's text size there, in % of the 16 px default. */
export interface LayoutCase {
  readonly viewport: ViewportSize;
  readonly textSize: number;
}

// Every width at the default text size, and the commonest phone width with the text doubled.
export const LAYOUT_CASES: readonly LayoutCase[] = [
  ...LAYOUT_VIEWPORTS.map((viewport) => ({ viewport, textSize: 100 })),
  { viewport: { width: 360, height: 740 }, textSize: 200 },
];

export function layoutCaseName({ viewport, textSize }: LayoutCase): string {
  const size = `${viewport.width}×${viewport.height}`;
  return textSize === 100 ? size : `${size} at ${textSize} % text`;
}

/**
 * Sets the browser's own default font size, as a learner does in its settings: it changes what
 * `medium` (so 1 rem) is, not a style of the page.
 */
export async function setBrowserTextSize(page: Page, textSize: number): Promise<void> {
  if (textSize === 100) return;
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', {
    fontSizes: { standard: (16 * textSize) / 100, fixed: (13 * textSize) / 100 },
  });
}

export interface LayoutReport {
  readonly documentWidth: number;
  readonly viewportWidth: number;
  /** Controls that reach past an edge of the viewport, by accessible name or text. */
  readonly outside: readonly string[];
  /** How many controls were checked, so a check that finds none does not pass unnoticed. */
  readonly checked: number;
}

/**
 * The buttons and marks (a right answer's tick) of the top screen's main part that cannot be
 * brought into the viewport: each is scrolled into view as the browser would for the focus, then
 * must lie inside the viewport. Scrolls the screen; call it last.
 */
export async function unreachableControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const layers = [...document.querySelectorAll<HTMLElement>('[data-scene]')];
    const top = layers.filter((layer) => layer.getAttribute('aria-hidden') !== 'true').at(-1);
    const controls = [
      ...(top?.querySelectorAll<HTMLElement>('main button, main [role="img"]') ?? []),
    ].filter((button) => button.getClientRects().length > 0 && button.closest('[inert]') === null);
    return controls
      .filter((button) => {
        button.scrollIntoView({ block: 'nearest', inline: 'nearest' });
        const box = button.getBoundingClientRect();
        return (
          box.left < -0.5 ||
          box.top < -0.5 ||
          box.right > innerWidth + 0.5 ||
          box.bottom > innerHeight + 0.5
        );
      })
      .map((button) => button.getAttribute('aria-label') ?? button.textContent ?? 'button');
  });
}

export async function measureLayout(page: Page): Promise<LayoutReport> {
  return page.evaluate(() => {
    const layers = [...document.querySelectorAll<HTMLElement>('[data-scene]')];
    const top = layers.filter((layer) => layer.getAttribute('aria-hidden') !== 'true').at(-1);
    const controls = [
      ...(top?.querySelectorAll<HTMLElement>(
        'header button, header input, header a, [role="tab"]',
      ) ?? []),
      ...document.querySelectorAll<HTMLElement>(
        '[role="menu"] [role="menuitem"], [role="alertdialog"] button, [role="dialog"] button',
      ),
    ].filter((element) => element.getClientRects().length > 0);
    const outside = controls
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return (
          box.left < -0.5 ||
          box.top < -0.5 ||
          box.right > innerWidth + 0.5 ||
          box.bottom > innerHeight + 0.5
        );
      })
      .map(
        (element) => element.getAttribute('aria-label') ?? element.textContent ?? element.tagName,
      );
    return {
      documentWidth: document.documentElement.scrollWidth,
      viewportWidth: innerWidth,
      outside,
      checked: controls.length,
    };
  });
}
