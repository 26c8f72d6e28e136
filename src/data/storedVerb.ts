// The stored form of one verb in the shipped content, both ways. No app imports: the content
// scripts write and check it under Node.
import type { EnglishVerbForms } from './english';
import { present } from '../core/present';
import { bareInfinitive } from './pronominal';

/**
 * Six simple tenses of six persons (présent, imparfait, futur, passé simple, conditionnel,
 * subjonctif), then the participle, then the imperative's tu, nous and vous.
 */
export const STORED_FORM_COUNT = 40;
export const PARTICIPLE_INDEX = 36;
export const IMPERATIVE_OFFSET = 37;

export interface StoredVerbFields {
  readonly base: string;
  readonly frequencyCount: number;
  readonly pattern: string;
  readonly withEtre: boolean;
  /** The initial h is aspirated: "je hais", not "j'". */
  readonly aspirated: boolean;
  /** Conjugated in the third person singular only ("il faut"); the other forms are empty. */
  readonly impersonal: boolean;
  /**
   * The participle never agrees, the reflexive pronoun not being its object: "elle s'est
   * demandé", "elles se sont rendu compte".
   */
  readonly invariable: boolean;
  readonly meanings: readonly string[];
  readonly english: EnglishVerbForms;
  /** The stored forms; an imperative the verb lacks is '' (pouvoir, falloir). */
  readonly forms: readonly string[];
  /**
   * Another spelling French accepts beside each form shown, at the form's index ("assois"
   * beside "assieds"), '' where there is none (always at the participle); absent when the verb
   * has none at all.
   */
  readonly otherSpellings?: readonly string[];
}

// In the stored line, a cell with no other spelling.
const NO_OTHER_SPELLING = '-';

/** Letters dropped from the end of the infinitive, then the letters added: parler, "parlons" → "2ons". */
function encodeForm(infinitive: string, form: string): string {
  let common = 0;
  while (
    common < infinitive.length &&
    common < form.length &&
    infinitive[common] === form[common]
  ) {
    common += 1;
  }
  return `${infinitive.length - common}${form.slice(common)}`;
}

/** The shipped file: one line per verb, and the English forms of each at the same index. */
export interface StoredContent {
  readonly verbs: readonly string[];
  readonly english: readonly EnglishVerbForms[];
}

/**
 * One line of tab-separated fields: infinitive, frequency count, pattern id, flags ("e" être,
 * "h" aspirated h, "i" impersonal, "n" invariable participle), meanings joined by "; ", and the
 * French forms each encoded against the infinitive without a reflexive pronoun, separated by
 * spaces; for the few verbs that have them, a seventh field of other spellings of the forms,
 * encoded alike ("-" where there is none). The English forms travel beside the line
 * (`StoredContent`).
 */
export function encodeStoredVerb(verb: StoredVerbFields): string {
  if (verb.forms.length !== STORED_FORM_COUNT)
    throw new Error(`${verb.base}: ${verb.forms.length} forms`);
  // The infinitive may have spaces ("se lever"); a form is one word, or empty for the persons
  // an impersonal verb lacks and an imperative the verb lacks.
  const badWord = [verb.base, ...verb.forms].find((text, index) =>
    index === 0
      ? !/^[^\t;]+$/.test(text)
      : text === ''
        ? !verb.impersonal && index - 1 < IMPERATIVE_OFFSET
        : !/^[^\s;]+$/.test(text),
  );
  const badMeaning = verb.meanings.find((text) => text === '' || /[\t;]/.test(text));
  if (badWord !== undefined || badMeaning !== undefined) {
    throw new Error(`${verb.base}: cannot store "${badWord ?? badMeaning}"`);
  }
  const bare = bareInfinitive(verb.base);
  const others = verb.otherSpellings;
  if (
    others &&
    (others.length !== STORED_FORM_COUNT ||
      others[PARTICIPLE_INDEX] !== '' ||
      others.some((text) => /\s/.test(text)))
  )
    throw new Error(`${verb.base}: cannot store the other spellings ${others.join(',')}`);
  const fields = [
    verb.base,
    String(verb.frequencyCount),
    verb.pattern,
    (verb.withEtre ? 'e' : '') +
      (verb.aspirated ? 'h' : '') +
      (verb.impersonal ? 'i' : '') +
      (verb.invariable ? 'n' : ''),
    verb.meanings.join('; '),
    verb.forms.map((form) => encodeForm(bare, form)).join(' '),
  ];
  if (others) {
    fields.push(
      others.map((form) => (form === '' ? NO_OTHER_SPELLING : encodeForm(bare, form))).join(' '),
    );
  }
  return fields.join('\t');
}

/** The forms of a stored line, read token by token without splitting the text first. */
function decodeForms(infinitive: string, text: string): string[] {
  const forms: string[] = [];
  let start = 0;
  while (start <= text.length) {
    let end = text.indexOf(' ', start);
    if (end < 0) end = text.length;
    let digits = start;
    let dropped = 0;
    while (digits < end && text.charCodeAt(digits) <= 57) {
      dropped = dropped * 10 + text.charCodeAt(digits) - 48;
      digits += 1;
    }
    forms.push(infinitive.slice(0, infinitive.length - dropped) + text.slice(digits, end));
    start = end + 1;
  }
  return forms;
}

export function parseStoredVerb(line: string, english: EnglishVerbForms): StoredVerbFields {
  const fields = line.split('\t');
  // A line without its six fields is a damaged database.
  if (fields.length < 6) throw new Error(`A stored verb line has ${fields.length} fields: ${line}`);
  const [base = '', count = '', pattern = '', flags = '', meanings = '', formText = '', otherText] =
    fields;
  const bare = bareInfinitive(base);
  const forms = decodeForms(bare, formText);
  if (forms.length !== STORED_FORM_COUNT) throw new Error(`${base}: ${forms.length} forms`);
  const others = otherText
    ?.split(' ')
    .map((text) =>
      text === NO_OTHER_SPELLING ? '' : present(decodeForms(bare, text)[0], 'another spelling'),
    );
  if (others && others.length !== STORED_FORM_COUNT)
    throw new Error(`${base}: ${others.length} other spellings`);
  return {
    base,
    frequencyCount: Number(count),
    pattern,
    withEtre: flags.includes('e'),
    aspirated: flags.includes('h'),
    impersonal: flags.includes('i'),
    invariable: flags.includes('n'),
    meanings: meanings.split('; '),
    english,
    forms,
    ...(others && { otherSpellings: others }),
  };
}
