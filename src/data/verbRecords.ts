// Rebuilds full verb records from the compact content: the stored forms and English verb forms
// give every subject, sentence and English cell, so only those are shipped.
import { TENSES_ORDER } from '../core/vocabulary';
import type { Tense } from '../core/vocabulary';
import { englishSentence } from './english';
import { parseStoredVerb, pluralParticiple } from './storedVerb';
import type {
  ConjugationCell,
  ConjugationTable,
  EnglishTenseTable,
  EnglishTranslations,
  TenseTable,
  VerbRecord,
} from './types';

const PRONOUNS = ['je', 'tu', 'il/elle/on', 'nous', 'vous', 'ils/elles'];
const SUBJUNCTIVE_PRONOUNS = [
  'que je',
  'que tu',
  "qu'il/elle/on",
  'que nous',
  'que vous',
  "qu'ils/elles",
];
const AVOIR = ['ai', 'as', 'a', 'avons', 'avez', 'ont'];
const ETRE = ['suis', 'es', 'est', 'sommes', 'êtes', 'sont'];
const AVOIR_IMPARFAIT = ['avais', 'avais', 'avait', 'avions', 'aviez', 'avaient'];
const ETRE_IMPARFAIT = ['étais', 'étais', 'était', 'étions', 'étiez', 'étaient'];

// Letters before which "je" and "que je" elide; "h" too unless the verb's h is aspirated.
const VOWELS = new Set('aàâäeéèêëiîïoôöuùûüœæ');

function elides(word: string, aspirated: boolean): boolean {
  const first = word[0];
  return VOWELS.has(first) || (first === 'h' && !aspirated);
}

/** "je"/"j'", "tu", "il/elle/on"… before a simple form. */
export function simpleSubject(person: number, form: string, aspirated: boolean): string {
  return person === 0 && elides(form, aspirated) ? "j'" : PRONOUNS[person];
}

export function subjunctiveSubject(person: number, form: string, aspirated: boolean): string {
  return person === 0 && elides(form, aspirated) ? "que j'" : SUBJUNCTIVE_PRONOUNS[person];
}

/** The pronoun and the auxiliary together: "j'ai", "je suis", "il/elle/on était". */
export function compoundSubject(person: number, auxiliary: string): string {
  return person === 0 && elides(auxiliary, false)
    ? "j'" + auxiliary
    : PRONOUNS[person] + ' ' + auxiliary;
}

/** "J'ai été.", "Il est allé.", "Qu'ils soient.": the third persons say "Il" and "Ils" alone. */
export function frenchSentence(subject: string, form: string): string {
  const spoken = subject.replace('ils/elles', 'ils').replace('il/elle/on', 'il');
  const joined = spoken.endsWith("'") ? spoken + form : spoken + ' ' + form;
  return joined.charAt(0).toUpperCase() + joined.slice(1) + '.';
}

/** "Make, Do" from "make; do". */
export function formatTranslation(meanings: readonly string[]): string {
  return meanings.map((meaning) => meaning.charAt(0).toUpperCase() + meaning.slice(1)).join(', ');
}

/** The group is in the id ("fr-conj-2", "fr-conj-3-dire"); être counts as group 3. */
export function groupOfPattern(pattern: string): number {
  return pattern === 'être' ? 3 : Number(pattern.slice('fr-conj-'.length, 'fr-conj-'.length + 1));
}

type Cells = readonly ConjugationCell[];

function tenseTable(cells: Cells): TenseTable {
  return {
    FIRST_PERSON_SINGULAR: cells[0],
    SECOND_PERSON_SINGULAR: cells[1],
    THIRD_PERSON_SINGULAR: cells[2],
    FIRST_PERSON_PLURAL: cells[3],
    SECOND_PERSON_PLURAL: cells[4],
    THIRD_PERSON_PLURAL: cells[5],
  };
}

function englishTable(sentences: readonly string[]): EnglishTenseTable {
  return {
    FIRST_PERSON_SINGULAR: sentences[0],
    SECOND_PERSON_SINGULAR: sentences[1],
    THIRD_PERSON_SINGULAR: sentences[2],
    FIRST_PERSON_PLURAL: sentences[3],
    SECOND_PERSON_PLURAL: sentences[4],
    THIRD_PERSON_PLURAL: sentences[5],
  };
}

const PERSONS = [0, 1, 2, 3, 4, 5];

export function decodeVerb(line: string, rank: number): VerbRecord {
  const { base, frequencyCount, pattern, withEtre, aspirated, meanings, english, forms } =
    parseStoredVerb(line);
  const simple = (offset: number, subject = simpleSubject): Cells =>
    PERSONS.map((person) => {
      const form = forms[offset + person];
      return [subject(person, form, aspirated), form];
    });
  const participle = forms[36];
  const plural = withEtre ? pluralParticiple(participle) : participle;
  const compound = (auxiliaries: readonly string[]): Cells =>
    PERSONS.map((person) => [
      compoundSubject(person, auxiliaries[person]),
      person < 3 ? participle : plural,
    ]);

  const cells: Record<Tense, Cells> = {
    PRESENT: simple(0),
    IMPARFAIT: simple(6),
    FUTURE: simple(12),
    PASSE_SIMPLE: simple(18),
    CONDITIONAL: simple(24),
    SUBJUNCTIVE: simple(30, subjunctiveSubject),
    PAST: compound(withEtre ? ETRE : AVOIR),
    PLUS_QUE_PARFAIT: compound(withEtre ? ETRE_IMPARFAIT : AVOIR_IMPARFAIT),
  };
  const sentences = {} as Record<Tense, string[]>;
  for (const tense of TENSES_ORDER)
    sentences[tense] = PERSONS.map((person) => englishSentence(english, tense, person));

  const conjugationTable: ConjugationTable = {
    META: { pattern, group: groupOfPattern(pattern) },
    CONJUGAISON: {
      INDICATIF: {
        PRÉSENT: tenseTable(cells.PRESENT),
        IMPARFAIT: tenseTable(cells.IMPARFAIT),
        FUTUR_SIMPLE: tenseTable(cells.FUTURE),
        PASSÉ_COMPOSÉ: tenseTable(cells.PAST),
        PLUS_QUE_PARFAIT: tenseTable(cells.PLUS_QUE_PARFAIT),
        PASSÉ_SIMPLE: tenseTable(cells.PASSE_SIMPLE),
      },
      CONDITIONNEL: { PRÉSENT: tenseTable(cells.CONDITIONAL) },
      SUBJONCTIF: { PRÉSENT: tenseTable(cells.SUBJUNCTIVE) },
    },
  };
  const translations: EnglishTranslations = {
    INDICATIF: {
      PRÉSENT: englishTable(sentences.PRESENT),
      IMPARFAIT: englishTable(sentences.IMPARFAIT),
      FUTUR_SIMPLE: englishTable(sentences.FUTURE),
      PASSÉ_COMPOSÉ: englishTable(sentences.PAST),
      PLUS_QUE_PARFAIT: englishTable(sentences.PLUS_QUE_PARFAIT),
      PASSÉ_SIMPLE: englishTable(sentences.PASSE_SIMPLE),
    },
    CONDITIONNEL: { PRÉSENT: englishTable(sentences.CONDITIONAL) },
    TRANSLATION: meanings.join(','),
    SUBJONCTIF: { PRÉSENT: englishTable(sentences.SUBJUNCTIVE) },
  };
  const conjugationList: string[] = [];
  for (const tense of TENSES_ORDER) {
    const tenseCells = cells[tense];
    const tenseSentences = sentences[tense];
    for (const person of PERSONS) {
      const [subject, form] = tenseCells[person];
      conjugationList.push(
        frenchSentence(subject, form) + '|' + tenseSentences[person] + '|' + tense,
      );
    }
  }
  return {
    base,
    frequencyCount,
    frequencyRank: rank,
    conjugationTable,
    TRANSLATIONS: { EN: translations },
    conjugationList,
    baseFormatted: base.charAt(0).toUpperCase() + base.slice(1),
    translation: formatTranslation(meanings),
  };
}

/** The whole database in stored (rank) order; ranks are 1-based positions. */
export function decodeVerbs(stored: readonly string[]): VerbRecord[] {
  return stored.map((line, index) => decodeVerb(line, index + 1));
}
