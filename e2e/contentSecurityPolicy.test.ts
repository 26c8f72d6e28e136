// The built page's Content-Security-Policy: what it allows, that it lists the page's own inline
// scripts as the browser reads them, that the suite's check does see a violation, and the guard
// that stands in for frame-ancestors.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test, watchContentSecurityPolicy } from './fixtures/test';
import { homePage } from './pages/home';

const directivesOf = (policy: string) =>
  new Map(
    policy.split(';').map((directive) => {
      const [name = '', ...sources] = directive.trim().split(/\s+/);
      return [name, sources] as const;
    }),
  );

test('the built page carries its policy, with the hash of every inline script the browser runs', async ({
  page,
}) => {
  await homePage(page).open();
  const { policy, inlineHashes } = await page.evaluate(async () => {
    const base64Sha256 = async (text: string) => {
      const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
      return btoa(String.fromCharCode(...new Uint8Array(digest)));
    };
    const inline = [...document.scripts].filter((script) => !script.src);
    return {
      policy:
        document
          .querySelector('meta[http-equiv="Content-Security-Policy"]')
          ?.getAttribute('content') ?? '',
      inlineHashes: await Promise.all(inline.map((script) => base64Sha256(script.text))),
    };
  });
  const directives = directivesOf(policy);
  const scriptSources = directives.get('script-src') ?? [];
  const listedHashes = scriptSources.filter((source) => source.startsWith("'sha256-"));
  expect(inlineHashes.length).toBeGreaterThanOrEqual(3);
  expect(listedHashes.sort()).toEqual(inlineHashes.map((hash) => `'sha256-${hash}'`).sort());
  expect(scriptSources).not.toContain("'unsafe-inline'");
  expect(scriptSources).not.toContain("'unsafe-eval'");
  expect(directives.get('connect-src')).toEqual([
    "'self'",
    'https://www.googleapis.com/drive/v3/',
    'https://www.googleapis.com/upload/drive/v3/',
  ]);
  for (const directive of ['object-src', 'frame-src', 'base-uri']) {
    expect(directives.get(directive), directive).toEqual(["'none'"]);
  }
});

test('a script the policy does not list is refused, and the suite notices it', async ({
  browser,
  baseURL,
}) => {
  const context = await browser.newContext();
  const watch = await watchContentSecurityPolicy(context);
  const page = await context.newPage();
  await page.goto(baseURL!);
  await homePage(page).waitForVerbs();
  const ran = await page.evaluate(async () => {
    const injected = document.createElement('script');
    injected.textContent = 'window.__injectedRan = true';
    const refused = new Promise((resolve) =>
      document.addEventListener('securitypolicyviolation', resolve, { once: true }),
    );
    document.body.append(injected);
    await refused;
    return (window as { __injectedRan?: boolean }).__injectedRan === true;
  });
  expect(ran).toBe(false);
  expect(() => watch.check()).toThrow('Content-Security-Policy violations');
  await context.close();
});

test('the app framed by another site hides itself', async ({ page, baseURL }) => {
  // Another origin on this machine: a page from outside may not frame a local address at all.
  const framer = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html' });
    response.end(`<!doctype html><iframe src="${baseURL}" width="390" height="600"></iframe>`);
  });
  await new Promise<void>((resolve) => framer.listen(0, '127.0.0.1', resolve));
  try {
    const framerUrl = `http://127.0.0.1:${(framer.address() as AddressInfo).port}/`;
    await page.goto(framerUrl);
    await expect(page.frameLocator('iframe').locator('#quorvel')).toBeAttached();
    const framed = page.frames().find((frame) => frame !== page.mainFrame());
    expect(await framed?.evaluate(() => getComputedStyle(document.documentElement).display)).toBe(
      'none',
    );
    // The other site stays where it was: a frame may not move its top window without a tap.
    expect(page.url()).toBe(framerUrl);
  } finally {
    await new Promise((resolve) => framer.close(resolve));
  }
});
