import { describe, expect, it } from 'vitest';
import { encodeStoredVerb, parseStoredVerb, STORED_FORM_COUNT } from './storedVerb';
import type { StoredVerbFields } from './storedVerb';

const english = { base: 'speak' };
const parler: StoredVerbFields = {
  base: 'parler',
  frequencyCount: 120,
  pattern: 'fr-conj-1',
  withEtre: false,
  aspirated: false,
  impersonal: false,
  invariable: false,
  meanings: ['speak', 'talk'],
  english,
  // Letters only: digits in a stored form count the letters it drops from the infinitive.
  forms: [...'abcdefghijklmnopqrstuvwxyzàâçéèêëîïôù']
    .slice(0, STORED_FORM_COUNT)
    .map((ending) => `parl${ending}`),
};

describe('the stored verb line', () => {
  it('reads back what it wrote', () => {
    expect(parseStoredVerb(encodeStoredVerb(parler), english)).toEqual(parler);
  });

  it.each([
    ['no fields at all', ''],
    ['the forms missing', 'parler\t120\tfr-conj-1\t\tspeak'],
    ['one form short', encodeStoredVerb(parler).replace(/ [^ ]*$/, '')],
  ])('refuses a damaged line, %s, by name', (_case, line) => {
    expect(() => parseStoredVerb(line, english)).toThrow(/fields|forms/);
  });
});
