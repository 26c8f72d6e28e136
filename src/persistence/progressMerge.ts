// Reconciling the device's progress with the backup's. Both logs are append-only, so nothing is
// decided by counting: each side keeps what it has and takes in what only the other has.
import { countVerbAnswers } from '../course/verbHistory';
import type { VerbHistoryState } from '../course/verbHistory';

export interface ListMerge<T> {
  /** The union, without duplicates. One side itself (its order kept) when it holds the other. */
  readonly merged: readonly T[];
  /** The backup holds events the device lacks. */
  readonly deviceLacks: boolean;
  /** The device holds events the backup lacks. */
  readonly fileLacks: boolean;
}

/** An event is identified by all its fields, whatever their order. */
function eventKey(event: unknown): string {
  if (event === null || typeof event !== 'object') return `${typeof event}:${String(event)}`;
  const record = event as Readonly<Record<string, unknown>>;
  return JSON.stringify(
    Object.keys(record)
      .sort()
      .map((field) => [field, record[field]]),
  );
}

/**
 * Union of two logs as multisets: an event recorded twice on one side stays twice, an event both
 * sides hold is taken once. A union that neither side holds whole is put in time order.
 */
export function mergeEventLists<T>(
  local: readonly T[],
  backup: readonly T[],
  timeOf: (event: T) => number,
): ListMerge<T> {
  const unmatched = new Map<string, number>();
  for (const event of local) {
    const key = eventKey(event);
    unmatched.set(key, (unmatched.get(key) ?? 0) + 1);
  }
  const backupOnly: T[] = [];
  for (const event of backup) {
    const key = eventKey(event);
    const left = unmatched.get(key) ?? 0;
    if (left > 0) unmatched.set(key, left - 1);
    else backupOnly.push(event);
  }
  const deviceLacks = backupOnly.length > 0;
  const fileLacks = local.length > backup.length - backupOnly.length;
  if (!deviceLacks) return { merged: local, deviceLacks, fileLacks };
  if (!fileLacks) return { merged: backup, deviceLacks, fileLacks };
  const time = (event: T) => {
    const value = timeOf(event);
    return Number.isFinite(value) ? value : 0;
  };
  // Array.prototype.sort is stable: equal times keep the device's events first.
  const merged = [...local, ...backupOnly].sort((a, b) => time(a) - time(b));
  return { merged, deviceLacks, fileLacks };
}

function fieldOf(event: unknown, field: string): unknown {
  return event !== null && typeof event === 'object'
    ? (event as Readonly<Record<string, unknown>>)[field]
    : undefined;
}

export function lessonEventTime(event: unknown): number {
  return Number(fieldOf(event, 'timeStamp'));
}

export function historyEventTime(event: unknown): number {
  return Number(fieldOf(event, 'timestamp'));
}

export interface HistoryMerge {
  /** One side's slice as it is when it holds the other; else the union with recounted verbs. */
  readonly merged: VerbHistoryState;
  readonly deviceLacks: boolean;
  readonly fileLacks: boolean;
}

export function mergeVerbHistories(
  local: VerbHistoryState,
  backup: VerbHistoryState | undefined,
): HistoryMerge {
  const { merged, deviceLacks, fileLacks } = mergeEventLists(
    local.events,
    backup?.events ?? [],
    historyEventTime,
  );
  if (!deviceLacks) return { merged: local, deviceLacks, fileLacks };
  if (!fileLacks && backup) return { merged: backup, deviceLacks, fileLacks };
  return { merged: { verbs: countVerbAnswers(merged), events: merged }, deviceLacks, fileLacks };
}
