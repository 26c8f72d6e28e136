// Screenshots taken while a page is still loading, and the colour of one of their points. Playwright's
// own screenshot waits for the page; the DevTools protocol's takes whatever is painted now.
import type { Page } from '@playwright/test';

/**
 * Takes what `page` paints now, as a PNG in base64, without waiting for anything; nothing while
 * a page that is loading has not painted at all (the browser then has no frame to give).
 */
export async function paintedNow(page: Page): Promise<() => Promise<string | undefined>> {
  const session = await page.context().newCDPSession(page);
  return () =>
    session.send('Page.captureScreenshot', { format: 'png' }).then(
      (shot) => shot.data,
      () => undefined,
    );
}

/**
 * The colour, as `rgb(r, g, b)`, at the CSS pixel (`x`, `y`) of a screenshot of a page `width`
 * CSS pixels wide; decoded by `decoder`, a blank page of its own.
 */
export function colourAt(
  decoder: Page,
  png: string,
  { x, y, width }: { x: number; y: number; width: number },
): Promise<string> {
  return decoder.evaluate(
    async ({ png, x, y, width }) => {
      const image = await createImageBitmap(
        await (await fetch(`data:image/png;base64,${png}`)).blob(),
      );
      const scale = image.width / width;
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const [red, green, blue] = context.getImageData(x * scale, y * scale, 1, 1).data;
      return `rgb(${red}, ${green}, ${blue})`;
    },
    { png, x, y, width },
  );
}
