// What the browser suites share: a fresh production build with a static reference page beside
// the app, `vite preview` on a free port, and a Chromium on a phone viewport whose CPU can be
// slowed.
import { execFileSync, spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { chromiumFlags, findChromium } from '../chromium';

export const root = fileURLToPath(new URL('../..', import.meta.url));
export const dist = join(root, 'dist');
const vite = join(root, 'node_modules/.bin/vite');

/** The page with the app's first frame, fonts and styles, and no script: the floor of a paint. */
export const STATIC_REFERENCE = 'static-reference.html';

/** index.html without its scripts and the module preloads that would only fetch them. */
function staticReference(indexHtml: string): string {
  return indexHtml
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '')
    .replace(/<link rel="modulepreload"[^>]*>/g, '');
}

let built = false;

/** Builds the current code for production, once per run: a build takes a few seconds. */
export function buildForProduction(): void {
  if (built) return;
  // An earlier suite's Vite runner leaves NODE_ENV=development behind, which would build
  // React's development bundle.
  execFileSync(vite, ['build', '--logLevel', 'warn', '--bypass-lock'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production' },
  });
  const index = readFileSync(join(dist, 'index.html'), 'utf8');
  writeFileSync(join(dist, STATIC_REFERENCE), staticReference(index));
  built = true;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

async function waitUntilServed(url: string, server: ChildProcess): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error(`vite preview ended with ${server.exitCode}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`vite preview did not answer at ${url}`);
}

/** Serves dist/ on a free port; the caller stops the returned process. */
export async function serve(): Promise<{ url: string; server: ChildProcess }> {
  const port = await freePort();
  // Another preview of this project (the end-to-end tests' server) may hold Vite's lock.
  const server = spawn(
    vite,
    ['preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'],
    { cwd: root, stdio: 'ignore', env: { ...process.env, FORCE_COLOR: '0' } },
  );
  const url = `http://127.0.0.1:${port}/`;
  try {
    await waitUntilServed(url, server);
  } catch (error) {
    server.kill();
    throw error;
  }
  return { url, server };
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: chromiumFlags });
}

/** A fresh phone-sized context (empty device store and HTTP cache) and its page. */
export async function phonePage(
  browser: Browser,
  cpuSlowdown: number,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page };
}

export const throttleLabel = (cpuSlowdown: number) =>
  cpuSlowdown === 1 ? 'no throttling' : `CPU ${cpuSlowdown}× slower`;
