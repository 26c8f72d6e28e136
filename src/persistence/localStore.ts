// The only code that talks to the device's key-value store: five keys, their encodings, one
// write gate that checks and logs every write, and the reads of start-up. Nothing here throws.
import { logError, LogPrefix, logWarning, systemLog } from '../core/log';
import type { Command } from '../core/store';
import { DEFAULT_THEME } from '../core/vocabulary';
import { LocalAsyncKey } from './storageKeys';
import type { EventListState } from '../course/lessonEvent';
import type { VerbHistoryState } from '../course/verbHistory';
import { createHistoryWriter, HISTORY_PART_SIZE, readStoredHistory } from './historyParts';
import type { KeyValueStore } from './keyValueStore';
import {
  isLessonEvent,
  parseColorFormatting,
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

interface LocalBackupData {
  /** The stored lesson log with its damaged entries left out; none when nothing usable is stored. */
  readonly backupEvents: EventListState | undefined;
  /** The stored answer history, checked and counted the same way. */
  readonly backupHistory: VerbHistoryState | undefined;
  /** On unless "false" is stored. */
  readonly isColorFormatEnabled: boolean;
}

/** A theme time as given by the settings (a number) or by the backup (digits in a text). */
type ThemeTime = number | string;

export interface LocalStore {
  saveEventListFromState(): Command<{ readonly eventList: EventListState }>;
  saveVerbHistoryFromState(): Command<{ readonly verbHistory: VerbHistoryState }>;
  /** Writes the key, then, once that succeeded, the time; the time defaults to now. */
  saveTheme(themeKey: unknown, updated?: ThemeTime): Promise<void>;
  saveColorFormatEnabled(enabled: boolean): void;
  /** Starts the progress and theme writes without waiting for them. */
  saveAll(
    eventList: unknown,
    verbHistory: unknown,
    themeKey: unknown,
    themeKeyUpdated?: ThemeTime,
  ): Command<unknown>;
  fetchTheme(): Promise<ThemeRecord>;
  fetchLocalBackupData(): Promise<LocalBackupData>;
}

export interface LocalStoreOptions {
  readonly now?: () => number;
}

const ignoreFailure = () => {};

const INVALID_EVENT_LIST = 'Not saved: the lesson log is damaged';
const INVALID_HISTORY_LIST = 'Not saved: the answer history is damaged';

export function createLocalStore(
  keyValueStore: KeyValueStore,
  { now = Date.now }: LocalStoreOptions = {},
): LocalStore {
  /** The one gate of every write: a non-blank text, logged, then written. */
  async function write(key: string, value: unknown, count?: number): Promise<void> {
    if (typeof value !== 'string') {
      logWarning('Not saved: the value is not a text', { key });
      throw new Error(`Not a text: ${key}`);
    }
    if (value.trim() === '') {
      logWarning('Not saved: the text is empty', { key });
      throw new Error(`Empty text: ${key}`);
    }
    systemLog(LogPrefix.LocalStorage, 'Save', { key, value: count ?? value });
    await keyValueStore.setItem(key, value);
  }

  /** The lesson log is short: written whole, once every lesson is checked. */
  function saveEventList(slice: unknown): void {
    const events = (slice as { events?: unknown } | undefined)?.events;
    if (!Array.isArray(events) || !events.every(isLessonEvent)) {
      logError(INVALID_EVENT_LIST, slice);
      return;
    }
    write(LocalAsyncKey.LOCAL_EVENTS_KEY, JSON.stringify(slice), events.length).catch(
      ignoreFailure,
    );
  }

  /** The answer history is long: its writer checks and writes only what is new. */
  const historyWriter = createHistoryWriter({
    write: (key, text, count) => write(key, text, count),
    remove: (key) => keyValueStore.removeItem(key),
    refuse: (slice) => logError(INVALID_HISTORY_LIST, slice),
  });
  function saveVerbHistory(slice: unknown): void {
    const history = slice as Partial<VerbHistoryState> | undefined;
    if (!Array.isArray(history?.events) || typeof history.verbs !== 'object') {
      logError(INVALID_HISTORY_LIST, slice);
      return;
    }
    historyWriter.save(history as VerbHistoryState);
  }

  /** The stored history, its parts put together, checked; the writer learns what is stored. */
  async function readHistory(): Promise<VerbHistoryState | undefined> {
    const text = await keyValueStore.getItem(LocalAsyncKey.LOCAL_HISTORY_KEY);
    if (text === undefined) return undefined;
    const stored = await readStoredHistory(JSON.parse(text) as unknown, (key) =>
      keyValueStore.getItem(key),
    );
    const history = parseVerbHistory(stored.value, 'device answer history');
    const intact =
      history !== undefined && stored.complete && history.events.length === stored.answersRead;
    historyWriter.adopt(intact ? history.events : undefined, stored.runs);
    // A history stored whole, or read with damage, is written in parts once, now.
    if (history && (!intact || !stored.runs) && history.events.length >= HISTORY_PART_SIZE) {
      historyWriter.save(history);
    }
    return history;
  }

  async function saveTheme(themeKey: unknown, updated: ThemeTime = now()): Promise<void> {
    try {
      await write(LocalAsyncKey.LOCAL_THEME_KEY, themeKey);
      await write(LocalAsyncKey.LOCAL_THEME_UPDATED, String(updated));
    } catch {
      logWarning('The theme was not saved');
    }
  }

  return {
    saveEventListFromState: () => (_dispatch, getState) => saveEventList(getState().eventList),
    saveVerbHistoryFromState: () => (_dispatch, getState) =>
      saveVerbHistory(getState().verbHistory),
    saveTheme,
    saveColorFormatEnabled(enabled) {
      write(LocalAsyncKey.LOCAL_COLOR_FORMATTING_KEY, enabled ? 'true' : 'false').catch(
        ignoreFailure,
      );
    },
    saveAll: (eventList, verbHistory, themeKey, themeKeyUpdated) => () => {
      saveEventList(eventList);
      saveVerbHistory(verbHistory);
      void saveTheme(themeKey, themeKeyUpdated);
    },

    async fetchTheme() {
      let themeKey = '';
      let themeKeyUpdated = '';
      try {
        const stored = await keyValueStore.getItem(LocalAsyncKey.LOCAL_THEME_KEY);
        const known = parseThemeKey(stored);
        if (known) {
          themeKey = known;
        } else {
          if (stored) logWarning('The saved theme is unknown; the default replaces it', stored);
          systemLog(LogPrefix.LocalStorage, 'No theme saved; the default is used');
          themeKey = DEFAULT_THEME;
          await saveTheme(DEFAULT_THEME, 0);
        }
        themeKeyUpdated = parseThemeTime(
          await keyValueStore.getItem(LocalAsyncKey.LOCAL_THEME_UPDATED),
        );
      } catch (error) {
        logWarning('Could not read the saved theme', error);
      }
      return { themeKey, themeKeyUpdated };
    },

    async fetchLocalBackupData() {
      async function step<T>(read: () => Promise<T>, fallback: T): Promise<T> {
        try {
          return await read();
        } catch (error) {
          logWarning('Could not read the saved progress', error);
          return fallback;
        }
      }
      const decoded = async (key: LocalAsyncKey) => {
        const text = await keyValueStore.getItem(key);
        return text === undefined ? undefined : (JSON.parse(text) as unknown);
      };
      const [backupEvents, backupHistory, isColorFormatEnabled] = [
        await step(
          async () =>
            parseEventList(await decoded(LocalAsyncKey.LOCAL_EVENTS_KEY), 'device lesson log'),
          undefined,
        ),
        await step(readHistory, undefined),
        await step(
          async () =>
            parseColorFormatting(
              await keyValueStore.getItem(LocalAsyncKey.LOCAL_COLOR_FORMATTING_KEY),
            ),
          true,
        ),
      ];
      return { backupEvents, backupHistory, isColorFormatEnabled };
    },
  };
}
