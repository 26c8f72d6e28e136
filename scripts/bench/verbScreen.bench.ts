// The verb screen in the production build, in Chromium on a phone viewport: from the tap on a
// home verb row to the frame that shows the screen's first eight form rows, at full speed and
// with the CPU slowed 4×; and the long tasks while its rows are scrolled to the end at 4×.
// Baselines from the same page: a tap that opens the search bar, and the same scroll over the
// home verb list.
// Budgets: first eight rows within 100 ms of the tap, 300 ms at 4×; no task over 50 ms while
// scrolling at 4×.
import type { Page } from '@playwright/test';
import { buildForProduction, launchChromium, phonePage, serve, throttleLabel } from './browser';
import { median, verdict } from './measure';

const RUNS = 7;
const ROWS_BUDGET_MS = { 1: 100, 4: 300 } as const;
const LONG_TASK_MS = 50;
const SCROLL_STEP_PX = 60;
const FIRST_ROWS = 8;
// Verbs of each kind of row: être's, a regular verb's and an irregular one's.
const SCROLLED_VERBS = ['être', 'parler', 'prendre'];
const VERBS = ['être', 'avoir', 'aller', 'faire', 'dire', 'pouvoir', 'vouloir', 'savoir'];

declare global {
  interface Window {
    __tappedAt?: number;
    __drawnAt?: number;
    __longTasks?: number[];
  }
}

/** In the page: the time of each tap (the event's own time stamp), and the long tasks. */
function instrument(): void {
  document.addEventListener('click', (event) => (window.__tappedAt = event.timeStamp), true);
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks?.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

/** Resolves, in the page, at the frame after `count` elements match `selector`. */
function drawnWhen(page: Page, selector: string, count: number): Promise<void> {
  return page.evaluate(
    ([wanted, atLeast]) =>
      new Promise<void>((resolve) => {
        window.__drawnAt = undefined;
        const check = () => {
          if (document.querySelectorAll(wanted).length < atLeast) return false;
          requestAnimationFrame(() => {
            window.__drawnAt = performance.now();
            resolve();
          });
          return true;
        };
        if (check()) return;
        const observer = new MutationObserver(() => check() && observer.disconnect());
        observer.observe(document, { childList: true, subtree: true });
      }),
    [selector, count] as const,
  );
}

const times = (page: Page) =>
  page.evaluate(() => ({
    tapped: window.__tappedAt ?? NaN,
    drawn: window.__drawnAt ?? NaN,
  }));

const FORM_ROWS = '[data-scene="verb"] [data-testid="form-row"]';

async function timeVerbScreen(page: Page) {
  const fromTap: number[] = [];
  const searchBar: number[] = [];
  let firstOpening = NaN;
  await page.evaluate(() => (window.__longTasks = []));
  // The first run warms the caches of the page; it is not counted.
  for (let run = 0; run <= RUNS; run += 1) {
    const verb = VERBS[run % VERBS.length];
    const drawn = drawnWhen(page, FORM_ROWS, FIRST_ROWS);
    await page.locator(`[data-testid="verb-row"][data-verb-id="${verb}"]`).click();
    await drawn;
    const verbTimes = await times(page);
    await page.goBack();
    await page.locator('[data-scene="verb"]').waitFor({ state: 'detached' });

    const barDrawn = drawnWhen(page, 'input[aria-label="Find Verbs"]', 1);
    await page.getByRole('button', { name: 'Search verbs' }).click();
    await barDrawn;
    const barTimes = await times(page);
    await page.getByRole('button', { name: 'Close search' }).click();
    await page.getByRole('button', { name: 'Search verbs' }).waitFor();

    if (run === 0) {
      firstOpening = verbTimes.drawn - verbTimes.tapped;
      continue;
    }
    fromTap.push(verbTimes.drawn - verbTimes.tapped);
    searchBar.push(barTimes.drawn - barTimes.tapped);
  }
  return { fromTap, searchBar, firstOpening };
}

/** Scrolls a list to its end one step a frame; the long tasks seen meanwhile, in ms. */
async function longTasksWhileScrolling(page: Page, list: string, distance?: number) {
  return page.evaluate(
    async ([selector, step, limit]) => {
      const scroller = document.querySelector(selector);
      if (!scroller) throw new Error(`No list ${selector}`);
      window.__longTasks = [];
      const end = limit ?? scroller.scrollHeight;
      let frames = 0;
      while (
        scroller.scrollTop < end - scroller.clientHeight &&
        scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1
      ) {
        scroller.scrollBy(0, step);
        await new Promise(requestAnimationFrame);
        frames += 1;
      }
      await new Promise((resolve) => setTimeout(resolve, 200));
      return { tasks: [...(window.__longTasks ?? [])], frames, distance: scroller.scrollTop };
    },
    [list, SCROLL_STEP_PX, distance ?? null] as const,
  );
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const longest = (tasks: readonly number[]) => (tasks.length ? Math.max(...tasks) : 0);

export async function run(): Promise<void> {
  buildForProduction();
  const { url, server } = await serve();
  const browser = await launchChromium();
  try {
    for (const cpuSlowdown of [1, 4] as const) {
      const { context, page } = await phonePage(browser, cpuSlowdown);
      // tsx keeps function names with a helper that the page lacks.
      await page.addInitScript({ content: 'window.__name = (target) => target;' });
      await page.addInitScript(instrument);
      await page.goto(url);
      await page.locator('[data-testid="verb-row"]').first().waitFor();
      const { fromTap, searchBar, firstOpening } = await timeVerbScreen(page);
      const openingTasks = await page.evaluate(() => window.__longTasks ?? []);
      const rows = median(fromTap);
      const budget = ROWS_BUDGET_MS[cpuSlowdown];
      console.log(
        `${throttleLabel(cpuSlowdown)}: verb tap to first ${FIRST_ROWS} rows ${ms(rows)} from ` +
          `the tap, median of ${RUNS} (${verdict(rows < budget)} ${budget} ms); baseline tap ` +
          `to search bar ${ms(median(searchBar))}; the first opening after start-up (not ` +
          `counted) ${ms(firstOpening)}, longest task while opening ` +
          `${ms(longest(openingTasks))}; runs ${fromTap.map(ms).join(', ')}`,
      );

      if (cpuSlowdown === 4) {
        const verbTasks: number[] = [];
        const homeTasks: number[] = [];
        let frames = 0;
        let distance = 0;
        for (const verb of SCROLLED_VERBS) {
          await page.locator(`[data-testid="verb-row"][data-verb-id="${verb}"]`).click();
          await page.locator(FORM_ROWS).first().waitFor();
          const verbList = await longTasksWhileScrolling(page, '[data-testid="conjugation-list"]');
          await page.goBack();
          await page.locator('[data-scene="verb"]').waitFor({ state: 'detached' });
          const homeList = await longTasksWhileScrolling(
            page,
            '[data-testid="verb-list"]',
            verbList.distance,
          );
          await page.locator('[data-testid="verb-list"]').evaluate((list) => list.scrollTo(0, 0));
          verbTasks.push(...verbList.tasks);
          homeTasks.push(...homeList.tasks);
          frames = verbList.frames;
          distance = verbList.distance;
        }
        const worst = longest(verbTasks);
        console.log(
          `${throttleLabel(cpuSlowdown)}: scrolling the rows to the end (${frames} frames, ` +
            `${SCROLLED_VERBS.join(', ')}): ${verbTasks.length} long tasks, longest ` +
            `${ms(worst)} (${verdict(worst <= LONG_TASK_MS)} ${LONG_TASK_MS} ms); ` +
            `baseline home list over the same ${distance.toFixed(0)} px: ${homeTasks.length} ` +
            `long tasks, longest ${ms(longest(homeTasks))}`,
        );
      }
      await context.close();
    }
  } finally {
    await browser.close();
    server.kill();
  }
}
