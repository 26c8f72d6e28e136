// Verb records of the database's shape with only what the course reads filled in: the infinitive,
// the rank, the pattern and the auxiliary of the compound tenses.
import type { ConjugationCell, EnglishTenseTable, TenseTable, VerbRecord } from '../../data/types';

const SUBJECTS = ['je', 'tu', 'il/elle/on', 'nous', 'vous', 'ils/elles'];
const COMPOUND_SUBJECTS = {
  avoir: {
    past: ["j'ai", 'tu as', 'il/elle/on a', 'nous avons', 'vous avez', 'ils/elles ont'],
    pluperfect: [
      "j'avais",
      'tu avais',
      'il/elle/on avait',
      'nous avions',
      'vous aviez',
      'ils/elles avaient',
    ],
  },
  être: {
    past: ['je suis', 'tu es', 'il/elle/on est', 'nous sommes', 'vous êtes', 'ils/elles sont'],
    pluperfect: [
      "j'étais",
      'tu étais',
      'il/elle/on était',
      'nous étions',
      'vous étiez',
      'ils/elles étaient',
    ],
  },
} as const;

function table(subjects: readonly string[], form: string): TenseTable {
  const cell = (index: number): ConjugationCell => [subjects[index], form];
  return {
    FIRST_PERSON_SINGULAR: cell(0),
    SECOND_PERSON_SINGULAR: cell(1),
    THIRD_PERSON_SINGULAR: cell(2),
    FIRST_PERSON_PLURAL: cell(3),
    SECOND_PERSON_PLURAL: cell(4),
    THIRD_PERSON_PLURAL: cell(5),
  };
}

export interface VerbFixture {
  readonly base: string;
  readonly frequencyRank: number;
  readonly pattern: string;
  readonly auxiliary?: 'avoir' | 'être';
}

export function verbFixture({
  base,
  frequencyRank,
  pattern,
  auxiliary = 'avoir',
}: VerbFixture): VerbRecord {
  const simple = table(SUBJECTS, base);
  const english: EnglishTenseTable = {
    FIRST_PERSON_SINGULAR: base,
    SECOND_PERSON_SINGULAR: base,
    THIRD_PERSON_SINGULAR: base,
    FIRST_PERSON_PLURAL: base,
    SECOND_PERSON_PLURAL: base,
    THIRD_PERSON_PLURAL: base,
  };
  return {
    base,
    frequencyCount: 1000 - frequencyRank,
    frequencyRank,
    conjugationTable: {
      META: { pattern, group: pattern === 'fr-conj-1' ? 1 : pattern === 'fr-conj-2' ? 2 : 3 },
      CONJUGAISON: {
        INDICATIF: {
          PRÉSENT: simple,
          IMPARFAIT: simple,
          FUTUR_SIMPLE: simple,
          PASSÉ_COMPOSÉ: table(COMPOUND_SUBJECTS[auxiliary].past, base),
          PLUS_QUE_PARFAIT: table(COMPOUND_SUBJECTS[auxiliary].pluperfect, base),
          PASSÉ_SIMPLE: simple,
        },
        CONDITIONNEL: { PRÉSENT: simple },
        SUBJONCTIF: { PRÉSENT: simple },
      },
    },
    TRANSLATIONS: {
      EN: {
        INDICATIF: {
          PRÉSENT: english,
          IMPARFAIT: english,
          FUTUR_SIMPLE: english,
          PASSÉ_COMPOSÉ: english,
          PLUS_QUE_PARFAIT: english,
          PASSÉ_SIMPLE: english,
        },
        CONDITIONNEL: { PRÉSENT: english },
        TRANSLATION: base,
        SUBJONCTIF: { PRÉSENT: english },
      },
    },
    conjugationList: [],
    baseFormatted: base,
    translation: base,
  };
}
