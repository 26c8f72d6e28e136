// Annotation and colour formatting of the verb screen's rows (69 for most verbs), cold and cached, as HTML and as
// the segments the HTML view draws, and the person test of the option clouds. Budgets: a screen's rows under 2 ms cold, a cached row
// under 2 µs.
import { performance } from 'node:perf_hooks';
import { ALL_PRONOUNS, ALL_TENSES } from '../../src/core/vocabulary';
import { markConjugationParts } from '../../src/conjugation/annotationRules';
import { colorFormat, colorSegments } from '../../src/conjugation/colorFormat';
import type { ColorFormatRequest } from '../../src/conjugation/colorFormat';
import { formatForTable, isValidMatch } from '../../src/conjugation/tables';
import { getVerbList } from '../../src/data/verbs';
import { present } from '../../src/core/present';
import { formatMs, median, percentile, timeRuns } from './measure';

/** The requests of one verb screen, as its rows build them. */
function screenRequests(verbIndex: number): readonly ColorFormatRequest[] {
  const record = present(getVerbList()[verbIndex], `verb ${verbIndex}`);
  return ALL_TENSES.flatMap((tense) =>
    record.forms[tense].map((form) => ({
      tense,
      verbId: record.base,
      conjugation: formatForTable(form, record).french,
      pattern: record.pattern,
      enabled: true,
    })),
  );
}

function timeOnce(work: () => void): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

export async function run(): Promise<void> {
  const screenCount = Math.min(50, getVerbList().length >> 1);
  const screens = Array.from({ length: screenCount }, (_, i) => screenRequests(i));
  const rows = screens.flat();

  // Baseline for scale: one regex pass over the same texts.
  const baseline = median(
    timeRuns(
      () => present(screens[0], 'a screen').forEach((r) => r.conjugation.replace(/[<>&]/g, '')),
      200,
    ),
  );

  // Cold: each screen's first drawing fills the cache for its rows.
  const cold = screens.map((screen) => timeOnce(() => screen.forEach((r) => colorFormat(r))));
  // Uncached annotation alone, repeatable.
  const uncached = median(
    timeRuns(() => screens.forEach((s) => s.forEach((r) => markConjugationParts(r))), 50),
  );
  const warm = median(timeRuns(() => rows.forEach((r) => colorFormat(r)), 200));
  // Other verbs, so their annotation is cold too; built after the timings above so that their
  // garbage does not fall into them.
  const segmentScreens = Array.from({ length: screenCount }, (_, i) =>
    screenRequests(screenCount + i),
  );
  const segmentRows = segmentScreens.flat();
  const coldSegments = segmentScreens.map((screen) =>
    timeOnce(() => screen.forEach((r) => colorSegments(r))),
  );
  const warmSegments = median(timeRuns(() => segmentRows.forEach((r) => colorSegments(r)), 200));

  console.log(`verbs: ${screens.length}, rows: ${rows.length}`);
  console.log(`baseline (regex pass over one screen's texts): ${formatMs(baseline)}`);
  const sorted = [...cold].sort((a, b) => a - b);
  console.log(
    `cold screen, ${present(screens[0], 'a screen').length} rows annotated + coloured: median ${formatMs(median(cold))}, 90th percentile ${formatMs(percentile(cold, 0.9))}, slowest ${formatMs(sorted.at(-1) ?? 0)} (budget 2 ms)`,
  );
  const slowest = cold.indexOf(sorted.at(-1) ?? 0);
  console.log(
    `  first screen of the run (code not yet optimised): ${formatMs(present(cold[0], 'a screen'))}; slowest was ${present(getVerbList()[slowest], 'the slowest verb').base}, the screen a garbage collection fell in, if any`,
  );
  console.log(`uncached annotation per screen: ${formatMs(uncached / screens.length)}`);
  console.log(`cached row, coloured: ${formatMs(warm / rows.length)} (budget 2 µs)`);
  console.log(
    `cached screen, ${rows.length / screens.length} rows on average: ${formatMs(warm / screens.length)}`,
  );
  console.log(
    `segments, cold screen of other verbs: median ${formatMs(median(coldSegments))}, 90th percentile ${formatMs(percentile(coldSegments, 0.9))} (budget 2 ms)`,
  );
  console.log(`segments, cached row: ${formatMs(warmSegments / segmentRows.length)} (budget 2 µs)`);

  // The option clouds: the first call per person builds its set of forms.
  const build = timeOnce(() =>
    ALL_PRONOUNS.forEach((pronoun) => isValidMatch({ conjugation: '', pronoun })),
  );
  const probes = rows.slice(0, 1000).flatMap((r) => [r.conjugation.split(' ').at(-1) ?? '', 'zzz']);
  const lookups = median(
    timeRuns(
      () =>
        probes.forEach((conjugation, i) =>
          isValidMatch({ conjugation, pronoun: ALL_PRONOUNS[i % 6] }),
        ),
      100,
    ),
  );
  console.log(`isValidMatch: first calls build six sets in ${formatMs(build)}`);
  console.log(`isValidMatch per call: ${formatMs(lookups / probes.length)}`);
}
