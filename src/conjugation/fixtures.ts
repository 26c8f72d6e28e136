// Small verb records of the database's shape, for tests that need a known handful of verbs.
import { ALL_PRONOUNS, Tense, TENSES_ORDER } from '../core/vocabulary';
import type { Pronoun, Tense as TenseName } from '../core/vocabulary';
import type { ConjugationCell, TenseTable, VerbRecord } from '../data/types';

/**
 * One form per person, in the order of ALL_PRONOUNS. Position is the only link between a form and
 * its person.
 */
type SixForms = readonly [string, string, string, string, string, string];

/**
 * The short description from which verbRecord derives a full database record: sentences, tables
 * and translations all follow from these few fields.
 */
interface VerbFixture {
  readonly base: string;
  readonly pattern: string;
  readonly group: number;
  readonly frequencyRank: number;
  readonly translation: string;
  /**
   * Chooses the subject texts of the two compound tenses and nothing else. Agreement is not
   * derived from it, so the participles of an être verb must be written out with their plural "s".
   */
  readonly auxiliary: 'avoir' | 'être';
  /** Per tense the six forms; in the compound tenses the participles. */
  readonly forms: Readonly<Record<TenseName, SixForms>>;
}

/**
 * Indexed by the same position as the six forms, so the order must stay that of ALL_PRONOUNS.
 */
const SUBJECTS = ['je', 'tu', 'il/elle/on', 'nous', 'vous', 'ils/elles'] as const;
const SUBJUNCTIVE_SUBJECTS = [
  'que je',
  'que tu',
  "qu'il/elle/on",
  'que nous',
  'que vous',
  "qu'ils/elles",
];
/**
 * In the compound tenses the auxiliary belongs to the subject, and the cell's form is the
 * participle alone. These texts are used as they stand, so "j'ai" and "j'étais" are already elided
 * here. The inner keys must equal the tense values, which index them directly.
 */
const AUXILIARIES = {
  avoir: {
    PAST: ["j'ai", 'tu as', 'il/elle/on a', 'nous avons', 'vous avez', 'ils/elles ont'],
    PLUS_QUE_PARFAIT: [
      "j'avais",
      'tu avais',
      'il/elle/on avait',
      'nous avions',
      'vous aviez',
      'ils/elles avaient',
    ],
  },
  être: {
    PAST: ['je suis', 'tu es', 'il/elle/on est', 'nous sommes', 'vous êtes', 'ils/elles sont'],
    PLUS_QUE_PARFAIT: [
      "j'étais",
      'tu étais',
      'il/elle/on était',
      'nous étions',
      'vous étiez',
      'ils/elles étaient',
    ],
  },
} as const;
const ENGLISH_SUBJECTS = ['I', 'You', 'He', 'We', 'You', 'They'];

/**
 * Elides only a subject that ends in "je": "je" with "étais" gives "j'", and "que je" with "aie"
 * gives "que j'", while "tu" is left alone. The test looks at the first letter in lower case and
 * counts every initial "h" as elidable.
 */
function elided(subject: string, form: string): string {
  return /^[aeiouéèêh]/.test(form) ? subject.replace(/je$/, "j'") : subject;
}

function subjectOf(fixture: VerbFixture, tense: TenseName, index: number, form: string): string {
  // Decided before any elision, because here the word after "je" is the auxiliary and not the
  // participle passed as form. For aller, "je suis" must not become "j'" just because "allé"
  // starts with a vowel.
  if (tense === Tense.PAST || tense === Tense.PLUS_QUE_PARFAIT) {
    return AUXILIARIES[fixture.auxiliary][tense][index];
  }
  return elided(tense === Tense.SUBJUNCTIVE ? SUBJUNCTIVE_SUBJECTS[index] : SUBJECTS[index], form);
}

/**
 * Pairs each person with its subject and form by index. Object.fromEntries loses the key type,
 * hence the cast.
 */
function cellsOf(fixture: VerbFixture, tense: TenseName): TenseTable {
  return Object.fromEntries(
    ALL_PRONOUNS.map((pronoun, index) => {
      const form = fixture.forms[tense][index];
      const cell: ConjugationCell = [subjectOf(fixture, tense, index, form), form];
      return [pronoun, cell];
    }),
  ) as Record<Pronoun, ConjugationCell>;
}

/** "Il est allé.": third persons with "Il"/"Ils" alone, elided subjects joined directly. */
function frenchSentence([subject, form]: ConjugationCell): string {
  // The longer singular text is not contained in "ils/elles", so at most one of the two
  // replacements applies. "qu'il/elle/on" with "soit" becomes "qu'il soit", and then "Qu'il soit."
  // once capitalised.
  const short = subject.replace('il/elle/on', 'il').replace('ils/elles', 'ils');
  const joined = short.endsWith("'") ? `${short}${form}` : `${short} ${form}`;
  return `${joined.charAt(0).toUpperCase()}${joined.slice(1)}.`;
}

/**
 * A recognisable filler, not a translation: it joins the English subject, the French infinitive
 * and the tense, as in "He aller (past).".
 */
function englishSentence(index: number, tense: TenseName, base: string): string {
  return `${ENGLISH_SUBJECTS[index]} ${base} (${tense.toLowerCase()}).`;
}

/**
 * Computes the cells once and uses them for both the nested tables and the flat sentence list, so
 * the two views of a verb cannot disagree.
 */
export function verbRecord(fixture: VerbFixture): VerbRecord {
  const table = Object.fromEntries(
    TENSES_ORDER.map((tense) => [tense, cellsOf(fixture, tense)]),
  ) as Record<TenseName, TenseTable>;
  // Built from the same function and index as the English half of the sentence list, so both hold
  // identical text.
  const english = (tense: TenseName) =>
    Object.fromEntries(
      ALL_PRONOUNS.map((pronoun, index) => [pronoun, englishSentence(index, tense, fixture.base)]),
    ) as Record<Pronoun, string>;
  // The count falls as the rank rises: rank 1 gives 999 and rank 4 gives 996. The nested
  // translation is lower-cased with the spaces after commas removed, so "Speak, Talk" is
  // "speak,talk" there and unchanged in the outer field. List entries run tense by tense, then
  // person by person, each as French, English and tense split by "|": "Je suis.|I être
  // (present).|PRESENT".
  return {
    base: fixture.base,
    frequencyCount: 1000 - fixture.frequencyRank,
    frequencyRank: fixture.frequencyRank,
    conjugationTable: {
      META: { pattern: fixture.pattern, group: fixture.group },
      CONJUGAISON: {
        INDICATIF: {
          PRÉSENT: table.PRESENT,
          IMPARFAIT: table.IMPARFAIT,
          FUTUR_SIMPLE: table.FUTURE,
          PASSÉ_COMPOSÉ: table.PAST,
          PLUS_QUE_PARFAIT: table.PLUS_QUE_PARFAIT,
          PASSÉ_SIMPLE: table.PASSE_SIMPLE,
        },
        CONDITIONNEL: { PRÉSENT: table.CONDITIONAL },
        SUBJONCTIF: { PRÉSENT: table.SUBJUNCTIVE },
      },
    },
    TRANSLATIONS: {
      EN: {
        INDICATIF: {
          PRÉSENT: english(Tense.PRESENT),
          IMPARFAIT: english(Tense.IMPARFAIT),
          FUTUR_SIMPLE: english(Tense.FUTURE),
          PASSÉ_COMPOSÉ: english(Tense.PAST),
          PLUS_QUE_PARFAIT: english(Tense.PLUS_QUE_PARFAIT),
          PASSÉ_SIMPLE: english(Tense.PASSE_SIMPLE),
        },
        CONDITIONNEL: { PRÉSENT: english(Tense.CONDITIONAL) },
        TRANSLATION: fixture.translation.toLowerCase().replaceAll(', ', ','),
        SUBJONCTIF: { PRÉSENT: english(Tense.SUBJUNCTIVE) },
      },
    },
    conjugationList: TENSES_ORDER.flatMap((tense) =>
      ALL_PRONOUNS.map(
        (pronoun, index) =>
          `${frenchSentence(table[tense][pronoun])}|${englishSentence(index, tense, fixture.base)}|${tense}`,
      ),
    ),
    baseFormatted: fixture.base.charAt(0).toUpperCase() + fixture.base.slice(1),
    translation: fixture.translation,
  };
}

/**
 * The cast hides the number of words from the type checker, so a missing word would surface only
 * as an undefined form. Words are split at single spaces, so a form cannot contain one.
 */
const six = (text: string) => text.split(' ') as unknown as SixForms;

/**
 * Conjugated with avoir, so its past cells pair "j'ai" with "été" and the participle never varies.
 */
export const être = verbRecord({
  base: 'être',
  pattern: 'être',
  group: 3,
  frequencyRank: 1,
  translation: 'Be',
  auxiliary: 'avoir',
  forms: {
    PRESENT: six('suis es est sommes êtes sont'),
    PAST: six('été été été été été été'),
    IMPARFAIT: six('étais étais était étions étiez étaient'),
    FUTURE: six('serai seras sera serons serez seront'),
    PLUS_QUE_PARFAIT: six('été été été été été été'),
    PASSE_SIMPLE: six('fus fus fut fûmes fûtes furent'),
    CONDITIONAL: six('serais serais serait serions seriez seraient'),
    SUBJUNCTIVE: six('sois sois soit soyons soyez soient'),
  },
});

/**
 * Forms such as "ai" and "aie" start with a vowel and exercise the elision: "j'ai", "que j'aie".
 */
export const avoir = verbRecord({
  base: 'avoir',
  pattern: 'fr-conj-3-avoir',
  group: 3,
  frequencyRank: 2,
  translation: 'Have',
  auxiliary: 'avoir',
  forms: {
    PRESENT: six('ai as a avons avez ont'),
    PAST: six('eu eu eu eu eu eu'),
    IMPARFAIT: six('avais avais avait avions aviez avaient'),
    FUTURE: six('aurai auras aura aurons aurez auront'),
    PLUS_QUE_PARFAIT: six('eu eu eu eu eu eu'),
    PASSE_SIMPLE: six('eus eus eut eûmes eûtes eurent'),
    CONDITIONAL: six('aurais aurais aurait aurions auriez auraient'),
    SUBJUNCTIVE: six('aie aies ait ayons ayez aient'),
  },
});

/**
 * The fixture with être as auxiliary: its plural participles carry "s", giving "Nous sommes
 * allés.". It also mixes "je vais" with the elided "j'irai".
 */
export const aller = verbRecord({
  base: 'aller',
  pattern: 'fr-conj-3-aller',
  group: 3,
  frequencyRank: 3,
  translation: 'Go',
  auxiliary: 'être',
  forms: {
    PRESENT: six('vais vas va allons allez vont'),
    PAST: six('allé allé allé allés allés allés'),
    IMPARFAIT: six('allais allais allait allions alliez allaient'),
    FUTURE: six('irai iras ira irons irez iront'),
    PLUS_QUE_PARFAIT: six('allé allé allé allés allés allés'),
    PASSE_SIMPLE: six('allai allas alla allâmes allâtes allèrent'),
    CONDITIONAL: six('irais irais irait irions iriez iraient'),
    SUBJUNCTIVE: six('aille ailles aille allions alliez aillent'),
  },
});

/**
 * The regular group 1 verb, and the one whose translation holds two meanings separated by a comma.
 */
export const parler = verbRecord({
  base: 'parler',
  pattern: 'fr-conj-1',
  group: 1,
  frequencyRank: 4,
  translation: 'Speak, Talk',
  auxiliary: 'avoir',
  forms: {
    PRESENT: six('parle parles parle parlons parlez parlent'),
    PAST: six('parlé parlé parlé parlé parlé parlé'),
    IMPARFAIT: six('parlais parlais parlait parlions parliez parlaient'),
    FUTURE: six('parlerai parleras parlera parlerons parlerez parleront'),
    PLUS_QUE_PARFAIT: six('parlé parlé parlé parlé parlé parlé'),
    PASSE_SIMPLE: six('parlai parlas parla parlâmes parlâtes parlèrent'),
    CONDITIONAL: six('parlerais parlerais parlerait parlerions parleriez parleraient'),
    SUBJUNCTIVE: six('parle parles parle parlions parliez parlent'),
  },
});

/**
 * Listed by ascending frequencyRank, 1 to 4.
 */
export const fixtureVerbs: readonly VerbRecord[] = [être, avoir, aller, parler];
