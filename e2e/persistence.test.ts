// The device store as the browser runs it: IndexedDB through the app's own module, bundled by
// Vite as the app is. The app's build has no page that exposes the store, so these tests build a
// one-module page of their own (e2e/fixtures/keyValueStorePage) and serve it on a free port.
import { expect, test } from './fixtures/test';
import type { Page } from '@playwright/test';
import { serveFixturePage } from './fixtures/servePage';
import type { ServedPage } from './fixtures/servePage';

let served: ServedPage;
let origin: string;

test.beforeAll(async () => {
  served = await serveFixturePage('keyValueStorePage');
  origin = served.origin;
});

test.afterAll(async () => {
  await served?.close();
});

async function openStorePage(page: Page): Promise<void> {
  await page.goto(`${origin}/`);
  await expect(page).toHaveTitle('Device store ready');
}

test('values written to the device store are read back after a reload', async ({ page }) => {
  await openStorePage(page);
  const history = JSON.stringify({ verbs: { être: { success: 1, failure: 0 } }, events: [] });
  await page.evaluate(async (value) => {
    const store = window.keyValueStore;
    await Promise.all([
      store.setItem('@local_quorvel_theme', 'tealRed'),
      store.setItem('@local_quorvel_history', '{"verbs":{},"events":[]}'),
      store.setItem('@local_quorvel_history', value),
      store.setItem('@local_quorvel_color_formatting', 'false'),
    ]);
    await store.removeItem('@local_quorvel_color_formatting');
  }, history);

  await page.reload();
  await expect(page).toHaveTitle('Device store ready');
  const read = await page.evaluate(async () => {
    const store = window.keyValueStore;
    return {
      theme: await store.getItem('@local_quorvel_theme'),
      history: await store.getItem('@local_quorvel_history'),
      colorFormatting: (await store.getItem('@local_quorvel_color_formatting')) ?? null,
    };
  });
  expect(read).toEqual({ theme: 'tealRed', history, colorFormatting: null });
});

test('a write the browser refuses is logged, kept in memory and written with the next save', async ({
  page,
}) => {
  await openStorePage(page);
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: 64 * 1024 });

  const outcome = await page.evaluate(async () => {
    const store = window.keyValueStore;
    const long = JSON.stringify({ verbs: {}, events: 'x'.repeat(4 * 1024 * 1024) });
    let refusal = '';
    try {
      await store.setItem('@local_quorvel_history', long);
    } catch (error) {
      refusal = (error as DOMException).name;
    }
    const inMemory = (await store.getItem('@local_quorvel_history')) === long;
    return { refusal, inMemory };
  });
  expect(outcome).toEqual({ refusal: 'QuotaExceededError', inMemory: true });
  await expect
    .poll(() => warnings)
    .toContainEqual(
      expect.stringContaining('Device storage refused a write; the value is kept in memory'),
    );

  await cdp.send('Storage.overrideQuotaForOrigin', { origin });
  await page.evaluate(() => window.keyValueStore.setItem('@local_quorvel_theme', 'blueRed'));
  // Read IndexedDB itself, past the store's memory: the retried value must be on disk.
  await expect
    .poll(() => page.evaluate(storedLength, '@local_quorvel_history'))
    .toBeGreaterThan(4 * 1024 * 1024);
  await page.reload();
  await expect(page).toHaveTitle('Device store ready');
  const length = await page.evaluate(
    async () => (await window.keyValueStore.getItem('@local_quorvel_history'))?.length ?? 0,
  );
  expect(length).toBeGreaterThan(4 * 1024 * 1024);
});

/** Runs in the page: the length of the text IndexedDB holds under `key`, 0 when none. */
function storedLength(key: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open('quorvel');
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const database = opening.result;
      const reading = database.transaction('keyValue').objectStore('keyValue').get(key);
      reading.onerror = () => reject(reading.error);
      reading.onsuccess = () => {
        database.close();
        resolve(typeof reading.result === 'string' ? reading.result.length : 0);
      };
    };
  });
}
