import { afterEach, describe, expect, it, vi } from 'vitest';
import { writeBanner } from './banner';

afterEach(() => vi.restoreAllMocks());

describe('start-up banner', () => {
  it('writes three lines, the last made of the two separators alone without version information', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    writeBanner({ packageId: '', version: '', buildNumber: '' });
    expect(info.mock.calls.map(([line]) => line)).toEqual([
      '[General] =================',
      '[General] == Quorvel',
      '[General]  |  | ',
    ]);
  });
});
