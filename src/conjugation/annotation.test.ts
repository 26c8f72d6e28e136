import { describe, expect, it } from 'vitest';
import { Tense } from '../core/vocabulary';
import { annotateConjugation } from './annotation';
import type { AnnotationRequest } from './annotationRules';

/** The runs as "part:text" words: "pronoun:Je stem:d". */
const runs = (request: AnnotationRequest) =>
  annotateConjugation(request)
    .map(({ part, text }) => `${part}:${text}`)
    .join(' ');

const { PRESENT, PAST, PASSE_SIMPLE } = Tense;

describe('annotateConjugation', () => {
  it('serves each tense and verb of the same text from its own cache entry, in either order', () => {
    const dire = { verbId: 'dire', conjugation: 'Je dis', pattern: 'fr-conj-3-dire' };
    expect(runs({ ...dire, tense: PASSE_SIMPLE })).toBe('pronoun:Je text:  irregular:d ending:is');
    expect(runs({ ...dire, tense: PRESENT })).toBe('pronoun:Je text:  irregular:dis');
    expect(runs({ ...dire, tense: PASSE_SIMPLE })).toBe('pronoun:Je text:  irregular:d ending:is');

    const pu = { tense: PAST, conjugation: "J'ai pu" };
    expect(runs({ ...pu, verbId: 'paître', pattern: 'fr-conj-3-aître' })).toBe(
      "pronoun:J' auxiliary:ai text:  stem:p irregular:u",
    );
    expect(runs({ ...pu, verbId: 'pouvoir', pattern: 'fr-conj-3-pouvoir' })).toBe(
      "pronoun:J' auxiliary:ai text:  irregular:pu",
    );
  });

  it('keys the cache by the switch and the pattern too', () => {
    const request = { tense: PRESENT, verbId: 'parler', conjugation: 'Tu parles' };
    const pattern = 'fr-conj-1';
    expect(runs({ ...request, pattern, enabled: false })).toBe('text:Tu parles');
    expect(runs({ ...request, pattern })).toBe('pronoun:Tu text:  stem:parl ending:es');
    expect(runs({ ...request, pattern: '' })).toBe('text:Tu parles');
  });
});
