// The answer history at scale, in the production bundle under Node (fake-indexeddb: IndexedDB's
// own work runs on this thread too, so the figures are upper bounds of the main thread's share).
// - Saving after an answer at 1,000, 10,000 and 100,000 answers: the command's work on the main
//   thread (check, serialise, hand to the store), and the time until the write has landed.
//   Baseline, same run: the whole history serialised and written, as every save did before.
//   Budgets: at most 5 ms at 100,000 answers, and at most 2× the figure at 1,000.
// - Start-up with 100,000 answers on both sides (two devices, 10,000 answers each the other
//   lacks): reading the backup, the sync's decision and its restore. Budget: merge at most 150 ms.
// - The size of the upload that follows.
import 'fake-indexeddb/auto';
import { performance } from 'node:perf_hooks';
import { Pronoun, Tense } from '../../src/core/vocabulary';
import type * as Persistence from './entries/persistence';
import { formatMs, median, verdict } from './measure';
import { loadProductionBundle } from './productionBundle';

const SIZES = [1_000, 10_000, 100_000];
const SAVES = 40;
const SAVE_BUDGET_MS = 5;
const MERGE_BUDGET_MS = 150;
const TENSES = Object.values(Tense);
const PRONOUNS = Object.values(Pronoun);
/** The counts object is bounded by the verbs a learner meets, not by the answers. */
const VERB_IDS = Array.from({ length: 400 }, (_, i) => `verbe${i}`);

type History = Persistence.VerbHistory;

/** `count` answers, seven seconds apart from `start`; every fourth one wrong. */
function answers(count: number, start: number, salt = 0) {
  return Array.from({ length: count }, (_, i) => {
    const base = {
      verbId: VERB_IDS[(i * 7 + salt) % VERB_IDS.length]!,
      tense: TENSES[i % TENSES.length]!,
      pronoun: PRONOUNS[(i >> 3) % PRONOUNS.length]!,
      timestamp: start + i * 7_000,
    };
    return i % 4 === 0
      ? { ...base, translation: 'je suis allé', type: 'FAILURE' as const }
      : { ...base, type: 'SUCCESS' as const };
  });
}

function historyOf(events: History['events']): History {
  const verbs: Record<string, { success: number; failure: number }> = {};
  for (const { verbId, type } of events) {
    const counts = (verbs[verbId] ??= { success: 0, failure: 0 });
    if (type === 'SUCCESS') counts.success += 1;
    else counts.failure += 1;
  }
  return { verbs, events };
}

/** A tab of the app: the progress slices, connected to a local store on the given device store. */
async function openTab(
  app: typeof Persistence,
  keyValueStore: Persistence.KeyValueStore,
  history?: History,
) {
  const store = app.createStore(
    app.combineSlices({ eventList: app.eventList, user: app.user, verbHistory: app.verbHistory }),
  );
  if (history) store.dispatch(app.resetVerbHistory(history));
  const localStore = app.createLocalStore(keyValueStore, {
    lock: app.createProgressLock(undefined),
    signal: { notify: () => {}, listen: () => {} },
  });
  const start = performance.now();
  await localStore.connect(store);
  await localStore.whenSettled();
  return { store, localStore, connected: performance.now() - start };
}

async function savesAt(app: typeof Persistence, size: number, name = `quorvel-bench-${size}`) {
  const keyValueStore = app.createIndexedDbKeyValueStore(name);
  const { store, localStore } = await openTab(
    app,
    keyValueStore,
    historyOf(answers(size, 1_600_000_000_000)),
  );

  const command: number[] = [];
  const untilLanded: number[] = [];
  for (let i = 0; i < SAVES + 5; i += 1) {
    const answer = { ...answers(1, 1_700_000_000_000 + i * 9_000, i)[0]! };
    const start = performance.now();
    store.dispatch(app.addVerbHistorySuccess(answer));
    const handedOver = performance.now();
    await localStore.whenSettled();
    if (i >= 5) {
      command.push(handedOver - start);
      untilLanded.push(performance.now() - handedOver);
    }
  }
  // The former save, in a database of its own: the whole slice as one text, one write.
  const former = app.createIndexedDbKeyValueStore(`${name}-whole`);
  const formerCommand: number[] = [];
  const formerLanded: number[] = [];
  for (let i = 0; i < SAVES + 5; i += 1) {
    const start = performance.now();
    const written = former.setItem(
      '@local_quorvel_history',
      JSON.stringify(store.getState().verbHistory),
    );
    const handedOver = performance.now();
    await written;
    if (i >= 5) {
      formerCommand.push(handedOver - start);
      formerLanded.push(performance.now() - start);
    }
  }
  return {
    command: median(command),
    landed: median(untilLanded),
    formerCommand: median(formerCommand),
    formerLanded: median(formerLanded),
  };
}

/** Start-up read of 100,000 answers: the history in sealed parts, and stored whole as before parts. */
async function startUpReads(app: typeof Persistence) {
  const history = historyOf(answers(100_000, 1_600_000_000_000));
  const inParts = app.createMemoryKeyValueStore();
  await openTab(app, inParts, history);
  const layouts = {
    parts: Object.fromEntries(inParts.saved),
    whole: { '@local_quorvel_history': JSON.stringify(history) },
  };
  const times = { parts: [] as number[], whole: [] as number[] };
  for (let run = 0; run < 5; run += 1) {
    for (const layout of ['parts', 'whole'] as const) {
      const { connected } = await openTab(app, app.createMemoryKeyValueStore(layouts[layout]));
      times[layout].push(connected);
    }
  }
  return { parts: median(times.parts), whole: median(times.whole) };
}

async function startUpWithBackup(app: typeof Persistence) {
  const shared = answers(90_000, 1_600_000_000_000);
  const deviceOwn = answers(10_000, 1_700_000_000_000, 1);
  const fileOwn = answers(10_000, 1_700_000_003_500, 2);
  const fileText = JSON.stringify({
    verbHistory: historyOf([...shared, ...fileOwn]),
    themeKey: 'tealRed',
    themeKeyUpdated: '1700000000000',
  });
  // The device's history as the app stores it: in parts.
  const deviceStore = app.createMemoryKeyValueStore();
  await openTab(app, deviceStore, historyOf([...shared, ...deviceOwn]));
  const saved = Object.fromEntries(deviceStore.saved);

  const runs: {
    readDevice: number;
    readBackup: number;
    decide: number;
    restore: number;
    store: number;
    concatenated: number;
  }[] = [];
  let uploadBytes = 0;
  for (let run = 0; run < 5; run += 1) {
    const keyValueStore = app.createMemoryKeyValueStore(saved);
    const tab = await openTab(app, keyValueStore);
    const readDevice = tab.connected;
    const state = { eventList: { events: [] }, verbHistory: tab.store.getState().verbHistory };

    let start = performance.now();
    const backup = app.parseBackupFile(JSON.parse(fileText));
    const readBackup = performance.now() - start;

    start = performance.now();
    const decision = app.prepareSave(state.eventList, state.verbHistory, backup, 'tealRed', '0', {
      alwaysSaveToCloud: false,
    });
    const decide = performance.now() - start;

    start = performance.now();
    let restored: { payload?: unknown } | undefined;
    app.restoreFromBackup(backup)(
      (action) => void (restored = action as { payload?: unknown }),
      () => state,
    );
    const restore = performance.now() - start;
    if (!restored) throw new Error('the restore took nothing in');

    // The local store saves the restored history on the device: the new parts and the head.
    start = performance.now();
    tab.store.dispatch(app.resetVerbHistory(restored.payload as History));
    await tab.localStore.whenSettled();
    const store = performance.now() - start;
    // Baseline: the least any union does, both lists put together in time order.
    start = performance.now();
    [...state.verbHistory.events, ...backup.verbHistory!.events].sort(
      (a, b) => a.timestamp - b.timestamp,
    );
    const concatenated = performance.now() - start;
    runs.push({ readDevice, readBackup, decide, restore, store, concatenated });
    uploadBytes = new TextEncoder().encode(JSON.stringify(decision.toSave)).length;
  }
  const figure = (pick: (run: (typeof runs)[number]) => number) => ({
    first: pick(runs[0]!),
    median: median(runs.map(pick)),
  });
  return {
    readDevice: figure((r) => r.readDevice),
    readBackup: figure((r) => r.readBackup),
    decide: figure((r) => r.decide),
    restore: figure((r) => r.restore),
    merge: figure((r) => r.decide + r.restore),
    store: figure((r) => r.store),
    concatenated: figure((r) => r.concatenated),
    uploadBytes,
  };
}

export async function run(): Promise<void> {
  const app = await loadProductionBundle<typeof Persistence>('./entries/persistence.ts');
  // Every save logs a line; keep the figures readable.
  const info = console.info;
  console.info = () => {};

  // A first, untimed round, so the smallest size is not the one that pays for compiling.
  await savesAt(app, 1_000, 'quorvel-bench-warm-up');
  console.log(`Saving after an answer, median of ${SAVES}: the answer's dispatch (the slice's own`);
  console.log('copy of the list); then the save until it has landed (read–merge–write under the');
  console.log('lock; fake-indexeddb works on this thread too, and so does the collection of the');
  console.log("slice's copies); baseline, same run: the whole history written as one text");
  const figures = new Map<number, Awaited<ReturnType<typeof savesAt>>>();
  for (const size of SIZES) {
    const figure = await savesAt(app, size);
    figures.set(size, figure);
    console.log(
      `  ${size.toLocaleString('en').padStart(7)} answers: dispatch ${formatMs(figure.command)}, save ${formatMs(figure.landed)}` +
        `   (baseline: ${formatMs(figure.formerCommand)}, landed ${formatMs(figure.formerLanded)})`,
    );
  }
  const atLargest = figures.get(100_000)!;
  const atSmallest = figures.get(1_000)!;
  console.log(
    `  budget: save ≤ ${SAVE_BUDGET_MS} ms until landed at 100,000: ${formatMs(atLargest.landed)}, ${verdict(atLargest.landed <= SAVE_BUDGET_MS)} budget`,
  );
  console.log(
    `  budget: ≤ 2× the figure at 1,000 (${formatMs(2 * atSmallest.landed)}): ${formatMs(atLargest.landed)}, ${verdict(atLargest.landed <= 2 * atSmallest.landed)} budget`,
  );

  const reads = await startUpReads(app);
  console.log(
    'Start-up read of 100,000 answers from the device (read, checks, into the state), median of 5',
  );
  console.log(
    `  in sealed parts: ${formatMs(reads.parts)}   (beside it, stored whole as before parts: ${formatMs(reads.whole)})`,
  );

  const startUp = await startUpWithBackup(app);
  const line = (label: string, { first, median: middle }: { first: number; median: number }) =>
    console.log(`  ${label}: ${formatMs(first)} first run, ${formatMs(middle)} median`);
  console.log('Start-up with 100,000 answers on the device and 100,000 in the backup, 5 runs');
  line('reading the device history (parts, checks)', startUp.readDevice);
  line('reading the backup (JSON, checks)', startUp.readBackup);
  line('the decision (prepareSave: checks, the merge)', startUp.decide);
  line('the restore that follows it', startUp.restore);
  line('baseline: both histories put together and sorted by time', startUp.concatenated);
  line('saving the restored history on the device, until landed', startUp.store);
  const merge = startUp.merge.first;
  console.log(
    `  budget: merge ≤ ${MERGE_BUDGET_MS} ms on the main thread (first run): ${formatMs(merge)}, ${verdict(merge <= MERGE_BUDGET_MS)} budget`,
  );
  console.log(
    `  upload: ${(startUp.uploadBytes / 1024 / 1024).toFixed(2)} MiB (${startUp.uploadBytes.toLocaleString('en')} bytes)`,
  );
  console.info = info;
}
