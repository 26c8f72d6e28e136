// Two copies of the backup file's content (as parsed): their union, whether one holds everything
// of the other, and which theme and appearance are the newer.
import {
  historyEventTime,
  lessonEventTime,
  mergeEventLists,
  mergeVerbHistories,
} from './progressMerge';
import type { BackupContent } from './storedShapes';

function timeValue(time: unknown): number {
  return time === undefined || time === null || time === '' ? 0 : Number(time);
}

/**
 * Whether the device's theme (or appearance) change is later than the backup's, both read as numbers. A missing
 * backup time counts as 0; a device without a time is never newer. Times come from each device's
 * own clock, so a device whose clock runs behind loses to an earlier change made elsewhere.
 */
export function isLocalThemeNewer(localUpdated: string, backupUpdated: unknown): boolean {
  return localUpdated !== '' && timeValue(localUpdated) > timeValue(backupUpdated);
}

const noHistory = { verbs: {}, events: [] };

/**
 * Everything of both copies: the union of their lesson events and of their answers, the theme
 * changed last (`kept`'s on a tie), and every other member, `kept`'s where both have it.
 */
export function mergeBackupContents(kept: BackupContent, other: BackupContent): BackupContent {
  const merged: Record<string, unknown> = { ...other, ...kept };
  if (kept.eventList || other.eventList) {
    const events = mergeEventLists(
      kept.eventList?.events ?? [],
      other.eventList?.events ?? [],
      lessonEventTime,
    );
    merged.eventList =
      kept.eventList && !events.deviceLacks ? kept.eventList : { events: events.merged };
  }
  if (kept.verbHistory || other.verbHistory) {
    merged.verbHistory = mergeVerbHistories(
      kept.verbHistory ?? noHistory,
      other.verbHistory,
    ).merged;
  }
  if (other.themeKey && isLocalThemeNewer(other.themeKeyUpdated ?? '', kept.themeKeyUpdated)) {
    merged.themeKey = other.themeKey;
    merged.themeKeyUpdated = other.themeKeyUpdated;
  }
  if (
    other.appearance &&
    isLocalThemeNewer(other.appearanceUpdated ?? '', kept.appearanceUpdated)
  ) {
    merged.appearance = other.appearance;
    merged.appearanceUpdated = other.appearanceUpdated;
  }
  return merged;
}

/**
 * Whether `stored` holds every lesson event and answer of `sent`, and a theme and an appearance
 * at least as new.
 */
export function holdsAllOf(stored: BackupContent, sent: BackupContent): boolean {
  const events = mergeEventLists(
    sent.eventList?.events ?? [],
    stored.eventList?.events ?? [],
    lessonEventTime,
  );
  const answers = mergeEventLists(
    sent.verbHistory?.events ?? [],
    stored.verbHistory?.events ?? [],
    historyEventTime,
  );
  return (
    !events.fileLacks &&
    !answers.fileLacks &&
    !isLocalThemeNewer(sent.themeKeyUpdated ?? '', stored.themeKeyUpdated) &&
    !isLocalThemeNewer(sent.appearanceUpdated ?? '', stored.appearanceUpdated)
  );
}
