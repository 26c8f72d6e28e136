// Whether a stack entry read back from an address names something the app has: a verb, pattern,
// unit or form of the database and course shipped with this version.
import { getConjugation } from '../../conjugation/tables';
import { Scene } from '../../core/navigation';
import type { SceneEntry } from '../../core/navigation';
import { getUnit } from '../../course/units';
import { getPatternById } from '../../data/patterns';
import { getVerbById } from '../../data/verbs';

export function isKnownEntry(entry: SceneEntry): boolean {
  switch (entry.scene) {
    case Scene.verb:
      return getVerbById(entry.verbId) !== undefined;
    case Scene.pattern:
      return getPatternById(entry.patternId) !== undefined;
    case Scene.unit:
      return getUnit(entry.unitId) !== undefined;
    case Scene.conjugation:
      return (
        getConjugation({ id: entry.verbId, tense: entry.tense, pronoun: entry.pronoun }) !==
        undefined
      );
    default:
      return true;
  }
}
