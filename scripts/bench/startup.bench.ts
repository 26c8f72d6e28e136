// Start-up of the production build in Chromium on a phone viewport: time from navigation start to
// the frame that shows the verbs page's first rows, at full speed and with the CPU slowed 4×,
// beside the same for a static page with the same first rows and no script; and the gzipped size
// of the JavaScript a start loads (the entry and every chunk it imports), apart from the verb
// content, beside all of the app's JavaScript (the other screens, fetched once home is up).
// Budgets: first rows under 1.0 s with 4× throttling, and within 1.3× the static page's; the
// start's JavaScript within 130 KB gzipped without the content.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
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
} from './browser';
import { median, verdict } from './measure';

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
const isContent = (file: string) => CONTENT_CHUNK.test(basename(file));

// The entry's address in index.html (the page starts it from a script of its own) and the chunks
// a module imports statically, as the build writes them: `import"./x.js"`, `from"./x.js"`.
const ENTRY_ADDRESS = /\.src="[^"]*?(assets\/[^"/]+\.js)"/;
const STATIC_IMPORT = /(?:\bfrom|\bimport)\s*"\.\/([^"]+\.js)"/g;

/** The entry module and every chunk it imports, however deep: what a start must fetch and run. */
function startChunks(outDir: string): string[] {
  const entry = ENTRY_ADDRESS.exec(readFileSync(join(outDir, 'index.html'), 'utf8'))?.[1];
  if (!entry) throw new Error('index.html names no entry module');
  const found = new Set([join(outDir, entry)]);
  for (const file of found) {
    for (const [, imported] of readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) {
      if (imported) found.add(join(dirname(file), imported));
    }
  }
  return [...found];
}

function allChunks(outDir: string): string[] {
  const assets = join(outDir, 'assets');
  return readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(assets, name));
}

const gzippedSum = (files: readonly string[]) =>
  files.reduce((sum, file) => sum + gzipped(file), 0);

function reportSizes(): void {
  const startCode = startChunks(dist).filter((file) => !isContent(file));
  const allCode = allChunks(dist).filter((file) => !isContent(file));
  const atStart = gzippedSum(startCode);
  console.log(
    `JavaScript a start loads, without content: ${kilobytes(atStart)} gzipped in ` +
      `${startCode.length} files (${verdict(atStart <= JS_BUDGET_BYTES)} ` +
      `${kilobytes(JS_BUDGET_BYTES)}); all JavaScript without content, every screen: ` +
      `${kilobytes(gzippedSum(allCode))} in ${allCode.length} files`,
  );
  console.log(`content chunk: ${kilobytes(gzippedSum(allChunks(dist).filter(isContent)))} gzipped`);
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
