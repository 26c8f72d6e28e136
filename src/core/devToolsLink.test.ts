import { afterEach, describe, expect, it, vi } from 'vitest';
import { connectStateInspector, MASKED, maskSecrets } from './devToolsLink';

afterEach(() => vi.unstubAllGlobals());

describe('maskSecrets', () => {
  it.each([
    ['a top-level token', { accessToken: 't' }, { accessToken: MASKED }],
    [
      'a token deep in arrays',
      { a: [{ b: [{ id_token: 't' }] }] },
      { a: [{ b: [{ id_token: MASKED }] }] },
    ],
    [
      'request headers and a password',
      { headers: { Authorization: 'Bearer t', Accept: 'x' }, password: 'p' },
      { headers: { Authorization: MASKED, Accept: 'x' }, password: MASKED },
    ],
    [
      'an absent token, left as it is',
      { accessToken: undefined, refreshToken: null },
      { accessToken: undefined, refreshToken: null },
    ],
    ['plain values', 'accessToken', 'accessToken'],
  ])('masks %s', (_case, value, expected) => {
    expect(maskSecrets(value)).toEqual(expected);
  });

  it('gives back what holds no secret as it is, and copies only the path to a secret', () => {
    const history = { events: [{ verbId: 'être' }] };
    const state = { verbHistory: history, user: { user: { email: 'a@b.c', accessToken: 't' } } };
    const masked = maskSecrets(state) as typeof state;
    expect(masked).not.toBe(state);
    expect(masked.verbHistory).toBe(history);
    expect(state.user.user.accessToken).toBe('t');
    expect(maskSecrets(history)).toBe(history);
  });
});

describe('connectStateInspector', () => {
  function stubExtension() {
    const connect = vi.fn(() => ({ init: vi.fn(), send: vi.fn() }));
    vi.stubGlobal('__REDUX_DEVTOOLS_EXTENSION__', { connect });
    return connect;
  }

  it('does not touch the extension when the build disables it', () => {
    const connect = stubExtension();
    expect(connectStateInspector({ enabled: false })).toBeUndefined();
    expect(connect).not.toHaveBeenCalled();
  });

  it('connects when enabled and an extension is present, and only then', () => {
    expect(connectStateInspector({ enabled: true })).toBeUndefined();
    const connect = stubExtension();
    expect(connectStateInspector({ enabled: true })).toBeDefined();
    expect(connect).toHaveBeenCalledWith({ name: 'Quorvel' });
  });
});
