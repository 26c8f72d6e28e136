// The annotation served from a cache: a verb table's rows are redrawn often while scrolling, and
// each distinct request should cost one annotation.
import { getOrCreate } from '../core/cache';
import type { Tense } from '../core/vocabulary';
import { markConjugationParts } from './annotationRules';
import type { AnnotationRequest } from './annotationRules';

interface CachedResult<V> {
  readonly tense: Tense;
  readonly pattern: string;
  readonly enabled: boolean;
  readonly value: V;
}

/**
 * A cache of one value per annotation request. "Je dis" is both présent and passé simple of dire,
 * "J'ai pu" both pouvoir and paître: every field the annotation reads is part of the key. Never
 * emptied: the inputs are the database's finite set of forms.
 */
export function createRequestCache<V>(): <R extends AnnotationRequest>(
  request: R,
  compute: (request: R) => V,
) => V {
  // By verb, then by displayed text, then the few requests that share both. The key's parts are
  // strings the screens already hold, so no joined key is built and hashed on every redraw.
  const byVerb = new Map<string, Map<string, CachedResult<V>[]>>();
  const newTextMap = () => new Map<string, CachedResult<V>[]>();
  const newResults = (): CachedResult<V>[] => [];
  return (request, compute) => {
    const { tense, verbId, conjugation } = request;
    const pattern = request.pattern ?? '';
    const enabled = request.enabled !== false;
    const results = getOrCreate(getOrCreate(byVerb, verbId, newTextMap), conjugation, newResults);
    const hit = results.find(
      (r) => r.tense === tense && r.pattern === pattern && r.enabled === enabled,
    );
    if (hit !== undefined) return hit.value;
    const value = compute(request);
    results.push({ tense, pattern, enabled, value });
    return value;
  };
}

const annotationCache = createRequestCache<string>();

/** `markConjugationParts`, once per distinct request. */
export function annotateConjugation(request: AnnotationRequest): string {
  return annotationCache(request, markConjugationParts);
}
