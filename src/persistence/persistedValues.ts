// Everything the app keeps, one row per value: where it lives and under which key, its schema (the
// value's type is inferred from it), and its member in the backup file. The start-up read, the
// progress writer and the backup all go by these rows.
import type * as v from 'valibot';
import { VOICE_CHOICE_KEY } from '../speech/webSpeechEngine';
import { LocalAsyncKey, RATING_KEYS, SAVED_LESSON_KEY } from './storageKeys';
import {
  storedDigitsSchema,
  storedEventListSchema,
  storedFlagSchema,
  storedHistoryHeadSchema,
  storedHistoryPartSchema,
  savedLessonSchema,
  storedTextSchema,
  themeKeySchema,
  appearanceSchema,
} from './storedShapes';
import type { BackupContent } from './storedShapes';
import { APPEARANCE_COPY_KEY, THEME_COPY_KEY } from './themeCopy';

export interface PersistedValue {
  /** The device store (IndexedDB), or the browser's synchronous storage for what must be read at once. */
  readonly store: 'device' | 'browser';
  readonly key: string;
  readonly schema: v.GenericSchema;
  /** Its member in data.json; none for what stays on the device. */
  readonly backup: keyof BackupContent | undefined;
}

export const PERSISTED = {
  lessonLog: {
    store: 'device',
    key: LocalAsyncKey.LOCAL_EVENTS_KEY,
    schema: storedEventListSchema,
    backup: 'eventList',
  },
  /** The counts, the answers not sealed yet and the parts before them (`historyParts.ts`). */
  answerHistory: {
    store: 'device',
    key: LocalAsyncKey.LOCAL_HISTORY_KEY,
    schema: storedHistoryHeadSchema,
    backup: 'verbHistory',
  },
  /** Keys "@local_quorvel_history:generation:index", each written once. */
  answerHistoryPart: {
    store: 'device',
    key: `${LocalAsyncKey.LOCAL_HISTORY_KEY}:`,
    schema: storedHistoryPartSchema,
    backup: 'verbHistory',
  },
  theme: {
    store: 'device',
    key: LocalAsyncKey.LOCAL_THEME_KEY,
    schema: themeKeySchema,
    backup: 'themeKey',
  },
  themeTime: {
    store: 'device',
    key: LocalAsyncKey.LOCAL_THEME_UPDATED,
    schema: storedDigitsSchema,
    backup: 'themeKeyUpdated',
  },
  appearance: {
    store: 'device',
    key: LocalAsyncKey.LOCAL_APPEARANCE_KEY,
    schema: appearanceSchema,
    backup: 'appearance',
  },
  appearanceTime: {
    store: 'device',
    key: LocalAsyncKey.LOCAL_APPEARANCE_UPDATED,
    schema: storedDigitsSchema,
    backup: 'appearanceUpdated',
  },
  colorFormatting: {
    store: 'device',
    key: LocalAsyncKey.LOCAL_COLOR_FORMATTING_KEY,
    schema: storedFlagSchema,
    backup: undefined,
  },
  ratingCount: {
    store: 'device',
    key: RATING_KEYS.count,
    schema: storedDigitsSchema,
    backup: undefined,
  },
  ratingDeclinedAt: {
    store: 'device',
    key: RATING_KEYS.declinedAt,
    schema: storedDigitsSchema,
    backup: undefined,
  },
  ratingAcceptedAt: {
    store: 'device',
    key: RATING_KEYS.acceptedAt,
    schema: storedDigitsSchema,
    backup: undefined,
  },
  /** Written as a lesson starts and after each answer, removed when it ends or is quit. */
  savedLesson: {
    store: 'device',
    key: SAVED_LESSON_KEY,
    schema: savedLessonSchema,
    backup: undefined,
  },
  voiceChoice: {
    store: 'browser',
    key: VOICE_CHOICE_KEY,
    schema: storedTextSchema,
    backup: undefined,
  },
  /** A copy of the theme that the page's inline script reads before the app starts. */
  themeCopy: { store: 'browser', key: THEME_COPY_KEY, schema: themeKeySchema, backup: undefined },
  /** A copy of the appearance, for the same script. */
  appearanceCopy: {
    store: 'browser',
    key: APPEARANCE_COPY_KEY,
    schema: appearanceSchema,
    backup: undefined,
  },
} as const satisfies Readonly<Record<string, PersistedValue>>;

/** The type of a persisted value, as its schema reads it. */
export type Persisted<Name extends keyof typeof PERSISTED> = v.InferOutput<
  (typeof PERSISTED)[Name]['schema']
>;
