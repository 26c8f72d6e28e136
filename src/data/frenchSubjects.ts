// The French subjects of the conjugation tables: pronouns, elision, the reflexive pronoun and
// the auxiliaries of the compound tenses, and the sentence a subject and a form make. Shared by
// the stored tenses' records and the tenses built by rule (`moreTenses.ts`).
import { mapPersons } from './persons';
import type { Person, SixPersons } from './persons';

export const PRONOUNS: SixPersons<string> = ['je', 'tu', 'il/elle/on', 'nous', 'vous', 'ils/elles'];
export const SUBJUNCTIVE_PRONOUNS: SixPersons<string> = [
  'que je',
  'que tu',
  "qu'il/elle/on",
  'que nous',
  'que vous',
  "qu'ils/elles",
];

/** An auxiliary's forms in one tense, avoir's and être's. */
export interface Auxiliaries {
  readonly avoir: SixPersons<string>;
  readonly etre: SixPersons<string>;
}

export const AUXILIARIES = {
  PRESENT: {
    avoir: ['ai', 'as', 'a', 'avons', 'avez', 'ont'],
    etre: ['suis', 'es', 'est', 'sommes', 'êtes', 'sont'],
  },
  IMPARFAIT: {
    avoir: ['avais', 'avais', 'avait', 'avions', 'aviez', 'avaient'],
    etre: ['étais', 'étais', 'était', 'étions', 'étiez', 'étaient'],
  },
  FUTURE: {
    avoir: ['aurai', 'auras', 'aura', 'aurons', 'aurez', 'auront'],
    etre: ['serai', 'seras', 'sera', 'serons', 'serez', 'seront'],
  },
  CONDITIONAL: {
    avoir: ['aurais', 'aurais', 'aurait', 'aurions', 'auriez', 'auraient'],
    etre: ['serais', 'serais', 'serait', 'serions', 'seriez', 'seraient'],
  },
  SUBJUNCTIVE: {
    avoir: ['aie', 'aies', 'ait', 'ayons', 'ayez', 'aient'],
    etre: ['sois', 'sois', 'soit', 'soyons', 'soyez', 'soient'],
  },
} as const satisfies Record<string, Auxiliaries>;

// Letters before which "je" and "que je" elide; "h" too unless the verb's h is aspirated.
const VOWELS = new Set('aàâäeéèêëiîïoôöuùûüœæ');

export function elides(word: string, aspirated: boolean): boolean {
  const first = word.charAt(0);
  return VOWELS.has(first) || (first === 'h' && !aspirated);
}

/** The first person elided: "j'", "que j'". */
export const elidedFirst = (pronouns: SixPersons<string>, first: string): SixPersons<string> =>
  mapPersons(pronouns, (pronoun, person) => (person === 0 ? first : pronoun));

/**
 * The pronoun and the auxiliary together: "j'ai", "je suis", "il/elle/on était"; in the
 * subjunctive "que j'aie", "qu'il/elle/on soit".
 */
export function compoundSubject(
  person: Person,
  auxiliary: string,
  pronouns: SixPersons<string> = PRONOUNS,
): string {
  const pronoun = pronouns[person];
  return person === 0 && elides(auxiliary, false)
    ? pronoun.slice(0, -1) + "'" + auxiliary
    : pronoun + ' ' + auxiliary;
}

const REFLEXIVE_PRONOUNS: SixPersons<string> = ['me', 'te', 'se', 'nous', 'vous', 'se'];

/**
 * The reflexive pronoun before a word, with its space or elision: "me ", "m'" before a vowel,
 * "nous "; with "en" (s'en aller), "m'en ", "nous en ".
 */
export function reflexiveBefore(
  person: Person,
  word: string,
  aspirated: boolean,
  withEn: boolean,
): string {
  const pronoun = REFLEXIVE_PRONOUNS[person];
  const elidable = pronoun.endsWith('e');
  if (withEn) return elidable ? pronoun.charAt(0) + "'en " : pronoun + ' en ';
  return elidable && elides(word, aspirated) ? pronoun.charAt(0) + "'" : pronoun + ' ';
}

/** "J'ai été.", "Il est allé.", "Qu'ils soient.": the third persons say "Il" and "Ils" alone. */
export function frenchSentence(subject: string, form: string): string {
  const spoken = subject.replace('ils/elles', 'ils').replace('il/elle/on', 'il');
  const joined = spoken.endsWith("'") ? spoken + form : spoken + ' ' + form;
  return joined.charAt(0).toUpperCase() + joined.slice(1) + '.';
}
