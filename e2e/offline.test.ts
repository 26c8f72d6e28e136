// Offline-first: after one visit the service worker serves the whole app without a network.
import { expect, test } from '@playwright/test';
import { homePage } from './pages/home';

test('opens on the verbs page with no network after the first visit', async ({ page, context }) => {
  const home = homePage(page);
  await home.open();
  // The worker has precached everything once it is active and controls the page.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
  });

  await context.setOffline(true);
  await page.reload();
  await expect(home.verbRows.first()).toHaveText('ÊtreBe');
});
