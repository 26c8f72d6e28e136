import { expect, test } from './fixtures/test';
import { homePage } from './pages/home';

test('the production build boots to the app', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#quorvel')).not.toBeEmpty();
  await expect(page).toHaveTitle('Quorvel');
});

test('a normal start writes no error to the console', async ({ page }) => {
  const errors: string[] = [];
  const infos: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
    if (message.type() === 'info') infos.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await homePage(page).open();
  // The backup's outcome is the last thing a start writes: once it is in, the start is over.
  await expect.poll(() => infos.some((text) => text.includes('Backup not configured'))).toBe(true);
  expect(errors).toEqual([]);
});

test('the production build leaves the Redux DevTools extension unconnected', async ({ page }) => {
  await page.addInitScript(() => {
    const record = window as unknown as { connectedInspectors: number };
    record.connectedInspectors = 0;
    Object.assign(window, {
      __REDUX_DEVTOOLS_EXTENSION__: {
        connect: () => {
          record.connectedInspectors += 1;
          return { init: () => {}, send: () => {} };
        },
      },
    });
  });
  await page.goto('/');
  // The store exists once the root has drawn.
  await expect(page.locator('#quorvel')).not.toBeEmpty();
  expect(
    await page.evaluate(
      () => (window as unknown as { connectedInspectors: number }).connectedInspectors,
    ),
  ).toBe(0);
});
