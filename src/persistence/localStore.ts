// The only code that talks to the device's key-value store about the learner's progress. It
// reads the stored values at start-up through the table of what persists and, from then on, is
// the one writer: each change of the state is saved by a read–merge–write under the tabs' lock,
// so a write never replaces entries it did not read, and another tab learns of it and takes it in.
// A refused write stays in the state and is tried again until it lands. Nothing here throws.
import { logError, LogPrefix, logWarning, systemLog } from '../core/log';
import { setColorFormatEnabled } from '../core/slices';
import type { UserAction, UserState } from '../core/slices';
import { DEFAULT_APPEARANCE, DEFAULT_THEME } from '../core/vocabulary';
import type { Appearance } from '../core/vocabulary';
import { resetEvents } from '../course/eventLog';
import type { EventListAction } from '../course/eventLog';
import type { EventListState, LessonEvent } from '../course/lessonEvent';
import { resetVerbHistory } from '../course/verbHistory';
import type { HistoryEvent, VerbHistoryAction, VerbHistoryState } from '../course/verbHistory';
import { createHistoryWriter, HISTORY_PART_SIZE, readStoredHistory } from './historyParts';
import type { PartCache } from './historyParts';
import type { KeyValueStore } from './keyValueStore';
import { PERSISTED } from './persistedValues';
import type { Persisted } from './persistedValues';
import { createChangeSignal, createProgressLock } from './progressLock';
import type { ChangeSignal, ProgressLock } from './progressLock';
import { lessonEventTime, mergeEventLists, mergeVerbHistories } from './progressMerge';
import {
  isHistoryEvent,
  isLessonEvent,
  parseColorFormatting,
  parseAppearance,
  parseEventList,
  parseThemeKey,
  parseThemeTime,
  parseVerbHistory,
} from './storedShapes';

export interface ThemeRecord {
  readonly themeKey: string;
  /** Decimal digits (milliseconds since 1970), as stored; empty when nothing is stored. */
  readonly themeKeyUpdated: string;
}

export interface AppearanceRecord {
  readonly appearance: Appearance;
  /** Decimal digits (milliseconds since 1970), as stored; empty when never chosen. */
  readonly appearanceUpdated: string;
}

/** A theme time as given by the settings (a number) or by the backup (digits in a text). */
type ThemeTime = number | string;

/** The slices the writer saves, and the actions it sends when the device holds more. */
interface ProgressState {
  readonly eventList: EventListState;
  readonly verbHistory: VerbHistoryState;
  readonly user: Pick<UserState, 'colorFormatEnabled'>;
}
type ProgressAction = EventListAction | VerbHistoryAction | UserAction;
export interface ProgressStore {
  dispatch(action: ProgressAction): void;
  getState(): ProgressState;
  subscribe(listener: () => void): () => void;
}

interface SaveStatus {
  /** The state holds progress the device refused or could not be asked to keep yet. */
  readonly unsaved: boolean;
  /** The browser has no device store the app can use: nothing of this run can be saved. */
  readonly unusable: boolean;
}

/** What the first read of the device found. */
interface StartupRead {
  readonly lessons: number;
  readonly answers: number;
  /** The device answered; when it did not, the read is tried again until it does. */
  readonly read: boolean;
}

export interface LocalStore {
  /**
   * Start-up: reads the device and takes what it holds into the state (merged with any progress
   * made meanwhile), then saves every change. Ends after the first attempt.
   */
  connect(store: ProgressStore): Promise<StartupRead>;
  /** Writes the key, then, once that succeeded, the time; the time defaults to now. */
  saveTheme(themeKey: unknown, updated?: ThemeTime): Promise<void>;
  fetchTheme(): Promise<ThemeRecord>;
  /** As `saveTheme`, for the appearance. */
  saveAppearance(appearance: unknown, updated?: ThemeTime): Promise<void>;
  /** The saved appearance with its time; "System" with no time when none is saved. */
  fetchAppearance(): Promise<AppearanceRecord>;
  status(): SaveStatus;
  onStatus(listener: () => void): () => void;
  /** Tries again now what is not saved yet (the page is being hidden). */
  flush(): void;
  /** Ends once everything of the state so far has landed, or a write of it was refused. */
  whenSettled(): Promise<void>;
}

export interface LocalStoreOptions {
  readonly now?: () => number;
  readonly lock?: ProgressLock;
  readonly signal?: ChangeSignal;
  /** Milliseconds before the first retry of a refused write; doubled each time, up to ten seconds. */
  readonly retryDelay?: number;
}

// Every change during a lesson is one more refusal, so a longer ceiling would leave a healed store
// unwritten (and "Progress not saved yet" shown) for up to that long; a retry is one small write.
const MAX_RETRY_DELAY = 10_000;

/** The device store is missing altogether (some private modes): nothing can be saved. */
function isUnusableStore(error: unknown): boolean {
  return (
    error instanceof ReferenceError ||
    (error instanceof DOMException && ['InvalidStateError', 'SecurityError'].includes(error.name))
  );
}

/** A stored text as JSON; none when there is none or it is not JSON (logged). */
function decoded(text: string | undefined, key: string): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    logWarning('A stored value could not be read', { key, error });
    return undefined;
  }
}

/** The log as the device has it, with the text it was read from. */
interface StoredLog<T> {
  readonly text: string | undefined;
  readonly value: T;
}

/** A log that begins with everything of `stored`, the same records: nothing to merge. */
function extendsLog<T>(log: readonly T[], stored: readonly T[]): boolean {
  const last = stored.length - 1;
  return log.length >= stored.length && (last < 0 || log[last] === stored[last]);
}

export function createLocalStore(
  keyValueStore: KeyValueStore,
  {
    now = Date.now,
    lock = createProgressLock(),
    signal = createChangeSignal(),
    retryDelay = 1_000,
  }: LocalStoreOptions = {},
): LocalStore {
  const device = keyValueStore.device;
  const history = createHistoryWriter(device);
  const partCache: PartCache = new Map();
  const noEvents: readonly LessonEvent[] = [];
  const noAnswers: VerbHistoryState = { verbs: {}, events: [] };

  let store: ProgressStore | undefined;
  let read = false;
  let storedEvents: StoredLog<readonly LessonEvent[]> = { text: undefined, value: noEvents };
  let storedHistory: StoredLog<VerbHistoryState> = { text: undefined, value: noAnswers };
  let storedColor: boolean | undefined;
  /** The stored history is to be written in parts even if nothing was added to it. */
  let rewrite = false;

  let failures = 0;
  let unusable = false;
  let pending = false;
  let running: Promise<void> | undefined;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();
  let shown: SaveStatus = { unsaved: false, unusable: false };

  function publish(): void {
    const next = { unsaved: failures > 0, unusable };
    if (next.unsaved === shown.unsaved && next.unusable === shown.unusable) return;
    shown = next;
    for (const listener of [...listeners]) listener();
  }

  /** The lesson log: the device's taken in when it holds more, the union written when it lacks. */
  async function syncEvents(target: ProgressStore): Promise<boolean> {
    const text = await device.read(PERSISTED.lessonLog.key);
    if (text !== storedEvents.text) {
      const parsed = parseEventList(decoded(text, PERSISTED.lessonLog.key), 'device lesson log');
      storedEvents = { text, value: parsed?.events ?? noEvents };
    }
    const events = target.getState().eventList.events;
    if (extendsLog(events, storedEvents.value) && events.length === storedEvents.value.length) {
      return false;
    }
    const merge = extendsLog(events, storedEvents.value)
      ? { merged: events, deviceLacks: false, fileLacks: true }
      : mergeEventLists(events, storedEvents.value, lessonEventTime);
    if (merge.deviceLacks) target.dispatch(resetEvents(merge.merged));
    if (!merge.fileLacks) return false;
    if (!merge.merged.every(isLessonEvent)) {
      logError('Not saved: the lesson log is damaged', merge.merged);
      return false;
    }
    const written = JSON.stringify({ events: merge.merged });
    systemLog(LogPrefix.LocalStorage, 'Save', {
      key: PERSISTED.lessonLog.key,
      value: merge.merged.length,
    });
    await device.write(PERSISTED.lessonLog.key, written);
    storedEvents = { text: written, value: merge.merged };
    return true;
  }

  /** The answer history, the same way; its sealed parts are read once and never written over. */
  async function syncHistory(target: ProgressStore): Promise<boolean> {
    const text = await device.read(PERSISTED.answerHistory.key);
    if (text !== storedHistory.text) {
      const stored =
        text === undefined ? undefined : await readStoredHistory(text, device, partCache);
      const parsed = stored && parseVerbHistory(stored.value, 'device answer history');
      const value = parsed ?? noAnswers;
      if (stored) history.adopt(value.events, stored);
      storedHistory = { text, value };
      // A long history stored whole (as before parts), or one whose parts list was damaged, is
      // written in parts at once.
      rewrite =
        stored !== undefined && !stored.runs?.length && value.events.length >= HISTORY_PART_SIZE;
    }
    const state = target.getState().verbHistory;
    const events: readonly HistoryEvent[] = state.events;
    const stored = storedHistory.value;
    const grown = extendsLog(events, stored.events);
    if (grown && events.length === stored.events.length && !rewrite) return false;
    const merge = grown
      ? { merged: state, deviceLacks: false, fileLacks: true }
      : mergeVerbHistories(state, stored);
    if (merge.deviceLacks) target.dispatch(resetVerbHistory(merge.merged));
    const added: readonly unknown[] = grown
      ? events.slice(stored.events.length)
      : merge.merged.events;
    if (!added.every(isHistoryEvent)) {
      logError('Not saved: the answer history is damaged', added.length);
      return false;
    }
    if (!merge.fileLacks && !rewrite) {
      storedHistory = { text: storedHistory.text, value: merge.merged };
      return false;
    }
    const written = await history.save(merge.merged);
    storedHistory = { text: written, value: merge.merged };
    rewrite = false;
    return true;
  }

  async function syncColor(target: ProgressStore): Promise<void> {
    const enabled = target.getState().user.colorFormatEnabled;
    if (storedColor === undefined) {
      storedColor = parseColorFormatting(await device.read(PERSISTED.colorFormatting.key));
      if (enabled !== storedColor) target.dispatch(setColorFormatEnabled(storedColor));
      return;
    }
    if (enabled === storedColor) return;
    const text: Persisted<'colorFormatting'> = enabled ? 'true' : 'false';
    systemLog(LogPrefix.LocalStorage, 'Save', { key: PERSISTED.colorFormatting.key, value: text });
    await device.write(PERSISTED.colorFormatting.key, text);
    storedColor = enabled;
  }

  async function syncOnce(target: ProgressStore): Promise<void> {
    const wroteEvents = await syncEvents(target);
    const wroteHistory = await syncHistory(target);
    await syncColor(target);
    read = true;
    if (wroteEvents || wroteHistory) signal.notify();
  }

  function scheduleRetry(): void {
    if (retryTimer !== undefined) return;
    const delay = Math.min(MAX_RETRY_DELAY, retryDelay * 2 ** Math.max(0, failures - 1));
    retryTimer = setTimeout(() => {
      retryTimer = undefined;
      requestSync();
    }, delay);
  }

  async function runSyncs(target: ProgressStore): Promise<void> {
    while (pending) {
      pending = false;
      try {
        await lock.run(() => syncOnce(target));
        failures = 0;
        unusable = false;
        if (retryTimer !== undefined) clearTimeout(retryTimer);
        retryTimer = undefined;
      } catch (error) {
        failures += 1;
        if (!read && isUnusableStore(error)) unusable = true;
        logWarning(
          read
            ? 'Device storage refused a write; the progress is kept and saved again'
            : 'Could not read the saved progress; reading it again',
          error,
        );
        scheduleRetry();
        break;
      } finally {
        publish();
      }
    }
    running = undefined;
  }

  function requestSync(): void {
    pending = true;
    if (store && !running) running = runSyncs(store);
  }

  /** Writes a known value's key, then, once that succeeded, its time. */
  async function saveWithTime(
    value: string | undefined,
    keys: { readonly value: string; readonly time: string },
    updated: ThemeTime,
    what: string,
  ): Promise<void> {
    if (!value) {
      logWarning(`Not saved: the ${what} is unknown`, { [what]: value });
      return;
    }
    try {
      systemLog(LogPrefix.LocalStorage, 'Save', { key: keys.value, value });
      await keyValueStore.setItem(keys.value, value);
      systemLog(LogPrefix.LocalStorage, 'Save', { key: keys.time, value: String(updated) });
      await keyValueStore.setItem(keys.time, String(updated));
    } catch {
      logWarning(`The ${what} was not saved`);
    }
  }

  const saveTheme = (themeKey: unknown, updated: ThemeTime = now()) =>
    saveWithTime(
      parseThemeKey(themeKey),
      { value: PERSISTED.theme.key, time: PERSISTED.themeTime.key },
      updated,
      'theme',
    );

  return {
    async connect(target) {
      store = target;
      let seen = target.getState();
      // Only a change of the progress is saved: the lesson's typing changes the state too.
      target.subscribe(() => {
        const next = target.getState();
        const changed =
          next.eventList !== seen.eventList ||
          next.verbHistory !== seen.verbHistory ||
          next.user.colorFormatEnabled !== seen.user.colorFormatEnabled;
        seen = next;
        if (changed) requestSync();
      });
      signal.listen(requestSync);
      requestSync();
      await running;
      const { eventList, verbHistory } = target.getState();
      return { lessons: eventList.events.length, answers: verbHistory.events.length, read };
    },
    saveTheme,

    async fetchTheme() {
      let themeKey = '';
      let themeKeyUpdated = '';
      try {
        const stored = await keyValueStore.getItem(PERSISTED.theme.key);
        const known = parseThemeKey(stored);
        if (known) {
          themeKey = known;
        } else {
          if (stored) logWarning('The saved theme is unknown; the default replaces it', stored);
          systemLog(LogPrefix.LocalStorage, 'No theme saved; the default is used');
          themeKey = DEFAULT_THEME;
          await saveTheme(DEFAULT_THEME, 0);
        }
        themeKeyUpdated = parseThemeTime(await keyValueStore.getItem(PERSISTED.themeTime.key));
      } catch (error) {
        logWarning('Could not read the saved theme', error);
      }
      return { themeKey, themeKeyUpdated };
    },

    saveAppearance: (appearance, updated = now()) =>
      saveWithTime(
        parseAppearance(appearance),
        { value: PERSISTED.appearance.key, time: PERSISTED.appearanceTime.key },
        updated,
        'appearance',
      ),

    async fetchAppearance() {
      try {
        const stored = await keyValueStore.getItem(PERSISTED.appearance.key);
        const appearance = parseAppearance(stored);
        if (!appearance) {
          if (stored)
            logWarning('The saved appearance is unknown; the default replaces it', stored);
          return { appearance: DEFAULT_APPEARANCE, appearanceUpdated: '' };
        }
        const updated = await keyValueStore.getItem(PERSISTED.appearanceTime.key);
        return { appearance, appearanceUpdated: parseThemeTime(updated) };
      } catch (error) {
        logWarning('Could not read the saved appearance', error);
        return { appearance: DEFAULT_APPEARANCE, appearanceUpdated: '' };
      }
    },

    status: () => shown,
    onStatus(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    flush() {
      if (failures > 0) requestSync();
    },
    async whenSettled() {
      while (running) await running;
    },
  };
}
