// The first frame comes with the page: the verbs show before any script runs, the app then takes
// over the very elements it painted, and nothing on screen moves while it does.
import { expect, test } from './fixtures/test';
import { backgroundColor, homePage, keptPaintedRow, notePaintedRow } from './pages/home';

declare global {
  interface Window {
    __layoutShift?: number;
  }
}

test.describe('without JavaScript', () => {
  test.use({ javaScriptEnabled: false });

  test('the page itself shows the header, the tabs and the first verbs', async ({ page }) => {
    const home = homePage(page);
    await page.goto('/');
    await expect(home.appBar).toContainText('Quorvel');
    expect(await backgroundColor(home.appBar)).toBe('rgb(0, 96, 100)');
    await expect(home.tabs).toHaveText(['VERBS', 'GROUPS', 'COURSE']);
    await expect(home.verbRows.first()).toHaveText('ÊtreBe');
    await expect(home.verbRows).toHaveCount(12);
  });
});

test('the app hydrates the painted rows in place, with no layout shift and no error', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  page.on('pageerror', (error) => errors.push(error.message));
  await notePaintedRow(page);
  await page.addInitScript(() => {
    window.__layoutShift = 0;
    new PerformanceObserver((list) => {
      type LayoutShift = PerformanceEntry & { value: number; hadRecentInput: boolean };
      // Shifts right after a tap are the tap's doing, not the start's.
      for (const entry of list.getEntries() as LayoutShift[]) {
        if (!entry.hadRecentInput) window.__layoutShift = (window.__layoutShift ?? 0) + entry.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  const home = homePage(page);
  await home.open();
  // Interactive: a tap on the painted search glyph opens the search.
  await home.searchButton.click();
  await expect(home.searchField).toBeFocused();
  await home.closeSearchButton.click();

  expect(await keptPaintedRow(page)).toBe(true);
  expect(await page.evaluate(() => window.__layoutShift)).toBe(0);
  expect(errors).toEqual([]);
});
