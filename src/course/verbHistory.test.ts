import { describe, expect, it } from 'vitest';
import {
  addVerbHistoryFailure,
  addVerbHistorySuccess,
  resetVerbHistory,
  getAnswers,
  getSuccessFill,
  getSuccessRate,
  verbHistory,
} from './verbHistory';
import { Pronoun, Tense } from '../core/vocabulary';
import type { HistoryEvent, VerbHistoryAction, VerbHistoryState } from './verbHistory';
import { looseAction, unknownAction } from '../core/testing/looseAction';

const je = Pronoun.FIRST_PERSON_SINGULAR;
const tu = Pronoun.SECOND_PERSON_SINGULAR;

function success(verbId: string, tense: Tense = Tense.PRESENT, pronoun: Pronoun = je) {
  return addVerbHistorySuccess({ verbId, tense, pronoun, timestamp: 1000 });
}

function failure(verbId: string, translation = 'wrong') {
  return addVerbHistoryFailure({
    verbId,
    tense: Tense.PRESENT,
    pronoun: je,
    timestamp: 2000,
    translation,
  });
}

function historyOf(...actions: VerbHistoryAction[]): VerbHistoryState {
  return actions.reduce<VerbHistoryState>(
    (state, action) => verbHistory(state, action),
    verbHistory(undefined, unknownAction),
  );
}

describe('verbHistory slice', () => {
  it('starts empty', () => {
    expect(verbHistory(undefined, unknownAction)).toEqual({ verbs: {}, events: [] });
  });

  it('appends a success with its fields in stored order and counts it', () => {
    const state = historyOf(success('être'));
    expect(state.verbs).toEqual({ être: { success: 1, failure: 0 } });
    expect(Object.keys(state.events[0] ?? {})).toEqual([
      'verbId',
      'tense',
      'pronoun',
      'timestamp',
      'type',
    ]);
    expect(state.events[0]).toMatchObject({ verbId: 'être', type: 'SUCCESS' });
  });

  it('creates the counts of a verb at its first failure as 0 right and 1 wrong, keeping the answer', () => {
    const state = historyOf(failure('avoir', 'je ai'));
    expect(state.verbs.avoir).toEqual({ success: 0, failure: 1 });
    expect(Object.keys(state.events[0] ?? {})).toEqual([
      'verbId',
      'tense',
      'pronoun',
      'timestamp',
      'translation',
      'type',
    ]);
    expect(state.events[0]).toMatchObject({ translation: 'je ai', type: 'FAILURE' });
  });

  it.each([
    ['a short wrong answer', 'je ai', 'je ai'],
    ['one at the limit', 'x'.repeat(200), 'x'.repeat(200)],
    ['a pasted page', 'y'.repeat(100_000), 'y'.repeat(200)],
  ])('keeps %s up to 200 characters', (_case, typed, kept) => {
    expect(historyOf(failure('avoir', typed)).events[0]?.translation).toBe(kept);
  });

  it('adds to the counts of a verb without touching the previous state', () => {
    const before = historyOf(success('être'));
    const after = verbHistory(before, failure('être'));
    expect(after.verbs.être).toEqual({ success: 1, failure: 1 });
    expect(before.verbs.être).toEqual({ success: 1, failure: 0 });
    expect(before.events).toHaveLength(1);
    expect(after.events).toHaveLength(2);
  });

  it('takes a complete history as it is, without recounting', () => {
    const saved: VerbHistoryState = { verbs: { être: { success: 9, failure: 0 } }, events: [] };
    expect(verbHistory(historyOf(success('avoir')), resetVerbHistory(saved))).toBe(saved);
  });

  it('leaves the state as it is for other actions', () => {
    const state = historyOf(success('être'));
    expect(verbHistory(state, looseAction({ type: 'COMPLETE_LESSON' }))).toBe(state);
  });
});

describe('answers and success rates', () => {
  const events: readonly HistoryEvent[] = historyOf(
    success('être', Tense.PRESENT, je),
    success('être', Tense.PAST, je),
    success('avoir', Tense.PRESENT, je),
    success('avoir', Tense.PRESENT, tu),
    failure('être'),
  ).events;

  it('collects every je answer of every verb when verb and tense are empty', () => {
    const answers = getAnswers(events, { verbId: '', tense: '', pronoun: je });
    expect(answers.pass?.map((event) => event.verbId)).toEqual(['être', 'être', 'avoir']);
    expect(answers.fail?.map((event) => event.verbId)).toEqual(['être']);
  });

  it('narrows to one verb, tense and person', () => {
    const answers = getAnswers(events, { verbId: 'être', tense: Tense.PRESENT, pronoun: je });
    expect(answers.pass).toHaveLength(1);
    expect(answers.fail).toHaveLength(1);
  });

  it('matches nothing when the verb is left out of the filter', () => {
    expect(getAnswers(events, { tense: '', pronoun: '' })).toEqual({ pass: [], fail: [] });
  });

  it('has no answers without a list or a filter', () => {
    expect(getAnswers(undefined, { verbId: '' })).toEqual({ pass: undefined, fail: undefined });
    expect(getAnswers(events, undefined)).toEqual({ pass: undefined, fail: undefined });
  });

  const answersOf = (passes: number, failures: number) => ({
    pass: events.slice(0, 1).flatMap((event) => Array.from({ length: passes }, () => event)),
    fail: events.slice(0, 1).flatMap((event) => Array.from({ length: failures }, () => event)),
  });

  it.each([
    ['no answers', answersOf(0, 0), 0, 0],
    ['two right answers', answersOf(2, 0), 0, 0],
    ['two right and one wrong', answersOf(2, 1), 67, 0.5],
    ['one right out of eight (12.5 rounded up)', answersOf(1, 7), 13, 0.5],
    ['one right out of two hundred (0.5 rounded up)', answersOf(1, 199), 1, 0.5],
    ['three wrong answers', answersOf(0, 3), 0, 0],
    ['seven right out of eight (87.5 rounded up)', answersOf(7, 1), 88, 0.5],
    ['nine right out of ten', answersOf(9, 1), 90, 1],
    ['three right', answersOf(3, 0), 100, 1],
  ])('rates %s', (_case, answers, rate, fill) => {
    expect(getSuccessRate(answers)).toBe(rate);
    expect(getSuccessFill(getSuccessRate(answers))).toBe(fill);
  });

  it('rates absent answers or an absent failure list by what is there', () => {
    expect(getSuccessRate(undefined)).toBe(0);
    expect(getSuccessRate({ pass: answersOf(3, 0).pass })).toBe(100);
  });

  it.each([
    [89, 0.5],
    [90, 1],
    [1, 0.5],
    [0, 0],
  ])('fills a rate of %i to %d', (rate, fill) => {
    expect(getSuccessFill(rate)).toBe(fill);
  });
});
