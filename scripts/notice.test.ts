import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { NOTICE_PATH, renderNotice } from './notice';

describe('the content notice', () => {
  it('is the one made from the credits list (run npm run notice after changing either)', () => {
    expect(readFileSync(NOTICE_PATH, 'utf8')).toBe(renderNotice());
  });
});
