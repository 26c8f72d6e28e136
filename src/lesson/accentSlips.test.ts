import { describe, expect, it } from 'vitest';
import { accentSlipOf, markAccents } from './accentSlips';
import { generateLooseExpectedList } from './answers';

describe('accentSlipOf', () => {
  const accepted = [
    ...generateLooseExpectedList("j'ai pensé."),
    ...generateLooseExpectedList('je suis allée.'),
  ];
  it.each([
    ["j'ai pense", "j'ai pensé"],
    ["J' ai pense.", "j'ai pensé"],
    ['je suis allee', 'je suis allée'],
    ["j'ai pensé", undefined],
    ["j'ai pensè", undefined],
    ["j'ai parle", undefined],
  ])('of %j is %j', (answer, slip) => {
    expect(accentSlipOf(accepted, answer)).toBe(slip);
  });

  it('is none for a sentence without accents', () => {
    expect(accentSlipOf(generateLooseExpectedList('je parle.'), 'je parle')).toBeUndefined();
  });
});

describe('markAccents', () => {
  it('writes the sentence with its capital and full stop, each accented letter marked', () => {
    expect(markAccents('vous vous êtes levées')).toEqual([
      { text: 'Vous vous ', accented: false },
      { text: 'ê', accented: true },
      { text: 'tes lev', accented: false },
      { text: 'é', accented: true },
      { text: 'es.', accented: false },
    ]);
    expect(markAccents('tu étais')).toEqual([
      { text: 'Tu ', accented: false },
      { text: 'é', accented: true },
      { text: 'tais.', accented: false },
    ]);
  });

  it('marks a ligature and a cedilla', () => {
    const marked = markAccents('nous avons reçu leurs vœux')
      .filter(({ accented }) => accented)
      .map(({ text }) => text);
    expect(marked).toEqual(['ç', 'œ']);
  });
});
