// The learner's answer history: every right and wrong answer in the order given, a running
// count per verb, and the success rates the verb and conjugation screens show.
import {
  HISTORY_TYPE,
  SUCCESS_RATE_FOR_FULL_FILL,
  SUCCESS_RATE_MINIMUM_ANSWERS,
} from '../core/vocabulary';
import type { HistoryType, Pronoun, Tense } from '../core/vocabulary';

/** One answer. Field order is the stored order; it never carries a `unitId`. */
export interface HistoryEvent {
  readonly verbId: string;
  readonly tense: Tense;
  readonly pronoun: Pronoun;
  readonly timestamp: number;
  /** The wrong answer as typed; failures only. */
  readonly translation?: string;
  readonly type: HistoryType;
}

export interface VerbCounts {
  readonly success: number;
  readonly failure: number;
}

export interface VerbHistoryState {
  readonly verbs: Readonly<Record<string, VerbCounts>>;
  readonly events: readonly HistoryEvent[];
}

/** Payload of "ADD_VERB_HISTORY_SUCCESS". */
export interface HistoryAnswer {
  readonly verbId: string;
  readonly tense: Tense;
  readonly pronoun: Pronoun;
  readonly timestamp: number;
}

/** Payload of "ADD_VERB_HISTORY_FAILURE". */
export interface HistoryFailure extends HistoryAnswer {
  readonly translation: string;
}

/** A wrong answer is kept up to this length: enough to see the slip, never a pasted page. */
const WRONG_ANSWER_MAX_LENGTH = 200;

/**
 * A record keyed by verb ids, with no prototype: an id is data, so "__proto__" or "toString" is a
 * verb like any other and never reaches `Object.prototype`.
 */
export function verbRecord<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}

const verbHistoryInitialState: VerbHistoryState = { verbs: verbRecord(), events: [] };

/** The per-verb counts of right and wrong answers, in the order verbs were first answered. */
export function countVerbAnswers(
  events: readonly HistoryEvent[],
): Readonly<Record<string, VerbCounts>> {
  // Counted in place: the records are new and nobody sees them before they are returned.
  const verbs = verbRecord<{ success: number; failure: number }>();
  for (const { verbId, type } of events) {
    const counts = (verbs[verbId] ??= { success: 0, failure: 0 });
    if (type === HISTORY_TYPE.SUCCESS) counts.success += 1;
    else counts.failure += 1;
  }
  return verbs;
}

function countAnswer(
  verbs: VerbHistoryState['verbs'],
  verbId: string,
  field: keyof VerbCounts,
): VerbHistoryState['verbs'] {
  const counts = Object.hasOwn(verbs, verbId) ? verbs[verbId]! : { success: 0, failure: 0 };
  return Object.assign(verbRecord<VerbCounts>(), verbs, {
    [verbId]: { ...counts, [field]: counts[field] + 1 },
  });
}

const ADD_VERB_HISTORY_SUCCESS = 'ADD_VERB_HISTORY_SUCCESS';
const ADD_VERB_HISTORY_FAILURE = 'ADD_VERB_HISTORY_FAILURE';
const RESET_VERB_HISTORY = 'RESET_VERB_HISTORY';

export const addVerbHistorySuccess = (answer: HistoryAnswer) =>
  ({ type: ADD_VERB_HISTORY_SUCCESS, payload: answer }) as const;
export const addVerbHistoryFailure = (failure: HistoryFailure) =>
  ({ type: ADD_VERB_HISTORY_FAILURE, payload: failure }) as const;
/** Replaces the whole history: the restore and the sync send it. */
export const resetVerbHistory = (history: VerbHistoryState) =>
  ({ type: RESET_VERB_HISTORY, payload: history }) as const;

export type VerbHistoryAction =
  | ReturnType<typeof addVerbHistorySuccess>
  | ReturnType<typeof addVerbHistoryFailure>
  | ReturnType<typeof resetVerbHistory>;

export function verbHistory(
  state: VerbHistoryState = verbHistoryInitialState,
  action: VerbHistoryAction,
): VerbHistoryState {
  switch (action.type) {
    case ADD_VERB_HISTORY_SUCCESS: {
      const { verbId, tense, pronoun, timestamp } = action.payload;
      const event: HistoryEvent = { verbId, tense, pronoun, timestamp, type: HISTORY_TYPE.SUCCESS };
      return {
        verbs: countAnswer(state.verbs, verbId, 'success'),
        events: [...state.events, event],
      };
    }
    case ADD_VERB_HISTORY_FAILURE: {
      const { verbId, tense, pronoun, timestamp, translation } = action.payload;
      const event: HistoryEvent = {
        verbId,
        tense,
        pronoun,
        timestamp,
        translation: translation.slice(0, WRONG_ANSWER_MAX_LENGTH),
        type: HISTORY_TYPE.FAILURE,
      };
      return {
        verbs: countAnswer(state.verbs, verbId, 'failure'),
        events: [...state.events, event],
      };
    }
    case RESET_VERB_HISTORY:
      // Checked where it came in (device store, backup file): counts and answers agree.
      return action.payload;
    default:
      return state;
  }
}

/** The empty text matches every event; any other value, absent included, only an equal field. */
export interface AnswerFilter {
  readonly verbId?: string;
  readonly tense?: Tense | '';
  readonly pronoun?: Pronoun | '';
}

export interface Answers {
  readonly pass?: readonly HistoryEvent[];
  readonly fail?: readonly HistoryEvent[];
}

function fieldMatches(wanted: string | undefined, actual: string): boolean {
  return wanted === '' || wanted === actual;
}

export function getAnswers(
  events: readonly HistoryEvent[] | undefined,
  filter: AnswerFilter | undefined,
): Answers {
  if (!events || !filter) return { pass: undefined, fail: undefined };
  const matching = events.filter(
    (event) =>
      fieldMatches(filter.verbId, event.verbId) &&
      fieldMatches(filter.tense, event.tense) &&
      fieldMatches(filter.pronoun, event.pronoun),
  );
  return {
    pass: matching.filter((event) => event.type === HISTORY_TYPE.SUCCESS),
    fail: matching.filter((event) => event.type === HISTORY_TYPE.FAILURE),
  };
}

/** The share of right answers, 0 to 100, halves rounded up; `total` above 0. */
export function percentRight(right: number, total: number): number {
  // Integer arithmetic: floor(100·s/n + 1/2) without floating-point drift at the halves.
  return Math.floor((200 * right + total) / (2 * total));
}

/** 0 to 100; fewer than three answers give 0. Halves round up. */
export function getSuccessRate(answers: Answers | undefined): number {
  if (!answers) return 0;
  const passes = answers.pass?.length ?? 0;
  const total = passes + (answers.fail?.length ?? 0);
  if (total < SUCCESS_RATE_MINIMUM_ANSWERS) return 0;
  return percentRight(passes, total);
}

export function getSuccessFill(rate: number): 0 | 0.5 | 1 {
  if (rate === 0) return 0;
  return rate >= SUCCESS_RATE_FOR_FULL_FILL ? 1 : 0.5;
}
