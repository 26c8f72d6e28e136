// The answer history on the device, kept so that saving after an answer costs the same at 100 or
// 100,000 answers. Answers are sealed in parts of HISTORY_PART_SIZE under keys of their own, each
// written once; the history key holds the counts, the answers not sealed yet and which parts come
// before them, as runs of parts of one generation:
//   "@local_quorvel_history"       {"verbs":{…},"events":[…the newest…],"parts":{"generation":g,"count":n}}
//                                   ("parts" is a list of such runs when there are several)
//   "@local_quorvel_history:g:i"   […HISTORY_PART_SIZE answers…], part i of the log
// A history shorter than one part is stored whole, as before parts existed; a longer one stored
// whole is read as it is and moved into parts once, at start-up.
// The history key only ever names parts that have landed. A log that changes before its end (a
// restore) keeps the parts before the change and writes the rest under a new generation, so no
// part the stored history key names is ever written over: the device holds a whole history at
// every moment.
import { LogPrefix, logWarning, systemLog } from '../core/log';
import type { HistoryEvent, VerbHistoryState } from '../course/verbHistory';
import { LocalAsyncKey } from './storageKeys';
import { isHistoryEvent, parsePartRuns } from './storedShapes';
import type { PartRun } from './storedShapes';

export const HISTORY_PART_SIZE = 500;

export function historyPartKey(generation: number, index: number): string {
  return `${LocalAsyncKey.LOCAL_HISTORY_KEY}:${generation}:${index}`;
}

/** The runs the history key names, or none for a history stored whole (or a damaged list). */
function runsOf(head: unknown): readonly PartRun[] | undefined {
  if (head === null || typeof head !== 'object') return undefined;
  return parsePartRuns((head as { parts?: unknown }).parts);
}

/** The key of every part the runs name, in log order. */
function partKeys(runs: readonly PartRun[]): string[] {
  const keys: string[] = [];
  for (const { generation, count } of runs) {
    for (let i = 0; i < count; i += 1) keys.push(historyPartKey(generation, keys.length));
  }
  return keys;
}

export interface StoredHistory {
  /** The history as one value, `{verbs, events}`, not yet checked. */
  readonly value: unknown;
  /** The parts it was read from; none for a history stored whole. */
  readonly runs?: readonly PartRun[];
  /** How many answers were read, damaged ones included. */
  readonly answersRead: number;
  /** Every part it names could be read. */
  readonly complete: boolean;
}

/** The decoded history key, with the answers of the parts it names put in front of its own. */
export async function readStoredHistory(
  head: unknown,
  getItem: (key: string) => Promise<string | undefined>,
): Promise<StoredHistory> {
  const runs = runsOf(head);
  const own = (head as { events?: unknown } | null | undefined)?.events;
  if (!runs) {
    return { value: head, answersRead: Array.isArray(own) ? own.length : 0, complete: true };
  }
  const texts = await Promise.all(partKeys(runs).map((key) => getItem(key)));
  const events: unknown[] = [];
  let complete = true;
  texts.forEach((text, index) => {
    try {
      const part: unknown = text === undefined ? undefined : JSON.parse(text);
      if (!Array.isArray(part)) throw new Error(text === undefined ? 'missing' : 'not a list');
      events.push(...part);
    } catch (error) {
      complete = false;
      logWarning('A part of the answer history could not be read', { index, error });
    }
  });
  if (Array.isArray(own)) events.push(...own);
  const verbs = (head as { verbs?: unknown }).verbs;
  return { value: { verbs, events }, runs, answersRead: events.length, complete };
}

/** A sealed part: its first and last answer tell whether the log still begins with it. */
interface SealedPart {
  readonly generation: number;
  readonly first: HistoryEvent;
  readonly last: HistoryEvent;
  landed: boolean;
  writing: boolean;
  /** A write of it failed once. */
  refused: boolean;
}

/** Parts no longer in the log, removed once a history key written after them has landed. */
interface RetiredParts {
  readonly keys: readonly string[];
  /** The number of the last history key written while they were still named. */
  readonly lastNamedBy: number;
}

export interface HistoryWriterOptions {
  /** The write gate: a text under a key, logged with a count. */
  readonly write: (key: string, text: string, count: number) => Promise<void>;
  readonly remove: (key: string) => Promise<void>;
  /** Called when the history holds an answer that is not one; nothing is written then. */
  readonly refuse: (history: unknown) => void;
}

export interface HistoryWriter {
  save(history: VerbHistoryState): void;
  /**
   * The parts the device holds, as read at start-up, with the answers read from them; none when
   * some could not be taken in as they were.
   */
  adopt(events: readonly HistoryEvent[] | undefined, runs: readonly PartRun[] | undefined): void;
}

const ignoreFailure = () => {};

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

export function createHistoryWriter({
  write,
  remove,
  refuse,
}: HistoryWriterOptions): HistoryWriter {
  /** The generation of parts sealed from now on; never one the device may still name. */
  let generation = 0;
  let parts: SealedPart[] = [];
  let retired: RetiredParts[] = [];
  let headsWritten = 0;
  let latest: VerbHistoryState | undefined;

  const keyOf = (index: number) => historyPartKey(parts[index]!.generation, index);

  const holds = (events: readonly HistoryEvent[], index: number) =>
    events[startOf(index)] === parts[index]!.first &&
    events[startOf(index + 1) - 1] === parts[index]!.last;

  /**
   * How many sealed parts the log still begins with. The log only ever grows at its end or takes
   * in answers among its own (a restore), which moves every later answer: when the last part is
   * still in place, so are the others.
   */
  function matchingParts(events: readonly HistoryEvent[]): number {
    if (parts.length === 0 || holds(events, parts.length - 1)) return parts.length;
    let index = 0;
    while (index < parts.length && holds(events, index)) index += 1;
    return index;
  }

  function landedParts(): number {
    let count = 0;
    while (count < parts.length && parts[count]!.landed) count += 1;
    return count;
  }

  function writeHead(history: VerbHistoryState): void {
    const count = landedParts();
    const events = history.events.slice(startOf(count));
    const runs = runsFor(parts.slice(0, count));
    // With no parts the history key is the whole history, as stored before parts existed.
    const head =
      runs.length === 0
        ? { verbs: history.verbs, events }
        : { verbs: history.verbs, events, parts: runs.length === 1 ? runs[0] : runs };
    headsWritten += 1;
    const number = headsWritten;
    write(LocalAsyncKey.LOCAL_HISTORY_KEY, JSON.stringify(head), history.events.length).then(
      () => removeRetired(number),
      ignoreFailure,
    );
  }

  function removeRetired(landedHead: number): void {
    const stale = retired.filter((entry) => entry.lastNamedBy < landedHead);
    retired = retired.filter((entry) => entry.lastNamedBy >= landedHead);
    for (const key of stale.flatMap((entry) => entry.keys)) remove(key).catch(ignoreFailure);
  }

  function writePart(index: number, events: readonly HistoryEvent[]): void {
    const part = parts[index]!;
    part.writing = true;
    const slice = events.slice(startOf(index), startOf(index + 1));
    write(keyOf(index), JSON.stringify(slice), slice.length).then(
      () => {
        part.writing = false;
        if (parts[index] !== part) return;
        part.landed = true;
        // Once the last part in flight has landed, the history key can drop its answers.
        if (latest && !parts.some((other) => other.writing)) writeHead(latest);
      },
      () => {
        part.writing = false;
        part.refused = true;
        // The history key keeps the refused part's answers meanwhile.
        if (latest && !parts.some((other) => other.writing)) writeHead(latest);
      },
    );
  }

  return {
    adopt(events, runs) {
      if (!runs) return;
      const keys = partKeys(runs);
      generation = Math.max(...runs.map((run) => run.generation)) + 1;
      if (!events || events.length < startOf(keys.length)) {
        // What was read is not what those parts hold: they go once a new history key lands.
        retired.push({ keys, lastNamedBy: headsWritten });
        return;
      }
      let index = 0;
      parts = runs.flatMap((run) =>
        Array.from({ length: run.count }, () => {
          const start = startOf(index);
          index += 1;
          return {
            generation: run.generation,
            first: events[start]!,
            last: events[start + HISTORY_PART_SIZE - 1]!,
            landed: true,
            writing: false,
            refused: false,
          };
        }),
      );
    },

    save(history) {
      const events = history.events;
      const kept = matchingParts(events);
      if (!events.slice(startOf(kept)).every(isHistoryEvent)) {
        refuse(history);
        return;
      }
      if (kept < parts.length) {
        // The log changed within part `kept` (a restore): the parts from there on are sealed
        // again under a new generation, and the old ones go once they are no longer named.
        retired.push({
          keys: parts.slice(kept).map((_, offset) => keyOf(kept + offset)),
          lastNamedBy: headsWritten,
        });
        parts = parts.slice(0, kept);
        generation += 1;
      }
      latest = history;
      for (let index = 0; index < parts.length; index += 1) {
        const part = parts[index]!;
        if (!part.landed && !part.writing) writePart(index, events);
      }
      while (events.length - startOf(parts.length) >= HISTORY_PART_SIZE) {
        const index = parts.length;
        parts.push({
          generation,
          first: events[startOf(index)]!,
          last: events[startOf(index + 1) - 1]!,
          landed: false,
          writing: false,
          refused: false,
        });
        writePart(index, events);
      }
      // A history key that would hold many parts' answers waits for the parts in flight instead;
      // once a part has been refused it is written all the same, so no answer waits on that part.
      const unsealed = events.length - startOf(landedParts());
      const firstWrites = parts.some((part) => part.writing && !part.refused);
      if (unsealed <= 2 * HISTORY_PART_SIZE || !firstWrites) writeHead(history);
      else
        systemLog(LogPrefix.LocalStorage, 'Answer history parts are being written', parts.length);
    },
  };
}
