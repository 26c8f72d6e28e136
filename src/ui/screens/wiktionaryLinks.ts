// The Wiktionary pages the reference screens open: on the French one a verb's definition and
// conjugation and a pattern's conjugation template, on the English one each conjugation group's
// appendix. The hosts are build settings; the paths are fixed.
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

const GROUP_PATHS = {
  1: '/wiki/Appendix:French_verbs#First_conjugation',
  2: '/wiki/Appendix:French_verbs#Second_conjugation',
  3: '/wiki/Appendix:French_verbs#Third_conjugation',
} as const;

/** Each conjugation group's page on the English Wiktionary; the paths are absolute on its host. */
export const groupURLs: Readonly<Record<1 | 2 | 3, string>> = {
  1: new URL(GROUP_PATHS[1], config.wiktionaryEnBaseUrl).href,
  2: new URL(GROUP_PATHS[2], config.wiktionaryEnBaseUrl).href,
  3: new URL(GROUP_PATHS[3], config.wiktionaryEnBaseUrl).href,
};
