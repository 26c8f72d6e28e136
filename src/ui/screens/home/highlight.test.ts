import { describe, expect, it } from 'vitest';
import { splitHighlight } from './highlight';

const marked = (text: string, searchText: string) =>
  splitHighlight(text, searchText)
    .map((part) => (part.highlighted ? `[${part.text}]` : part.text))
    .join('');

describe('splitHighlight', () => {
  it.each([
    ['parler', 'pa', '[pa]rler'],
    ['to speak, Pay attention', 'pa', 'to speak, [Pa]y attention'],
    ['Parler', 'PAR', '[Par]ler'],
    ['papa', 'pa', '[pa][pa]'],
    ['aaaa', 'aa', '[aa][aa]'],
    ['être', 'êt', '[êt]re'],
    ['ÊTRE', 'êt', '[ÊT]RE'],
  ])('marks every occurrence, ignoring case: %s / %s', (text, searchText, expected) => {
    expect(marked(text, searchText)).toBe(expected);
  });

  it.each([
    ['to go (away)', '(a', 'to go [(a]way)'],
    ['s.v.p', '.v', 's[.v].p'],
    ['a+b*c', '+b*', 'a[+b*]c'],
    ['one [two] {3}', '[t', 'one [[t]wo] {3}'],
    ['x|y\\z', '|y\\', 'x[|y\\]z'],
    ['to know (a fact)', '^t', 'to know (a fact)'],
    ['to leave/quit', 'e/', 'to leav[e/]quit'],
    ['a - b', ' -', 'a[ -] b'],
  ])(
    'takes characters with a meaning in patterns literally: %s / %s',
    (text, searchText, expected) => {
      expect(marked(text, searchText)).toBe(expected);
    },
  );

  it.each([
    ['parler', 'p'],
    ['parler', ''],
    ['parler', 'xyz'],
    ['', 'pa'],
  ])('highlights nothing in %j for %j', (text, searchText) => {
    expect(splitHighlight(text, searchText)).toEqual([{ text, highlighted: false }]);
  });

  it('keeps the text whole where lower-casing would change its length', () => {
    // "İ" lower-cases to two code units; offsets from a lower-cased copy would cut the text wrong.
    expect(marked('İstanbul plan', 'pl')).toBe('İstanbul [pl]an');
  });
});
