// Conjugated forms read out of the verb database: one form's sentences, every form a person
// takes, the texts of a verb-screen row and what to speak for it.
import { getOrCreate } from '../core/cache';
import { PRONOUN_POSITION, SIMPLE_TENSE_TO_CONJUGATION_TABLE, Tense } from '../core/vocabulary';
import type { Pronoun } from '../core/vocabulary';
import type { ConjugationTable, TenseTable, VerbRecord } from '../data/types';
import { getVerbById, getVerbList } from '../data/verbs';
import { replaceFirst } from '../core/textEdits';
import { editParticipleAfterEtre } from '../data/agreement';

type Moods = ConjugationTable['CONJUGAISON'];

/** A record without tables contributes an empty one. */
export type VerbConjugationTables = Moods | Record<string, never>;

export function getConjugationTables(
  verbs: readonly VerbRecord[] = getVerbList(),
): readonly VerbConjugationTables[] {
  return verbs.map((verb) => verb.conjugationTable?.CONJUGAISON ?? {});
}

/** The verb's table of one tense, found by its path ("CONJUGAISON.INDICATIF.PRÉSENT"). */
export function tenseTableOf(verb: VerbRecord, tense: Tense): TenseTable {
  let node: unknown = verb.conjugationTable;
  for (const key of SIMPLE_TENSE_TO_CONJUGATION_TABLE[tense].split('.')) {
    node = (node as Record<string, unknown>)[key];
  }
  return node as TenseTable;
}

/** The eight tense tables in the order of a person's conjugation list. */
function tablesInListOrder({ INDICATIF, CONDITIONNEL, SUBJONCTIF }: Moods): readonly TenseTable[] {
  return [
    INDICATIF.PRÉSENT,
    INDICATIF.IMPARFAIT,
    INDICATIF.FUTUR_SIMPLE,
    INDICATIF.PASSÉ_COMPOSÉ,
    INDICATIF.PLUS_QUE_PARFAIT,
    INDICATIF.PASSÉ_SIMPLE,
    CONDITIONNEL.PRÉSENT,
    SUBJONCTIF.PRÉSENT,
  ];
}

/** Per verb, the eight bare forms of `pronoun` (the participle alone in the compound tenses). */
export function getConjugationListsForPronoun(
  pronoun: Pronoun,
  verbs: readonly VerbRecord[] = getVerbList(),
): readonly (readonly string[])[] {
  return verbs.map((verb) => {
    const moods = verb.conjugationTable?.CONJUGAISON;
    // An impersonal verb has no form of the other persons.
    if (!moods || !verb.persons.includes(pronoun)) return [];
    return tablesInListOrder(moods).map((table) => table[pronoun][1]);
  });
}

export function getFlattenedConjugationListForPronoun(
  pronoun: Pronoun,
  verbs: readonly VerbRecord[] = getVerbList(),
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
  const list = findVerb(id)?.conjugationList;
  if (!list) return undefined;
  const entry = list.filter((text) => text.includes(tense))[PRONOUN_POSITION[pronoun]];
  if (entry === undefined) return undefined;
  const [fr = '', en = ''] = entry.split('|');
  return { fr, en };
}

export interface TableRowTexts {
  readonly french: string;
  readonly english: string;
  readonly tense: string;
}

/**
 * One `conjugationList` entry of the verb `verbId` as the three texts of a verb-screen row, both
 * genders shown: "il/elle s'est assis/assise", "ils/elles se sont assis/assises".
 */
export function formatForTable(
  entry: string,
  verbId: string,
  findVerb: (id: string) => VerbRecord | undefined = getVerbById,
): TableRowTexts {
  // An impersonal verb's "Il faut." ("It is necessary.") has no feminine.
  const impersonal = entry.startsWith('Il ') && /\|It\b/.test(entry);
  const bothEnglish = entry
    .replaceAll('.', '')
    .replaceAll('He ', 'He/She ')
    .replaceAll("He'd ", "He'd/She'd ")
    .replaceAll('That he ', 'That he/she ');
  const singular = impersonal ? bothEnglish : replaceFirst(bothEnglish, 'Il ', 'il/elle ');
  const both = replaceFirst(singular, 'Ils ', 'ils/elles ');
  const [frenchSentence = '', english = '', tense = ''] = both.split('|');
  const agreement = findVerb(verbId)?.participleAgreement;
  const lower = frenchSentence.toLowerCase();
  const french =
    agreement && /^ils?\/elles? /.test(lower)
      ? editParticipleAfterEtre(
          lower,
          (participle) =>
            `${participle}/${lower.startsWith('ils') ? agreement.femininePlural : agreement.feminine}`,
        )
      : lower;
  return { french: french.charAt(0).toUpperCase() + french.slice(1), english, tense };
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
  /** The verb's `META.pattern`, or "" when it has none. */
  readonly patternId: string;
}

/** The form with its verb's pattern, or none when the verb is not in the database. */
export function formOfVerb(
  form: Omit<CurrentConjugation, 'patternId'>,
  findVerb: (id: string) => VerbRecord | undefined = getVerbById,
): CurrentConjugation | undefined {
  const record = findVerb(form.verbId);
  if (!record) return undefined;
  return { ...form, patternId: record.conjugationTable?.META?.pattern ?? '' };
}
