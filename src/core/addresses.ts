// Each screen's address, a hash route ("#/verb/être"), both ways: the browser shows it, a reload
// reads it back, and the service worker serves the one page whatever follows the "#".
import { Scene } from './navigation';
import type { PlainSceneKey, SceneEntry } from './navigation';
import { ALL_PRONOUNS, ALL_TENSES } from './vocabulary';
import type { Pronoun, Tense } from './vocabulary';

const PREFIX = '#/';

// The screens that come back from their key alone; the loading screen and home have no address.
const PLAIN_SCENES: readonly PlainSceneKey[] = [
  Scene.lesson,
  Scene.lessonBuilder,
  Scene.about,
  Scene.settings,
  Scene.verbSettings,
  Scene.progress,
];

/** "#/verb/%C3%AAtre"; "" for home and the loading screen. */
export function addressOf(entry: SceneEntry): string {
  const parts: readonly string[] = (() => {
    switch (entry.scene) {
      case Scene.verb:
        return [entry.scene, entry.verbId];
      case Scene.pattern:
        return [entry.scene, entry.patternId];
      case Scene.unit:
        return [entry.scene, entry.unitId];
      case Scene.conjugation:
        return [entry.scene, entry.verbId, entry.tense, entry.pronoun];
      case Scene.loading:
      case Scene.home:
        return [];
      default:
        return [entry.scene];
    }
  })();
  return parts.length === 0 ? '' : PREFIX + parts.map(encodeURIComponent).join('/');
}

const isTense = (text: string | undefined): text is Tense =>
  (ALL_TENSES as readonly (string | undefined)[]).includes(text);
const isPronoun = (text: string | undefined): text is Pronoun =>
  (ALL_PRONOUNS as readonly (string | undefined)[]).includes(text);

function decoded(part: string): string | undefined {
  try {
    return decodeURIComponent(part);
  } catch {
    return undefined;
  }
}

/**
 * The entry an address names, or none for home, for an address of no screen, and for parts
 * that do not decode. Whether its ids name records is for the caller to check.
 */
export function entryOfAddress(address: string): SceneEntry | undefined {
  if (!address.startsWith(PREFIX)) return undefined;
  const parts = address.slice(PREFIX.length).split('/').map(decoded);
  if (parts.some((part) => part === undefined || part === '')) return undefined;
  const [scene, id, tense, pronoun] = parts as string[];
  switch (scene) {
    case Scene.verb:
      return parts.length === 2 && id ? { scene, verbId: id } : undefined;
    case Scene.pattern:
      return parts.length === 2 && id ? { scene, patternId: id } : undefined;
    case Scene.unit:
      return parts.length === 2 && id ? { scene, unitId: id } : undefined;
    case Scene.conjugation:
      return parts.length === 4 && id && isTense(tense) && isPronoun(pronoun)
        ? { scene, verbId: id, tense, pronoun }
        : undefined;
    default: {
      const plain = PLAIN_SCENES.find((key) => key === scene);
      return parts.length === 1 && plain ? { scene: plain } : undefined;
    }
  }
}
