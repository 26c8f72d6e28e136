// The tenses built by rule from a verb's stored fields: the imperative (its three stored forms)
// and the compound tenses of the futur, the conditionnel and the subjonctif (auxiliary +
// participle). Pure: the records, the tables and the lessons read the cells it gives.
import type { SixPersons } from './persons';
import type { StoredVerbFields } from './storedVerb';

export type MoreTense = 'FUTURE_PERFECT' | 'CONDITIONAL_PAST' | 'SUBJUNCTIVE_PAST' | 'IMPERATIVE';

/** In the order a table shows them: after the futur, the conditionnel, the subjonctif each. */
export const MORE_TENSES: readonly MoreTense[] = [
  'FUTURE_PERFECT',
  'CONDITIONAL_PAST',
  'SUBJUNCTIVE_PAST',
  'IMPERATIVE',
];

/** The persons of the imperative: tu, nous, vous. */
export const IMPERATIVE_PERSONS = [1, 3, 4] as const;

export interface MoreTenseCell {
  /** "j'aurai", "que je me sois", "il/elle/on sera"; '' in the imperative. */
  readonly subject: string;
  /** What the learner types after the subject: "parlé", "allés", "parle", "lève-toi". */
  readonly form: string;
  /** "J'aurai parlé.", "Qu'il soit allé.", "Lève-toi !", "Rends-toi compte !" */
  readonly french: string;
  /** "I will have spoken.", "Let's get up!" */
  readonly english: string;
  /** Another form the judge accepts beside `form`: "assois-toi" beside "assieds-toi". */
  readonly otherSpelling?: string;
  /** The form before "y" where it changes: "vas" of "Vas-y !" (aller's tu only). */
  readonly beforeY?: string;
}

/**
 * The six cells of one tense; undefined for a person the verb does not have there (the
 * imperative's je, il and ils; every person but il of an impersonal verb; every imperative of a
 * verb that has none: pouvoir, falloir, devoir).
 */
export type MoreTenseCells = SixPersons<MoreTenseCell | undefined>;

export function moreTenseCells(verb: StoredVerbFields, tense: MoreTense): MoreTenseCells {
  throw new Error(`${verb.base} ${tense}: not built yet`);
}
