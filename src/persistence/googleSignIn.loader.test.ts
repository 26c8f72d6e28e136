// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { loadGoogleIdentity } from './googleSignIn';
import type { GoogleIdentityServices } from './googleSignIn';

const scriptsFor = (url: string) =>
  [...document.head.querySelectorAll('script')].filter((script) => script.src === url);

afterEach(() => {
  delete (globalThis as { google?: unknown }).google;
  document.head.replaceChildren();
});

describe('loading Google Identity Services', () => {
  it('adds the script from the configured address once and reads the token client API', async () => {
    const url = 'https://identity.test/gsi/client';
    const first = loadGoogleIdentity(url);
    const second = loadGoogleIdentity(url);
    expect(scriptsFor(url)).toHaveLength(1);

    const oauth2: GoogleIdentityServices = { initTokenClient: () => ({ requestAccessToken() {} }) };
    (globalThis as { google?: unknown }).google = { accounts: { oauth2 } };
    scriptsFor(url)[0]?.dispatchEvent(new Event('load'));
    expect(await first).toBe(oauth2);
    expect(await second).toBe(oauth2);
  });

  it('fails when the script cannot be fetched, and tries again on the next sign-in', async () => {
    const url = 'https://identity.test/unreachable';
    const failed = loadGoogleIdentity(url);
    scriptsFor(url)[0]?.dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow('Could not load Google Identity Services');
    expect(scriptsFor(url)).toHaveLength(0);

    const retry = loadGoogleIdentity(url);
    expect(scriptsFor(url)).toHaveLength(1);
    scriptsFor(url)[0]?.dispatchEvent(new Event('load'));
    await expect(retry).rejects.toThrow('Google Identity Services did not load');
  });
});
