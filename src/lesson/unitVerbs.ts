// The verbs a unit chooses, kept per criteria: the database never changes, and a lesson asks for
// them at every exercise.
import { reduceVerbs } from '../course/reduceVerbs';
import type { ReduceCriteria } from '../course/reduceVerbs';
import type { VerbRecord } from '../data/types';

const chosen = new WeakMap<ReduceCriteria, WeakMap<readonly VerbRecord[], readonly VerbRecord[]>>();

export function unitVerbs(
  criteria: ReduceCriteria,
  verbs: readonly VerbRecord[],
): readonly VerbRecord[] {
  let byDatabase = chosen.get(criteria);
  if (byDatabase === undefined) {
    byDatabase = new WeakMap();
    chosen.set(criteria, byDatabase);
  }
  let list = byDatabase.get(verbs);
  if (list === undefined) {
    list = reduceVerbs(criteria, verbs);
    byDatabase.set(verbs, list);
  }
  return list;
}
