// The browser's own bars (Android Chrome's status bar, an installed app's title bar) take the
// colour of the page's theme-color meta: it follows the headers, drawn in the theme's primary.
import { THEME_KEYS } from '../../core/vocabulary';
import type { ThemeKey } from '../../core/vocabulary';
import { getTheme } from '../theme';
import type { Theme } from '../theme';

export const THEME_COLOR_SELECTOR = 'meta[name="theme-color"]';

/** Every theme's header colour, for the page's inline script that runs before the app. */
export function themeHeaderColors(): Readonly<Record<ThemeKey, string>> {
  return Object.fromEntries(THEME_KEYS.map((key) => [key, getTheme(key).colors.primary])) as Record<
    ThemeKey,
    string
  >;
}

export function showThemeColor(theme: Theme, page: Document = document): void {
  page.querySelector(THEME_COLOR_SELECTOR)?.setAttribute('content', theme.colors.primary);
}
