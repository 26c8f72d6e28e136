// The learner's progress at a glance, from the answer history and the lesson log alone: the days
// practised in a row, the answers of the last days, the success rates by tense and by person,
// and the totals. Days are local calendar days, as the learner lives them.
import { ALL_PRONOUNS, ALL_TENSES, HISTORY_TYPE, LOG_EVENTS } from '../core/vocabulary';
import type { Pronoun, Tense } from '../core/vocabulary';
import type { LessonEvent } from './lessonEvent';
import { percentRight } from './verbHistory';
import type { HistoryEvent } from './verbHistory';

export const SHOWN_DAYS = 30;
/** Right answers in a row after which a form counts as known. */
const RIGHT_IN_A_ROW = 3;

const DAY_MS = 86_400_000;

export interface DayAnswers {
  /** The day's local midnight. */
  readonly start: number;
  readonly answers: number;
}

export interface RateOf<K extends string> {
  readonly key: K;
  readonly answers: number;
  /** 0 to 100, halves rounded up. */
  readonly rate: number;
}

export interface ProgressStats {
  /** The run of practised days that ends today, or yesterday while today is still open. */
  readonly daysInARow: number;
  readonly bestRun: number;
  /** The last `SHOWN_DAYS` days, today last. */
  readonly lastDays: readonly DayAnswers[];
  /** The tenses and persons answered, in the app's order. */
  readonly byTense: readonly RateOf<Tense>[];
  readonly byPerson: readonly RateOf<Pronoun>[];
  readonly lessonsFinished: number;
  readonly answers: number;
  /** Forms whose last `RIGHT_IN_A_ROW` answers were all right. */
  readonly formsRightInARow: number;
}

/** The local calendar date as a count of days: consecutive dates differ by one, clock changes or not. */
function dayNumber(date: Date): number {
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS);
}

/**
 * The local day number of a time. Answers come in time order, so the day found last is asked
 * first: a `Date` is made once a day rather than once an answer.
 */
function localDayFinder(): (time: number) => number {
  let start = Infinity;
  let end = -Infinity;
  let found = 0;
  return (time) => {
    if (time >= start && time < end) return found;
    const date = new Date(time);
    const y = date.getFullYear();
    const m = date.getMonth();
    const d = date.getDate();
    start = new Date(y, m, d).getTime();
    end = new Date(y, m, d + 1).getTime();
    found = dayNumber(date);
    return found;
  };
}

/** The longest run of consecutive days, and the run that ends today or yesterday. */
function runsOfDays(days: ReadonlySet<number>, today: number) {
  // Days after today come from a clock that ran ahead: no run counts them.
  const sorted = [...days].filter((day) => day <= today).sort((a, b) => a - b);
  let bestRun = 0;
  let run = 0;
  let previous = -Infinity;
  for (const day of sorted) {
    run = day === previous + 1 ? run + 1 : 1;
    bestRun = Math.max(bestRun, run);
    previous = day;
  }
  const daysInARow = previous >= today - 1 ? run : 0;
  return { daysInARow, bestRun };
}

const TENSE_POSITION = new Map(ALL_TENSES.map((tense, index) => [tense, index]));
const PERSON_POSITION = new Map(ALL_PRONOUNS.map((pronoun, index) => [pronoun, index]));
const FORMS_PER_VERB = ALL_TENSES.length * ALL_PRONOUNS.length;

function addTo(counts: Int32Array, index: number, amount: number): void {
  counts[index] = (counts[index] ?? 0) + amount;
}

function ratesOf<K extends string>(
  keys: readonly K[],
  answers: Int32Array,
  right: Int32Array,
): RateOf<K>[] {
  return keys.flatMap((key, index) => {
    const total = answers[index] ?? 0;
    return total === 0
      ? []
      : [{ key, answers: total, rate: percentRight(right[index] ?? 0, total) }];
  });
}

function isFinishedLesson(event: LessonEvent): boolean {
  // A unit's completion comes with its last lesson's own event: it is no lesson of its own.
  return event.type === LOG_EVENTS.LESSON_COMPLETE || event.type === LOG_EVENTS.UNIT_REVIEWED;
}

export function getProgressStats(
  history: readonly HistoryEvent[],
  lessons: readonly LessonEvent[],
  now: number = Date.now(),
): ProgressStats {
  const localDay = localDayFinder();
  const today = localDay(now);
  const firstShown = today - SHOWN_DAYS + 1;
  const perDay = new Int32Array(SHOWN_DAYS);
  const days = new Set<number>();
  // Counted per tense and person together, and summed by tense and by person at the end.
  const formAnswers = new Int32Array(FORMS_PER_VERB);
  const formRight = new Int32Array(FORMS_PER_VERB);
  // Per verb, the current run of right answers of each of its forms.
  const runs = new Map<string, Int32Array>();

  let lastDay = NaN;
  for (const { verbId, tense, pronoun, timestamp, type } of history) {
    const day = localDay(timestamp);
    if (day !== lastDay) days.add((lastDay = day));
    if (day >= firstShown && day <= today) addTo(perDay, day - firstShown, 1);

    const right = type === HISTORY_TYPE.SUCCESS ? 1 : 0;
    const form =
      (TENSE_POSITION.get(tense) ?? 0) * ALL_PRONOUNS.length + (PERSON_POSITION.get(pronoun) ?? 0);
    addTo(formAnswers, form, 1);
    addTo(formRight, form, right);

    let verbRuns = runs.get(verbId);
    if (!verbRuns) runs.set(verbId, (verbRuns = new Int32Array(FORMS_PER_VERB)));
    verbRuns[form] = right ? (verbRuns[form] ?? 0) + 1 : 0;
  }

  let lessonsFinished = 0;
  for (const event of lessons) {
    days.add(localDay(event.timeStamp));
    if (isFinishedLesson(event)) lessonsFinished += 1;
  }

  let formsRightInARow = 0;
  for (const verbRuns of runs.values()) {
    for (const run of verbRuns) if (run >= RIGHT_IN_A_ROW) formsRightInARow += 1;
  }

  const tenseAnswers = new Int32Array(ALL_TENSES.length);
  const tenseRight = new Int32Array(ALL_TENSES.length);
  const personAnswers = new Int32Array(ALL_PRONOUNS.length);
  const personRight = new Int32Array(ALL_PRONOUNS.length);
  formAnswers.forEach((answers, form) => {
    const t = Math.floor(form / ALL_PRONOUNS.length);
    const p = form % ALL_PRONOUNS.length;
    const right = formRight[form] ?? 0;
    addTo(tenseAnswers, t, answers);
    addTo(tenseRight, t, right);
    addTo(personAnswers, p, answers);
    addTo(personRight, p, right);
  });

  const todayDate = new Date(now);
  return {
    ...runsOfDays(days, today),
    lastDays: Array.from(perDay, (answers, index) => ({
      start: new Date(
        todayDate.getFullYear(),
        todayDate.getMonth(),
        todayDate.getDate() - SHOWN_DAYS + 1 + index,
      ).getTime(),
      answers,
    })),
    byTense: ratesOf(ALL_TENSES, tenseAnswers, tenseRight),
    byPerson: ratesOf(ALL_PRONOUNS, personAnswers, personRight),
    lessonsFinished,
    answers: history.length,
    formsRightInARow,
  };
}
