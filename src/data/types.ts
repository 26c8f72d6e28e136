// The shapes of the shipped content once loaded. Field order is part of the format.
import type { Pronoun } from '../core/vocabulary';
import type { ParticipleAgreement } from './agreement';

/** One cell of a tense table: the subject ("j'", "il/elle/on", "que je", "j'ai") and the form. */
export type ConjugationCell = readonly [subject: string, form: string];

export type TenseTable = Readonly<Record<Pronoun, ConjugationCell>>;

export interface ConjugationTable {
  readonly META: { readonly pattern: string; readonly group: number };
  readonly CONJUGAISON: {
    readonly INDICATIF: {
      readonly PRÉSENT: TenseTable;
      readonly IMPARFAIT: TenseTable;
      readonly FUTUR_SIMPLE: TenseTable;
      readonly PASSÉ_COMPOSÉ: TenseTable;
      readonly PLUS_QUE_PARFAIT: TenseTable;
      readonly PASSÉ_SIMPLE: TenseTable;
    };
    readonly CONDITIONNEL: { readonly PRÉSENT: TenseTable };
    readonly SUBJONCTIF: { readonly PRÉSENT: TenseTable };
  };
}

/** English sentences, one per cell: the mood tables mirror `CONJUGAISON`. */
export type EnglishTenseTable = Readonly<Record<Pronoun, string>>;

export interface EnglishTranslations {
  readonly INDICATIF: {
    readonly PRÉSENT: EnglishTenseTable;
    readonly IMPARFAIT: EnglishTenseTable;
    readonly FUTUR_SIMPLE: EnglishTenseTable;
    readonly PASSÉ_COMPOSÉ: EnglishTenseTable;
    readonly PLUS_QUE_PARFAIT: EnglishTenseTable;
    readonly PASSÉ_SIMPLE: EnglishTenseTable;
  };
  readonly CONDITIONNEL: { readonly PRÉSENT: EnglishTenseTable };
  /** The meanings in lower case joined by "," ("make,do"). */
  readonly TRANSLATION: string;
  readonly SUBJONCTIF: { readonly PRÉSENT: EnglishTenseTable };
}

export interface VerbRecord {
  readonly base: string;
  readonly frequencyCount: number;
  readonly frequencyRank: number;
  readonly conjugationTable: ConjugationTable;
  readonly TRANSLATIONS: { readonly EN: EnglishTranslations };
  /**
   * 48 entries "French sentence|English sentence|TENSE": eight blocks of six in `TENSES_ORDER`,
   * persons in `Pronoun` order.
   */
  readonly conjugationList: readonly string[];
  readonly baseFormatted: string;
  readonly translation: string;
  /**
   * The persons the verb is conjugated in, in `Pronoun` order: all six, or the third person
   * singular alone for an impersonal verb ("il faut"), whose other cells and lines are empty.
   */
  readonly persons: readonly Pronoun[];
  /**
   * The feminine participles a third person takes after être ("assise", "assises"); undefined
   * when the participle does not agree (avoir, "elle s'est demandé").
   */
  readonly participleAgreement: ParticipleAgreement | undefined;
  /**
   * Beside each `conjugationList` entry, the other spelling French accepts of its form
   * ("assois" beside "assieds"), or ''.
   */
  readonly otherSpellings: readonly string[];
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
