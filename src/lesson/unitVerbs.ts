// The verbs a unit chooses, kept per criteria: the database never changes, and a lesson asks for
// them at every exercise.
import { getOrCreate } from '../core/cache';
import { reduceVerbs } from '../course/reduceVerbs';
import type { ReduceCriteria } from '../course/reduceVerbs';
import type { VerbRecord } from '../data/types';

const chosen = new WeakMap<ReduceCriteria, WeakMap<readonly VerbRecord[], readonly VerbRecord[]>>();

export function unitVerbs(
  criteria: ReduceCriteria,
  verbs: readonly VerbRecord[],
): readonly VerbRecord[] {
  const byDatabase = getOrCreate(chosen, criteria, () => new WeakMap());
  return getOrCreate(byDatabase, verbs, () => reduceVerbs(criteria, verbs));
}
