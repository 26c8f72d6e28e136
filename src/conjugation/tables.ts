// Conjugated forms read out of the verb database: one form's sentences, every form a person
// takes, the texts of a verb-screen row and what to speak for it.
import { getOrCreate } from '../core/cache';
import { ALL_TENSES } from '../core/vocabulary';
import type { Pronoun, Tense } from '../core/vocabulary';
import type { PersonForm, VerbRecord } from '../data/types';
import { getVerbById, getVerbList } from '../data/verbs';
import { personForm } from '../data/verbForms';
import { replaceFirst } from '../core/textEdits';
import { editParticipleAfterEtre } from '../data/agreement';

/** Per verb, its bare forms of `pronoun` in every tense (the participle alone in the compound ones). */
export function getConjugationListsForPronoun(
  pronoun: Pronoun,
  verbs: readonly VerbRecord[] = getVerbList(),
): readonly (readonly string[])[] {
  return verbs.map((verb) => {
    // An impersonal verb has no form of the other persons.
    if (!verb.persons.includes(pronoun)) return [];
    return ALL_TENSES.flatMap((tense) => personForm(verb, tense, pronoun)?.form ?? []);
  });
}

function getFlattenedConjugationListForPronoun(
  pronoun: Pronoun,
  verbs: readonly VerbRecord[],
): readonly string[] {
  // A loop: `flat()` costs several times as much over the whole database.
  const flattened: string[] = [];
  for (const list of getConjugationListsForPronoun(pronoun, verbs)) flattened.push(...list);
  return flattened;
}

// Built once per database and person: the option clouds ask once per candidate option.
const formsByDatabase = new WeakMap<readonly VerbRecord[], Map<Pronoun, ReadonlySet<string>>>();

function formsOfPronoun(pronoun: Pronoun, verbs: readonly VerbRecord[]): ReadonlySet<string> {
  const byPronoun = getOrCreate(formsByDatabase, verbs, () => new Map());
  return getOrCreate(
    byPronoun,
    pronoun,
    () => new Set(getFlattenedConjugationListForPronoun(pronoun, verbs)),
  );
}

/** Whether a bare form is the form of this person in some verb and tense. */
export function isValidMatch(
  { conjugation, pronoun }: { readonly conjugation: string; readonly pronoun?: Pronoun },
  verbs: readonly VerbRecord[] = getVerbList(),
): boolean {
  return pronoun !== undefined && formsOfPronoun(pronoun, verbs).has(conjugation);
}

export interface ConjugationSentences {
  readonly fr: string;
  readonly en: string;
}

/** The French and English sentences of one form, as the database writes them. */
export function getConjugation(
  { id, tense, pronoun }: { readonly id: string; readonly tense: Tense; readonly pronoun: Pronoun },
  findVerb: (id: string) => VerbRecord | undefined = getVerbById,
): ConjugationSentences | undefined {
  const verb = findVerb(id);
  const form = verb && personForm(verb, tense, pronoun);
  return form && { fr: form.french, en: form.english };
}

export interface TableRowTexts {
  readonly french: string;
  readonly english: string;
}

/**
 * One form of `verb` as the two texts of a verb-screen row, both genders shown: "il/elle s'est
 * assis/assise", "ils/elles se sont assis/assises".
 */
export function formatForTable(
  { french: sentence, english: englishSentence }: PersonForm,
  verb: Pick<VerbRecord, 'participleAgreement' | 'persons'>,
): TableRowTexts {
  // An impersonal verb's "Il faut." ("It is necessary.") has no feminine.
  const impersonal = verb.persons.length === 1;
  const english = englishSentence
    .replaceAll('.', '')
    .replaceAll('He ', 'He/She ')
    .replaceAll("He'd ", "He'd/She'd ")
    .replaceAll('That he ', 'That he/she ');
  const bare = sentence.replaceAll('.', '');
  const singular = impersonal ? bare : replaceFirst(bare, 'Il ', 'il/elle ');
  const frenchSentence = replaceFirst(singular, 'Ils ', 'ils/elles ');
  const agreement = verb.participleAgreement;
  const lower = frenchSentence.toLowerCase();
  const french =
    agreement && /^ils?\/elles? /.test(lower)
      ? editParticipleAfterEtre(
          lower,
          (participle) =>
            `${participle}/${lower.startsWith('ils') ? agreement.femininePlural : agreement.feminine}`,
        )
      : lower;
  return { french: french.charAt(0).toUpperCase() + french.slice(1), english };
}

/** What one speaker says for a row: the masculine alone. */
export function formatForPlayback(text: string): string {
  // "/elles" before "/elle", or an "s" would be left behind.
  const masculine = replaceFirst(
    replaceFirst(replaceFirst(text, '/elles', ''), '/elle', ''),
    '(e)',
    '',
  );
  const slash = masculine.indexOf('/');
  return slash < 0 ? masculine : masculine.slice(0, slash);
}

/** A form as the conjugation screen and the cheat sheet read it. */
export interface CurrentConjugation {
  readonly verbId: string;
  readonly tense: Tense;
  readonly pronoun: Pronoun;
  /** The verb's pattern, or "" when it has none. */
  readonly patternId: string;
}

/** The form with its verb's pattern, or none when the verb is not in the database. */
export function formOfVerb(
  form: Omit<CurrentConjugation, 'patternId'>,
  findVerb: (id: string) => VerbRecord | undefined = getVerbById,
): CurrentConjugation | undefined {
  const record = findVerb(form.verbId);
  if (!record) return undefined;
  return { ...form, patternId: record.pattern };
}
