import { describe, expect, it } from 'vitest';
import { Pronoun, Tense } from '../core/vocabulary';
import type { Pronoun as PronounType, Tense as TenseType } from '../core/vocabulary';
import type { LessonEvent } from './lessonEvent';
import { getProgressStats, SHOWN_DAYS } from './progressStats';
import type { HistoryEvent } from './verbHistory';

// The test script fixes TZ=Europe/Paris: 29 March and 25 October 2026 change the clock.
const at = (month: number, day: number, hour = 10, minute = 0) =>
  new Date(2026, month - 1, day, hour, minute).getTime();

function answer(
  timestamp: number,
  right = true,
  form: { verbId?: string; tense?: TenseType; pronoun?: PronounType } = {},
): HistoryEvent {
  const {
    verbId = 'parler',
    tense = Tense.PRESENT,
    pronoun = Pronoun.FIRST_PERSON_SINGULAR,
  } = form;
  return right
    ? { verbId, tense, pronoun, timestamp, type: 'SUCCESS' }
    : { verbId, tense, pronoun, timestamp, translation: 'parlé', type: 'FAILURE' };
}

const lesson = (timeStamp: number, type: LessonEvent['type'] = 'LESSON_COMPLETE'): LessonEvent =>
  type === 'UNIT_COMPLETE'
    ? { unitId: 'top3ERPresent', type, timeStamp }
    : { unitId: 'top3ERPresent', lessonIndex: 0, type, timeStamp };

describe('days in a row and the best run', () => {
  it.each([
    { case: 'no history', times: [], now: at(5, 4), inARow: 0, best: 0 },
    { case: 'today alone', times: [at(5, 4, 8)], now: at(5, 4, 20), inARow: 1, best: 1 },
    {
      case: 'yesterday and the day before, today still open',
      times: [at(5, 2), at(5, 3)],
      now: at(5, 4, 9),
      inARow: 2,
      best: 2,
    },
    {
      case: 'a day missed breaks the run',
      times: [at(5, 1), at(5, 2)],
      now: at(5, 4),
      inARow: 0,
      best: 2,
    },
    {
      case: 'a gap: the best run lies before it',
      times: [at(4, 1), at(4, 2), at(4, 3), at(4, 10), at(4, 11)],
      now: at(4, 11, 23),
      inARow: 2,
      best: 3,
    },
    {
      case: 'a minute before and after midnight are two days',
      times: [at(5, 3, 23, 59), at(5, 4, 0, 1)],
      now: at(5, 4, 12),
      inARow: 2,
      best: 2,
    },
    {
      case: 'across the 23-hour day of the spring clock change',
      times: [at(3, 28, 23, 30), at(3, 29, 0, 30), at(3, 29, 23, 30), at(3, 30, 0, 30)],
      now: at(3, 30, 12),
      inARow: 3,
      best: 3,
    },
    {
      case: 'across the 25-hour day of the autumn clock change',
      times: [at(10, 24, 23, 30), at(10, 25, 23, 30), at(10, 26, 0, 10)],
      now: at(10, 26, 12),
      inARow: 3,
      best: 3,
    },
    {
      case: 'a day after today, from a clock that ran ahead, counts toward no run',
      times: [at(5, 4), at(5, 5), at(5, 6)],
      now: at(5, 4, 12),
      inARow: 1,
      best: 1,
    },
  ])('$case', ({ times, now, inARow, best }) => {
    const stats = getProgressStats(
      times.map((time) => answer(time)),
      [],
      now,
    );
    expect([stats.daysInARow, stats.bestRun]).toEqual([inARow, best]);
  });

  it('counts a day with a finished lesson and no answer, answers out of time order too', () => {
    const history = [answer(at(5, 3)), answer(at(5, 1)), answer(at(5, 3, 11))];
    const stats = getProgressStats(history, [lesson(at(5, 2))], at(5, 3, 18));
    expect([stats.daysInARow, stats.bestRun]).toEqual([3, 3]);
  });
});

describe('answers per day', () => {
  it('gives the last 30 local days, today last, each from its local midnight', () => {
    const now = at(4, 2, 15);
    const history = [
      answer(at(3, 4, 9)), // the first day shown: 4 March
      answer(at(3, 3, 23, 59)), // the day before it: not shown
      answer(at(3, 29, 0, 30)),
      answer(at(3, 29, 23, 30), false),
      answer(at(4, 2, 0, 0)),
      answer(at(4, 2, 14)),
    ];
    const { lastDays } = getProgressStats(history, [], now);
    expect(lastDays).toHaveLength(SHOWN_DAYS);
    expect(lastDays[0]).toEqual({ start: at(3, 4, 0), answers: 1 });
    expect(lastDays.at(-1)).toEqual({ start: at(4, 2, 0), answers: 2 });
    const clockChange = lastDays.find((day) => day.start === at(3, 29, 0));
    expect(clockChange?.answers).toBe(2);
    expect(lastDays.reduce((sum, day) => sum + day.answers, 0)).toBe(5);
  });
});

describe('success rates by tense and by person', () => {
  it('lists only what was answered, in the app order, halves rounded up', () => {
    const future = { tense: Tense.FUTURE, pronoun: Pronoun.THIRD_PERSON_PLURAL };
    const history = [
      answer(at(5, 1), true, future),
      answer(at(5, 1), false, future),
      answer(at(5, 1), true),
      answer(at(5, 1), true),
      answer(at(5, 1), false),
    ];
    const stats = getProgressStats(history, [], at(5, 1));
    expect(stats.byTense).toEqual([
      { key: Tense.PRESENT, answers: 3, rate: 67 },
      { key: Tense.FUTURE, answers: 2, rate: 50 },
    ]);
    expect(stats.byPerson).toEqual([
      { key: Pronoun.FIRST_PERSON_SINGULAR, answers: 3, rate: 67 },
      { key: Pronoun.THIRD_PERSON_PLURAL, answers: 2, rate: 50 },
    ]);
  });
});

describe('totals', () => {
  it('is all zeros for a learner with no history', () => {
    const stats = getProgressStats([], [], at(5, 1));
    expect(stats).toMatchObject({
      lessonsFinished: 0,
      answers: 0,
      formsRightInARow: 0,
      byTense: [],
      byPerson: [],
    });
    expect(stats.lastDays.every((day) => day.answers === 0)).toBe(true);
  });

  it('counts finished lessons and reviews, not the completion that comes with a last lesson', () => {
    const log = [
      lesson(at(5, 1)),
      lesson(at(5, 1), 'UNIT_COMPLETE'),
      lesson(at(5, 4), 'UNIT_REVIEWED'),
    ];
    expect(getProgressStats([], log, at(5, 4)).lessonsFinished).toBe(2);
  });

  it.each([
    { case: 'three right in a row', answers: [true, true, true], known: 1 },
    { case: 'two right only', answers: [true, true], known: 0 },
    { case: 'a wrong answer after three right ones', answers: [true, true, true, false], known: 0 },
    { case: 'three right after a wrong one', answers: [false, true, true, true], known: 1 },
    { case: 'right, wrong, right, right', answers: [true, false, true, true], known: 0 },
  ])('forms right three times in a row: $case', ({ answers, known }) => {
    const history = answers.map((right, index) => answer(at(5, 1, 10, index), right));
    expect(getProgressStats(history, [], at(5, 1, 12)).formsRightInARow).toBe(known);
  });

  it('keeps each form apart: a verb, tense or person of its own is another form', () => {
    const forms = [
      {},
      { verbId: 'aimer' },
      { tense: Tense.IMPARFAIT },
      { pronoun: Pronoun.FIRST_PERSON_PLURAL },
    ];
    // Interleaved: every form gets its three right answers, never two in a row.
    const history = [0, 1, 2].flatMap((round) =>
      forms.map((form, index) => answer(at(5, 1, 10, round * 4 + index), true, form)),
    );
    const stats = getProgressStats([...history, answer(at(5, 1, 11), false)], [], at(5, 1, 12));
    expect(stats.formsRightInARow).toBe(3);
    expect(stats.answers).toBe(13);
  });
});
