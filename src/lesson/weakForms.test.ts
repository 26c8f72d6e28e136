import { describe, expect, it } from 'vitest';
import type { HistoryEvent } from '../course/verbHistory';
import { WEAK_FORMS_COUNT, weakForms } from './weakForms';

/** Answers of one form of parler in the present: "+" right, "-" wrong, one a minute from `start`. */
function answers(pronoun: HistoryEvent['pronoun'], marks: string, start: number): HistoryEvent[] {
  return [...marks].map((mark, i) => ({
    verbId: 'parler',
    tense: 'PRESENT',
    pronoun,
    timestamp: start + i * 60_000,
    type: mark === '+' ? 'SUCCESS' : 'FAILURE',
  }));
}

const names = (events: readonly HistoryEvent[]) => weakForms(events).map(({ pronoun }) => pronoun);

describe('weakForms', () => {
  it('puts the lowest success rate first and leaves out forms answered once', () => {
    const events = [
      ...answers('FIRST_PERSON_SINGULAR', '++-', 0),
      ...answers('SECOND_PERSON_SINGULAR', '--+', 0),
      ...answers('THIRD_PERSON_SINGULAR', '-', 0),
      ...answers('FIRST_PERSON_PLURAL', '++', 0),
    ];
    expect(names(events)).toEqual([
      'SECOND_PERSON_SINGULAR',
      'FIRST_PERSON_SINGULAR',
      'FIRST_PERSON_PLURAL',
    ]);
  });

  it('breaks a tie by the form missed last', () => {
    const events = [
      ...answers('FIRST_PERSON_SINGULAR', '-+', 0),
      ...answers('SECOND_PERSON_SINGULAR', '+-', 10 * 60_000),
      ...answers('THIRD_PERSON_SINGULAR', '-+', 5 * 60_000),
    ];
    expect(names(events)).toEqual([
      'SECOND_PERSON_SINGULAR',
      'THIRD_PERSON_SINGULAR',
      'FIRST_PERSON_SINGULAR',
    ]);
  });

  it('keeps ten, and none when nothing was answered twice', () => {
    const many = Array.from({ length: 12 }, (_, i) =>
      answers('FIRST_PERSON_SINGULAR', '--', i).map((event) => ({ ...event, verbId: `v${i}` })),
    ).flat();
    expect(weakForms(many)).toHaveLength(WEAK_FORMS_COUNT);
    expect(weakForms(answers('FIRST_PERSON_SINGULAR', '-', 0))).toEqual([]);
  });

  it('leaves out verbs the database does not know', () => {
    const events = answers('FIRST_PERSON_SINGULAR', '--', 0);
    expect(weakForms(events, (verbId) => verbId !== 'parler')).toEqual([]);
  });
});
