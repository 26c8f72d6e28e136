// The forms the learner gets wrong most, from the answer history: what "Practice weak forms"
// trains.
import { HISTORY_TYPE } from '../core/vocabulary';
import type { HistoryEvent } from '../course/verbHistory';
import type { LessonForm } from './material';

/** How many forms a weak-forms lesson holds at most. */
export const WEAK_FORMS_COUNT = 10;
/** Fewer answers than this say nothing yet of a form. */
const MINIMUM_ANSWERS = 2;

interface FormRecord {
  readonly form: LessonForm;
  answers: number;
  successes: number;
  lastMissed: number;
}

/**
 * Up to ten forms answered at least twice, lowest success rate first; of two with the same rate,
 * the one missed last comes first. `isKnown` drops forms of verbs the database no longer has.
 */
export function weakForms(
  events: readonly HistoryEvent[],
  isKnown: (verbId: string) => boolean = () => true,
): readonly LessonForm[] {
  const records = new Map<string, FormRecord>();
  for (const { verbId, tense, pronoun, type, timestamp } of events) {
    const key = `${verbId}|${tense}|${pronoun}`;
    let record = records.get(key);
    if (!record) {
      record = {
        form: { verbId, tense, pronoun },
        answers: 0,
        successes: 0,
        lastMissed: -Infinity,
      };
      records.set(key, record);
    }
    record.answers += 1;
    if (type === HISTORY_TYPE.SUCCESS) record.successes += 1;
    else record.lastMissed = Math.max(record.lastMissed, timestamp);
  }
  const rate = ({ successes, answers }: FormRecord) => successes / answers;
  return [...records.values()]
    .filter((record) => record.answers >= MINIMUM_ANSWERS && isKnown(record.form.verbId))
    .sort((a, b) => rate(a) - rate(b) || b.lastMissed - a.lastMissed)
    .slice(0, WEAK_FORMS_COUNT)
    .map(({ form }) => form);
}
