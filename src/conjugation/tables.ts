// Conjugated forms read out of the verb database: one form's sentences, every form a person
// takes, the texts of a verb-screen row and what to speak for it; the `verb` and `conjugation`
// slices.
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

// ─── The `verb` slice ──────────────────────────────────────────────────────────

export interface VerbState {
  readonly id: string | undefined;
  readonly translation: string | undefined;
  readonly infinitive: string | undefined;
  readonly conjugationList: readonly string[] | undefined;
  readonly frequencyRank: number | undefined;
  readonly meta: ConjugationTable['META'] | undefined;
  /** The tense section of the verb screen in view. */
  readonly currentSection: Tense;
}

export const verbInitialState: VerbState = {
  id: undefined,
  translation: undefined,
  infinitive: undefined,
  conjugationList: undefined,
  frequencyRank: undefined,
  meta: undefined,
  currentSection: Tense.PRESENT,
};

const SET_SELECTED_VERB = 'SET_SELECTED_VERB';
const SET_SELECTED_VERB_TENSE_SECTION = 'SET_SELECTED_VERB_TENSE_SECTION';

export const setSelectedVerb = (id: string) => ({ type: SET_SELECTED_VERB, payload: id }) as const;
export const setSelectedVerbTenseSection = (section: Tense) =>
  ({ type: SET_SELECTED_VERB_TENSE_SECTION, payload: section }) as const;

export type VerbAction =
  ReturnType<typeof setSelectedVerb> | ReturnType<typeof setSelectedVerbTenseSection>;

export function verb(state: VerbState = verbInitialState, action: VerbAction): VerbState {
  switch (action.type) {
    case SET_SELECTED_VERB: {
      const id = action.payload;
      const record = getVerbById(id);
      if (record === undefined) return { ...verbInitialState, id };
      return {
        id,
        translation: record.translation,
        infinitive: record.baseFormatted,
        conjugationList: record.conjugationList,
        frequencyRank: record.frequencyRank,
        meta: record.conjugationTable?.META,
        currentSection: Tense.PRESENT,
      };
    }
    case SET_SELECTED_VERB_TENSE_SECTION: {
      // Sent on every scroll event: an unchanged section keeps the state and spares a redraw.
      const section = action.payload;
      return section === state.currentSection ? state : { ...state, currentSection: section };
    }
    default:
      return state;
  }
}

// ─── The `conjugation` slice ───────────────────────────────────────────────────

/** The form the conjugation screen shows. */
export interface CurrentConjugation {
  readonly verbId: string;
  readonly tense: Tense;
  readonly pronoun: Pronoun;
  /** The verb's `META.pattern`, or "" when it has none. */
  readonly patternId: string;
}

export interface ConjugationState {
  readonly currentConjugation: CurrentConjugation | undefined;
}

const conjugationInitialState: ConjugationState = { currentConjugation: undefined };

const SET_CURRENT_CONJUGATION = 'SET_CURRENT_CONJUGATION';

export const setCurrentConjugation = (form: CurrentConjugation) =>
  ({ type: SET_CURRENT_CONJUGATION, payload: form }) as const;

export type ConjugationAction = ReturnType<typeof setCurrentConjugation>;

export function conjugation(
  state: ConjugationState = conjugationInitialState,
  action: ConjugationAction,
): ConjugationState {
  if (action.type !== SET_CURRENT_CONJUGATION) return state;
  return { currentConjugation: action.payload };
}
