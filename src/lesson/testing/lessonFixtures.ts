// A one-lesson unit over chosen fixture verbs, the lesson line of one form, and the seeds the
// draw tests run through.
import type { Pronoun, Tense } from '../../core/vocabulary';
import type { VerbRecord } from '../../data/types';
import { lessonLine } from '../material';
import type { LessonUnit } from '../material';
import { personForm } from '../../data/verbForms';
import { present } from '../../core/present';

export const testUnit = (bases: string[], tenses: Tense[], pronouns: Pronoun[]): LessonUnit => ({
  label: 'test',
  reduce: { matches: (verb: VerbRecord) => bases.includes(verb.base) },
  lessons: [{ extract: { conjugationList: { tenses, pronouns } } }],
});

export const storedLine = (verb: VerbRecord, tense: Tense, pronoun: Pronoun) =>
  lessonLine(
    present(personForm(verb, tense, pronoun), `the ${tense} ${pronoun} form of ${verb.base}`),
    tense,
  );

export const SEEDS = Array.from({ length: 40 }, (_, i) => i + 1);
