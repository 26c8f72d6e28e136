// The answer history on the device, kept so that saving after an answer costs the same at 100 or
// 100,000 answers. Answers are sealed in parts of HISTORY_PART_SIZE under keys of their own, each
// written once; the history key holds the counts, the answers not sealed yet and which parts come
// before them, as runs of parts of one generation:
//   "@local_quorvel_history"       {"verbs":{…},"events":[…the newest…],"parts":{"generation":g,"count":n}}
//                                   ("parts" is a list of such runs when there are several)
//   "@local_quorvel_history:g:i"   […HISTORY_PART_SIZE answers…], part i of the log
// A history shorter than one part is stored whole, as before parts existed; a longer one stored
// whole is read as it is and moved into parts with its next save.
// The history key only ever names parts that have landed, and a part it names is never written
// over: a log that changes before its end (a merge) keeps the parts before the change and seals
// the rest under a new generation, higher than any on the device. Parts are found by their keys
// too, so a damaged history key loses none of them.
import { LogPrefix, logWarning, systemLog } from '../core/log';
import type { HistoryEvent, VerbHistoryState } from '../course/verbHistory';
import type { KeyValueBackend } from './keyValueStore';
import { mergeEventLists, historyEventTime } from './progressMerge';
import { PERSISTED } from './persistedValues';
import { isHistoryEvent, parsePartRuns } from './storedShapes';
import type { PartRun } from './storedShapes';

export const HISTORY_PART_SIZE = 500;

const HISTORY_KEY = PERSISTED.answerHistory.key;
const PART_PREFIX = PERSISTED.answerHistoryPart.key;

export function historyPartKey(generation: number, index: number): string {
  return `${PART_PREFIX}${generation}:${index}`;
}

/** The generation and index of a part's key; none for any other key. */
function partOfKey(key: string): { generation: number; index: number } | undefined {
  const match = /^(\d+):(\d+)$/.exec(key.slice(PART_PREFIX.length));
  return key.startsWith(PART_PREFIX) && match
    ? { generation: Number(match[1]), index: Number(match[2]) }
    : undefined;
}

/** The key of every part the runs name, in log order. */
function partKeys(runs: readonly PartRun[]): string[] {
  const keys: string[] = [];
  for (const { generation, count } of runs) {
    for (let i = 0; i < count; i += 1) keys.push(historyPartKey(generation, keys.length));
  }
  return keys;
}

/** A part's answers, or none when it is missing or is not a list. */
function decodePart(text: string | undefined, key: string): unknown[] | undefined {
  try {
    const part: unknown = text === undefined ? undefined : JSON.parse(text);
    if (Array.isArray(part)) return part;
    throw new Error(text === undefined ? 'missing' : 'not a list');
  } catch (error) {
    logWarning('A part of the answer history could not be read', { key, error });
    return undefined;
  }
}

export interface StoredHistory {
  /** The history as one value, `{verbs, events}`, not yet checked. */
  readonly value: unknown;
  /** The parts the history key names, when all of them were read as they are. */
  readonly runs?: readonly PartRun[];
  /** The highest generation of any part on the device; -1 when there is none. */
  readonly highestGeneration: number;
}

/** Parts read once: a named part is never written over, so its text never changes. */
export type PartCache = Map<string, readonly unknown[]>;

async function readPart(
  device: KeyValueBackend,
  cache: PartCache,
  key: string,
): Promise<readonly unknown[] | undefined> {
  const known = cache.get(key);
  if (known) return known;
  const part = decodePart(await device.read(key), key);
  if (part) cache.set(key, part);
  return part;
}

/**
 * The history key's text with the answers of its parts put in front of its own. When it names
 * no valid parts, or one of them cannot be read, every part on the device is found by its key
 * and taken in: the answers of each generation in order, the generations joined as a union.
 */
export async function readStoredHistory(
  text: string,
  device: KeyValueBackend,
  cache: PartCache,
): Promise<StoredHistory> {
  let head: unknown;
  try {
    head = JSON.parse(text);
  } catch (error) {
    logWarning('The answer history key could not be read; its parts are read by their keys', error);
  }
  const record = head !== null && typeof head === 'object' ? (head as Record<string, unknown>) : {};
  const own = Array.isArray(record.events) ? (record.events as unknown[]) : [];
  const found = (await device.keys(PART_PREFIX)).flatMap((key) => {
    const part = partOfKey(key);
    return part ? [{ key, ...part }] : [];
  });
  const highestGeneration = Math.max(-1, ...found.map((part) => part.generation));
  const runs = record.parts === undefined ? [] : parsePartRuns(record.parts);
  if (runs) {
    const parts = await Promise.all(partKeys(runs).map((key) => readPart(device, cache, key)));
    if (parts.every((part) => part !== undefined)) {
      const events = [...parts.flat(), ...own];
      return { value: { verbs: record.verbs, events }, runs, highestGeneration };
    }
  }
  if (found.length > 0) logWarning('The answer history is read from every part on the device');
  const generations = new Map<number, { index: number; key: string }[]>();
  for (const part of found) {
    const list = generations.get(part.generation) ?? [];
    list.push(part);
    generations.set(part.generation, list);
  }
  let events: readonly unknown[] = own;
  for (const list of generations.values()) {
    list.sort((a, b) => a.index - b.index);
    const parts = await Promise.all(list.map(({ key }) => readPart(device, cache, key)));
    const answers = parts.flatMap((part) => part ?? []).filter(isHistoryEvent);
    events = mergeEventLists(answers, events.filter(isHistoryEvent), historyEventTime).merged;
  }
  return { value: { verbs: undefined, events }, highestGeneration };
}

/** A sealed part: its first and last answer tell whether the log still begins with it. */
interface SealedPart {
  readonly generation: number;
  readonly first: HistoryEvent;
  readonly last: HistoryEvent;
}

export interface HistoryWriter {
  /**
   * Writes what the device lacks of the history: the parts that are full and new, then the
   * history key. Ends with the history key's text once it landed; fails when a write was refused
   * (the parts that landed are written again by the next save under a new key's name, never
   * named half-written).
   */
  save(history: VerbHistoryState): Promise<string>;
  /** What the device holds, as read: its parts are this writer's from now on. */
  adopt(events: readonly HistoryEvent[], stored: StoredHistory): void;
}

const startOf = (index: number) => index * HISTORY_PART_SIZE;

/** The parts as the history key names them: runs of one generation. */
function runsFor(parts: readonly SealedPart[]): PartRun[] {
  const runs: { generation: number; count: number }[] = [];
  for (const { generation } of parts) {
    const last = runs.at(-1);
    if (last?.generation === generation) last.count += 1;
    else runs.push({ generation, count: 1 });
  }
  return runs;
}

/**
 * The one writer of the history key and its parts. Its saves must not overlap (the progress
 * writer runs them one at a time, under the lock that other tabs take too).
 */
export function createHistoryWriter(device: KeyValueBackend): HistoryWriter {
  /** The parts the history key on the device names. */
  let parts: SealedPart[] = [];
  /** The generation of parts sealed from now on; above any the device may hold. */
  let generation = 0;
  /** Parts on the device that no history key names any more, removed after the next head lands. */
  let retired = new Set<string>();

  const holds = (events: readonly HistoryEvent[], index: number) =>
    events[startOf(index)] === parts[index]!.first &&
    events[startOf(index + 1) - 1] === parts[index]!.last;

  /**
   * How many sealed parts the log still begins with. The log only ever grows at its end or takes
   * in answers among its own (a merge), which moves every later answer: when the last part is
   * still in place, so are the others.
   */
  function matchingParts(events: readonly HistoryEvent[]): number {
    if (parts.length === 0 || holds(events, parts.length - 1)) return parts.length;
    let index = 0;
    while (index < parts.length && holds(events, index)) index += 1;
    return index;
  }

  async function writeNewParts(
    events: readonly HistoryEvent[],
    from: number,
    partGeneration: number,
  ): Promise<SealedPart[]> {
    const count = Math.floor(events.length / HISTORY_PART_SIZE) - from;
    const written = await Promise.allSettled(
      Array.from({ length: Math.max(0, count) }, async (_, offset) => {
        const index = from + offset;
        const slice = events.slice(startOf(index), startOf(index + 1));
        systemLog(LogPrefix.LocalStorage, 'Save', { key: historyPartKey(partGeneration, index) });
        await device.write(historyPartKey(partGeneration, index), JSON.stringify(slice));
        return { generation: partGeneration, first: slice[0]!, last: slice.at(-1)! };
      }),
    );
    // Only the parts up to the first refused one can be named; the rest stay in the head.
    const landed: SealedPart[] = [];
    for (const outcome of written) {
      if (outcome.status === 'rejected') break;
      landed.push(outcome.value);
    }
    return landed;
  }

  return {
    adopt(events, stored) {
      generation = Math.max(generation, stored.highestGeneration + 1);
      const generations = (stored.runs ?? []).flatMap((run) =>
        Array.from({ length: run.count }, () => run.generation),
      );
      // Answers of those parts were left out as damaged: the history goes into new parts.
      if (events.length < startOf(generations.length)) {
        parts = [];
        return;
      }
      parts = generations.map((partGeneration, index) => ({
        generation: partGeneration,
        first: events[startOf(index)]!,
        last: events[startOf(index + 1) - 1]!,
      }));
    },

    async save(history) {
      const events = history.events;
      const kept = matchingParts(events);
      let named = parts;
      let partGeneration = parts.at(-1)?.generation ?? generation;
      if (kept < parts.length) {
        // The log changed within part `kept`: the parts from there on are sealed again under a
        // new generation, and the old ones go once a history key without them has landed.
        for (let index = kept; index < parts.length; index += 1) {
          retired.add(historyPartKey(parts[index]!.generation, index));
        }
        named = parts.slice(0, kept);
        partGeneration = generation;
      } else if (parts.length === 0) {
        partGeneration = generation;
      }
      const sealed = [...named, ...(await writeNewParts(events, named.length, partGeneration))];
      const runs = runsFor(sealed);
      const own = events.slice(startOf(sealed.length));
      // With no parts the history key is the whole history, as stored before parts existed.
      const head =
        runs.length === 0
          ? { verbs: history.verbs, events: own }
          : { verbs: history.verbs, events: own, parts: runs.length === 1 ? runs[0] : runs };
      const text = JSON.stringify(head);
      systemLog(LogPrefix.LocalStorage, 'Save', { key: HISTORY_KEY, value: events.length });
      await device.write(HISTORY_KEY, text);
      // Parts that landed without a history key naming them may be written over; named ones not.
      parts = sealed;
      if (sealed.length > named.length) generation = Math.max(generation, partGeneration + 1);
      const stale = [...retired];
      retired = new Set();
      await Promise.all(stale.map((key) => device.remove(key).catch(() => retired.add(key))));
      return text;
    },
  };
}
