// Word counts of the subtitle corpus, keyed by form.
import { readFileSync } from 'node:fs';

// Subject and object pronouns glued to a verb by a hyphen: "est-ce", "dis-moi", "a-t-il".
const CLITICS = new Set(
  'je tu il elle on nous vous ils elles moi toi le la les lui leur y en ce t m'.split(' '),
);

export interface FormCounts {
  /** The token standing alone. */
  readonly bare: ReadonlyMap<string, number>;
  /** The token as the head of a verb-pronoun group ("calme-toi", "est-ce"): always a verb. */
  readonly inverted: ReadonlyMap<string, number>;
}

function add(counts: Map<string, number>, form: string, count: number): void {
  counts.set(form, (counts.get(form) ?? 0) + count);
}

/**
 * Counts per form. A hyphenated token whose tail is only pronouns counts for its first word, a
 * verb in the imperative or an inversion; "peut-être" and the like do not.
 */
export function readFrequencies(path: string): FormCounts {
  const bare = new Map<string, number>();
  const inverted = new Map<string, number>();
  for (const line of readFileSync(path, 'utf8').split('\n')) {
    const [token, countText] = line.trim().split(' ');
    const count = Number(countText);
    if (!token || !Number.isFinite(count)) continue;
    add(bare, token, count);
    const [head, ...tail] = token.split('-');
    if (tail.length > 0 && head !== '' && tail.every((part) => CLITICS.has(part))) {
      add(inverted, head, count);
    }
  }
  return { bare, inverted };
}

/**
 * The count that ranks a form: its inverted uses always, its bare uses unless the form is one of
 * the homographs left out (the noun "calme" does not count, "calme-toi" does).
 */
export function countedFrequencies(
  counts: FormCounts,
  excludedForms: ReadonlySet<string>,
): Map<string, number> {
  const result = new Map<string, number>();
  for (const [form, count] of counts.bare) if (!excludedForms.has(form)) add(result, form, count);
  for (const [form, count] of counts.inverted) add(result, form, count);
  return result;
}
