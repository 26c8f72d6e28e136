// Vite build plugin: writes the page's Content-Security-Policy into the built index.html, as a meta
// before anything it governs. It works on the final HTML, once every other plugin has written its
// part, so the hashes it lists are those of the inline scripts the page really carries, whatever
// they are. The development server gets no policy: its own inline scripts change on every edit.
//
// A meta policy cannot say frame-ancestors (browsers ignore it there), and a static page sends no
// headers of its own; so the page guards itself with an inline script, the first to run: a framed
// copy hides itself and tries to take the top window. A frame that runs no scripts holds only the
// first frame's picture, whose controls do nothing without the app and which has no form to send.
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { importAppModule } from './appModule.ts';

/** The outside addresses the app talks to: the build settings of `src/core/config.ts`. */
export interface PolicyAddresses {
  readonly driveApiBaseUrl: string;
  readonly driveUploadBaseUrl: string;
  readonly googleIdentityScriptUrl: string;
  /** Blank when usage reports are only logged. */
  readonly analyticsEndpoint: string;
}

const CONFIG_MODULE = '/src/core/config.ts';
const FRAME_GUARD =
  '<script>if(self!==top){document.documentElement.style.display="none";' +
  'top.location=self.location}</script>';
const INLINE_SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script>/g;
const CHARSET_META = /<meta charset="[^"]*"\s*\/?>/i;

/** The sha256 source of every inline script in `html`, in page order, each once. */
function inlineScriptHashes(html: string): string[] {
  const hashes = [...html.matchAll(INLINE_SCRIPT)]
    .filter(([, attributes = '']) => !/\ssrc\s*=/.test(attributes))
    .map(([, , body = '']) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`);
  return [...new Set(hashes)];
}

/**
 * A source expression for one outside address: its origin and path, a folder (every address
 * under it) when `under` is set. Query and fragment are not part of a source.
 */
function sourceOf(address: string, { under }: { under: boolean }): string {
  const url = new URL(address);
  const path = under && !url.pathname.endsWith('/') ? `${url.pathname}/` : url.pathname;
  // A source may not carry ";" or ",", which separate directives and policies.
  return `${url.origin}${path.replaceAll(';', '%3B').replaceAll(',', '%2C')}`;
}

/**
 * The policy of a page: scripts from the app's origin, the Google Identity Services script and the
 * page's own inline scripts; connections to the app's origin, Drive's two addresses and the usage
 * endpoint when set. The token client signs in in a pop-up of its own, which this page's policy
 * does not govern, so no frame is allowed. Styles may be inline: the first frame and React set
 * style attributes.
 */
export function contentSecurityPolicy(html: string, addresses: PolicyAddresses): string {
  const connections = [
    sourceOf(addresses.driveApiBaseUrl, { under: true }),
    sourceOf(addresses.driveUploadBaseUrl, { under: true }),
    ...(addresses.analyticsEndpoint === ''
      ? []
      : [sourceOf(addresses.analyticsEndpoint, { under: false })]),
  ];
  const directives: Record<string, readonly string[]> = {
    'default-src': ["'self'"],
    'script-src': [
      "'self'",
      sourceOf(addresses.googleIdentityScriptUrl, { under: false }),
      ...inlineScriptHashes(html),
    ],
    'style-src': ["'self'", "'unsafe-inline'"],
    'connect-src': ["'self'", ...new Set(connections)],
    'worker-src': ["'self'"],
    'frame-src': ["'none'"],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
  };
  return Object.entries(directives)
    .map(([directive, sources]) => `${directive} ${sources.join(' ')}`)
    .join('; ');
}

/** `html` with its frame guard and, before it, the policy that covers it. */
export function withContentSecurityPolicy(html: string, addresses: PolicyAddresses): string {
  const charset = CHARSET_META.exec(html)?.[0];
  if (charset === undefined) throw new Error('index.html lacks its charset meta');
  const guarded = html.replace(charset, `${charset}${FRAME_GUARD}`);
  const policy = contentSecurityPolicy(guarded, addresses);
  return guarded.replace(
    charset,
    `${charset}<meta http-equiv="Content-Security-Policy" content="${policy}">`,
  );
}

export function contentSecurityPolicyPlugin(): Plugin {
  let root = process.cwd();
  let mode = 'production';
  return {
    name: 'quorvel:content-security-policy',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      root = config.root;
      mode = config.mode;
    },
    generateBundle: {
      order: 'post',
      async handler(_options, bundle) {
        const page = bundle['index.html'];
        if (page?.type !== 'asset' || typeof page.source !== 'string') return;
        // The addresses as the app itself reads them: same settings file, same mode.
        const { config } = await importAppModule<{ config: PolicyAddresses }>(CONFIG_MODULE, {
          root,
          mode,
        });
        page.source = withContentSecurityPolicy(page.source, config);
      },
    },
  };
}
