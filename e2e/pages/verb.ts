// Page object of the verb screen.
import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { escapeRegExp } from '../../src/core/regexp';
import { swipePager, waitForPagerPage } from './pager';

export function verbPage(page: Page) {
  const screen = page.locator('[data-scene="verb"]');
  const list = screen.getByTestId('conjugation-list');
  const info = screen.getByTestId('verb-info');

  const self = {
    screen,
    list,
    info,
    infinitive: (text: string) => screen.getByRole('button', { name: `Speak ${text}` }),
    tab: (name: 'CONJUGATION' | 'INFO') => screen.getByRole('tab', { name }),
    settingsButton: screen.getByRole('button', { name: 'Verb reference settings' }),
    sectionHeaders: list.getByRole('heading'),
    /** Named by what it shows: the French form, then the English sentence (and its trophy). */
    formRow: (french: string, english: string) =>
      list.getByRole('button', {
        name: new RegExp(`^${escapeRegExp(french)} ${escapeRegExp(english)}`),
      }),
    playButton: (french: string) =>
      list.getByRole('button', { name: `Play ${french}`, exact: true }),
    trainingButton: screen.getByRole('button', { name: 'Train this verb' }),
    trainTenseItem: screen.getByRole('button', { name: /^Train: / }),
    trainAllItem: screen.getByRole('button', { name: 'Train all tenses' }),
    infoRow: (primary: string) => info.getByText(primary, { exact: true }),
    waitForPage: (index: number) => waitForPagerPage(screen, index),

    swipe: (direction: 1 | -1) => swipePager(screen, direction),

    /** The distinct colours of a form row's French text. */
    async formColours(french: string, english: string): Promise<string[]> {
      const colours = await self
        .formRow(french, english)
        .getByTestId('form-french')
        .locator('span[style*="color"]')
        .evaluateAll((segments) => segments.map((segment) => getComputedStyle(segment).color));
      return [...new Set(colours)];
    },

    /** Scrolls until the section titled `title` is pinned at the top. */
    async scrollToSection(title: string): Promise<void> {
      for (let step = 0; step < 40 && (await self.pinnedHeader()) !== title; step += 1) {
        await self.scrollBy(120);
        await page.waitForTimeout(30);
      }
    },

    async waitForRows(): Promise<void> {
      await expect(list.getByTestId('form-row').first()).toBeVisible();
    },

    /** Taps a verb row (of home's list, a pattern's or a search's) and waits for the forms. */
    async openFrom(row: Locator): Promise<void> {
      await row.click();
      await self.waitForRows();
    },

    async scrollTo(pixels: number): Promise<void> {
      await list.evaluate((element, top) => element.scrollTo({ top }), pixels);
    },

    /** The French form of the first row whose middle shows below the pinned header. */
    async firstRowBelowPinnedHeader(): Promise<string> {
      return list.evaluate((element) => {
        const top = element.getBoundingClientRect().top;
        const pinned = [...element.querySelectorAll('[role="heading"]')]
          .map((heading) => heading.getBoundingClientRect())
          .find((box) => Math.abs(box.top - top) < 2);
        const line = pinned?.bottom ?? top;
        const rows = [...element.querySelectorAll('[data-testid="form-row"]')];
        const row = rows.find((candidate) => {
          const { top, bottom } = candidate.getBoundingClientRect();
          return (top + bottom) / 2 >= line;
        });
        return row?.querySelector('[data-testid="form-french"]')?.textContent ?? '';
      });
    },

    /**
     * The section of the first row whose middle shows below the pinned header: the tense in
     * view, which the training button offers (ahead of the pinned header once that section's
     * last row is half under it).
     */
    async sectionInView(): Promise<string> {
      return list.evaluate((element) => {
        const top = element.getBoundingClientRect().top;
        const parts = [...element.querySelectorAll('[role="heading"], [data-testid="form-row"]')];
        const pinned = parts.find(
          (part) =>
            part.getAttribute('role') === 'heading' &&
            Math.abs(part.getBoundingClientRect().top - top) < 2,
        );
        const line = pinned?.getBoundingClientRect().bottom ?? top;
        let section = pinned?.textContent ?? '';
        for (const part of parts) {
          if (part === pinned) continue;
          if (part.getAttribute('role') === 'heading') section = part.textContent ?? '';
          else {
            const { top: rowTop, bottom } = part.getBoundingClientRect();
            if ((rowTop + bottom) / 2 >= line) return section;
          }
        }
        return section;
      });
    },

    async scrollBy(pixels: number): Promise<void> {
      await list.evaluate((element, by) => element.scrollBy({ top: by }), pixels);
    },

    /** Whether the list can scroll no further. */
    async atEnd(): Promise<boolean> {
      return list.evaluate(
        (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
      );
    },

    /** The title of the section header pinned at the top of the list. */
    async pinnedHeader(): Promise<string> {
      return list.evaluate((element) => {
        const top = element.getBoundingClientRect().top;
        const pinned = [...element.querySelectorAll('[role="heading"]')].find(
          (heading) => Math.abs(heading.getBoundingClientRect().top - top) < 2,
        );
        return pinned?.textContent ?? '';
      });
    },

    /** The tense the training button offers, read from its opened menu, which is closed again. */
    async tenseOffered(): Promise<string> {
      await self.trainingButton.click();
      const title = (await self.trainTenseItem.textContent()) ?? '';
      await self.trainingButton.click();
      return title.replace(/^Train: /, '');
    },
  };
  return self;
}
