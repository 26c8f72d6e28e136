import { describe, expect, it } from 'vitest';
import { frenchLowerCase, normaliseQuery, normaliseTypedText } from './typedText';

describe('normaliseTypedText', () => {
  it.each([
    ['composes decomposed accents', 'e\u0301tais', 'étais'],
    ['maps the typographic apostrophes', 'j’ai, j‘ai, jʼai', "j'ai, j'ai, j'ai"],
    ['drops zero-width spaces and joiners', 'je\u200b su\u200c\u200dis', 'je suis'],
    ['drops direction marks and the BOM', '\ufeff\u200eje\u200f\u2066 suis\u2069', 'je suis'],
    ['drops soft hyphens and word joiners', 'par\u00adle\u2060', 'parle'],
    ['collapses runs of white space', 'je \u00a0\t suis', 'je suis'],
    ['keeps the ends for the caller to trim', '  je suis ', ' je suis '],
    ['lower-cases the whole text', 'ÉTÉ IL', 'été il'],
    ['leaves the plain form alone', "qu'il soit.", "qu'il soit."],
  ])('%s', (_, typed, normalised) => {
    expect(normaliseTypedText(typed)).toBe(normalised);
  });
});

describe('frenchLowerCase', () => {
  it('lowers a capital I to i, as French does, not to a dotless ı', () => {
    expect(frenchLowerCase('IL EST')).toBe('il est');
    expect(frenchLowerCase('IL EST')).not.toBe('IL EST'.toLocaleLowerCase('tr'));
  });
});

describe('normaliseQuery', () => {
  it.each([
    ['e\u0302tre', 'être'],
    ['\u200bêtre', 'être'],
    ['  être', 'être'],
    ['be ', 'be'],
    ['to   be', 'to be'],
  ])('turns %j into %j', (query, normalised) => {
    expect(normaliseQuery(query)).toBe(normalised);
  });
});
