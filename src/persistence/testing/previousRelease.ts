// How the previous release (before the imperative and the three compound tenses) reads an answer
// of the backup file or the device store: the entry schema it checks, copied as it shipped, and
// its rule of keeping the valid entries of a list.
import * as v from 'valibot';

const PREVIOUS_TENSES = [
  'PRESENT',
  'PAST',
  'IMPARFAIT',
  'FUTURE',
  'PLUS_QUE_PARFAIT',
  'PASSE_SIMPLE',
  'CONDITIONAL',
  'SUBJUNCTIVE',
] as const;

const PREVIOUS_PRONOUNS = [
  'FIRST_PERSON_SINGULAR',
  'SECOND_PERSON_SINGULAR',
  'THIRD_PERSON_SINGULAR',
  'FIRST_PERSON_PLURAL',
  'SECOND_PERSON_PLURAL',
  'THIRD_PERSON_PLURAL',
] as const;

const time = v.pipe(v.number(), v.finite(), v.minValue(0));
const nonEmptyText = v.pipe(v.string(), v.nonEmpty());

const previousHistoryEventSchema = v.object({
  verbId: nonEmptyText,
  tense: v.picklist(PREVIOUS_TENSES),
  pronoun: v.picklist(PREVIOUS_PRONOUNS),
  timestamp: time,
  translation: v.optional(v.string()),
  type: v.picklist(['SUCCESS', 'FAILURE']),
  unitId: v.optional(v.null()),
});

/** The answers the previous release keeps of a backed-up history: each one checked alone. */
export function previousReleaseAnswers(history: unknown): readonly unknown[] | undefined {
  const events = (history as { events?: unknown } | undefined)?.events;
  if (!Array.isArray(events)) return undefined;
  return events.filter((event) => v.is(previousHistoryEventSchema, event));
}
