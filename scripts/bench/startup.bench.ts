// Start-up of the production build in Chromium on a phone viewport: time from navigation start to
// the frame that shows the verbs page's first rows, at full speed and with the CPU slowed 4×; and
// the gzipped size of the JavaScript, apart from the verb content.
// Budgets: first rows under 1.0 s with 4× throttling; JavaScript under 150 KB gzipped without
// the content.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import {
  buildForProduction,
  dist,
  launchChromium,
  phonePage,
  serve,
  throttleLabel,
} from './browser';
import { median } from './measure';

const RUNS = 5;
const THROTTLED_BUDGET_MS = 1000;
const JS_BUDGET_BYTES = 150 * 1024;
const CONTENT_CHUNK = /^content-.*\.js$/;

declare global {
  interface Window {
    __firstRowsAt?: number;
  }
}

/** Milliseconds from navigation start to the frame that first shows a verb row, per run. */
async function timeFirstRows(browser: Browser, url: string, cpuSlowdown: number) {
  const firstRows: number[] = [];
  const firstPaint: number[] = [];
  // The first run warms the file and font caches of the machine; it is not counted.
  for (let run = 0; run <= RUNS; run += 1) {
    // A fresh context each run: empty device store and HTTP cache, as on a first visit.
    const { context, page } = await phonePage(browser, cpuSlowdown);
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

export async function run(): Promise<void> {
  buildForProduction();
  const { url, server } = await serve();
  const browser = await launchChromium();
  try {
    for (const cpuSlowdown of [1, 4]) {
      const { firstRows, firstPaint } = await timeFirstRows(browser, url, cpuSlowdown);
      const rows = median(firstRows);
      const label = throttleLabel(cpuSlowdown);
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
