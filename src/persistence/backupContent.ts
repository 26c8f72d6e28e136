// The content of the backup file, data.json: its sections as the sync reads them, the union of two
// copies, and whether one copy holds everything of another.
import type { EventListState, LessonEvent } from '../course/eventLog';
import type { VerbHistoryState } from '../course/verbHistory';
import {
  historyEventTime,
  lessonEventTime,
  mergeEventLists,
  mergeVerbHistories,
} from './progressMerge';

/** The content of data.json. Members are present once written; unknown members are kept. */
export interface BackupContent {
  readonly eventList?: EventListState;
  readonly verbHistory?: VerbHistoryState;
  readonly themeKey?: string;
  /** Decimal digits in a text. */
  readonly themeKeyUpdated?: string;
  readonly [member: string]: unknown;
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Any JSON the file holds, as backup content: what is not an object holds nothing. */
export function asBackupContent(value: unknown): BackupContent {
  return isRecord(value) ? value : {};
}

export function backupLessonEvents(backup: BackupContent): readonly LessonEvent[] {
  const events = (backup.eventList as { events?: unknown } | undefined)?.events;
  return Array.isArray(events) ? (events as LessonEvent[]) : [];
}

export function backupVerbHistory(backup: BackupContent): VerbHistoryState | undefined {
  const history = backup.verbHistory;
  return isRecord(history) && Array.isArray(history.events) ? history : undefined;
}

function timeValue(time: unknown): number {
  return time === undefined || time === null || time === '' ? 0 : Number(time);
}

/**
 * Whether the device's theme change is later than the backup's, both read as numbers. A missing
 * backup time counts as 0; a device without a time is never newer. Times come from each device's
 * own clock, so a device whose clock runs behind loses to an earlier change made elsewhere.
 */
export function isLocalThemeNewer(localUpdated: string, backupUpdated: unknown): boolean {
  return localUpdated !== '' && timeValue(localUpdated) > timeValue(backupUpdated);
}

const noHistory: VerbHistoryState = { verbs: {}, events: [] };

/**
 * Everything of both copies: the union of their lesson events and of their answers, the theme
 * changed last (`kept`'s on a tie), and every other member, `kept`'s where both have it.
 */
export function mergeBackupContents(kept: BackupContent, other: BackupContent): BackupContent {
  const merged: Record<string, unknown> = { ...other, ...kept };
  if (kept.eventList !== undefined || other.eventList !== undefined) {
    const events = mergeEventLists(
      backupLessonEvents(kept),
      backupLessonEvents(other),
      lessonEventTime,
    );
    merged.eventList =
      !events.deviceLacks && kept.eventList !== undefined
        ? kept.eventList
        : { events: events.merged };
  }
  if (kept.verbHistory !== undefined || other.verbHistory !== undefined) {
    const keptHistory = backupVerbHistory(kept);
    const history = mergeVerbHistories(keptHistory ?? noHistory, backupVerbHistory(other));
    merged.verbHistory =
      !history.deviceLacks && keptHistory !== undefined ? kept.verbHistory : history.merged;
  }
  if (
    typeof other.themeKey === 'string' &&
    timeValue(other.themeKeyUpdated) > timeValue(kept.themeKeyUpdated)
  ) {
    merged.themeKey = other.themeKey;
    merged.themeKeyUpdated = other.themeKeyUpdated;
  }
  return merged;
}

/** Whether `stored` holds every lesson event and answer of `sent`, and a theme at least as new. */
export function holdsAllOf(stored: BackupContent, sent: BackupContent): boolean {
  const events = mergeEventLists(
    backupLessonEvents(sent),
    backupLessonEvents(stored),
    lessonEventTime,
  );
  const answers = mergeEventLists(
    backupVerbHistory(sent)?.events ?? [],
    backupVerbHistory(stored)?.events ?? [],
    historyEventTime,
  );
  return (
    !events.fileLacks &&
    !answers.fileLacks &&
    !isLocalThemeNewer(sent.themeKeyUpdated ?? '', stored.themeKeyUpdated)
  );
}
