// Start-up of the production build in Chromium on a phone viewport: time from navigation start to
// the frame that shows the verbs page's first rows, at full speed and with the CPU slowed 4×; and
// the gzipped size of the JavaScript, apart from the verb content.
// Budgets: first rows under 1.0 s with 4× throttling; JavaScript under 150 KB gzipped without
// the content.
import { execFileSync, spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import type { Browser } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../chromium';
import { median } from './measure';

const root = fileURLToPath(new URL('../..', import.meta.url));
const dist = join(root, 'dist');
const vite = join(root, 'node_modules/.bin/vite');

const RUNS = 5;
const THROTTLED_BUDGET_MS = 1000;
const JS_BUDGET_BYTES = 150 * 1024;
const CONTENT_CHUNK = /^content-.*\.js$/;

declare global {
  interface Window {
    __firstRowsAt?: number;
  }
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

/** Milliseconds from navigation start to the frame that first shows a verb row, per run. */
async function timeFirstRows(browser: Browser, url: string, cpuSlowdown: number) {
  const firstRows: number[] = [];
  const firstPaint: number[] = [];
  // The first run warms the file and font caches of the machine; it is not counted.
  for (let run = 0; run <= RUNS; run += 1) {
    // A fresh context each run: empty device store and HTTP cache, as on a first visit.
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
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="verb-row"]')) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          window.__firstRowsAt = performance.now();
        });
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstRowsAt !== undefined, undefined, {
      timeout: 60_000,
    });
    const times = await page.evaluate(() => ({
      rows: window.__firstRowsAt ?? NaN,
      paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    }));
    if (run > 0) {
      firstRows.push(times.rows);
      firstPaint.push(times.paint);
    }
    await context.close();
  }
  return { firstRows, firstPaint };
}

const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const gzipped = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

function jsFiles(outDir: string): string[] {
  const assets = join(outDir, 'assets');
  return readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(assets, name));
}

/** Gzipped bytes of the JavaScript, split into the content chunk and everything else. */
function splitSizes(outDir: string) {
  let content = 0;
  let other = 0;
  for (const file of jsFiles(outDir)) {
    const bytes = gzipped(file);
    if (CONTENT_CHUNK.test(file.split(/[\\/]/).pop() ?? '')) content += bytes;
    else other += bytes;
  }
  return { content, other };
}

function reportSizes(): void {
  const { content, other } = splitSizes(dist);
  const verdict = other < JS_BUDGET_BYTES ? 'within' : 'OVER';
  console.log(`JavaScript without content: ${kilobytes(other)} gzipped (${verdict} 150 KB)`);
  console.log(`content chunk: ${kilobytes(content)} gzipped`);
}

/** Builds dist/ from the current code, as it ships. */
export function buildForProduction(): void {
  // A build takes a few seconds. An earlier suite's Vite runner leaves NODE_ENV=development
  // behind, which would build React's development bundle.
  execFileSync(vite, ['build', '--logLevel', 'warn', '--bypass-lock'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production' },
  });
}

export function launchChromium(): Promise<Browser> {
  const isRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, ...(isRoot ? ['--no-sandbox'] : [])],
  });
}

export async function run(): Promise<void> {
  buildForProduction();
  const { url, server } = await serve();
  const browser = await launchChromium();
  try {
    for (const cpuSlowdown of [1, 4]) {
      const { firstRows, firstPaint } = await timeFirstRows(browser, url, cpuSlowdown);
      const rows = median(firstRows);
      const label = cpuSlowdown === 1 ? 'no throttling' : `CPU ${cpuSlowdown}× slower`;
      const budget =
        cpuSlowdown === 1
          ? ''
          : ` (${rows < THROTTLED_BUDGET_MS ? 'within' : 'OVER'} ${THROTTLED_BUDGET_MS} ms)`;
      console.log(
        `${label}: first verb rows ${rows.toFixed(0)} ms median of ${RUNS}${budget}; ` +
          `first contentful paint ${median(firstPaint).toFixed(0)} ms; ` +
          `runs ${firstRows.map((ms) => ms.toFixed(0)).join(', ')}`,
      );
    }
  } finally {
    await browser.close();
    server.kill();
  }
  reportSizes();
}
