import { describe, expect, it } from 'vitest';
import type { Pronoun, Tense } from '../core/vocabulary';
import { MISSED_FORMS_SHOWN, missedResults } from './lessonResults';
import type { ExerciseResult } from './lessonResults';

const result = (
  verbId: string,
  rightFirstTime: boolean,
  pronoun: Pronoun = 'FIRST_PERSON_SINGULAR',
  tense: Tense = 'PRESENT',
): ExerciseResult => ({
  form: { verbId, tense, pronoun },
  french: verbId,
  english: verbId,
  rightFirstTime,
});

describe('missedResults', () => {
  it('lists each missed form once, in the order missed', () => {
    const results = [
      result('parler', false),
      result('finir', true),
      result('aller', false),
      result('parler', false),
      result('parler', false, 'FIRST_PERSON_PLURAL'),
    ];
    expect(missedResults(results).map(({ form }) => `${form.verbId} ${form.pronoun}`)).toEqual([
      'parler FIRST_PERSON_SINGULAR',
      'aller FIRST_PERSON_SINGULAR',
      'parler FIRST_PERSON_PLURAL',
    ]);
  });

  it('keeps the first ten', () => {
    const results = Array.from({ length: 12 }, (_, i) => result(`verb${i}`, false));
    expect(missedResults(results).map(({ form }) => form.verbId)).toEqual(
      results.slice(0, MISSED_FORMS_SHOWN).map(({ form }) => form.verbId),
    );
  });
});
