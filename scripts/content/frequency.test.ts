import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { countedFrequencies, mayBeQuestion, readFrequencies } from './frequency';

// A corpus in the list's own format: "form count", most frequent first.
const corpus = [
  'porte 1000',
  'lève-toi 60',
  'levez-vous 30',
  'voulez-vous 50',
  'dis-moi 40',
  "va-t' 20",
  'allez-vous-en 10',
  'calme 500',
  'calme-toi 70',
].join('\n');

function frequencies() {
  const folder = mkdtempSync(join(tmpdir(), 'corpus-'));
  const file = join(folder, 'fr.txt');
  writeFileSync(file, corpus + '\n');
  return readFrequencies(file);
}

describe('counting the corpus', () => {
  const counts = frequencies();

  it('keeps a verb with a reflexive pronoun apart from the other inversions', () => {
    expect([...counts.reflexive.keys()].sort()).toEqual(
      ['allez-vous-en', 'calme-toi', 'levez-vous', 'lève-toi', "va-t'", 'voulez-vous'].sort(),
    );
    expect(counts.inverted.get('dis')).toBe(40);
    expect(counts.inverted.has('lève')).toBe(false);
    expect(['levez-vous', 'voulez-vous', 'allez-vous-en'].every(mayBeQuestion)).toBe(true);
    expect(['lève-toi', "va-t'"].some(mayBeQuestion)).toBe(false);
  });

  it('counts a shared homograph in part, a left-out one not at all, and "-vous" only when no pronominal verb claims it', () => {
    const counted = countedFrequencies(
      counts,
      { excluded: new Set(['calme']), shares: new Map([['porte', 0.2]]) },
      new Set(['voulez-vous']),
    );
    expect(counted.get('porte')).toBe(200);
    expect(counted.has('calme')).toBe(false);
    expect(counted.get('voulez')).toBe(50);
    // Claimed by se lever, so not lever's; "-toi" is never the bare verb's.
    expect(counted.has('levez')).toBe(false);
    expect(counted.has('lève')).toBe(false);
    expect(counted.get('dis')).toBe(40);
  });
});
