import { expect, test } from '@playwright/test';

test('the production build boots to the app', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#quorvel')).not.toBeEmpty();
  await expect(page).toHaveTitle('Quorvel');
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
