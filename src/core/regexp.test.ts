import { describe, expect, it } from 'vitest';
import { escapeRegExp } from './regexp';

describe('escapeRegExp', () => {
  const syntax = '\\^$.*+?()[]{}|/';

  it.each(['', 'u', 'iu'])('matches every syntax character literally with flags %j', (flags) => {
    const pattern = new RegExp(escapeRegExp(`a${syntax}b`), flags);
    expect(pattern.test(`xa${syntax}bx`)).toBe(true);
    expect(pattern.test('a\\b')).toBe(false);
  });

  it('leaves letters, accents, apostrophes and spaces as they are', () => {
    expect(escapeRegExp("qu'il était là")).toBe("qu'il était là");
  });
});
