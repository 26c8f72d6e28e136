// French forms from the Lefff lexicon (npm french-verbs-lefff), mended by the reviewed override file.
import { createRequire } from 'node:module';
import { readTable } from './tsv';
import { sourceFile } from './paths';

/** Lefff's tense letters for the six simple tenses the app trains, in the order they are stored. */
export const SIMPLE_TENSES = ['P', 'I', 'F', 'J', 'C', 'S'] as const;
type SimpleTense = (typeof SIMPLE_TENSES)[number];

const TENSE_NAMES: Record<SimpleTense | 'K', string> = {
  P: 'présent',
  I: 'imparfait',
  F: 'futur',
  J: 'passé simple',
  C: 'conditionnel',
  S: 'subjonctif',
  K: 'participe passé',
};

/** Lefff's imperative ("Y") has six cells; only tu, nous and vous hold a form. */
const IMPERATIVE_PERSONS = [1, 3, 4] as const;

/**
 * The forms a verb record is made of: six persons per simple tense, participle m.sg, m.pl, f.sg,
 * f.pl, and the imperative's tu, nous, vous ("" where the verb has none).
 */
export type FrenchForms = Record<SimpleTense, string[]> & { K: string[]; Y: string[] };

type LefffEntry = Partial<Record<string, (string | null)[]>>;

const require = createRequire(import.meta.url);

export function loadLefff(): Record<string, LefffEntry> {
  return require('french-verbs-lefff/dist/conjugations.json') as Record<string, LefffEntry>;
}

export interface Override {
  readonly verb: string;
  /**
   * "like", a tense letter ("J": all persons; "Y": tu, nous, vous, "-" for none) or a letter and
   * a 1-based person ("P1", "K2").
   */
  readonly cell: string;
  readonly value: string;
  readonly reason: string;
}

export function readOverrides(): Override[] {
  return readTable(sourceFile('overrides.tsv'), 4).map(([verb, cell, value, reason]) => ({
    verb,
    cell,
    value,
    reason,
  }));
}

/**
 * Applies the override rows in file order. "like" takes a model verb's trained forms onto the
 * verb's prefix (ressortir like sortir); the other rows set one tense or one cell.
 */
export function applyOverrides(
  verb: string,
  forms: FrenchForms,
  overrides: readonly Override[],
  modelForms: (model: string) => FrenchForms | undefined,
): FrenchForms {
  let result = cloneForms(forms);
  for (const row of overrides) {
    if (row.verb !== verb) continue;
    if (row.cell === 'like') {
      const model = modelForms(row.value);
      if (!model || !verb.endsWith(row.value)) {
        throw new Error(`overrides.tsv: ${verb} cannot be conjugated like ${row.value}`);
      }
      const prefix = verb.slice(0, verb.length - row.value.length);
      result = mapForms(model, (form) => (form === '' ? '' : prefix + form));
      continue;
    }
    if (row.cell === 'Y') {
      const values = row.value.split(' ').map((value) => (value === '-' ? '' : value));
      if (values.length !== IMPERATIVE_PERSONS.length)
        throw new Error(`overrides.tsv: ${verb} Y needs tu, nous and vous`);
      result.Y = values;
      continue;
    }
    const tense = row.cell[0] as SimpleTense | 'K';
    if (!(tense in TENSE_NAMES)) throw new Error(`overrides.tsv: unknown cell ${row.cell}`);
    const size = tense === 'K' ? 4 : 6;
    if (row.cell.length === 1) {
      const values = row.value.split(' ');
      if (values.length !== size)
        throw new Error(`overrides.tsv: ${verb} ${row.cell} needs ${size} forms`);
      result[tense] = values;
    } else {
      const person = Number(row.cell.slice(1)) - 1;
      if (!(person >= 0 && person < size)) throw new Error(`overrides.tsv: bad cell ${row.cell}`);
      result[tense][person] = row.value;
    }
  }
  return result;
}

/** The trained forms, with "" where Lefff has no form (defective verbs, or a tense it lacks). */
export function trainedForms(entry: LefffEntry): FrenchForms {
  const take = (key: string, size: number) =>
    Array.from({ length: size }, (_, i) => {
      const cell = entry[key]?.[i];
      return typeof cell === 'string' && cell !== 'NA' ? cell : '';
    });
  const imperative = take('Y', 6);
  const result = {
    K: take('K', 4),
    Y: IMPERATIVE_PERSONS.map((person) => imperative[person] ?? ''),
  } as FrenchForms;
  for (const tense of SIMPLE_TENSES) result[tense] = take(tense, 6);
  return result;
}

/** Every form of the persons the verb has (all six unless told), and the participle, is there. */
export function isComplete(
  forms: FrenchForms,
  hasPerson: (person: number) => boolean = () => true,
): boolean {
  return (
    forms.K.every((form) => form !== '') &&
    SIMPLE_TENSES.every((tense) =>
      forms[tense].every((form, person) => form !== '' || !hasPerson(person)),
    )
  );
}

/** The person of an impersonal verb: "il faut". */
export const IMPERSONAL_PERSON = 2;

/**
 * An impersonal verb's forms: the third person singular alone, the other persons empty, and no
 * imperative.
 */
export function impersonalForms(forms: FrenchForms): FrenchForms {
  const result = { K: [...forms.K], Y: forms.Y.map(() => '') } as FrenchForms;
  for (const tense of SIMPLE_TENSES) {
    result[tense] = forms[tense].map((form, person) => (person === IMPERSONAL_PERSON ? form : ''));
  }
  return result;
}

function cloneForms(forms: FrenchForms): FrenchForms {
  return mapForms(forms, (form) => form);
}

function mapForms(forms: FrenchForms, change: (form: string) => string): FrenchForms {
  const result = { K: forms.K.map(change), Y: forms.Y.map(change) } as FrenchForms;
  for (const tense of SIMPLE_TENSES) result[tense] = forms[tense].map(change);
  return result;
}
