// The shapes of the shipped content once loaded. Field order is part of the format.
import type { Pronoun, Tense } from '../core/vocabulary';
import type { ParticipleAgreement } from './agreement';

/** One person of one tense: what the tables show, the sentences the lessons ask. */
export interface PersonForm {
  readonly pronoun: Pronoun;
  /** The subject as the tables show it: "j'", "il/elle/on", "que je", "j'ai", "je me suis". */
  readonly subject: string;
  /** The verb's own word: "parle"; the participle ("parlé", "allés") in the compound tenses. */
  readonly form: string;
  /** The French sentence: "J'ai parlé.", "Ils sont allés." (masculine). */
  readonly french: string;
  /** The English sentence: "I spoke.", "They went." */
  readonly english: string;
  /** The other spelling French accepts of `form` ("assois" beside "assieds"), or ''. */
  readonly otherSpelling: string;
  /** The form before "y" where it changes, shown beside it: "vas" of "Vas-y !" (aller's tu). */
  readonly beforeY?: string;
}

/**
 * A verb's forms, tense by tense: the persons each tense has, in `Pronoun` order. An impersonal
 * verb has the third person singular alone ("il faut").
 */
export type VerbForms = Readonly<Record<Tense, readonly PersonForm[]>>;

export interface VerbRecord {
  readonly base: string;
  readonly frequencyCount: number;
  readonly frequencyRank: number;
  /** The conjugation pattern's id ("fr-conj-1", "être"). */
  readonly pattern: string;
  readonly group: number;
  readonly forms: VerbForms;
  readonly baseFormatted: string;
  readonly translation: string;
  /**
   * The persons the verb is conjugated in, in `Pronoun` order: all six, or the third person
   * singular alone for an impersonal verb ("il faut").
   */
  readonly persons: readonly Pronoun[];
  /**
   * The feminine participles a third person takes after être ("assise", "assises"); undefined
   * when the participle does not agree (avoir, "elle s'est demandé").
   */
  readonly participleAgreement: ParticipleAgreement | undefined;
}

export interface VerbListing {
  readonly id: string;
  readonly translation: string;
  readonly infinitive: string;
  readonly pattern: string;
}

/** How one tense is built: a radical rule, then an ending per person. */
export interface TenseAction {
  readonly RADICAL: null | string | { readonly func: 'slice'; readonly args: readonly [0, number] };
  readonly ENDINGS: Readonly<Record<Pronoun, string>>;
}

export interface PatternActions {
  readonly CONJUGAISON: {
    readonly INDICATIF: {
      readonly PRÉSENT: TenseAction;
      readonly IMPARFAIT: TenseAction | null;
      readonly FUTUR_SIMPLE: TenseAction | null;
      readonly PASSÉ_COMPOSÉ: null;
    };
    readonly CONDITIONNEL: null | TenseAction | { readonly PRÉSENT: null };
  };
}

export interface PatternRecord {
  readonly usageRank: number;
  readonly count: number;
  readonly group: number;
  readonly exemplar: string;
  readonly ACTIONS?: PatternActions;
}
