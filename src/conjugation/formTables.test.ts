/*
 * Compares sorted key lists, so a pattern without a participle part fails as surely as a part
 * without a matching pattern, whatever their order.
 */
import { describe, expect, it } from 'vitest';
import { VerbPattern } from '../core/vocabulary';
import { IrregularPastParticiple } from './formTables';

describe('irregular participle parts', () => {
  it('gives every group-3 pattern and être an irregular participle part, and no other pattern', () => {
    const withPart = Object.values(VerbPattern).filter(
      (id) => id.startsWith('fr-conj-3-') || id === 'être',
    );
    expect(Object.keys(IrregularPastParticiple).sort()).toEqual([...withPart].sort());
  });
});
