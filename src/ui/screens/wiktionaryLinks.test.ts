import { describe, expect, it } from 'vitest';
import {
  groupURLs,
  patternTemplateLink,
  verbConjugationLink,
  verbDefinitionLink,
} from './wiktionaryLinks';

describe('Wiktionary links', () => {
  it('links each conjugation group to its appendix on the English Wiktionary', () => {
    expect(groupURLs).toEqual({
      1: 'https://en.wiktionary.org/wiki/Appendix:French_verbs#First_conjugation',
      2: 'https://en.wiktionary.org/wiki/Appendix:French_verbs#Second_conjugation',
      3: 'https://en.wiktionary.org/wiki/Appendix:French_verbs#Third_conjugation',
    });
  });

  it('links a verb and a pattern on the French Wiktionary, accents kept and escaped', () => {
    expect(verbDefinitionLink('Être')).toBe('https://fr.wiktionary.org/wiki/%C3%AAtre');
    expect(verbConjugationLink('être')).toBe(
      'https://fr.wiktionary.org/wiki/Conjugaison:fran%C3%A7ais/%C3%AAtre',
    );
    expect(patternTemplateLink('fr-conj-1-é*er')).toBe(
      'https://fr.wiktionary.org/wiki/Mod%C3%A8le:fr-conj-1-%C3%A9*er',
    );
  });
});
