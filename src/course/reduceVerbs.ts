// How a unit chooses its verbs: a filter over the verb database, a stable sort and a count.
// Shared by the course catalogue and the lesson engine.
import type { VerbRecord } from '../data/types';
import { getVerbList } from '../data/verbs';

export type VerbPredicate = (verb: VerbRecord) => boolean;

/** A verb matches a field record when every named field equals the given value. */
type VerbFields = { readonly [K in keyof VerbRecord]?: VerbRecord[K] };

type NumericVerbField = {
  [K in keyof VerbRecord]: VerbRecord[K] extends number ? K : never;
}[keyof VerbRecord];

export interface ReduceCriteria {
  readonly matches: VerbPredicate | VerbFields;
  readonly sort?: NumericVerbField;
  readonly first?: number;
}

function toPredicate(matches: ReduceCriteria['matches']): VerbPredicate {
  if (typeof matches === 'function') return matches;
  const fields = Object.entries(matches) as [keyof VerbRecord, unknown][];
  return (verb) => fields.every(([field, value]) => verb[field] === value);
}

/** The matching verbs of `collection` (the whole database by default), which is left untouched. */
export function reduceVerbs(
  criteria: ReduceCriteria,
  collection: readonly VerbRecord[] = getVerbList(),
): VerbRecord[] {
  const kept = collection.filter(toPredicate(criteria.matches));
  const { sort, first } = criteria;
  // Array.prototype.sort is stable, so equal keys keep database order.
  if (sort) kept.sort((a, b) => a[sort] - b[sort]);
  return first === undefined ? kept : kept.slice(0, first);
}
