// The answer history on the device, kept so that saving after an answer costs the same at 100 or
// 100,000 answers. Answers are sealed in parts of HISTORY_PART_SIZE under keys of their own, each
// written once; the history key holds the counts, the answers not sealed yet and which parts come
// before them:
//   "@local_quorvel_history"       {"verbs":{…},"events":[…the newest…],"parts":{"generation":g,"count":n}}
//   "@local_quorvel_history:g:i"   […HISTORY_PART_SIZE answers…], for i below n
// A history shorter than one part is stored whole, as before parts existed; a longer one stored
// whole is read as it is and moved into parts once, at start-up.
// The history key only ever names parts that have landed, and a log that changes anywhere but at
// its end is written under a new generation, so what the device holds is whole at every moment.
import { logWarning, systemLog } from '../core/log';
import { LogPrefix } from '../core/log';
import type { HistoryEvent, VerbHistoryState } from '../course/verbHistory';
import { LocalAsyncKey } from './storageKeys';
import { isHistoryEvent } from './storedShapes';

export const HISTORY_PART_SIZE = 500;

export function historyPartKey(generation: number, index: number): string {
  return `${LocalAsyncKey.LOCAL_HISTORY_KEY}:${generation}:${index}`;
}

/** Which parts the history key names. */
export interface PartsLayout {
  readonly generation: number;
  readonly count: number;
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

function layoutOf(head: unknown): PartsLayout | undefined {
  if (head === null || typeof head !== 'object') return undefined;
  const parts = (head as { parts?: unknown }).parts;
  if (parts === null || typeof parts !== 'object') return undefined;
  const { generation, count } = parts as { generation?: unknown; count?: unknown };
  return isCount(generation) && isCount(count) ? { generation, count } : undefined;
}

export interface StoredHistory {
  /** The history as one value, `{verbs, events}`, not yet checked. */
  readonly value: unknown;
  /** The parts it was read from; none for a history stored whole. */
  readonly layout?: PartsLayout;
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
  const layout = layoutOf(head);
  const own = (head as { events?: unknown } | null | undefined)?.events;
  if (!layout) {
    return { value: head, answersRead: Array.isArray(own) ? own.length : 0, complete: true };
  }
  const texts = await Promise.all(
    Array.from({ length: layout.count }, (_, index) =>
      getItem(historyPartKey(layout.generation, index)),
    ),
  );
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
  return { value: { verbs, events }, layout, answersRead: events.length, complete };
}

/** A sealed part: its first and last answer tell whether the log still begins with it. */
interface SealedPart {
  readonly first: HistoryEvent;
  readonly last: HistoryEvent;
  landed: boolean;
  writing: boolean;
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
  adopt(events: readonly HistoryEvent[] | undefined, layout: PartsLayout | undefined): void;
}

const ignoreFailure = () => {};

export function createHistoryWriter({
  write,
  remove,
  refuse,
}: HistoryWriterOptions): HistoryWriter {
  let generation = 0;
  let parts: SealedPart[] = [];
  /** Parts of earlier generations, removed once a history key naming a later one has landed. */
  let retired: PartsLayout[] = [];
  let latest: VerbHistoryState | undefined;

  const startOf = (index: number) => index * HISTORY_PART_SIZE;

  /** How many sealed parts the log still begins with. */
  function matchingParts(events: readonly HistoryEvent[]): number {
    let index = 0;
    while (
      index < parts.length &&
      events[startOf(index)] === parts[index]!.first &&
      events[startOf(index + 1) - 1] === parts[index]!.last
    ) {
      index += 1;
    }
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
    // With no parts the history key is the whole history, as stored before parts existed.
    const head =
      count === 0
        ? { verbs: history.verbs, events }
        : { verbs: history.verbs, events, parts: { generation, count } };
    const headGeneration = generation;
    write(LocalAsyncKey.LOCAL_HISTORY_KEY, JSON.stringify(head), history.events.length).then(
      () => removeRetired(headGeneration),
      ignoreFailure,
    );
  }

  function removeRetired(below: number): void {
    const stale = retired.filter((layout) => layout.generation < below);
    retired = retired.filter((layout) => layout.generation >= below);
    for (const layout of stale) {
      for (let index = 0; index < layout.count; index += 1) {
        remove(historyPartKey(layout.generation, index)).catch(ignoreFailure);
      }
    }
  }

  function writePart(index: number, events: readonly HistoryEvent[]): void {
    const part = parts[index]!;
    const partGeneration = generation;
    part.writing = true;
    const slice = events.slice(startOf(index), startOf(index + 1));
    write(historyPartKey(generation, index), JSON.stringify(slice), slice.length).then(
      () => {
        part.writing = false;
        if (partGeneration !== generation || parts[index] !== part) return;
        part.landed = true;
        // Once the last part in flight has landed, the history key can drop its answers.
        if (latest && !parts.some((other) => other.writing)) writeHead(latest);
      },
      () => {
        part.writing = false;
      },
    );
  }

  return {
    adopt(events, layout) {
      if (!layout) return;
      if (!events || events.length < startOf(layout.count)) {
        // What was read is not what those parts hold: write anew under a later generation.
        retired.push(layout);
        generation = layout.generation + 1;
        return;
      }
      generation = layout.generation;
      parts = Array.from({ length: layout.count }, (_, index) => ({
        first: events[startOf(index)]!,
        last: events[startOf(index + 1) - 1]!,
        landed: true,
        writing: false,
      }));
    },

    save(history) {
      const events = history.events;
      const changedBeforeItsEnd = matchingParts(events) < parts.length;
      const unsealed = changedBeforeItsEnd ? events : events.slice(startOf(parts.length));
      if (!unsealed.every(isHistoryEvent)) {
        refuse(history);
        return;
      }
      if (changedBeforeItsEnd) {
        // A restore changed the log: the parts the history key names stay as they are until a
        // history key of the new generation has landed.
        retired.push({ generation, count: parts.length });
        generation += 1;
        parts = [];
      }
      latest = history;
      for (let index = 0; index < parts.length; index += 1) {
        const part = parts[index]!;
        if (!part.landed && !part.writing) writePart(index, events);
      }
      while (events.length - startOf(parts.length) >= HISTORY_PART_SIZE) {
        const index = parts.length;
        parts.push({
          first: events[startOf(index)]!,
          last: events[startOf(index + 1) - 1]!,
          landed: false,
          writing: false,
        });
        writePart(index, events);
      }
      // A history key that would hold many parts' answers waits for those parts instead.
      if (events.length - startOf(landedParts()) <= 2 * HISTORY_PART_SIZE) writeHead(history);
      else
        systemLog(LogPrefix.LocalStorage, 'Answer history parts are being written', parts.length);
    },
  };
}
