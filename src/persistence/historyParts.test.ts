import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HISTORY_TYPE, Pronoun, Tense } from '../core/vocabulary';
import { resetVerbHistory } from '../course/verbHistory';
import type { HistoryEvent, VerbHistoryState } from '../course/verbHistory';
import { createProgressLock } from './progressLock';
import { HISTORY_PART_SIZE, historyPartKey } from './historyParts';
import { createMemoryKeyValueStore } from './keyValueStore';
import type { MemoryKeyValueStore } from './keyValueStore';
import { createLocalStore } from './localStore';
import { LocalAsyncKey } from './storageKeys';
import { captureLog, createTestStore, historyOf, noSignal } from './testSupport';

const HISTORY = LocalAsyncKey.LOCAL_HISTORY_KEY;
const verbs = ['être', 'avoir', 'aller', 'faire'];

/** `count` answers from answer number `from` on, a minute apart. */
function answers(count: number, from = 0): HistoryEvent[] {
  return Array.from({ length: count }, (_, i) => ({
    verbId: verbs[(from + i) % verbs.length]!,
    tense: Tense.PRESENT,
    pronoun: Pronoun.FIRST_PERSON_SINGULAR,
    timestamp: 1_700_000_000_000 + (from + i) * 60_000,
    type: (from + i) % 3 ? HISTORY_TYPE.SUCCESS : HISTORY_TYPE.FAILURE,
  }));
}

/** The app's way of growing the history: a new list with the same answers and one more. */
function answered(history: VerbHistoryState, count: number): VerbHistoryState {
  return historyOf([...history.events, ...answers(count, history.events.length)]);
}

/** A device that has started: its store, the local store and the state; `save` puts a history in the state and waits for it to land. */
async function device(saved: Record<string, string> = {}, refusal?: Error) {
  const store = createMemoryKeyValueStore(saved);
  store.refuseWrites(refusal);
  const state = createTestStore();
  const localStore = createLocalStore(store, {
    lock: createProgressLock(undefined),
    signal: noSignal,
  });
  await localStore.connect(state);
  const save = async (history: VerbHistoryState) => {
    state.dispatch(resetVerbHistory(history));
    await localStore.whenSettled();
  };
  return { store, localStore, save, state };
}

async function restart(store: MemoryKeyValueStore) {
  const next = await device(Object.fromEntries(store.saved));
  return { ...next, backupHistory: next.state.getState().verbHistory };
}

const head = (store: MemoryKeyValueStore) =>
  JSON.parse(store.saved.get(HISTORY)!) as Record<string, unknown>;
const partKeys = (store: MemoryKeyValueStore) =>
  [...store.saved.keys()].filter((key) => key.startsWith(`${HISTORY}:`)).sort();

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the answer history in parts', () => {
  it('seals full parts, keeps the newest answers under the history key, and reads back the same history', async () => {
    const phone = await device();
    let history = historyOf([]);
    for (let i = 0; i < 1_234; i += 1) {
      history = answered(history, 1);
      await phone.save(history);
    }
    expect(partKeys(phone.store)).toEqual([historyPartKey(0, 0), historyPartKey(0, 1)]);
    expect(head(phone.store)).toEqual({
      verbs: history.verbs,
      events: history.events.slice(1_000),
      parts: { generation: 0, count: 2 },
    });
    expect((await restart(phone.store)).backupHistory).toEqual(history);
  });

  it('writes only the history key after an answer, the same size however long the history', async () => {
    const written = async (length: number) => {
      const phone = await device();
      const history = answered(historyOf([]), length);
      await phone.save(history);
      const write = vi.spyOn(phone.store.device, 'write');
      await phone.save(answered(history, 1));
      return write.mock.calls.map(([key, text]) => ({ key, length: text.length }));
    };
    const [short] = await written(1_000 + 100);
    const [long, ...more] = await written(20 * HISTORY_PART_SIZE + 100);
    expect([short?.key, long?.key, more]).toEqual([HISTORY, HISTORY, []]);
    // Only the digits of the part count and of the times differ.
    expect(Math.abs(long!.length - short!.length)).toBeLessThan(20);
  });

  it('keeps a history stored whole as it is until its parts have landed, then moves it into parts at once', async () => {
    const whole = historyOf(answers(1_200));
    const saved = { [HISTORY]: JSON.stringify(whole) };
    const phone = await device(saved, new Error('disk full'));
    expect(phone.state.getState().verbHistory).toEqual(whole);
    // Nothing landed: the device still holds the whole history.
    expect(Object.fromEntries(phone.store.saved)).toEqual(saved);

    phone.store.refuseWrites(undefined);
    phone.localStore.flush();
    await phone.localStore.whenSettled();
    expect(partKeys(phone.store)).toHaveLength(2);
    expect(head(phone.store).parts).toEqual({ generation: 0, count: 2 });
    expect((await restart(phone.store)).backupHistory).toEqual(whole);
  });

  it('keeps every answer on the device while its parts are refused', async () => {
    const phone = await device();
    let history = historyOf(answers(1_499));
    await phone.save(history);
    const write = phone.store.device.write.bind(phone.store.device);
    vi.spyOn(phone.store.device, 'write').mockImplementation((key, value) =>
      key === HISTORY ? write(key, value) : Promise.reject(new Error('quota exceeded')),
    );
    for (let i = 0; i < 600; i += 1) {
      history = answered(history, 1);
      await phone.save(history);
      if (i === 0 || i === 501) {
        expect((await restart(phone.store)).backupHistory).toEqual(history);
      }
    }
    expect((await restart(phone.store)).backupHistory).toEqual(history);
  });

  it('writes a history changed before its end under a new generation, and drops the old parts only after', async () => {
    const phone = await device();
    const before = historyOf(answers(1_100, 10));
    await phone.save(before);
    const stored = Object.fromEntries(phone.store.saved);

    // A merge puts ten earlier answers in front; the history key is the last to move, and while
    // it is refused the device keeps the old history whole.
    const restored = historyOf([...answers(10), ...before.events]);
    const write = phone.store.device.write.bind(phone.store.device);
    const setItem = vi
      .spyOn(phone.store.device, 'write')
      .mockImplementationOnce(write)
      .mockImplementationOnce(write)
      .mockRejectedValueOnce(new Error('quota exceeded'));
    await phone.save(restored);
    expect(setItem.mock.calls.map(([key]) => key)).toEqual([
      historyPartKey(1, 0),
      historyPartKey(1, 1),
      HISTORY,
    ]);
    expect(Object.fromEntries(phone.store.saved)).toMatchObject(stored);
    expect((await restart(phone.store)).backupHistory).toEqual(before);

    phone.localStore.flush();
    await phone.localStore.whenSettled();
    expect(partKeys(phone.store)).toEqual([historyPartKey(1, 0), historyPartKey(1, 1)]);
    expect(head(phone.store).parts).toEqual({ generation: 1, count: 2 });
    expect((await restart(phone.store)).backupHistory).toEqual(restored);
  });

  it('keeps the parts before a change late in the log, and seals only the rest again', async () => {
    const phone = await device();
    const before = historyOf(answers(1_600));
    await phone.save(before);

    // A restore takes in one answer from another device, given among the last part's answers.
    const late = { ...answers(1, 1_200)[0]!, verbId: 'vouloir' };
    const restored = historyOf([
      ...before.events.slice(0, 1_200),
      late,
      ...before.events.slice(1_200),
    ]);
    const setItem = vi.spyOn(phone.store.device, 'write');
    await phone.save(restored);
    expect(setItem.mock.calls.map(([key]) => key)).toEqual([historyPartKey(1, 2), HISTORY]);
    expect(head(phone.store).parts).toEqual([
      { generation: 0, count: 2 },
      { generation: 1, count: 1 },
    ]);
    expect(partKeys(phone.store)).toEqual([
      historyPartKey(0, 0),
      historyPartKey(0, 1),
      historyPartKey(1, 2),
    ]);
    expect((await restart(phone.store)).backupHistory).toEqual(restored);
  });

  it('reads the other parts when one is damaged, and writes the rest whole again', async () => {
    const phone = await device();
    const history = historyOf(answers(1_600));
    await phone.save(history);
    const saved = Object.fromEntries(phone.store.saved);
    saved[historyPartKey(0, 1)] = '[{"verbId":';

    const next = await restart(createMemoryKeyValueStore(saved));
    const expected = historyOf([...history.events.slice(0, 500), ...history.events.slice(1_000)]);
    expect(next.backupHistory).toEqual(expected);
    expect(log.texts('warn')).toContain('A part of the answer history could not be read');
    expect(head(next.store).parts).toEqual({ generation: 1, count: 2 });
    expect((await restart(next.store)).backupHistory).toEqual(expected);
  });

  it('seals again, under a new generation, a history whose parts held a damaged answer', async () => {
    const phone = await device();
    const history = historyOf(answers(1_100));
    await phone.save(history);
    const saved = Object.fromEntries(phone.store.saved);
    const part = JSON.parse(saved[historyPartKey(0, 0)]!) as unknown[];
    part[3] = { verbId: '' };
    saved[historyPartKey(0, 0)] = JSON.stringify(part);

    const next = await restart(createMemoryKeyValueStore(saved));
    const kept = history.events.filter((_, index) => index !== 3);
    expect(next.backupHistory.events).toEqual(kept);
    const more = answered(historyOf(kept), 1);
    await next.save(more);
    expect(head(next.store).parts).toEqual({ generation: 1, count: 2 });
    // The damaged parts go only once the new ones are named.
    expect(partKeys(next.store)).toEqual([historyPartKey(1, 0), historyPartKey(1, 1)]);
    expect((await restart(next.store)).backupHistory).toEqual(more);
  });

  it('writes nothing when a new answer is not one, and says so', async () => {
    const phone = await device();
    const history = historyOf(answers(600));
    await phone.save(history);
    const before = Object.fromEntries(phone.store.saved);
    const stray = { ...answers(1, 600)[0]!, unitId: 'etreAndAvoir' } as HistoryEvent;
    await phone.save({ verbs: history.verbs, events: [...history.events, stray] });
    expect(Object.fromEntries(phone.store.saved)).toEqual(before);
    expect(log.texts('error')).toEqual(['Not saved: the answer history is damaged']);
  });
});
