// The annotation of a displayed form as typed runs, served from a cache: a verb table's rows are
// redrawn often while scrolling, and each distinct request should cost one annotation.
import { getOrCreate } from '../core/cache';
import type { Tense } from '../core/vocabulary';
import { MARKS, markConjugationParts } from './annotationRules';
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

/** The colour groups of the tables; `text` is what lies outside every group (the spaces). */
export type FormPart =
  | 'text'
  | 'pronoun'
  | 'stem'
  | 'ending'
  | 'auxiliary'
  | 'auxiliaryEtre'
  | 'exception'
  | 'irregular';

/** A run of a displayed form in one group. */
export interface AnnotatedRun {
  readonly text: string;
  readonly part: FormPart;
}

// The rule table writes its groups as marks around the parts of the text; they are read here
// once, so nothing past this module sees them.
const OPENING_MARKS: Readonly<Record<string, FormPart>> = {
  '[': 'pronoun',
  '(': 'stem',
  '{': 'ending',
  '«': 'auxiliary',
  '⁅': 'exception',
  '⧼': 'auxiliaryEtre',
  '⸠': 'irregular',
};
const CLOSING_MARKS: ReadonlySet<string> = new Set([']', ')', '}', '»', '⸡', '⧽', '⁆']);

function runsOf(marked: string): AnnotatedRun[] {
  const runs: AnnotatedRun[] = [];
  // Marks nest, so the innermost open one names the part ("chang" holds its exception "e"); a
  // closing mark with nothing open is dropped.
  const open: FormPart[] = ['text'];
  let from = 0;
  const take = (to: number) => {
    if (to > from) runs.push({ text: marked.slice(from, to), part: open.at(-1)! });
  };
  for (const { 0: mark, index } of marked.matchAll(MARKS)) {
    take(index);
    from = index + mark.length;
    if (CLOSING_MARKS.has(mark)) {
      if (open.length > 1) open.pop();
    } else {
      open.push(OPENING_MARKS[mark]!);
    }
  }
  take(marked.length);
  return runs;
}

function annotate(request: AnnotationRequest): readonly AnnotatedRun[] {
  const marked = markConjugationParts(request);
  // Unmarked, the text is one plain run whatever characters it holds.
  return marked === request.conjugation ? [{ text: marked, part: 'text' }] : runsOf(marked);
}

const annotationCache = createRequestCache<readonly AnnotatedRun[]>();

/** The displayed form as runs of its parts, once per distinct request. */
export function annotateConjugation(request: AnnotationRequest): readonly AnnotatedRun[] {
  return annotationCache(request, annotate);
}
