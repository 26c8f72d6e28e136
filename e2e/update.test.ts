// A new version deployed while the app is open waits for the learner: no screen reloads by
// itself, home offers it, and "Reload" brings it in.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { expect, test } from '@playwright/test';
import { startAppServer } from './fixtures/appServer';
import type { AppServer } from './fixtures/appServer';
import { homePage } from './pages/home';
import { checkForUpdate, waitForServiceWorkerControl } from './pages/serviceWorker';

const root = resolve(import.meta.dirname, '..');
const NEXT_BUILD = 'next-build';
let nextVersion: string;
let server: AppServer;

declare global {
  interface Window {
    __sameDocument?: boolean;
  }
}

test.beforeAll(async () => {
  test.setTimeout(180_000);
  nextVersion = mkdtempSync(join(tmpdir(), 'quorvel-next-'));
  const build = spawnSync(
    join(root, 'node_modules/.bin/vite'),
    ['build', '--outDir', nextVersion, '--emptyOutDir', '--bypass-lock', '--logLevel', 'error'],
    { cwd: root, env: { ...process.env, NODE_ENV: 'production', VITE_BUILD_NUMBER: NEXT_BUILD } },
  );
  expect(build.status, String(build.stderr)).toBe(0);
  server = await startAppServer(join(root, 'dist'));
});

test.afterAll(async () => {
  await server?.close();
  rmSync(nextVersion, { recursive: true, force: true });
});

test('a version deployed while the app is open reloads no screen and is offered on home', async ({
  page,
}) => {
  const banner: string[] = [];
  page.on('console', (message) => banner.push(message.text()));
  const home = homePage(page);
  await page.goto(server.url);
  await home.waitForVerbs();
  await waitForServiceWorkerControl(page);
  await page.evaluate(() => (window.__sameDocument = true));

  // Away from home, as in a lesson.
  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Settings' }).click();
  const settings = page.locator('section[data-scene="settings"]');
  await expect(settings).toHaveAttribute('aria-hidden', 'false');

  server.serve(nextVersion);
  await checkForUpdate(page);
  const offer = home.home.getByRole('status', {
    name: 'A new version is ready',
    includeHidden: true,
  });
  // The app has heard of the new version: home, underneath, holds the offer.
  await expect(offer).toBeAttached();
  expect(await page.evaluate(() => window.__sameDocument)).toBe(true);
  await expect(settings).toHaveAttribute('aria-hidden', 'false');

  await page.goBack();
  await expect(offer).toBeVisible();
  const reloaded = page.waitForEvent('load');
  await offer.getByRole('button', { name: 'Reload' }).click();
  await reloaded;
  expect(await page.evaluate(() => window.__sameDocument)).toBeUndefined();
  await home.waitForVerbs();
  await expect(offer).toBeHidden();
  // The start-up banner names the build that runs.
  await expect.poll(() => banner.some((line) => line.includes(NEXT_BUILD))).toBe(true);
});
