// How a lesson went: each exercise asked, once, and whether it was right the first time. An
// exercise answered wrong comes back until it is right, and still counts once, as missed.
import type { ExerciseRecord } from './exercise';
import { sameForm } from './material';
import type { LessonForm } from './material';

export interface ExerciseResult {
  readonly form: LessonForm;
  /** The French and English sentences asked, as the summary lists a missed one. */
  readonly french: string;
  readonly english: string;
  readonly rightFirstTime: boolean;
}

/** How many missed forms the summary lists. */
export const MISSED_FORMS_SHOWN = 10;

/** "je suis allée" as the sentence "Je suis allée." */
export function asSentence(answer: string): string {
  return answer.charAt(0).toLocaleUpperCase('fr') + answer.slice(1) + '.';
}

function formOf(exercise: ExerciseRecord): LessonForm {
  return { verbId: exercise.original.base, tense: exercise.tense, pronoun: exercise.pronoun };
}

export function resultOf(exercise: ExerciseRecord, rightFirstTime: boolean): ExerciseResult {
  return {
    form: formOf(exercise),
    french: asSentence(exercise.expected[0]?.translation ?? ''),
    english: exercise.toTranslate,
    rightFirstTime,
  };
}

export function rightFirstTimeCount(results: readonly ExerciseResult[]): number {
  return results.filter(({ rightFirstTime }) => rightFirstTime).length;
}

/** The forms missed, each once, in the order they were missed; at most the first ten. */
export function missedResults(results: readonly ExerciseResult[]): readonly ExerciseResult[] {
  const missed: ExerciseResult[] = [];
  for (const result of results) {
    if (result.rightFirstTime || missed.some(({ form }) => sameForm(form, result.form))) continue;
    missed.push(result);
  }
  return missed.slice(0, MISSED_FORMS_SHOWN);
}
