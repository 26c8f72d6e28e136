import { describe, expect, it } from 'vitest';
import { foldAccents } from './accents';

describe('foldAccents', () => {
  it.each([
    ['éèêë', 'eeee'],
    ['àâ', 'aa'],
    ['îï', 'ii'],
    ['ô', 'o'],
    ['ùûü', 'uuu'],
    ['ç', 'c'],
    ['ÿ', 'y'],
    ['œuvre', 'oeuvre'],
    ['ex æquo', 'ex aequo'],
    ['ŒUVRE', 'OEUVRE'],
    ['ÉTÉ', 'ETE'],
    ['e\u0301te\u0301', 'ete'],
    ["j'ai, qu'il — 3 €", "j'ai, qu'il — 3 €"],
  ])('turns %j into %j', (text, plain) => {
    expect(foldAccents(text)).toBe(plain);
  });
});
