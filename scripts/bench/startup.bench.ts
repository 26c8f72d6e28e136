// Start-up of the production build in Chromium on a phone viewport: time from navigation start to
// the frame that shows the verbs page's first rows, at full speed and with the CPU slowed 4×,
// beside the same for a static page with the same first rows and no script; and the gzipped size
// of the JavaScript, apart from the verb content.
// Budgets: first rows under 1.0 s with 4× throttling, and within 1.3× the static page's; the
// JavaScript within 130 KB gzipped without the content.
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
  STATIC_REFERENCE,
  throttleLabel,
  verdict,
} from './browser';
import { median } from './measure';

const RUNS = 5;
const THROTTLED_BUDGET_MS = 1000;
const FLOOR_RATIO_BUDGET = 1.3;
const JS_BUDGET_BYTES = 130 * 1024;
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
    // The paint entry is queued a little after the frame it names.
    await page.waitForFunction(
      () =>
        window.__firstRowsAt !== undefined &&
        performance.getEntriesByName('first-contentful-paint').length > 0,
      undefined,
      { timeout: 60_000 },
    );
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
  console.log(
    `JavaScript without content: ${kilobytes(other)} gzipped ` +
      `(${verdict(other <= JS_BUDGET_BYTES)} ${kilobytes(JS_BUDGET_BYTES)})`,
  );
  console.log(`content chunk: ${kilobytes(content)} gzipped`);
}

async function medianFirstRows(browser: Browser, url: string, cpuSlowdown: number) {
  const { firstRows, firstPaint } = await timeFirstRows(browser, url, cpuSlowdown);
  return { rows: median(firstRows), paint: median(firstPaint), runs: firstRows };
}

export async function run(): Promise<void> {
  buildForProduction();
  const { url, server } = await serve();
  const browser = await launchChromium();
  try {
    for (const cpuSlowdown of [1, 4]) {
      const app = await medianFirstRows(browser, url, cpuSlowdown);
      // The same rows, fonts and styles without a script: the earliest they can be on screen.
      const floor = await medianFirstRows(browser, `${url}${STATIC_REFERENCE}`, cpuSlowdown);
      const ratio = app.rows / floor.rows;
      const budgets =
        cpuSlowdown === 1
          ? `; static page ${floor.rows.toFixed(0)} ms (${ratio.toFixed(2)}×)`
          : ` (${verdict(app.rows < THROTTLED_BUDGET_MS)} ${THROTTLED_BUDGET_MS} ms); ` +
            `${ratio.toFixed(2)}× the static page's ${floor.rows.toFixed(0)} ms ` +
            `(${verdict(ratio <= FLOOR_RATIO_BUDGET)} ${FLOOR_RATIO_BUDGET}×)`;
      console.log(
        `${throttleLabel(cpuSlowdown)}: first verb rows ${app.rows.toFixed(0)} ms median of ` +
          `${RUNS}${budgets}; first contentful paint ${app.paint.toFixed(0)} ms; ` +
          `runs ${app.runs.map((ms) => ms.toFixed(0)).join(', ')}`,
      );
    }
  } finally {
    await browser.close();
    server.kill();
  }
  reportSizes();
}
