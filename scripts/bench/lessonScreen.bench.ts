// The lesson screen of the production build in Chromium on a phone viewport, CPU slowed 4×: from
// a tap on START to the first exercise drawn, and from each tap on Check or Continue to the answer
// or the next exercise drawn, over whole lessons; then the same over lessons of the passé composé
// ("j'ai parlé") typed without accents, so that each right answer also draws the accent note.
// Baseline, same run: a tap on the exercise's title, which changes nothing, to the next frame.
// Budgets: START → first exercise under 300 ms; Check/Continue → drawn under 100 ms (median and
// worst of a lesson). The machine's own hiccups land on single taps, so the worst is given per
// lesson: its median over the five lessons, and the worst of them all.
import type { Page } from '@playwright/test';
import { lessonPage, unitPage } from '../../e2e/pages/lesson';
import { median, verdict } from './measure';
import { buildForProduction, launchChromium, phonePage, serve } from './browser';

const CPU_SLOWDOWN = 4;
const LESSONS = 5;
const START_BUDGET_MS = 300;
const STEP_BUDGET_MS = 100;

interface TapTiming {
  readonly label: string;
  readonly ms: number;
}

declare global {
  interface Window {
    __tapTimings?: TapTiming[];
    __accentNotes?: number;
  }
}

/**
 * From each tap on a button or the lesson's title (the event's own time stamp) to the frame after
 * the screen's first change, or to the next frame when nothing changes.
 */
// Plain JavaScript: tsx would wrap a function's inner names in a helper the page lacks.
const TAP_RECORDER = `
  const timings = [];
  window.__tapTimings = timings;
  const afterNextPaint = (done) => requestAnimationFrame(() => setTimeout(done, 0));
  document.addEventListener('click', (event) => {
    const target = event.target;
    const label = (target.closest('button, h2')?.textContent ?? '').trim();
    const started = event.timeStamp;
    const record = () => timings.push({ label, ms: performance.now() - started });
    if (target.closest('h2')) return afterNextPaint(record);
    const observer = new MutationObserver(() => {
      observer.disconnect();
      afterNextPaint(record);
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  }, { capture: true });
  window.__accentNotes = 0;
  new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of change.addedNodes) {
        if (node.nodeType === 1 && node.querySelector?.('[data-testid="accent-note"]')) window.__accentNotes += 1;
        else if (node.dataset?.testid === 'accent-note') window.__accentNotes += 1;
      }
    }
  }).observe(document, { subtree: true, childList: true });
`;

async function recordTaps(page: Page): Promise<void> {
  await page.addInitScript({ content: TAP_RECORDER });
}

/** The same answer as a keyboard without accents types it. */
const withoutAccents = (answer: string) => answer.normalize('NFD').replace(/\p{M}/gu, '');

interface LessonRun {
  readonly unitLabel: string;
  readonly spell?: (answer: string) => string;
}

async function playLessons(
  page: Page,
  url: string,
  { unitLabel, spell }: LessonRun,
): Promise<TapTiming[][]> {
  await page.goto(url);
  await page.getByRole('tab', { name: 'COURSE' }).click();
  // A card below the fold is scrolled to first: a tap while the slowed page still moves misses.
  const card = page.getByRole('button', { name: unitLabel });
  await card.scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await card.click();
  await page.locator('[data-scene="unit"]').waitFor();
  // After each tap, nothing but a slow poll runs in the page until its timing is taken: the test
  // driver's own queries would otherwise be measured with the app.
  let taps = 0;
  const afterTap = async () => {
    taps += 1;
    await page.waitForFunction((count) => (window.__tapTimings?.length ?? 0) >= count, taps, {
      polling: 100,
    });
  };
  const unit = unitPage(page, { afterTap });
  const lesson = lessonPage(page, { afterTap });
  const lessons: TapTiming[][] = [];
  for (let index = 1; index <= LESSONS; index += 1) {
    const before = await page.evaluate(() => window.__tapTimings?.length ?? 0);
    await unit.start(`Lesson ${index} of 5`);
    // The baseline tap, on the first exercise's title.
    await lesson.heading.first().click();
    await afterTap();
    await lesson.playToSummary(spell);
    await lesson.continue();
    await page.locator('[data-scene="lesson"]').waitFor({ state: 'detached' });
    const timings = await page.evaluate(() => window.__tapTimings ?? []);
    lessons.push(timings.slice(before));
  }
  return lessons;
}

export async function run(): Promise<void> {
  buildForProduction();
  const { url, server } = await serve();
  const browser = await launchChromium();
  try {
    const { context, page } = await phonePage(browser, CPU_SLOWDOWN);
    await recordTaps(page);
    const lessons = await playLessons(page, url, { unitLabel: 'Top 3 regular -ER' });
    await context.close();
    // A new learner for the second run, as for the first.
    const second = await phonePage(browser, CPU_SLOWDOWN);
    await recordTaps(second.page);
    const unaccented = await playLessons(second.page, url, {
      unitLabel: 'Top -ER Passé',
      spell: withoutAccents,
    });
    const accentNotes = await second.page.evaluate(() => window.__accentNotes ?? 0);
    await second.context.close();

    const of = (timings: readonly TapTiming[], labels: readonly string[]) =>
      timings.filter((timing) => labels.includes(timing.label)).map((timing) => timing.ms);
    const ms = (value: number) => `${value.toFixed(0)} ms`;
    const all = lessons.flat();
    const baseline = of(all, ['Translate', 'Translate Match', 'Find']);
    const starts = of(all, ['START']);
    console.log(`CPU ${CPU_SLOWDOWN}× slower, ${LESSONS} lessons of "Top 3 regular -ER":`);
    console.log(
      `baseline, a tap on the title that draws nothing: median ${ms(median(baseline))}, ` +
        `worst ${ms(Math.max(...baseline))}`,
    );
    console.log(
      `START → first exercise: median ${ms(median(starts))}, worst ${ms(Math.max(...starts))} ` +
        `(${verdict(Math.max(...starts) < START_BUDGET_MS)} ${START_BUDGET_MS} ms)`,
    );
    const printSteps = (title: string, played: readonly TapTiming[][]) => {
      const steps = of(played.flat(), ['CHECK', 'CONTINUE']);
      const worstPerLesson = played.map((timings) =>
        Math.max(...of(timings, ['CHECK', 'CONTINUE'])),
      );
      console.log(
        `${title}, ${steps.length} taps: median ${ms(median(steps))} ` +
          `(${verdict(median(steps) < STEP_BUDGET_MS)} ${STEP_BUDGET_MS} ms); worst of a lesson ` +
          `${worstPerLesson.map(ms).join(', ')}: median ${ms(median(worstPerLesson))} ` +
          `(${verdict(median(worstPerLesson) < STEP_BUDGET_MS)} ${STEP_BUDGET_MS} ms)`,
      );
    };
    printSteps('Check/Continue → drawn', lessons);
    printSteps(
      `Check/Continue → drawn, "Top -ER Passé" typed without accents (${accentNotes} accent notes drawn)`,
      unaccented,
    );
  } finally {
    await browser.close();
    server.kill();
  }
}
