// Small timing helpers shared by the benchmark suites.
import { performance } from 'node:perf_hooks';
import { present } from '../../src/core/present';

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  const upper = present(sorted[middle], 'a timed run');
  return sorted.length % 2 ? upper : (present(sorted[middle - 1], 'a timed run') + upper) / 2;
}

/** The time that `fraction` of the runs stay within (0.9: the 90th percentile). */
export function percentile(values: readonly number[], fraction: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return present(sorted[Math.floor(sorted.length * fraction)], 'a timed run');
}

/** Runs `work` `runs` times after `warmup` untimed runs; returns each run's milliseconds. */
export function timeRuns(work: () => void, runs: number, warmup = 3): number[] {
  for (let i = 0; i < warmup; i += 1) work();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return times;
}

/** How a figure stands against its budget, printed beside it. */
export const verdict = (within: boolean) => (within ? 'within' : 'OVER');

export function formatMs(ms: number): string {
  return ms < 0.01 ? `${(ms * 1000).toFixed(2)} µs` : `${ms.toFixed(3)} ms`;
}
