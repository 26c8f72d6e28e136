import { describe, expect, it } from 'vitest';
import {
  encodeStoredVerb,
  IMPERATIVE_OFFSET,
  parseStoredVerb,
  STORED_FORM_COUNT,
} from './storedVerb';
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
  forms: [...'abcdefghijklmnopqrstuvwxyzàâçéèêëîïôùûüÿ']
    .slice(0, STORED_FORM_COUNT)
    .map((ending) => `parl${ending}`),
};

describe('the stored verb line', () => {
  it('reads back what it wrote', () => {
    expect(parseStoredVerb(encodeStoredVerb(parler), english)).toEqual(parler);
  });

  it('reads back a verb without an imperative, and the other spellings of an imperative', () => {
    const forms = parler.forms.map((form, index) => (index >= IMPERATIVE_OFFSET ? '' : form));
    const withoutImperative = { ...parler, forms };
    expect(parseStoredVerb(encodeStoredVerb(withoutImperative), english)).toEqual(
      withoutImperative,
    );
    const otherSpellings = parler.forms.map((_, index) => (index === 38 ? 'parlions' : ''));
    const withOther = { ...parler, otherSpellings };
    expect(parseStoredVerb(encodeStoredVerb(withOther), english)).toEqual(withOther);
  });

  it('refuses an empty form outside the imperative of a verb that has every person', () => {
    const forms = parler.forms.map((form, index) => (index === 3 ? '' : form));
    expect(() => encodeStoredVerb({ ...parler, forms })).toThrow(/cannot store/);
  });

  it.each([
    ['no fields at all', ''],
    ['the forms missing', 'parler\t120\tfr-conj-1\t\tspeak'],
    ['one form short', encodeStoredVerb(parler).replace(/ [^ ]*$/, '')],
  ])('refuses a damaged line, %s, by name', (_case, line) => {
    expect(() => parseStoredVerb(line, english)).toThrow(/fields|forms/);
  });
});
