// The only code that talks to the device's key-value store: five keys, their encodings, one
// write gate that checks and logs every write, and the reads of start-up. Nothing here throws.
import { logError, logWarning, systemLog } from '../core/log';
import type { Command } from '../core/store';
import { DEFAULT_THEME } from '../core/vocabulary';
import { LocalAsyncKey } from './storageKeys';
import { LogPrefix } from '../core/log';
import { isValidEventList as isValidLessonEventList } from '../course/eventLog';
import type { EventListState } from '../course/eventLog';
import { isValidEventList as isValidHistoryEventList } from '../course/verbHistory';
import type { VerbHistoryState } from '../course/verbHistory';
import type { KeyValueStore } from './keyValueStore';

export interface ThemeRecord {
  readonly themeKey: string;
  /** Decimal digits (milliseconds since 1970), as stored; empty when nothing is stored. */
  readonly themeKeyUpdated: string;
}

export interface LocalBackupData {
  /** The stored event-list value as decoded, or none. */
  readonly backupEvents: unknown;
  /** The stored history value as decoded, or none. */
  readonly backupHistory: unknown;
  /** The stored text, none when nothing is stored; true when it could not be read. */
  readonly isColorFormatEnabled: string | true | undefined;
}

/** A theme time as given by the settings (a number) or by the backup (digits in a text). */
export type ThemeTime = number | string;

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

export function createLocalStore(
  keyValueStore: KeyValueStore,
  { now = Date.now }: LocalStoreOptions = {},
): LocalStore {
  /** The one gate of every write: a non-blank text, logged, then written. */
  async function write(key: LocalAsyncKey, value: unknown, count?: number): Promise<void> {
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

  function saveEventList(eventList: unknown): void {
    const events = (eventList as { events?: unknown } | undefined)?.events;
    if (!isValidLessonEventList(events)) {
      logError('!! Attempted to save invalid event list', eventList);
      return;
    }
    const count = (events as readonly unknown[]).length;
    write(LocalAsyncKey.LOCAL_EVENTS_KEY, JSON.stringify(eventList), count).catch(ignoreFailure);
  }

  function saveVerbHistory(verbHistory: unknown): void {
    const events = (verbHistory as { events?: unknown } | undefined)?.events;
    if (!isValidHistoryEventList(events)) {
      logError('!! Attempted to save invalid history list', verbHistory);
      return;
    }
    const count = (events as readonly unknown[]).length;
    write(LocalAsyncKey.LOCAL_HISTORY_KEY, JSON.stringify(verbHistory), count).catch(ignoreFailure);
  }

  async function saveTheme(themeKey: unknown, updated: ThemeTime = now()): Promise<void> {
    try {
      await write(LocalAsyncKey.LOCAL_THEME_KEY, themeKey);
      await write(LocalAsyncKey.LOCAL_THEME_UPDATED, String(updated));
    } catch {
      logWarning('Problem saving theme');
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
        if (stored === undefined || stored === '') {
          systemLog(LogPrefix.LocalStorage, 'Theme Key is Empty, defaulting...');
          themeKey = DEFAULT_THEME;
          await saveTheme(DEFAULT_THEME, 0);
        } else {
          themeKey = stored;
        }
        const time = (await keyValueStore.getItem(LocalAsyncKey.LOCAL_THEME_UPDATED)) ?? '';
        // A time written as a JSON string reads as the digits inside the quotes.
        themeKeyUpdated = /^"\d*"$/.test(time) ? time.slice(1, -1) : time;
      } catch (error) {
        logWarning('!!! Error Loading Theme', error);
      }
      return { themeKey, themeKeyUpdated };
    },

    async fetchLocalBackupData() {
      async function step<T>(read: () => Promise<T>, fallback: T): Promise<T> {
        try {
          return await read();
        } catch (error) {
          logWarning('Error Loading Local Data', error);
          return fallback;
        }
      }
      const decoded = async (key: LocalAsyncKey) => {
        const text = await keyValueStore.getItem(key);
        return text === undefined ? undefined : (JSON.parse(text) as unknown);
      };
      return {
        backupEvents: await step(() => decoded(LocalAsyncKey.LOCAL_EVENTS_KEY), undefined),
        backupHistory: await step(() => decoded(LocalAsyncKey.LOCAL_HISTORY_KEY), undefined),
        isColorFormatEnabled: await step<string | true | undefined>(
          () => keyValueStore.getItem(LocalAsyncKey.LOCAL_COLOR_FORMATTING_KEY),
          true,
        ),
      };
    },
  };
}
