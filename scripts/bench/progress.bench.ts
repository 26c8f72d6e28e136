// The progress screen's figures in Chromium on a phone viewport, CPU slowed 4×: computed from
// 100,000 answers and their lesson log by the production bundle, beside one bare pass over the
// same answers in the same page and run.
// Budget: the figures within 50 ms (median of the runs; the worst is printed beside it).
import type * as ProgressEntry from './entries/progress';
import { launchChromium, phonePage, throttleLabel } from './browser';
import { median, verdict } from './measure';
import { productionScript } from './productionBundle';

const CPU_SLOWDOWN = 4;
const ANSWERS = 100_000;
const RUNS = 15;
const BUDGET_MS = 50;

declare global {
  interface Window {
    benchEntry?: typeof ProgressEntry;
  }
}

export async function run(): Promise<void> {
  const script = await productionScript('./entries/progress.ts');
  const browser = await launchChromium();
  try {
    const { context, page } = await phonePage(browser, CPU_SLOWDOWN);
    await page.setContent('<!doctype html><title>progress figures</title>');
    await page.addScriptTag({ content: script });
    const timings = await page.evaluate(
      ([answers, runs]) => {
        if (!window.benchEntry) throw new Error('the bundle did not load');
        return window.benchEntry.timeProgress(answers, runs);
      },
      [ANSWERS, RUNS] as const,
    );
    await context.close();

    const ms = (value: number) => `${value.toFixed(1)} ms`;
    const figures = median(timings.stats);
    const onePass = median(timings.onePass);
    console.log(
      `${throttleLabel(CPU_SLOWDOWN)}, ${timings.answers.toLocaleString('en')} answers ` +
        `(${timings.daysInARow} days in a row), median of ${RUNS}:`,
    );
    console.log(
      `progress figures: ${ms(figures)}, worst ${ms(Math.max(...timings.stats))} ` +
        `(${verdict(figures <= BUDGET_MS)} ${BUDGET_MS} ms)`,
    );
    console.log(
      `baseline, one bare pass over the answers: ${ms(onePass)} ` +
        `(${(figures / onePass).toFixed(1)}×)`,
    );
  } finally {
    await browser.close();
  }
}
