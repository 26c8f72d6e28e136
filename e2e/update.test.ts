// A new version deployed while the app is open waits for the learner: no screen reloads by
// itself, home offers it, and "Reload" brings it in.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { expect, test } from './fixtures/test';
import { startAppServer } from './fixtures/appServer';
import type { AppServer } from './fixtures/appServer';
import { homePage } from './pages/home';
import { lessonPage, unitPage } from './pages/lesson';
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

test('a version deployed during a lesson leaves the lesson alone and is offered on home', async ({
  page,
}) => {
  const banner: string[] = [];
  page.on('console', (message) => banner.push(message.text()));
  const home = homePage(page);
  await page.goto(server.url);
  await home.waitForVerbs();
  await waitForServiceWorkerControl(page);
  await page.evaluate(() => (window.__sameDocument = true));

  // A lesson in progress: one exercise answered.
  await home.openUnit('top3ERPresent');
  const unit = unitPage(page);
  await unit.start('Lesson 1 of 5');
  const lesson = lessonPage(page);
  await lesson.answerRight();
  await lesson.continue();
  const subtitle = await lesson.subtitle.textContent();

  server.serve(nextVersion);
  await checkForUpdate(page);
  const offer = home.home.getByRole('status', {
    name: 'A new version is ready',
    includeHidden: true,
  });
  // The app has heard of the new version: home, underneath, holds the offer.
  await expect(offer).toBeAttached();
  expect(await page.evaluate(() => window.__sameDocument)).toBe(true);
  await expect(lesson.scene).toBeVisible();
  expect(await lesson.progress()).toBe(18);
  await expect(lesson.subtitle).toHaveText(subtitle!);

  // The learner leaves the lesson, then the unit: home offers the new version.
  await lesson.quitButton.click();
  await page
    .getByRole('alertdialog', { name: 'Quit Lesson?' })
    .getByRole('button', { name: 'Ok' })
    .click();
  await expect(unit.scene).toBeVisible();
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
