// The French Wiktionary pages the reference screens open: a verb's definition and conjugation,
// a pattern's conjugation template. The host is a build setting; the paths are fixed.
import { config } from '../../core/config';

const onFrenchWiktionary = (path: string) => new URL(path, config.wiktionaryFrBaseUrl).href;

const pathPart = (infinitive: string) => encodeURIComponent(infinitive.toLocaleLowerCase('fr'));

export function verbDefinitionLink(infinitive: string): string {
  return onFrenchWiktionary(`/wiki/${pathPart(infinitive)}`);
}

export function verbConjugationLink(infinitive: string): string {
  return onFrenchWiktionary(`/wiki/Conjugaison:fran%C3%A7ais/${pathPart(infinitive)}`);
}

export function patternTemplateLink(patternId: string): string {
  return onFrenchWiktionary(`/wiki/Mod%C3%A8le:${encodeURIComponent(patternId)}`);
}
