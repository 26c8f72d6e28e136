// Verb records for tests, made by the shipped content's own encoder and decoder: a fixture has
// the subjects, elisions, sentences and English cells a shipped record would have.
import type { EnglishVerbForms } from '../english';
import { encodeStoredVerb } from '../storedVerb';
import type { VerbRecord } from '../types';
import { decodeVerb } from '../verbRecords';

/** Each simple tense as its six forms separated by spaces: "suis es est sommes êtes sont". */
export interface SimpleTenseForms {
  readonly present: string;
  readonly imparfait: string;
  readonly future: string;
  readonly passeSimple: string;
  readonly conditional: string;
  readonly subjunctive: string;
  /** Masculine singular: the loader adds the plural after être. */
  readonly participle: string;
  /** tu, nous, vous: "parle parlons parlez"; none unless given. */
  readonly imperative?: string;
}

export interface VerbDescription {
  readonly infinitive: string;
  readonly rank: number;
  readonly pattern: string;
  readonly withEtre?: boolean;
  readonly aspirated?: boolean;
  /** Only the third person singular; the other forms given are empty. */
  readonly impersonal?: boolean;
  /** The participle never agrees ("elle s'est demandé"). */
  readonly invariable?: boolean;
  /** The English base alone unless given. */
  readonly meanings?: readonly string[];
  readonly english: EnglishVerbForms;
  /** By tense, or the stored forms in their stored order. */
  readonly forms: SimpleTenseForms | readonly string[];
}

const STORED_TENSES = [
  'present',
  'imparfait',
  'future',
  'passeSimple',
  'conditional',
  'subjunctive',
] as const;

function storedForms(forms: SimpleTenseForms | readonly string[]): readonly string[] {
  if (!('participle' in forms)) return forms;
  return [
    ...STORED_TENSES.flatMap((tense) => forms[tense].split(' ')),
    forms.participle,
    ...(forms.imperative?.split(' ') ?? ['', '', '']),
  ];
}

export function buildVerbRecord(verb: VerbDescription): VerbRecord {
  const line = encodeStoredVerb({
    base: verb.infinitive,
    // Counts fall as ranks rise, as in the shipped content.
    frequencyCount: 1000 - verb.rank,
    pattern: verb.pattern,
    withEtre: verb.withEtre ?? false,
    aspirated: verb.aspirated ?? false,
    impersonal: verb.impersonal ?? false,
    invariable: verb.invariable ?? false,
    meanings: verb.meanings ?? [verb.english.base],
    english: verb.english,
    forms: storedForms(verb.forms),
  });
  return decodeVerb(line, verb.english, verb.rank);
}

/** The forms of a regular -er verb: parler, "parle parles parle parlons parlez parlent"… */
export function firstGroupForms(infinitive: string): SimpleTenseForms {
  const stem = infinitive.slice(0, -2);
  const on = (root: string, endings: string) =>
    endings
      .split(' ')
      .map((ending) => root + ending)
      .join(' ');
  return {
    present: on(stem, 'e es e ons ez ent'),
    imparfait: on(stem, 'ais ais ait ions iez aient'),
    future: on(infinitive, 'ai as a ons ez ont'),
    passeSimple: on(stem, 'ai as a âmes âtes èrent'),
    conditional: on(infinitive, 'ais ais ait ions iez aient'),
    subjunctive: on(stem, 'e es e ions iez ent'),
    participle: stem + 'é',
  };
}
