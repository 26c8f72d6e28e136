// Saving a long answer history after an answer: the command's check and serialisation, then the
// write landing in IndexedDB (fake-indexeddb under Node). Baseline: a bare JSON.stringify of the
// same slice, measured in the same run.
import 'fake-indexeddb/auto';
import { performance } from 'node:perf_hooks';
import { HISTORY_TYPE, Pronoun, Tense } from '../../src/core/vocabulary';
import { LocalAsyncKey } from '../../src/persistence/storageKeys';
import type { HistoryEvent, VerbHistoryState } from '../../src/course/verbHistory';
import { createIndexedDbKeyValueStore } from '../../src/persistence/keyValueStore';
import type { KeyValueStore } from '../../src/persistence/keyValueStore';
import { createLocalStore } from '../../src/persistence/localStore';
import { formatMs, median, timeRuns } from './measure';

const EVENTS = 100_000;
const RUNS = 15;
const VERBS = [
  'être',
  'avoir',
  'aller',
  'faire',
  'dire',
  'pouvoir',
  'vouloir',
  'savoir',
  'préférer',
];

function longHistory(): VerbHistoryState {
  const tenses = Object.values(Tense);
  const pronouns = Object.values(Pronoun);
  const verbs: Record<string, { success: number; failure: number }> = {};
  const events: HistoryEvent[] = [];
  for (let i = 0; i < EVENTS; i += 1) {
    const verbId = VERBS[i % VERBS.length];
    const counts = (verbs[verbId] ??= { success: 0, failure: 0 });
    const base = {
      verbId,
      tense: tenses[i % tenses.length],
      pronoun: pronouns[(i >> 3) % pronouns.length],
      timestamp: 1_700_000_000_000 + i * 7_000,
    };
    if (i % 4 === 0) {
      counts.failure += 1;
      events.push({ ...base, translation: 'je suis allé', type: HISTORY_TYPE.FAILURE });
    } else {
      counts.success += 1;
      events.push({ ...base, type: HISTORY_TYPE.SUCCESS });
    }
  }
  return { verbs, events };
}

/** A store that reports when a write of the history has landed. */
function observedStore(inner: KeyValueStore) {
  let landed: (() => void) | undefined;
  const store: KeyValueStore = {
    ...inner,
    async setItem(key, value) {
      await inner.setItem(key, value);
      landed?.();
    },
  };
  const nextWrite = () => new Promise<void>((resolve) => (landed = resolve));
  return { store, nextWrite };
}

export async function run(): Promise<void> {
  const state = { verbHistory: longHistory() };
  const getState = () => state;
  const { store, nextWrite } = observedStore(createIndexedDbKeyValueStore('quorvel-bench'));
  const localStore = createLocalStore(store);
  const save = localStore.saveVerbHistoryFromState();
  // The save logs one line per write; keep the figures readable.
  const info = console.info;
  console.info = () => {};

  const baseline = median(timeRuns(() => JSON.stringify(state.verbHistory), RUNS));

  const commandOnly = median(timeRuns(() => save(() => {}, getState), RUNS));
  // Let the writes started above drain before timing whole saves.
  await new Promise((resolve) => setTimeout(resolve, 200));

  const whole: number[] = [];
  for (let i = 0; i < RUNS + 3; i += 1) {
    const written = nextWrite();
    const start = performance.now();
    save(() => {}, getState);
    await written;
    if (i >= 3) whole.push(performance.now() - start);
  }
  console.info = info;

  const stored = (await store.getItem(LocalAsyncKey.LOCAL_HISTORY_KEY)) ?? '';
  const bytes = new TextEncoder().encode(stored).length;
  console.log(
    `history of ${EVENTS.toLocaleString('en')} events, stored size ${(bytes / 1024 / 1024).toFixed(2)} MiB (${bytes.toLocaleString('en')} bytes)`,
  );
  console.log(`baseline JSON.stringify of the slice: ${formatMs(baseline)} (median of ${RUNS})`);
  console.log(`saveVerbHistoryFromState, check + serialise + hand over: ${formatMs(commandOnly)}`);
  console.log(`saveVerbHistoryFromState until the write has landed: ${formatMs(median(whole))}`);
}
