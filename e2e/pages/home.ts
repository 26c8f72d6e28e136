// Page object of the home screen, and a recorder of the screens the learner sees in turn.
import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { swipePager, waitForPagerPage } from './pager';

declare global {
  interface Window {
    __shownScenes?: string[];
    __paintedRow?: Element | null;
  }
}

/** Notes the first verb row the page itself paints, before any module script has run. */
export async function notePaintedRow(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // The parser is done and no module script has run yet: what is here is the page's own.
    document.addEventListener('readystatechange', () => {
      if (document.readyState === 'interactive') {
        window.__paintedRow = document.querySelector('[data-testid="verb-row"]');
      }
    });
  });
}

/** Whether the app took over the very row the page painted, rather than drawing another. */
export async function keptPaintedRow(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      window.__paintedRow?.isConnected === true &&
      window.__paintedRow === document.querySelector('[data-testid="verb-row"]'),
  );
}

/** From the first paint on, writes down each scene that comes on top of the stack. */
export async function recordShownScenes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    window.__shownScenes = shown;
    const note = () => {
      const visible = [...document.querySelectorAll<HTMLElement>('[data-scene]')].filter(
        (layer) => layer.getAttribute('aria-hidden') !== 'true',
      );
      const top = visible.at(-1)?.dataset.scene;
      if (top && shown.at(-1) !== top) shown.push(top);
    };
    new MutationObserver(note).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-hidden'],
    });
  });
}

/**
 * The page paints its first frame before any script; a tap on it acts only once React has taken
 * the painted elements over, which it marks on each one it hydrates.
 */
async function waitForHydration(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const row = document.querySelector('[data-testid="verb-row"]');
    return row !== null && Object.keys(row).some((key) => key.startsWith('__reactProps'));
  });
}

export async function shownScenes(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__shownScenes ?? []);
}

/** Does what opens a scene, and waits until that scene is the one shown. */
export async function openScene(
  page: Page,
  scene: string,
  action: () => Promise<void>,
): Promise<void> {
  await action();
  await expect(page.locator(`[data-scene="${scene}"]`)).toHaveAttribute('aria-hidden', 'false');
}

/** Opens a screen from the app menu of the header's three dots. */
export function openFromMenu(
  page: Page,
  entry: 'Progress' | 'Settings' | 'About',
  scene: string,
): Promise<void> {
  return openScene(page, scene, async () => {
    await page.getByRole('button', { name: 'More options' }).click();
    await page.getByRole('menuitem', { name: entry }).click();
  });
}

export async function backgroundColor(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).backgroundColor);
}

/** The colour the browser gives its own bars (the status bar, an installed app's title bar). */
export async function browserBarColor(page: Page): Promise<string | null> {
  return page.locator('meta[name="theme-color"]').getAttribute('content');
}

export function homePage(page: Page) {
  const home = page.locator('[data-scene="home"]');
  const verbList = home.getByTestId('verb-list');
  const patternList = home.getByTestId('pattern-list');
  const courseGrid = home.getByTestId('course-grid');

  const self = {
    home,
    appBar: home.locator('header').first(),
    tabs: home.getByRole('tab'),
    tab: (name: 'VERBS' | 'GROUPS' | 'COURSE') => home.getByRole('tab', { name }),
    searchButton: home.getByRole('button', { name: 'Search verbs' }),
    searchField: home.getByRole('textbox', { name: 'Find Verbs' }),
    closeSearchButton: home.getByRole('button', { name: 'Close search' }),
    clearSearchButton: home.getByRole('button', { name: 'Clear search' }),
    floatingButton: home.getByRole('button', { name: 'Custom Lesson' }),
    verbList,
    verbRows: verbList.getByTestId('verb-row'),
    verbRow: (id: string) => verbList.locator(`[data-testid="verb-row"][data-verb-id="${id}"]`),
    patternList,
    groupHeaders: patternList.getByRole('heading'),
    patternRow: (id: string) =>
      patternList.locator(`[data-testid="pattern-row"][data-pattern-id="${id}"]`),
    courseGrid,
    courseSectionTitles: courseGrid.getByTestId('course-section-title'),
    courseUnits: courseGrid.getByTestId('course-unit'),
    courseUnit: (id: string) =>
      courseGrid.locator(`[data-testid="course-unit"][data-unit-id="${id}"]`),

    /** How far the course grid's row `index` lies below the grid's top edge, in pixels. */
    async courseRowOffset(index: number): Promise<number> {
      return courseGrid.evaluate((grid, row) => {
        const entry = grid.querySelector(`[data-row="${row}"]`);
        if (!entry) throw new Error(`No course row ${row}`);
        return entry.getBoundingClientRect().top - grid.getBoundingClientRect().top;
      }, index);
    },

    async open(): Promise<void> {
      await page.goto('/');
      await self.waitForVerbs();
    },

    /** The verbs are on screen and the app has taken over the rows the page painted. */
    async waitForVerbs(): Promise<void> {
      await expect(self.verbRows.first()).toBeVisible();
      await waitForHydration(page);
    },

    /** Goes to the course page and taps the unit's card. */
    async openUnit(id: string): Promise<void> {
      await self.tab('COURSE').click();
      // The pages out of view are inert: the unit answers once the course page is in place.
      await self.waitForPage(2);
      await self.courseUnit(id).getByRole('button').click();
    },

    async search(text: string): Promise<void> {
      if (!(await self.searchField.isVisible())) await self.searchButton.click();
      await self.searchField.fill(text);
    },

    /** The bold parts of a verb row, in order. */
    async highlightedParts(id: string): Promise<string[]> {
      return self.verbRow(id).locator('strong').allTextContents();
    },

    /** Every pattern row of the virtual list, by group, gathered while scrolling it through. */
    async patternRowsByGroup(): Promise<Record<string, string[]>> {
      const scroller = patternList;
      const seen = new Map<string, string>();
      await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
      for (let step = 0; step < 200; step += 1) {
        const rows = await scroller
          .getByTestId('pattern-row')
          .evaluateAll((elements) =>
            elements.map(
              (element) => [element.dataset.patternId!, element.dataset.group!] as const,
            ),
          );
        for (const [id, group] of rows) seen.set(id, group);
        const atEnd = await scroller.evaluate((element) => {
          const end = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
          element.scrollBy({ top: element.clientHeight / 2 });
          return end;
        });
        if (atEnd) break;
        await page.waitForTimeout(50);
      }
      const byGroup: Record<string, string[]> = {};
      for (const [id, group] of seen) (byGroup[group] ??= []).push(id);
      return byGroup;
    },

    /** Waits until the pager rests on page `index`. */
    waitForPage: (index: number) => waitForPagerPage(home, index),

    swipeToNextPage: () => swipePager(home, 1),
  };
  return self;
}
