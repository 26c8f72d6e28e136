// Readers of the curated sources in scripts/content/sources/.
import { getOrCreate } from '../../src/core/cache';
import { present } from '../../src/core/present';
import { readTable } from './tsv';
import { sourceFile } from './paths';

/**
 * First column → second column (a reason, a note or a share); a repeated key is a mistake in the
 * file.
 */
function keyed(name: string, minFields: 1 | 2 | 3): Map<string, string> {
  const result = new Map<string, string>();
  for (const [key, value = ''] of readTable(sourceFile(name), minFields)) {
    if (result.has(key)) throw new Error(`${name}: "${key}" is listed twice`);
    result.set(key, value);
  }
  return result;
}

/** Homograph forms left out of the frequency count, with the reason for each. */
export const readExcludedForms = () => keyed('excluded-forms.tsv', 2);

/** A number from 0 to 1 in a source file, or a mistake in it. */
function share(name: string, key: string, text: string): number {
  const value = Number(text);
  if (!(value > 0 && value <= 1)) throw new Error(`${name}: "${key}" has the share "${text}"`);
  return value;
}

/** Key, share and reason in each row. */
function sharesOf(name: string): Map<string, number> {
  return new Map([...keyed(name, 3)].map(([key, value]) => [key, share(name, key, value)]));
}

/** Homograph forms that count only in part: the share of their uses that are the verb. */
export const readSharedForms = () => sharesOf('shared-forms.tsv');

/**
 * The pronominal verbs the database has as entries of their own, with the share of the bare
 * verb's uses that are theirs where the corpus cannot show the pronoun ("je m'appelle").
 */
export const readPronominalVerbs = () => sharesOf('pronominal-verbs.tsv');

/** Verbs conjugated in the third person singular only ("il faut", "il pleut"). */
export const readImpersonalVerbs = () => new Set(keyed('impersonal-verbs.tsv', 2).keys());

/** Verbs left out of the database (pronominal, impersonal, coarse, spelling variants). */
export const readExcludedVerbs = () => keyed('excluded-verbs.tsv', 2);

/** Verbs whose imperative the database leaves out, though Lefff has one ("dois", "vaux"). */
export const readVerbsWithoutImperative = () => new Set(keyed('no-imperative.tsv', 2).keys());

/** Verbs taking être besides npm french-verbs' list. */
export const readEtreVerbs = () => new Set(keyed('etre-verbs.tsv', 2).keys());

export const readAspiratedVerbs = () => new Set(keyed('h-aspire.tsv', 1).keys());

/** Transitive English phrases and the object their sentences take: "take back" → "something". */
export const readEnglishObjects = () => keyed('english-objects.tsv', 2);

/** The verbs whose state flag (imparfait as a simple past) has been reviewed, with the reason. */
export const readStateVerbs = () => keyed('state-verbs.tsv', 2);

/** Pronominal verbs whose participle never agrees ("elle s'est demandé"). */
export const readInvariableParticiples = () =>
  new Set(keyed('invariable-participles.tsv', 2).keys());

/** Per verb, the other spellings of whole tenses, by Lefff tense letter. */
export function readOtherSpellings(): Map<string, Map<string, string[]>> {
  const result = new Map<string, Map<string, string[]>>();
  for (const [verb, tense, forms] of readTable(sourceFile('other-spellings.tsv'), 4)) {
    const tenses = getOrCreate(result, verb, () => new Map<string, string[]>());
    const list = forms.split(' ');
    const size = tense === 'Y' ? 3 : 6;
    if (tenses.has(tense) || list.length !== size)
      throw new Error(`other-spellings.tsv: ${verb} ${tense} is listed twice or not ${size} forms`);
    tenses.set(tense, list);
  }
  return result;
}

export interface Assignment {
  readonly pattern: string;
  readonly note: string;
}

/** Verbs that follow no model exactly, given the nearest pattern (with the difference noted). */
export function readAssignments(): Map<string, Assignment> {
  const result = new Map<string, Assignment>();
  for (const [verb, pattern, note] of readTable(sourceFile('pattern-assignments.tsv'), 3)) {
    if (result.has(verb)) throw new Error(`pattern-assignments.tsv: "${verb}" is listed twice`);
    result.set(verb, { pattern, note });
  }
  return result;
}

export interface Meaning {
  readonly meanings: readonly string[];
  /** The English phrase that drives the sentences: the third column, else the first meaning. */
  readonly sentenceVerb: string;
}

export function readMeanings(): Map<string, Meaning> {
  const result = new Map<string, Meaning>();
  for (const [verb, meanings, sentenceVerb] of readTable(sourceFile('meanings.tsv'), 2)) {
    const list = meanings.split(';').map((meaning) => meaning.trim());
    result.set(verb, {
      meanings: list,
      sentenceVerb: sentenceVerb || present(list[0], `a meaning of ${verb}`),
    });
  }
  return result;
}

/** Mismatches with the verbiste cross-check that are explained: verb, cell, which side is right and why. */
export interface VerifyException {
  readonly verb: string;
  readonly cell: string;
  readonly verbiste: string;
  readonly reason: string;
}

export function readVerifyExceptions(): VerifyException[] {
  return readTable(sourceFile('verify-exceptions.tsv'), 4).map(
    ([verb, cell, verbiste, reason]) => ({
      verb,
      cell,
      verbiste,
      reason,
    }),
  );
}
