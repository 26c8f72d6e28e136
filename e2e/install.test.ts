// Chromium's own installability check: a manifest it accepts, icons it can use, a worker in
// control. It needs a persistent profile; an incognito context is never installable.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { expect, test, watchContentSecurityPolicy } from './fixtures/test';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { browserBarColor, homePage } from './pages/home';
import { waitForServiceWorkerControl } from './pages/serviceWorker';

test('Chromium finds nothing that keeps the app from being installed, and an install starts in the header colour', async ({
  baseURL,
}) => {
  const profile = mkdtempSync(join(tmpdir(), 'quorvel-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    viewport: { width: 390, height: 844 },
  });
  const contentSecurityPolicy = await watchContentSecurityPolicy(context);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(baseURL!);
    await homePage(page).waitForVerbs();
    await waitForServiceWorkerControl(page);
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
    const manifest = await cdp.send('Page.getAppManifest');
    expect(manifest.errors).toEqual([]);
    const installed = JSON.parse(manifest.data ?? '{}') as { theme_color?: string };
    expect(installed.theme_color).toBe(await browserBarColor(page));
    contentSecurityPolicy.check();
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});
