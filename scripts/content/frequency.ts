// Word counts of the subtitle corpus, keyed by form.
import { readFileSync } from 'node:fs';

// Subject and object pronouns glued to a verb by a hyphen: "est-ce", "dis-moi", "a-t-il".
const CLITICS = new Set(
  'je tu il elle on nous vous ils elles moi toi le la les lui leur y en ce t m'.split(' '),
);

// A verb and one of these tails may be a pronominal imperative ("lève-toi", "asseyez-vous",
// "allez-vous-en", "va-t'" of "va-t'en"); "-vous" and "-nous" may also be a question
// ("voulez-vous"), "-toi" and "-t'" never are.
const REFLEXIVE_TAILS = new Set(['toi', 'nous', 'vous', 'nous-en', 'vous-en', "t'"]);

export interface FormCounts {
  /** The token standing alone. */
  readonly bare: ReadonlyMap<string, number>;
  /** The token as the head of a verb-pronoun group ("dis-moi", "est-ce"): always a verb. */
  readonly inverted: ReadonlyMap<string, number>;
  /** Whole tokens of a verb and a reflexive pronoun alone ("lève-toi", "levez-vous"). */
  readonly reflexive: ReadonlyMap<string, number>;
}

function add(counts: Map<string, number>, form: string, count: number): void {
  counts.set(form, (counts.get(form) ?? 0) + count);
}

/**
 * Counts per form. A hyphenated token whose tail is only pronouns counts for its first word, a
 * verb in the imperative or an inversion; "peut-être" and the like do not. A verb and a
 * reflexive pronoun alone are kept apart: they may belong to the pronominal verb.
 */
export function readFrequencies(path: string): FormCounts {
  const bare = new Map<string, number>();
  const inverted = new Map<string, number>();
  const reflexive = new Map<string, number>();
  for (const line of readFileSync(path, 'utf8').split('\n')) {
    const [token, countText] = line.trim().split(' ');
    const count = Number(countText);
    if (!token || !Number.isFinite(count)) continue;
    add(bare, token, count);
    const [head = '', ...tail] = token.split('-');
    if (head === '' || tail.length === 0) continue;
    if (REFLEXIVE_TAILS.has(tail.join('-'))) add(reflexive, token, count);
    else if (tail.every((part) => CLITICS.has(part))) add(inverted, head, count);
  }
  return { bare, inverted, reflexive };
}

/** The tails of a reflexive token that may also be a question, and so count for the bare verb. */
export function mayBeQuestion(token: string): boolean {
  return !token.endsWith('-toi') && !token.endsWith("-t'");
}

/** How the homographs count: some forms not at all, some only in part. */
export interface HomographRules {
  readonly excluded: ReadonlySet<string>;
  /** The part (0 to 1) of a form's bare uses that are the verb ("porte": mostly the noun). */
  readonly shares: ReadonlyMap<string, number>;
}

/**
 * The count that ranks a form: its inverted uses always, its bare uses unless the form is one of
 * the homographs left out (the noun "calme" does not count, "calme-toi" does), or only their
 * share. `reflexiveForBareVerbs` are the "-vous"/"-nous" tokens that no pronominal verb of the
 * database claims: they count for the verb as before; "-toi" counts only for a pronominal verb.
 */
export function countedFrequencies(
  counts: FormCounts,
  homographs: HomographRules,
  reflexiveForBareVerbs: ReadonlySet<string> = new Set(),
): Map<string, number> {
  const result = new Map<string, number>();
  for (const [form, count] of counts.bare) {
    if (homographs.excluded.has(form)) continue;
    add(result, form, count * (homographs.shares.get(form) ?? 1));
  }
  for (const [form, count] of counts.inverted) add(result, form, count);
  for (const [token, count] of counts.reflexive) {
    if (reflexiveForBareVerbs.has(token)) add(result, token.slice(0, token.indexOf('-')), count);
  }
  return result;
}
