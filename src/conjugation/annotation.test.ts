import { describe, expect, it } from 'vitest';
import { Tense } from '../core/vocabulary';
import { annotateConjugation } from './annotation';

const { PRESENT, PAST, PASSE_SIMPLE } = Tense;

describe('annotateConjugation', () => {
  it('serves each tense and verb of the same text from its own cache entry, in either order', () => {
    const dire = { verbId: 'dire', conjugation: 'Je dis', pattern: 'fr-conj-3-dire' };
    expect(annotateConjugation({ ...dire, tense: PASSE_SIMPLE })).toBe('[Je] (⸠d⸡){is}');
    expect(annotateConjugation({ ...dire, tense: PRESENT })).toBe('[Je] (⸠dis⸡)');
    expect(annotateConjugation({ ...dire, tense: PASSE_SIMPLE })).toBe('[Je] (⸠d⸡){is}');

    const pu = { tense: PAST, conjugation: "J'ai pu" };
    expect(annotateConjugation({ ...pu, verbId: 'paître', pattern: 'fr-conj-3-aître' })).toBe(
      "[J']«ai» (p⸠u⸡)",
    );
    expect(annotateConjugation({ ...pu, verbId: 'pouvoir', pattern: 'fr-conj-3-pouvoir' })).toBe(
      "[J']«ai» (⸠pu⸡)",
    );
  });

  it('keys the cache by the switch and the pattern too', () => {
    const request = { tense: PRESENT, verbId: 'parler', conjugation: 'Tu parles' };
    const pattern = 'fr-conj-1';
    expect(annotateConjugation({ ...request, pattern, enabled: false })).toBe('Tu parles');
    expect(annotateConjugation({ ...request, pattern })).toBe('[Tu] (parl){es}');
    expect(annotateConjugation({ ...request, pattern: '' })).toBe('Tu parles');
  });
});
