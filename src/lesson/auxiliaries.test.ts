/*
 * Checks that a look-up answers just the exact subjects of its own table: 'elle a' gives ""
 * because the key is 'il/elle/on a', and 'constructor' does because inherited properties are not
 * read.
 */
import { describe, expect, it } from 'vitest';
import { getPasseRadical, getPlusQueParfaitRadical } from './auxiliaries';

describe('auxiliary of a compound subject', () => {
  it.each([
    [getPasseRadical, "j'ai", 'ai'],
    [getPasseRadical, 'ils/elles sont', 'sont'],
    [getPasseRadical, 'elle a', ''],
    [getPasseRadical, '', ''],
    [getPasseRadical, 'constructor', ''],
    [getPlusQueParfaitRadical, "j'étais", 'étais'],
    [getPlusQueParfaitRadical, 'vous aviez', 'aviez'],
    [getPlusQueParfaitRadical, "j'ai", ''],
    [getPlusQueParfaitRadical, '', ''],
  ])('%o of %j is %j', (radical, subject, auxiliary) => {
    expect(radical(subject)).toBe(auxiliary);
  });
});
