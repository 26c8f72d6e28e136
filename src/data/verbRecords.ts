// Rebuilds full verb records from the compact content: the stored forms and English verb forms
// give every subject, sentence and English cell, so only those are shipped.
import { ALL_PRONOUNS, Pronoun, TENSES_ORDER } from '../core/vocabulary';
import type { Tense } from '../core/vocabulary';
import { present } from '../core/present';
import { englishSentences } from './english';
import { isPronominal, phraseTail, takesEn } from './pronominal';
import { mapPersons, PERSONS } from './persons';
import type { SixPersons } from './persons';
import { feminineOf, pluralParticiple } from './agreement';
import type { ParticipleAgreement } from './agreement';
import {
  AUXILIARIES,
  compoundSubject,
  elidedFirst,
  elides,
  frenchSentence,
  PRONOUNS,
  reflexiveBefore,
  SUBJUNCTIVE_PRONOUNS,
} from './frenchSubjects';
import { parseStoredVerb } from './storedVerb';
import type { StoredContent } from './storedVerb';
import type { EnglishVerbForms } from './english';
import type {
  ConjugationCell,
  ConjugationTable,
  EnglishTenseTable,
  EnglishTranslations,
  TenseTable,
  VerbRecord,
} from './types';

const AVOIR = AUXILIARIES.PRESENT.avoir;
const ETRE = AUXILIARIES.PRESENT.etre;
const AVOIR_IMPARFAIT = AUXILIARIES.IMPARFAIT.avoir;
const ETRE_IMPARFAIT = AUXILIARIES.IMPARFAIT.etre;

/** "Make, Do" from "make; do". */
function formatTranslation(meanings: readonly string[]): string {
  return meanings.map((meaning) => meaning.charAt(0).toUpperCase() + meaning.slice(1)).join(', ');
}

/** The group is in the id ("fr-conj-2", "fr-conj-3-dire"); être counts as group 3. */
function groupOfPattern(pattern: string): number {
  return pattern === 'être' ? 3 : Number(pattern.slice('fr-conj-'.length, 'fr-conj-'.length + 1));
}

// Where each tense's forms come from: an offset into the stored simple forms, or the participle
// after an auxiliary.
type CompoundTense = 'PAST' | 'PLUS_QUE_PARFAIT';
type SimpleTense = Exclude<Tense, CompoundTense>;

const isCompound = (tense: Tense): tense is CompoundTense =>
  tense === 'PAST' || tense === 'PLUS_QUE_PARFAIT';

const SIMPLE_OFFSET: Readonly<Record<SimpleTense, number>> = {
  PRESENT: 0,
  IMPARFAIT: 6,
  FUTURE: 12,
  PASSE_SIMPLE: 18,
  CONDITIONAL: 24,
  SUBJUNCTIVE: 30,
};

/** Six subjects and the heads of their sentences ("J'", "Je ", "Qu'il ", "Ils sont "), made once. */
interface Subjects {
  readonly subjects: SixPersons<string>;
  readonly heads: SixPersons<string>;
}

function subjectsOf(subjects: SixPersons<string>): Subjects {
  return {
    subjects,
    heads: mapPersons(subjects, (subject) => frenchSentence(subject, '').slice(0, -1)),
  };
}

const compoundSubjects = (auxiliaries: SixPersons<string>) =>
  subjectsOf(mapPersons(auxiliaries, (auxiliary, person) => compoundSubject(person, auxiliary)));

// [not elided, elided first person] for the simple tenses; [avoir, être] for the compound ones.
const SUBJECTS = {
  simple: [subjectsOf(PRONOUNS), subjectsOf(elidedFirst(PRONOUNS, "j'"))],
  SUBJUNCTIVE: [
    subjectsOf(SUBJUNCTIVE_PRONOUNS),
    subjectsOf(elidedFirst(SUBJUNCTIVE_PRONOUNS, "que j'")),
  ],
  PAST: [compoundSubjects(AVOIR), compoundSubjects(ETRE)],
  PLUS_QUE_PARFAIT: [compoundSubjects(AVOIR_IMPARFAIT), compoundSubjects(ETRE_IMPARFAIT)],
} as const;

function personTable<T>(values: SixPersons<T>): {
  FIRST_PERSON_SINGULAR: T;
  SECOND_PERSON_SINGULAR: T;
  THIRD_PERSON_SINGULAR: T;
  FIRST_PERSON_PLURAL: T;
  SECOND_PERSON_PLURAL: T;
  THIRD_PERSON_PLURAL: T;
} {
  return {
    FIRST_PERSON_SINGULAR: values[0],
    SECOND_PERSON_SINGULAR: values[1],
    THIRD_PERSON_SINGULAR: values[2],
    FIRST_PERSON_PLURAL: values[3],
    SECOND_PERSON_PLURAL: values[4],
    THIRD_PERSON_PLURAL: values[5],
  };
}

const LIST_TAIL = Object.fromEntries(TENSES_ORDER.map((tense) => [tense, '|' + tense])) as Record<
  Tense,
  string
>;

// Scratch rows, copied into each table: decoding allocates only what the records keep.
const cellRow: [...SixPersons<ConjugationCell>] = [
  ['', ''],
  ['', ''],
  ['', ''],
  ['', ''],
  ['', ''],
  ['', ''],
];
const englishRow: [...SixPersons<string>] = ['', '', '', '', '', ''];

interface Conjugations {
  readonly CONJUGAISON: ConjugationTable['CONJUGAISON'];
  readonly TRANSLATIONS: VerbRecord['TRANSLATIONS'];
  readonly conjugationList: readonly string[];
  readonly participleAgreement: ParticipleAgreement | undefined;
  readonly otherSpellings: readonly string[];
}

/** Most verbs have no other spelling: one shared list of empty entries. */
const NO_OTHER_SPELLINGS: readonly string[] = Array.from(
  { length: TENSES_ORDER.length * PERSONS.length },
  () => '',
);

const COMPOUND_AUXILIARIES: Readonly<
  Record<CompoundTense, readonly [SixPersons<string>, SixPersons<string>]>
> = {
  PAST: [AVOIR, ETRE],
  PLUS_QUE_PARFAIT: [AVOIR_IMPARFAIT, ETRE_IMPARFAIT],
};

/** An impersonal verb's one subject: "il", not "il/elle/on". */
const IMPERSONAL_SUBJECT = 'il';

/**
 * A pronominal verb's subjects: the reflexive pronoun is part of the subject, before the form
 * ("je me", "tu t'", "que je m'en") or before être ("je me suis", "tu t'es").
 */
function pronominalSubjects(
  tense: Tense,
  formAt: (index: number) => string,
  aspirated: boolean,
  withEn: boolean,
  impersonal: boolean,
): Subjects {
  // "il s'agit", not "il/elle/on s'agit": an impersonal verb's one subject is "il".
  const pronouns = impersonal
    ? mapPersons(tense === 'SUBJUNCTIVE' ? SUBJUNCTIVE_PRONOUNS : PRONOUNS, (pronoun) =>
        pronoun.replace('il/elle/on', IMPERSONAL_SUBJECT),
      )
    : tense === 'SUBJUNCTIVE'
      ? SUBJUNCTIVE_PRONOUNS
      : PRONOUNS;
  const subjects = mapPersons(pronouns, (pronoun, person) => {
    if (isCompound(tense)) {
      const auxiliary = COMPOUND_AUXILIARIES[tense][1][person];
      return `${pronoun} ${reflexiveBefore(person, auxiliary, false, withEn)}${auxiliary}`;
    }
    const form = formAt(SIMPLE_OFFSET[tense] + person);
    return `${pronoun} ${reflexiveBefore(person, form, aspirated, withEn)}`.trimEnd();
  });
  return subjectsOf(subjects);
}

function impersonalSubjects(tense: Tense): Subjects {
  const auxiliary = isCompound(tense) ? COMPOUND_AUXILIARIES[tense][0][2] : undefined;
  const pronoun = tense === 'SUBJUNCTIVE' ? "qu'il" : IMPERSONAL_SUBJECT;
  const subject = auxiliary ? `${pronoun} ${auxiliary}` : pronoun;
  return subjectsOf(mapPersons(PRONOUNS, (_, person) => (person === 2 ? subject : '')));
}

function buildConjugations(
  base: string,
  line: string,
  englishForms: EnglishVerbForms,
): Conjugations {
  const { withEtre, aspirated, impersonal, invariable, meanings, english, forms, otherSpellings } =
    parseStoredVerb(line, englishForms);
  const formAt = (index: number) => present(forms[index], `form ${index} of ${base}`);
  const pronominal = isPronominal(base);
  const withEn = takesEn(base);
  // "se rendre compte": "Je me rends compte.", "Je me suis rendu compte."
  const tail = phraseTail(base);
  const participle = formAt(36);
  const agrees = withEtre && !invariable;
  const plural = agrees ? pluralParticiple(participle) : participle;
  const tables = {} as Record<Tense, TenseTable>;
  const sentences = {} as Record<Tense, EnglishTenseTable>;
  const conjugationList: string[] = [];
  const others: string[] | undefined = otherSpellings && [];
  for (const tense of TENSES_ORDER) {
    const offset = isCompound(tense) ? undefined : SIMPLE_OFFSET[tense];
    let set: Subjects;
    if (pronominal) set = pronominalSubjects(tense, formAt, aspirated, withEn, impersonal);
    else if (impersonal) set = impersonalSubjects(tense);
    else if (isCompound(tense)) set = SUBJECTS[tense][withEtre ? 1 : 0];
    else {
      const elided = elides(formAt(SIMPLE_OFFSET[tense]), aspirated) ? 1 : 0;
      set = (tense === 'SUBJUNCTIVE' ? SUBJECTS.SUBJUNCTIVE : SUBJECTS.simple)[elided];
    }
    const englishOfTense = englishSentences(english, tense, impersonal);
    for (const person of PERSONS) {
      if (impersonal && person !== 2) {
        // The persons an impersonal verb lacks: empty, so no screen or lesson shows them.
        cellRow[person] = ['', ''];
        englishRow[person] = '';
        conjugationList.push('');
        others?.push('');
        continue;
      }
      const form =
        offset === undefined ? (person < 3 ? participle : plural) : formAt(offset + person);
      const sentence = englishOfTense[person];
      cellRow[person] = [set.subjects[person], form];
      englishRow[person] = sentence;
      conjugationList.push(set.heads[person] + form + tail + '.|' + sentence + LIST_TAIL[tense]);
      others?.push(offset === undefined ? '' : (otherSpellings?.[offset + person] ?? ''));
    }
    tables[tense] = personTable(cellRow);
    sentences[tense] = personTable(englishRow);
  }

  const translations: EnglishTranslations = {
    INDICATIF: {
      PRÉSENT: sentences.PRESENT,
      IMPARFAIT: sentences.IMPARFAIT,
      FUTUR_SIMPLE: sentences.FUTURE,
      PASSÉ_COMPOSÉ: sentences.PAST,
      PLUS_QUE_PARFAIT: sentences.PLUS_QUE_PARFAIT,
      PASSÉ_SIMPLE: sentences.PASSE_SIMPLE,
    },
    CONDITIONNEL: { PRÉSENT: sentences.CONDITIONAL },
    TRANSLATION: meanings.join(','),
    SUBJONCTIF: { PRÉSENT: sentences.SUBJUNCTIVE },
  };
  return {
    CONJUGAISON: {
      INDICATIF: {
        PRÉSENT: tables.PRESENT,
        IMPARFAIT: tables.IMPARFAIT,
        FUTUR_SIMPLE: tables.FUTURE,
        PASSÉ_COMPOSÉ: tables.PAST,
        PLUS_QUE_PARFAIT: tables.PLUS_QUE_PARFAIT,
        PASSÉ_SIMPLE: tables.PASSE_SIMPLE,
      },
      CONDITIONNEL: { PRÉSENT: tables.CONDITIONAL },
      SUBJONCTIF: { PRÉSENT: tables.SUBJUNCTIVE },
    },
    TRANSLATIONS: { EN: translations },
    conjugationList,
    participleAgreement: agrees ? feminineOf(participle) : undefined,
    otherSpellings: others ?? NO_OTHER_SPELLINGS,
  };
}

const IMPERSONAL_PERSONS: readonly Pronoun[] = [Pronoun.THIRD_PERSON_SINGULAR];

/**
 * A verb record whose tables, English sentences and example list are built on first read: the
 * start-up needs only the listing fields and the pattern of each verb, and a phone should not
 * pay for 60,000 sentences before the first screen. The record has the full shape all the same.
 */
export function decodeVerb(line: string, englishForms: EnglishVerbForms, rank: number): VerbRecord {
  // The forms, the long last field, are split only when the record is first read in full.
  const [base = '', count = '', pattern = '', flags = '', meanings = ''] = line.split('\t', 5);
  let conjugations: Conjugations | undefined;
  const built = () => (conjugations ??= buildConjugations(base, line, englishForms));
  return {
    base,
    frequencyCount: Number(count),
    frequencyRank: rank,
    conjugationTable: {
      META: { pattern, group: groupOfPattern(pattern) },
      get CONJUGAISON() {
        return built().CONJUGAISON;
      },
    },
    get TRANSLATIONS() {
      return built().TRANSLATIONS;
    },
    get conjugationList() {
      return built().conjugationList;
    },
    baseFormatted: base.charAt(0).toUpperCase() + base.slice(1),
    translation: formatTranslation(meanings.split('; ')),
    persons: flags.includes('i') ? IMPERSONAL_PERSONS : ALL_PRONOUNS,
    get participleAgreement() {
      return built().participleAgreement;
    },
    get otherSpellings() {
      return built().otherSpellings;
    },
  };
}

/** The whole database in stored (rank) order; ranks are 1-based positions. */
export function decodeVerbs(content: StoredContent): VerbRecord[] {
  return content.verbs.map((line, index) =>
    decodeVerb(
      line,
      present(content.english[index], `English forms of verb ${index + 1}`),
      index + 1,
    ),
  );
}
