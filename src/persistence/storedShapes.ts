// The shape of everything the app keeps, described once: the five values of the device store and
// the Drive backup file. Whatever comes in from the device or the network is parsed here: a bad
// entry is dropped and logged, the good ones are kept, and answer counts are taken from the answers.
import * as v from 'valibot';
import { logWarning } from '../core/log';
import {
  ALL_EXERCISES,
  ALL_POOLS,
  EXERCISE_STATUS,
  HISTORY_TYPE,
  LOG_EVENTS,
  Pronoun,
  Tense,
  THEME_KEYS,
  APPEARANCES,
} from '../core/vocabulary';
import type { Appearance, ThemeKey } from '../core/vocabulary';
import type { EventListState, LessonEvent } from '../course/lessonEvent';
import { countVerbAnswers, verbRecord } from '../course/verbHistory';
import type { HistoryEvent, VerbCounts, VerbHistoryState } from '../course/verbHistory';

const time = v.pipe(v.number(), v.finite(), v.minValue(0));
const count = v.pipe(v.number(), v.integer(), v.minValue(0));
const nonEmptyText = v.pipe(v.string(), v.nonEmpty());
/** The field that tells the two logs apart: absent, or null as older stores may hold it. */
const otherLogsField = v.optional(v.null());

const lessonEventSchema = v.object({
  unitId: nonEmptyText,
  lessonIndex: v.optional(count),
  type: v.picklist(Object.values(LOG_EVENTS)),
  timeStamp: time,
  verbId: otherLogsField,
});

const historyEventSchema = v.object({
  verbId: nonEmptyText,
  tense: v.picklist(Object.values(Tense)),
  pronoun: v.picklist(Object.values(Pronoun)),
  timestamp: time,
  translation: v.optional(v.string()),
  type: v.picklist(Object.values(HISTORY_TYPE)),
  unitId: otherLogsField,
});

const verbCountSchema = v.object({ success: count, failure: count });

/** The lesson log's key: `{"events": [...]}`. */
export const storedEventListSchema = v.object({ events: v.array(lessonEventSchema) });
/** The history key: the counts, the answers not sealed in a part yet, the parts before them. */
export const storedHistoryHeadSchema = v.object({
  verbs: v.looseObject({}),
  events: v.array(historyEventSchema),
  parts: v.optional(
    v.union([
      v.object({ generation: count, count }),
      v.array(v.object({ generation: count, count })),
    ]),
  ),
});
/** One sealed part of the history. */
export const storedHistoryPartSchema = v.array(historyEventSchema);
/** "true" or "false". */
export const storedFlagSchema = v.picklist(['true', 'false']);
/** Milliseconds since 1970 or a count, as decimal digits. */
export const storedDigitsSchema = v.pipe(v.string(), v.regex(/^\d+$/));
/** A voice's id as the speech engine names it. */
export const storedTextSchema = v.string();

/**
 * The stored shapes, as their schemas say. The course owns the state's types and may not import
 * this layer, so the two are held equal here: a field added to one and not the other fails the
 * typecheck.
 */
type StoredLessonEvent = v.InferOutput<typeof lessonEventSchema>;
type StoredHistoryEvent = v.InferOutput<typeof historyEventSchema>;
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/** A shape without the other log's field, which the state's records never carry. */
type Without<T, Field extends string> = {
  -readonly [K in keyof T as K extends Field ? never : K]: T[K];
};
const sameShapes: [
  Same<Without<StoredLessonEvent, 'verbId'>, Without<LessonEvent, 'verbId'>>,
  Same<Without<StoredHistoryEvent, 'unitId'>, Without<HistoryEvent, 'unitId'>>,
] = [true, true];
void sameShapes;

export const themeKeySchema = v.picklist(THEME_KEYS);
export const appearanceSchema = v.picklist(APPEARANCES);
/** Milliseconds since 1970 as decimal digits. */
const themeTimeSchema = storedDigitsSchema;

const recordSchema = v.looseObject({});

/** Consecutive parts of the answer history, of one generation, that the history key names. */
const partRunSchema = v.object({ generation: count, count });
export type PartRun = v.InferOutput<typeof partRunSchema>;
const partRunsSchema = v.union([partRunSchema, v.array(partRunSchema)]);

/**
 * A schema's check that remembers the records it found valid. The state's records are never
 * changed, so each is checked once: the sync and the saves check again lists checked at the door.
 */
function checkedOnce(schema: v.GenericSchema): (value: unknown) => boolean {
  const valid = new WeakSet<object>();
  return (value) => {
    if (typeof value !== 'object' || value === null) return false;
    if (valid.has(value)) return true;
    if (!v.is(schema, value)) return false;
    valid.add(value);
    return true;
  };
}

const isValidLessonEvent = checkedOnce(lessonEventSchema);
const isValidHistoryEvent = checkedOnce(historyEventSchema);

/** A record of the lesson log: a `unitId`, no `verbId`, known type, a real time. */
export function isLessonEvent(value: unknown): value is LessonEvent {
  return isValidLessonEvent(value);
}

/** A record of the answer history: a `verbId`, no `unitId`, known tense, person and type. */
export function isHistoryEvent(value: unknown): value is HistoryEvent {
  return isValidHistoryEvent(value);
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return v.is(recordSchema, value) && !Array.isArray(value);
}

/** A short, bounded view of a dropped value for the log. */
function preview(value: unknown): string {
  const text =
    typeof value === 'string' ? JSON.stringify(value.slice(0, 80)) : JSON.stringify(value);
  return String(text).slice(0, 120);
}

/** The valid entries of a list, in their order; the others are dropped with one warning. */
function keepValid<T>(
  list: readonly unknown[],
  isValid: (entry: unknown) => entry is T,
  source: string,
): T[] {
  const kept = list.filter(isValid);
  if (kept.length < list.length) {
    const first = list.find((entry) => !isValid(entry));
    logWarning('Damaged entries were left out', {
      source,
      dropped: list.length - kept.length,
      kept: kept.length,
      first: preview(first),
    });
  }
  return kept;
}

/** The list member of a stored log value, or none (with a warning) when there is no list. */
function eventsMember(value: unknown, source: string): readonly unknown[] | undefined {
  if (value === undefined) return undefined;
  const events = isRecord(value) ? value.events : undefined;
  if (Array.isArray(events)) return events;
  logWarning('A damaged log was left out', { source, value: preview(value) });
  return undefined;
}

/** A stored or backed-up lesson log (`{"events": [...]}`), its bad entries dropped. */
export function parseEventList(value: unknown, source: string): EventListState | undefined {
  const events = eventsMember(value, source);
  return events && { events: keepValid(events, isLessonEvent, source) };
}

/**
 * Counts by verb id. Checked member by member rather than with a record schema, whose output
 * would take a "__proto__" id as its prototype.
 */
function isVerbCounts(value: unknown): value is Readonly<Record<string, VerbCounts>> {
  return isRecord(value) && Object.values(value).every((counts) => v.is(verbCountSchema, counts));
}

function sameCounts(
  stored: Readonly<Record<string, VerbCounts>>,
  counted: Readonly<Record<string, VerbCounts>>,
): boolean {
  const verbIds = Object.keys(counted);
  if (Object.keys(stored).length !== verbIds.length) return false;
  return verbIds.every((verbId) => {
    const a = Object.hasOwn(stored, verbId) ? stored[verbId] : undefined;
    const b = counted[verbId];
    return a !== undefined && a.success === b?.success && a.failure === b.failure;
  });
}

/**
 * A stored or backed-up answer history, its bad answers dropped. The counts are kept as stored
 * when they match the answers, and counted again from them when they are missing or wrong.
 */
export function parseVerbHistory(value: unknown, source: string): VerbHistoryState | undefined {
  const list = eventsMember(value, source);
  if (!list) return undefined;
  const events = keepValid(list, isHistoryEvent, source);
  const stored = (value as { verbs?: unknown }).verbs;
  const counted = countVerbAnswers(events);
  if (isVerbCounts(stored) && sameCounts(stored, counted)) {
    return { verbs: Object.assign(verbRecord<VerbCounts>(), stored), events };
  }
  logWarning('The answer counts were counted again from the answers', { source });
  return { verbs: counted, events };
}

/** A stored theme key that names one of the app's themes, or none. */
export function parseThemeKey(text: unknown): ThemeKey | undefined {
  return v.is(themeKeySchema, text) ? text : undefined;
}

/** A stored appearance that names one of the app's, or none. */
export function parseAppearance(text: unknown): Appearance | undefined {
  return v.is(appearanceSchema, text) ? text : undefined;
}

/** A stored theme time as its digits (a time in double quotes too), or empty. */
export function parseThemeTime(text: unknown): string {
  if (typeof text === 'number' && v.is(time, text) && Number.isInteger(text)) return String(text);
  if (typeof text !== 'string') return '';
  const digits = /^"\d*"$/.test(text) ? text.slice(1, -1) : text;
  return v.is(themeTimeSchema, digits) ? digits : '';
}

/** The `parts` member of the history key as a list of runs; none when it holds no valid runs. */
export function parsePartRuns(parts: unknown): readonly PartRun[] | undefined {
  if (!v.is(partRunsSchema, parts)) return undefined;
  return Array.isArray(parts) ? parts : [parts];
}

/** Colour formatting is on unless the stored text is exactly "false". */
export function parseColorFormatting(text: string | undefined): boolean {
  return text !== 'false';
}

/** The content of data.json. Members are present once written; unknown members are kept. */
export interface BackupContent {
  readonly eventList?: EventListState;
  readonly verbHistory?: VerbHistoryState;
  /** One of the app's theme keys. */
  readonly themeKey?: string;
  /** Decimal digits in a text. */
  readonly themeKeyUpdated?: string;
  /** "system", "light" or "dark"; a backup of an earlier release has none. */
  readonly appearance?: string;
  /** Decimal digits in a text. */
  readonly appearanceUpdated?: string;
  readonly [member: string]: unknown;
}

/**
 * Any JSON the backup file holds, as backup content: what is not an object holds nothing, a
 * damaged section or theme member is left out, a log section keeps its good entries.
 */
export function parseBackupFile(value: unknown): BackupContent {
  if (!isRecord(value)) {
    if (value !== undefined) logWarning('The backup file holds no record; read as empty');
    return {};
  }
  const {
    eventList,
    verbHistory,
    themeKey,
    themeKeyUpdated,
    appearance,
    appearanceUpdated,
    ...others
  } = value;
  const content: Record<string, unknown> = { ...others };
  const events = parseEventList(eventList, 'backup lesson log');
  if (events) content.eventList = events;
  const history = parseVerbHistory(verbHistory, 'backup answer history');
  if (history) content.verbHistory = history;
  const member = (
    name: string,
    stored: unknown,
    parse: (stored: unknown) => string | undefined,
    damage: string,
  ) => {
    if (stored === undefined) return;
    const parsed = parse(stored);
    if (parsed) content[name] = parsed;
    else logWarning(`The backup holds ${damage}; it was left out`, preview(stored));
  };
  const time = (stored: unknown) => parseThemeTime(stored) || undefined;
  member('themeKey', themeKey, parseThemeKey, 'no known theme');
  member('themeKeyUpdated', themeKeyUpdated, time, 'a damaged theme time');
  member('appearance', appearance, parseAppearance, 'no known appearance');
  member('appearanceUpdated', appearanceUpdated, time, 'a damaged appearance time');
  return content;
}

// The lesson in progress, kept on the device after each answer so that a reload comes back to it.
const tenseSchema = v.picklist(Object.values(Tense));
const pronounSchema = v.picklist(Object.values(Pronoun));
const list = <T extends v.GenericSchema>(item: T) => v.pipe(v.array(item), v.readonly());
const findOptionSchema = v.object({
  verb: v.string(),
  tense: tenseSchema,
  pronoun: pronounSchema,
  conjugation: v.string(),
});
/** The lesson in progress, kept from one answer to the next. */
export const savedLessonSchema = v.object({
  source: v.variant('kind', [
    v.object({ kind: v.literal('course'), unitId: nonEmptyText }),
    v.object({ kind: v.literal('verb'), verbId: nonEmptyText, tense: v.optional(tenseSchema) }),
    v.object({ kind: v.literal('pattern'), patternId: nonEmptyText }),
    v.object({
      kind: v.literal('custom'),
      tenses: list(tenseSchema),
      pronouns: list(pronounSchema),
      pools: list(v.picklist(ALL_POOLS)),
    }),
    v.object({
      kind: v.literal('forms'),
      label: v.string(),
      forms: list(v.object({ verbId: nonEmptyText, tense: tenseSchema, pronoun: pronounSchema })),
    }),
  ]),
  lessonIndex: count,
  exerciseTypes: list(v.picklist(ALL_EXERCISES)),
  progress: v.pipe(v.number(), v.minValue(0), v.maxValue(100)),
  exercise: v.object({
    verbId: nonEmptyText,
    pronoun: pronounSchema,
    /** The drawn line of the verb's list, feminine and all: "Elle parlait.|She was speaking.|IMPARFAIT". */
    line: nonEmptyText,
    type: v.optional(v.picklist(ALL_EXERCISES)),
    matchCloud: list(v.string()),
    findCloud: v.optional(
      v.object({
        attributeToFind: v.variant('type', [
          v.object({ type: v.literal('TENSE'), value: tenseSchema }),
          v.object({ type: v.literal('PRONOUN'), value: pronounSchema }),
        ]),
        validOptions: list(findOptionSchema),
        invalidOptions: list(findOptionSchema),
      }),
    ),
  }),
  answer: v.string(),
  status: v.picklist(Object.values(EXERCISE_STATUS)),
});
export type SavedLesson = v.InferOutput<typeof savedLessonSchema>;

/** The saved lesson, or none when none is kept or what is kept is not one. */
export function parseSavedLesson(text: string | undefined): SavedLesson | undefined {
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (v.is(savedLessonSchema, value)) return value;
  } catch {
    // Damaged text: dropped below, as a wrong shape is.
  }
  logWarning('The saved lesson could not be read; it is dropped', preview(text));
  return undefined;
}
