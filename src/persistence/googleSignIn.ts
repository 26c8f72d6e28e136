// Google sign-in for the backup: the app's four-operation sign-in interface, its web
// implementation over Google Identity Services' token client, and the prompter through which the
// learner starts the interactive step. The access token is handed over once and kept nowhere here.
import type { UserAccount } from '../core/slices';

export const DRIVE_APPDATA_SCOPE = 'https://www.googleapis.com/auth/drive.appdata';
const BASIC_PROFILE_SCOPE = 'profile';

export const NOT_CONFIGURED = 'Google sign-in is not configured';
const SIGN_IN_CANCELLED = 'Sign-in cancelled';

interface SignInConfiguration {
  readonly scopes: readonly string[];
  readonly fetchBasicProfile: boolean;
}

/** The platform's sign-in module, as the sync uses it. */
export interface GoogleSignInModule {
  configure(configuration: SignInConfiguration): void;
  /** Fails when no account has been granted before. */
  signInSilently(): Promise<UserAccount>;
  /** The account chooser; fails when the learner cancels. */
  signIn(): Promise<UserAccount>;
  getTokens(): Promise<{ readonly accessToken: string }>;
}

/**
 * Signs in for the backup: silently when possible, else interactively. Ends in the account with
 * its `accessToken`, in none when no token could be had, or fails when the interactive step fails.
 */
export async function signIn(module: GoogleSignInModule): Promise<UserAccount | undefined> {
  module.configure({ scopes: [DRIVE_APPDATA_SCOPE], fetchBasicProfile: true });
  let account: UserAccount | undefined;
  try {
    account = await module.signInSilently();
  } catch {
    account = undefined;
  }
  account ??= await module.signIn();
  try {
    const { accessToken } = await module.getTokens();
    return { ...account, accessToken };
  } catch {
    return undefined;
  }
}

// ─── The learner's go-ahead ────────────────────────────────────────────────────

interface SignInOffer {
  /** Call from the learner's tap: the account chooser opens within that gesture. */
  accept(): void;
  /** The learner declined: the sign-in ends as cancelled. */
  dismiss(): void;
}

/**
 * Browsers block pop-ups that no tap started, so the interactive sign-in waits here for the
 * learner. The home screen shows `pending()` as its sign-in offer and redraws on `subscribe`.
 */
export interface SignInPrompter {
  /** Resolves true once `openChooser` has run inside the learner's tap, false when dismissed. */
  ask(openChooser: () => void): Promise<boolean>;
  pending(): SignInOffer | undefined;
  subscribe(listener: () => void): () => void;
}

export function createSignInPrompter(): SignInPrompter {
  let offer: SignInOffer | undefined;
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };

  return {
    ask(openChooser) {
      offer?.dismiss();
      return new Promise<boolean>((resolve) => {
        const settle = (accepted: boolean) => {
          if (offer !== current) return;
          offer = undefined;
          if (accepted) openChooser();
          resolve(accepted);
          notify();
        };
        const current: SignInOffer = {
          accept: () => settle(true),
          dismiss: () => settle(false),
        };
        offer = current;
        notify();
      });
    },
    pending: () => offer,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

// ─── Google Identity Services ──────────────────────────────────────────────────

/** The part of a token client's answer the app reads. */
interface TokenResponse {
  readonly access_token?: string;
  readonly scope?: string;
  readonly error?: string;
  readonly error_description?: string;
}

export interface TokenClientConfig {
  readonly client_id: string;
  readonly scope: string;
  readonly callback: (response: TokenResponse) => void;
  readonly error_callback: (error: { readonly type: string; readonly message?: string }) => void;
}

/** The part of `google.accounts.oauth2` the app uses. */
export interface GoogleIdentityServices {
  initTokenClient(config: TokenClientConfig): {
    requestAccessToken(overrides?: { readonly prompt?: string }): void;
  };
}

const loadedScripts = new Map<string, Promise<void>>();

function loadScript(url: string): Promise<void> {
  let loading = loadedScripts.get(url);
  if (!loading) {
    loading = new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = url;
      script.async = true;
      script.onload = () => resolve();
      script.onerror = () => {
        loadedScripts.delete(url);
        script.remove();
        reject(new Error(`Could not load Google Identity Services from ${url}`));
      };
      document.head.append(script);
    });
    loadedScripts.set(url, loading);
  }
  return loading;
}

/** Loads the Google Identity script from `scriptUrl` on first use. */
export async function loadGoogleIdentity(scriptUrl: string): Promise<GoogleIdentityServices> {
  await loadScript(scriptUrl);
  const oauth2 = (globalThis as { google?: { accounts?: { oauth2?: GoogleIdentityServices } } })
    .google?.accounts?.oauth2;
  if (!oauth2) throw new Error('Google Identity Services did not load');
  return oauth2;
}

export interface WebSignInOptions {
  /** The OAuth client id; empty means the backup is not configured. */
  readonly clientId: string;
  readonly scriptUrl: string;
  readonly prompter: SignInPrompter;
  readonly loadIdentity?: (scriptUrl: string) => Promise<GoogleIdentityServices>;
}

/**
 * Sign-in over the token client. A token needs a pop-up, which only a tap may open: there is no
 * silent sign-in on the web, so every run asks the learner through the prompter.
 */
export function createWebGoogleSignIn(options: WebSignInOptions): GoogleSignInModule {
  const load = options.loadIdentity ?? loadGoogleIdentity;
  let scopes: readonly string[] = [DRIVE_APPDATA_SCOPE];
  // Held from the grant until getTokens hands it over, then dropped.
  let grantedToken: string | undefined;

  function requireConfigured(): void {
    if (options.clientId === '') throw new Error(NOT_CONFIGURED);
  }

  return {
    configure(configuration) {
      scopes = configuration.fetchBasicProfile
        ? [...configuration.scopes, BASIC_PROFILE_SCOPE]
        : configuration.scopes;
    },

    async signInSilently() {
      requireConfigured();
      throw new Error('No silent sign-in on the web');
    },

    async signIn() {
      requireConfigured();
      const identity = await load(options.scriptUrl);
      return new Promise<UserAccount>((resolve, reject) => {
        const client = identity.initTokenClient({
          client_id: options.clientId,
          scope: scopes.join(' '),
          callback: (response) => {
            if (response.error || !response.access_token) {
              reject(new Error(response.error_description ?? response.error ?? 'No access token'));
              return;
            }
            grantedToken = response.access_token;
            resolve({ scopes: (response.scope ?? '').split(' ').filter(Boolean) });
          },
          error_callback: (error) => reject(new Error(error.message ?? `Sign-in ${error.type}`)),
        });
        // Runs inside the learner's tap: a failure must end the sign-in, not the tap handler.
        const openChooser = () => {
          try {
            client.requestAccessToken({ prompt: '' });
          } catch (error) {
            reject(error);
          }
        };
        options.prompter.ask(openChooser).then((accepted) => {
          if (!accepted) reject(new Error(SIGN_IN_CANCELLED));
        }, reject);
      });
    },

    async getTokens() {
      const accessToken = grantedToken;
      grantedToken = undefined;
      if (accessToken === undefined) throw new Error('No access token');
      return { accessToken };
    },
  };
}
