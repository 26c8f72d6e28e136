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

/** The same event: the same fields with the same values, whatever their order. */
function sameEvent(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  const left = a as Readonly<Record<string, unknown>>;
  const right = b as Readonly<Record<string, unknown>>;
  let fields = 0;
  for (const field in left) {
    if (left[field] !== right[field] || !Object.hasOwn(right, field)) return false;
    fields += 1;
  }
  for (const _field in right) fields -= 1;
  return fields === 0;
}

function timesOf<T>(events: readonly T[], time: (event: T) => number): Float64Array {
  const times = new Float64Array(events.length);
  for (let i = 0; i < events.length; i += 1) times[i] = time(events[i]!);
  return times;
}

function isInTimeOrder(times: Float64Array): boolean {
  for (let i = 1; i < times.length; i += 1) if (times[i]! < times[i - 1]!) return false;
  return true;
}

/** The events of the backup that the device lacks, and the union in time order. */
interface Comparison<T> {
  readonly backupOnly: readonly T[];
  readonly merged: readonly T[];
}

/**
 * Both logs in time order: one walk through both, event times in step. Only events of the same
 * time are compared, so the walk is linear in the two lengths.
 */
function compareInTimeOrder<T>(
  local: readonly T[],
  backup: readonly T[],
  localTimes: Float64Array,
  backupTimes: Float64Array,
): Comparison<T> {
  const backupOnly: T[] = [];
  const merged: T[] = [];
  let i = 0;
  let j = 0;
  while (i < local.length || j < backup.length) {
    const now = Math.min(
      i < local.length ? localTimes[i]! : Infinity,
      j < backup.length ? backupTimes[j]! : Infinity,
    );
    const localStart = i;
    while (i < local.length && localTimes[i] === now) merged.push(local[i++]!);
    // The device's events of this time that no backup event has matched yet: usually one, so
    // that case needs no list.
    let single = i - localStart === 1;
    let unmatched: number[] | undefined;
    while (j < backup.length && backupTimes[j] === now) {
      const event = backup[j++]!;
      if (single && sameEvent(local[localStart], event)) {
        single = false;
        continue;
      }
      if (i - localStart > 1) {
        unmatched ??= Array.from({ length: i - localStart }, (_, k) => localStart + k);
        const match = unmatched.findIndex((index) => sameEvent(local[index], event));
        if (match >= 0) {
          unmatched.splice(match, 1);
          continue;
        }
      }
      backupOnly.push(event);
      merged.push(event);
    }
  }
  return { backupOnly, merged };
}

/** Either log out of time order (a clock set back): events matched by their fields. */
function compareByFields<T>(
  local: readonly T[],
  backup: readonly T[],
  time: (event: T) => number,
): Comparison<T> {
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
  // Array.prototype.sort is stable: equal times keep the device's events first.
  const merged = [...local, ...backupOnly].sort((a, b) => time(a) - time(b));
  return { backupOnly, merged };
}

/**
 * The last merges, of the lesson log and of the history: the sync decides on them and then takes
 * them in, so each is worked out once.
 */
let recentMerges: {
  local: readonly unknown[];
  backup: readonly unknown[];
  result: ListMerge<unknown>;
}[] = [];

/**
 * Union of two logs as multisets: an event recorded twice on one side stays twice, an event both
 * sides hold is taken once. A union that neither side holds whole is put in time order.
 */
export function mergeEventLists<T>(
  local: readonly T[],
  backup: readonly T[],
  timeOf: (event: T) => number,
): ListMerge<T> {
  const recent = recentMerges.find((entry) => entry.local === local && entry.backup === backup);
  if (recent) return recent.result as ListMerge<T>;
  const time = (event: T) => {
    const value = timeOf(event);
    return Number.isFinite(value) ? value : 0;
  };
  const localTimes = timesOf(local, time);
  const backupTimes = timesOf(backup, time);
  const { backupOnly, merged } =
    isInTimeOrder(localTimes) && isInTimeOrder(backupTimes)
      ? compareInTimeOrder(local, backup, localTimes, backupTimes)
      : compareByFields(local, backup, time);
  const deviceLacks = backupOnly.length > 0;
  const fileLacks = local.length > backup.length - backupOnly.length;
  const result: ListMerge<T> = {
    merged: !deviceLacks ? local : !fileLacks ? backup : merged,
    deviceLacks,
    fileLacks,
  };
  recentMerges = [{ local, backup, result }, ...recentMerges.slice(0, 1)];
  return result;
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

const noEvents: readonly never[] = [];
let lastHistoryMerge:
  | { local: VerbHistoryState; backup: VerbHistoryState | undefined; result: HistoryMerge }
  | undefined;

export function mergeVerbHistories(
  local: VerbHistoryState,
  backup: VerbHistoryState | undefined,
): HistoryMerge {
  if (lastHistoryMerge?.local === local && lastHistoryMerge.backup === backup) {
    return lastHistoryMerge.result;
  }
  const { merged, deviceLacks, fileLacks } = mergeEventLists(
    local.events,
    backup?.events ?? noEvents,
    historyEventTime,
  );
  const result: HistoryMerge = !deviceLacks
    ? { merged: local, deviceLacks, fileLacks }
    : !fileLacks && backup
      ? { merged: backup, deviceLacks, fileLacks }
      : { merged: { verbs: countVerbAnswers(merged), events: merged }, deviceLacks, fileLacks };
  lastHistoryMerge = { local, backup, result };
  return result;
}
