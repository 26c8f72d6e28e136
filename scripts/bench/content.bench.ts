// The shipped verb content: its size on the wire, its decoding at start-up against a JSON.parse of
// the same database written out in full, and a search keystroke over the whole database.
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { runnerImport } from 'vite';
import type { StoredContent } from '../../src/data/storedVerb';
import { present } from '../../src/core/present';
import { formatMs, median, timeRuns } from './measure';

const root = resolve(import.meta.dirname, '../..');
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const gzipped = (text: string) => gzipSync(text, { level: 9 }).length;

type Verbs = typeof import('../../src/data/verbs');
type Records = typeof import('../../src/data/verbRecords');

// The app's modules read Vite's import.meta.env (through the core config); Vite's module runner
// provides it, as the dev server and the build do.
async function load<T>(path: string): Promise<T> {
  const { module } = await runnerImport<T>(path, { root, configFile: false, logLevel: 'error' });
  return module;
}

export async function run(): Promise<void> {
  const verbsText = readFileSync(resolve(root, 'src/data/content/verbs.json'), 'utf8');
  const patternsText = readFileSync(resolve(root, 'src/data/content/patterns.ts'), 'utf8');
  const { decodeVerbs } = await load<Records>('/src/data/verbRecords.ts');
  const { getVerbList, searchStringFilter } = await load<Verbs>('/src/data/verbs.ts');
  const fullText = JSON.stringify(getVerbList());

  console.log(`verbs.json      ${kb(verbsText.length)} raw, ${kb(gzipped(verbsText))} gzipped`);
  console.log(
    `patterns.ts     ${kb(patternsText.length)} raw, ${kb(gzipped(patternsText))} gzipped`,
  );
  console.log(
    `on the wire     ${kb(gzipped(verbsText) + gzipped(patternsText))} gzipped (budget 350 KB)`,
  );
  console.log(
    `full database   ${kb(fullText.length)} raw, ${kb(gzipped(fullText))} gzipped (baseline)`,
  );

  // Interleaved, so that a busy machine slows both sides alike.
  const stored = JSON.parse(verbsText) as StoredContent;
  const runs = 21;
  const times = {
    baseline: [] as number[],
    decode: [] as number[],
    both: [] as number[],
    full: [] as number[],
  };
  // Records build their forms on first read; this reads every one of them in full.
  const readInFull = (records: ReturnType<Records['decodeVerbs']>) =>
    records.map((record) => [record.forms, record.participleAgreement]);
  const time = (into: number[], work: () => unknown) => {
    const start = performance.now();
    work();
    into.push(performance.now() - start);
  };
  for (let i = 0; i < runs + 3; i += 1) {
    time(times.baseline, () => JSON.parse(fullText));
    time(times.decode, () => decodeVerbs(stored));
    time(times.both, () => decodeVerbs(JSON.parse(verbsText) as StoredContent));
    time(times.full, () => readInFull(decodeVerbs(JSON.parse(verbsText) as StoredContent)));
  }
  const settled = (list: readonly number[]) => median(list.slice(3));
  const baseline = settled(times.baseline);
  const decode = settled(times.decode);
  const parseAndDecode = settled(times.both);
  const full = settled(times.full);
  console.log(`JSON.parse of the full database   ${formatMs(baseline)} (median of ${runs})`);
  console.log(`decode of the stored verbs        ${formatMs(decode)} (tables built on first read)`);
  console.log(
    `parse + decode of verbs.json      ${formatMs(parseAndDecode)} (${(parseAndDecode / baseline).toFixed(2)} × baseline, budget 1)`,
  );
  console.log(
    `… with every record read in full  ${formatMs(full)} (${(full / baseline).toFixed(2)} × baseline, budget 1)`,
  );

  // Every prefix of one to four letters of every infinitive, each searched once: never cached.
  const keystrokes = [
    ...new Set(
      getVerbList().flatMap((verb) => [1, 2, 3, 4].map((length) => verb.base.slice(0, length))),
    ),
  ];
  searchStringFilter('');
  let next = 0;
  const keystrokeTimes = timeRuns(
    () => searchStringFilter(present(keystrokes[next++], 'a keystroke')),
    keystrokes.length - 5,
    5,
  );
  console.log(
    `search keystroke, uncached        ${formatMs(median(keystrokeTimes))} median over ${keystrokeTimes.length} texts (budget 1 ms)`,
  );
}
