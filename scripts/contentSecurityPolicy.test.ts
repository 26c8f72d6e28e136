import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, withContentSecurityPolicy } from './contentSecurityPolicy';
import type { PolicyAddresses } from './contentSecurityPolicy';

const addresses: PolicyAddresses = {
  driveApiBaseUrl: 'https://www.googleapis.com/drive/v3',
  driveUploadBaseUrl: 'https://www.googleapis.com/upload/drive/v3/',
  googleIdentityScriptUrl: 'https://accounts.google.com/gsi/client',
  analyticsEndpoint: '',
};

const directives = (policy: string) =>
  new Map(
    policy.split(';').map((directive) => {
      const [name = '', ...sources] = directive.trim().split(/\s+/);
      return [name, sources] as const;
    }),
  );

const page = (head: string, body: string) =>
  `<!doctype html><html><head><meta charset="UTF-8" />${head}</head><body>${body}</body></html>`;

describe('the Content-Security-Policy of the built page', () => {
  it('lists each inline script by its hash, once, and no script that has an address', () => {
    const html = page(
      '<script type="module" crossorigin src="/assets/index.js"></script>',
      '<script>alert(1)</script><div></div><script>alert(1)</script><script></script>',
    );
    expect(directives(contentSecurityPolicy(html, addresses)).get('script-src')).toEqual([
      "'self'",
      'https://accounts.google.com/gsi/client',
      "'sha256-bhHHL3z2vDgxUt0W3dWQOrprscmda2Y5pLsLg4GF+pI='",
      "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='",
    ]);
  });

  it.each<[string, Partial<PolicyAddresses>, string[]]>([
    [
      'Drive alone, each base as a folder',
      {},
      [
        "'self'",
        'https://www.googleapis.com/drive/v3/',
        'https://www.googleapis.com/upload/drive/v3/',
      ],
    ],
    [
      'the usage endpoint when one is set, without its query',
      { analyticsEndpoint: 'https://usage.example.org/events?app=quorvel' },
      [
        "'self'",
        'https://www.googleapis.com/drive/v3/',
        'https://www.googleapis.com/upload/drive/v3/',
        'https://usage.example.org/events',
      ],
    ],
    [
      'an address once, and its separators escaped',
      {
        driveUploadBaseUrl: 'https://www.googleapis.com/drive/v3/',
        analyticsEndpoint: 'https://usage.example.org/a;b,c',
      },
      ["'self'", 'https://www.googleapis.com/drive/v3/', 'https://usage.example.org/a%3Bb%2Cc'],
    ],
  ])('allows connections to the app and %s', (_case, settings, connections) => {
    const policy = directives(contentSecurityPolicy(page('', ''), { ...addresses, ...settings }));
    expect(policy.get('connect-src')).toEqual(connections);
  });

  it('allows no plugin, frame, base address or form target', () => {
    const policy = directives(contentSecurityPolicy(page('', ''), addresses));
    for (const directive of ['object-src', 'frame-src', 'base-uri', 'form-action']) {
      expect(policy.get(directive), directive).toEqual(["'none'"]);
    }
    expect(policy.get('default-src')).toEqual(["'self'"]);
  });

  it('comes first after the charset, with the frame guard it covers before every other script', () => {
    const html = withContentSecurityPolicy(
      page('<title>Quorvel</title>', '<script>alert(1)</script>'),
      addresses,
    );
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]+)">/.exec(html);
    expect(html.indexOf(meta?.[0] ?? '-')).toBe(html.indexOf('<meta charset="UTF-8" />') + 24);
    expect(html.indexOf(meta?.[0] ?? '-')).toBeLessThan(html.indexOf('<script'));
    const guard = /<script>(if\(self!==top\)[^<]*)<\/script>/.exec(html);
    expect(html.indexOf(guard?.[0] ?? '-')).toBeLessThan(html.indexOf('<title>'));
    expect(directives(meta?.[1] ?? '').get('script-src')).toHaveLength(4);
  });

  it('refuses a page without its charset meta', () => {
    expect(() => withContentSecurityPolicy('<html><head></head></html>', addresses)).toThrow(
      'charset',
    );
  });
});
