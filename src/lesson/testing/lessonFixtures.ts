// A one-lesson unit over chosen fixture verbs, the stored line of one form, and the seeds the
// draw tests run through.
import { PRONOUN_POSITION, TENSES_ORDER } from '../../core/vocabulary';
import type { Pronoun, Tense } from '../../core/vocabulary';
import type { VerbRecord } from '../../data/types';
import type { LessonUnit } from '../material';
import { present } from '../../core/present';

export const testUnit = (bases: string[], tenses: Tense[], pronouns: Pronoun[]): LessonUnit => ({
  label: 'test',
  reduce: { matches: (verb: VerbRecord) => bases.includes(verb.base) },
  lessons: [{ extract: { conjugationList: { tenses, pronouns } } }],
});

export const storedLine = (verb: VerbRecord, tense: Tense, pronoun: Pronoun) =>
  present(
    verb.conjugationList[TENSES_ORDER.indexOf(tense) * 6 + PRONOUN_POSITION[pronoun]],
    `the ${tense} ${pronoun} line of ${verb.base}`,
  );

export const SEEDS = Array.from({ length: 40 }, (_, i) => i + 1);
