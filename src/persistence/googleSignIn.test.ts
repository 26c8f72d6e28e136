import { describe, expect, it, vi } from 'vitest';
import type { UserAccount } from '../core/slices';
import {
  createSignInPrompter,
  createWebGoogleSignIn,
  DRIVE_APPDATA_SCOPE,
  signIn,
} from './googleSignIn';
import type { GoogleIdentityServices, GoogleSignInModule, TokenClientConfig } from './googleSignIn';

/** A token client that answers as Google would once the chooser is opened. */
function fakeIdentity(answer: (config: TokenClientConfig) => void) {
  const configs: TokenClientConfig[] = [];
  const requests: { prompt?: string }[] = [];
  const identity: GoogleIdentityServices = {
    initTokenClient(config) {
      configs.push(config);
      return {
        requestAccessToken(overrides = {}) {
          requests.push(overrides);
          answer(config);
        },
      };
    },
  };
  return { identity, configs, requests };
}

const grant = (config: TokenClientConfig) =>
  config.callback({ access_token: 'ya29.granted', scope: `${DRIVE_APPDATA_SCOPE} profile` });

describe('signIn', () => {
  const account: UserAccount = { email: 'learner@example.com' };
  const module = (overrides: Partial<GoogleSignInModule>): GoogleSignInModule => ({
    configure: vi.fn(),
    signInSilently: async () => account,
    signIn: async () => account,
    getTokens: async () => ({ accessToken: 'ya29.token' }),
    ...overrides,
  });

  it('asks for the Drive app-data scope and the basic profile, and adds the token', async () => {
    const silent = module({});
    expect(await signIn(silent)).toEqual({ ...account, accessToken: 'ya29.token' });
    expect(silent.configure).toHaveBeenCalledWith({
      scopes: ['https://www.googleapis.com/auth/drive.appdata'],
      fetchBasicProfile: true,
    });
  });

  it('falls back to the chooser when the silent sign-in fails, and fails with it', async () => {
    const chooser = vi.fn(async () => account);
    await signIn(
      module({ signInSilently: async () => Promise.reject(new Error('none')), signIn: chooser }),
    );
    expect(chooser).toHaveBeenCalledOnce();

    const cancel = new Error('Sign-in cancelled');
    await expect(
      signIn(
        module({
          signInSilently: () => Promise.reject(new Error('none')),
          signIn: () => Promise.reject(cancel),
        }),
      ),
    ).rejects.toBe(cancel);
  });

  it('ends in none when no token can be had', async () => {
    expect(
      await signIn(module({ getTokens: () => Promise.reject(new Error('offline')) })),
    ).toBeUndefined();
  });
});

describe('the web sign-in', () => {
  it('fails at once without a client id, loading nothing and asking nobody', async () => {
    const loadIdentity = vi.fn();
    const prompter = createSignInPrompter();
    const web = createWebGoogleSignIn({
      clientId: '',
      scriptUrl: 'https://gis.test/client',
      prompter,
      loadIdentity,
    });
    await expect(signIn(web)).rejects.toThrow('Google sign-in is not configured');
    expect(loadIdentity).not.toHaveBeenCalled();
    expect(prompter.pending()).toBeUndefined();
  });

  it("opens the chooser within the learner's tap and hands the token over once", async () => {
    const { identity, configs, requests } = fakeIdentity(grant);
    const prompter = createSignInPrompter();
    const offers: unknown[] = [];
    prompter.subscribe(() => offers.push(prompter.pending()));
    const web = createWebGoogleSignIn({
      clientId: 'client-1.apps.googleusercontent.com',
      scriptUrl: 'https://gis.test/client',
      prompter,
      loadIdentity: async () => identity,
    });

    const signedIn = signIn(web);
    await vi.waitFor(() => expect(prompter.pending()).toBeDefined());
    expect(requests).toHaveLength(0);
    prompter.pending()!.accept();
    expect(requests).toEqual([{ prompt: '' }]);

    expect(await signedIn).toEqual({
      scopes: [DRIVE_APPDATA_SCOPE, 'profile'],
      accessToken: 'ya29.granted',
    });
    expect(configs[0]).toMatchObject({
      client_id: 'client-1.apps.googleusercontent.com',
      scope: `${DRIVE_APPDATA_SCOPE} profile`,
    });
    expect(offers).toEqual([expect.anything(), undefined]);
    await expect(web.getTokens()).rejects.toThrow('No access token');
  });

  it.each([
    [
      'dismisses the offer',
      (offer: { dismiss(): void }) => offer.dismiss(),
      'Sign-in cancelled',
      0,
    ],
    [
      "closes Google's pop-up",
      (offer: { accept(): void }) => offer.accept(),
      'Sign-in popup_closed',
      1,
    ],
  ])('fails as cancelled when the learner %s', async (_case, act, message, chooserOpened) => {
    const { identity, requests } = fakeIdentity((config) =>
      config.error_callback({ type: 'popup_closed' }),
    );
    const prompter = createSignInPrompter();
    const web = createWebGoogleSignIn({
      clientId: 'client-1',
      scriptUrl: 'https://gis.test/client',
      prompter,
      loadIdentity: async () => identity,
    });
    const signedIn = signIn(web);
    await vi.waitFor(() => expect(prompter.pending()).toBeDefined());
    act(prompter.pending()!);
    await expect(signedIn).rejects.toThrow(message);
    expect(requests).toHaveLength(chooserOpened);
    expect(prompter.pending()).toBeUndefined();
  });
});
