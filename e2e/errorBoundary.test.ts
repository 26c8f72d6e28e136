// The message a screen shows when it fails to draw, on phone and wide screens: it fits, and its
// button leaves for home.
import { expect, test } from './fixtures/test';
import { serveFixturePage } from './fixtures/servePage';
import type { ServedPage } from './fixtures/servePage';
import { LAYOUT_VIEWPORTS } from './pages/layout';

let served: ServedPage;

test.beforeAll(async () => {
  served = await serveFixturePage('errorBoundaryPage');
});

test.afterAll(async () => {
  await served?.close();
});

for (const { width, height } of LAYOUT_VIEWPORTS) {
  test(`${width}×${height}: a screen that fails offers to go home, within the screen`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await page.goto(`${served.origin}/`);
    const message = page.getByRole('alert');
    await expect(message.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
    await expect(message.getByText('This screen could not be shown.')).toBeVisible();
    const goHome = message.getByRole('button', { name: 'Go home' });
    const box = (await goHome.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(width);
    expect(box.height).toBeGreaterThanOrEqual(44);
    await page.screenshot({ path: test.info().outputPath(`screen-error-${width}.png`) });

    await goHome.click();
    await expect(page).toHaveTitle('Went home');
  });
}
