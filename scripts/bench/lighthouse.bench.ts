// Lighthouse 12.8.2 (mobile: simulated slow 4G and a 4× slower CPU) on the production build, three
// runs each of the app and of a static page with the same first rows, fonts and styles and no
// script, measured in the same run; medians. Lighthouse is fetched on demand by npx rather than
// kept among the dependencies.
// Budgets: Performance ≥ 98, Accessibility 100, Best Practices 100; LCP ≤ 1.3× the static page's;
// CLS ≤ 0.01; TBT ≤ 100 ms.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumFlags, findChromium } from '../chromium';
import { present } from '../../src/core/present';
import { median, verdict } from './measure';
import { buildForProduction, root, serve, STATIC_REFERENCE } from './browser';

const LIGHTHOUSE = 'lighthouse@12.8.2';
const RUNS = 3;
const CATEGORIES = ['performance', 'accessibility', 'best-practices'] as const;
const BUDGETS = {
  performance: 98,
  accessibility: 100,
  'best-practices': 100,
  lcpRatio: 1.3,
  cls: 0.01,
  tbtMs: 100,
};

interface Report {
  readonly categories: Record<string, { score: number | null; auditRefs: { id: string }[] }>;
  readonly audits: Record<string, { numericValue?: number; score: number | null; title: string }>;
}

interface Figures {
  readonly scores: Record<(typeof CATEGORIES)[number], number>;
  readonly fcp: number;
  readonly lcp: number;
  readonly cls: number;
  readonly tbt: number;
  /** Titles of the audits that cost the accessibility or best-practices score points. */
  readonly failed: readonly string[];
}

function lighthouse(url: string, outDir: string, run: number): Report {
  const output = join(outDir, `report-${run}.json`);
  const result = spawnSync(
    'npx',
    [
      '-y',
      LIGHTHOUSE,
      url,
      '--quiet',
      '--output=json',
      `--output-path=${output}`,
      `--only-categories=${CATEGORIES.join(',')}`,
      `--chrome-path=${findChromium()}`,
      `--chrome-flags=--headless=new ${chromiumFlags.join(' ')}`,
    ],
    { cwd: root, stdio: ['ignore', 'ignore', 'pipe'], encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(`Lighthouse failed on ${url}: ${result.stderr}`);
  return JSON.parse(readFileSync(output, 'utf8')) as Report;
}

function figuresOf(report: Report): Figures {
  const value = (audit: string) => report.audits[audit]?.numericValue ?? NaN;
  const score = (category: string) => Math.round((report.categories[category]?.score ?? 0) * 100);
  const failed = (['accessibility', 'best-practices'] as const).flatMap((category) =>
    present(report.categories[category], `the ${category} category`).auditRefs.flatMap((ref) => {
      const audit = report.audits[ref.id];
      return audit && audit.score !== null && audit.score < 1
        ? [`${category}: ${audit.title}`]
        : [];
    }),
  );
  return {
    scores: {
      performance: score('performance'),
      accessibility: score('accessibility'),
      'best-practices': score('best-practices'),
    },
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    cls: value('cumulative-layout-shift'),
    tbt: value('total-blocking-time'),
    failed,
  };
}

function measure(url: string, outDir: string): Figures[] {
  return Array.from({ length: RUNS }, (_, run) => figuresOf(lighthouse(url, outDir, run)));
}

const medianOf = (runs: readonly Figures[], pick: (figures: Figures) => number) =>
  median(runs.map(pick));

export async function run(): Promise<void> {
  buildForProduction();
  const { url, server } = await serve();
  const outDir = mkdtempSync(join(tmpdir(), 'quorvel-lighthouse-'));
  try {
    const app = measure(url, outDir);
    const floor = measure(`${url}${STATIC_REFERENCE}`, outDir);

    for (const category of CATEGORIES) {
      const score = medianOf(app, (figures) => figures.scores[category]);
      const budget = BUDGETS[category];
      console.log(
        `${category.padEnd(15)} ${String(score).padStart(3)} median of ${RUNS} ` +
          `(${verdict(score >= budget)} ≥ ${budget}); runs ${app.map((f) => f.scores[category]).join(', ')}`,
      );
    }
    const lcp = medianOf(app, (figures) => figures.lcp);
    const floorLcp = medianOf(floor, (figures) => figures.lcp);
    const ratio = lcp / floorLcp;
    console.log(
      `LCP ${lcp.toFixed(0)} ms, static page ${floorLcp.toFixed(0)} ms: ${ratio.toFixed(2)}× ` +
        `(${verdict(ratio <= BUDGETS.lcpRatio)} ${BUDGETS.lcpRatio}×)`,
    );
    console.log(
      `FCP ${medianOf(app, (f) => f.fcp).toFixed(0)} ms, static page ` +
        `${medianOf(floor, (f) => f.fcp).toFixed(0)} ms`,
    );
    const cls = medianOf(app, (figures) => figures.cls);
    console.log(`CLS ${cls.toFixed(3)} (${verdict(cls <= BUDGETS.cls)} ${BUDGETS.cls})`);
    const tbt = medianOf(app, (figures) => figures.tbt);
    console.log(`TBT ${tbt.toFixed(0)} ms (${verdict(tbt <= BUDGETS.tbtMs)} ${BUDGETS.tbtMs} ms)`);
    const failed = [...new Set(app.flatMap((figures) => figures.failed))];
    if (failed.length > 0) console.log(`audits below full marks: ${failed.join('; ')}`);
  } finally {
    server.kill();
    rmSync(outDir, { recursive: true, force: true });
  }
}
