// On a slow network the page arrives in parts, and the browser paints each part as it comes. The
// saved theme must be the first one painted: no frame of the default theme's header, and the
// rows the page brings painted at once and kept by the app.
import { join, resolve } from 'node:path';
import { startAppServer } from './fixtures/appServer';
import type { AppServer } from './fixtures/appServer';
import { expect, test } from './fixtures/test';
import { homePage, keptPaintedRow, notePaintedRow } from './pages/home';
import { colourAt, paintedNow } from './pages/screenshots';
import { settingsPage } from './pages/settings';

const DELAY_MS = 800;
const CYAN_900 = 'rgb(0, 96, 100)';
const INDIGO_500 = 'rgb(63, 81, 181)';
// The script that reads the saved theme is the only one to name its copy's key.
const THEME_SCRIPT_MARK = '@local_quorvel_theme_copy';

/** The page is split at the start of the inline script that reads the saved theme. */
function beforeThemeScript(html: string): number {
  const start = html.lastIndexOf('<script>', html.indexOf(THEME_SCRIPT_MARK));
  if (start < 0) throw new Error('The page has no theme script');
  return start;
}

let server: AppServer;

test.beforeAll(async () => {
  const dist = join(resolve(import.meta.dirname, '..'), 'dist');
  server = await startAppServer(dist, { splitAt: beforeThemeScript, delayMs: DELAY_MS });
});

test.afterAll(() => server.close());

// The worker would serve the page whole from its cache.
test.use({ serviceWorkers: 'block' });

test('with "Indigo & Pink" saved, a page that arrives in two parts never paints the default header and keeps its painted rows', async ({
  page,
  context,
}) => {
  await page.goto(server.url);
  await homePage(page).waitForVerbs();
  const settings = settingsPage(page);
  await settings.open();
  await settings.themePicker.selectOption({ label: 'Indigo & Pink' });
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), THEME_SCRIPT_MARK))
    .toBe('indigoPink');
  await page.close();

  const fresh = await context.newPage();
  await notePaintedRow(fresh);
  const screenshot = await paintedNow(fresh);
  const { width } = fresh.viewportSize()!;
  const shots: string[] = [];
  let attempts = 0;
  const started = Date.now();
  await fresh.goto(server.url, { waitUntil: 'commit' });
  // Until the second part comes; an attempt before anything is painted gives nothing.
  for (; Date.now() - started < DELAY_MS - 100; attempts += 1) {
    const shot = await screenshot();
    if (shot) shots.push(shot);
  }

  const decoder = await context.newPage();
  // A point of the header's bar, clear of its title and glyphs.
  const headerColours = await Promise.all(
    shots.map((png) => colourAt(decoder, png, { x: width / 2, y: 4, width })),
  );
  expect(attempts).toBeGreaterThan(0);
  expect(headerColours).not.toContain(CYAN_900);

  const home = homePage(fresh);
  await home.waitForVerbs();
  const loaded = await screenshot();
  expect(loaded && (await colourAt(decoder, loaded, { x: width / 2, y: 4, width }))).toBe(
    INDIGO_500,
  );
  expect(await keptPaintedRow(fresh)).toBe(true);
});
