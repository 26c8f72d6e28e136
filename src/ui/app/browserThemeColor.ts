// The theme and scheme on the page: the root element names them, and its colour tokens redraw
// every screen at once. The browser's own bars (Android Chrome's status bar, an installed app's
// title bar) take the colour of the page's theme-color meta: it follows the header bars.
import type { Appearance, ThemeKey } from '../../core/vocabulary';
import { propertyName } from '../tokenRefs';
import type { Scheme } from '../tokens';

export const THEME_COLOR_SELECTOR = 'meta[name="theme-color"]';

/** The system's scheme, which the "System" appearance follows. */
export const DARK_SCHEME_QUERY = '(prefers-color-scheme: dark)';

export function schemeOf(appearance: Appearance, systemIsDark: boolean): Scheme {
  if (appearance === 'system') return systemIsDark ? 'dark' : 'light';
  return appearance;
}

export function showTheme(themeKey: ThemeKey, scheme: Scheme, page: Document = document): void {
  const root = page.documentElement;
  root.dataset.theme = themeKey;
  root.dataset.scheme = scheme;
  // The tokens are the page's: what the header bars are drawn in now, whatever the theme.
  const bar = getComputedStyle(root).getPropertyValue(propertyName('bar')).trim();
  if (bar) page.querySelector(THEME_COLOR_SELECTOR)?.setAttribute('content', bar);
}
