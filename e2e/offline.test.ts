// Offline-first: after one visit the service worker serves the whole app without a network.
import { expect, test } from './fixtures/test';
import { homePage } from './pages/home';
import { waitForServiceWorkerControl } from './pages/serviceWorker';

test('opens on the verbs page with no network after the first visit', async ({ page, context }) => {
  const home = homePage(page);
  await home.open();
  await waitForServiceWorkerControl(page);

  await context.setOffline(true);
  await page.reload();
  await expect(home.verbRows.first()).toHaveText('ÊtreBe');
});
