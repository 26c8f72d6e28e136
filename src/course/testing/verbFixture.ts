// Verb records with only what the course reads chosen: the infinitive, the rank, the pattern and
// the auxiliary of the compound tenses. Every form is the infinitive.
import { STORED_FORM_COUNT } from '../../data/storedVerb';
import { buildVerbRecord } from '../../data/testing/verbFixture';
import type { VerbRecord } from '../../data/types';

export interface VerbFixture {
  readonly base: string;
  readonly frequencyRank: number;
  readonly pattern: string;
  readonly auxiliary?: 'avoir' | 'être';
}

export function verbFixture({
  base,
  frequencyRank,
  pattern,
  auxiliary = 'avoir',
}: VerbFixture): VerbRecord {
  return buildVerbRecord({
    infinitive: base,
    rank: frequencyRank,
    pattern,
    withEtre: auxiliary === 'être',
    english: { base },
    forms: Array.from({ length: STORED_FORM_COUNT }, () => base),
  });
}
