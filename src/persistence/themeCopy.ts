// A copy of the saved theme key in the browser's synchronous storage. The device store is
// asynchronous, but the page has to know the theme before its first paint: the inline script of
// index.html and the first render read this copy; the device store stays the reference.
import { readLocalText, writeLocalText } from '../core/localText';

export const THEME_COPY_KEY = '@local_quorvel_theme_copy';

export function readThemeCopy(storage?: Storage): string | undefined {
  return readLocalText(THEME_COPY_KEY, storage);
}

/** Without the copy the next start draws its first frame in the default theme. */
export function writeThemeCopy(themeKey: string, storage?: Storage): void {
  writeLocalText(THEME_COPY_KEY, themeKey, storage);
}

export interface FirstFrameThemeScriptOptions {
  /** The theme the prerendered frame is drawn in. */
  readonly prerenderedTheme: string;
  readonly containerId: string;
  /** Each theme's header colour, which the browser's own bars take on. */
  readonly themeColors: Readonly<Record<string, string>>;
  /** The page's theme-color meta. */
  readonly themeColorSelector: string;
}

/**
 * The script that runs before the first paint: when the saved theme is not the one the
 * prerendered frame was drawn in, it drops the frame, and the app draws itself in the right
 * theme instead of flashing the wrong one; the browser's bars take that theme's colour at once.
 */
export function firstFrameThemeScript({
  prerenderedTheme,
  containerId,
  themeColors,
  themeColorSelector,
}: FirstFrameThemeScriptOptions): string {
  const key = JSON.stringify(THEME_COPY_KEY);
  const otherColors = Object.fromEntries(
    Object.entries(themeColors).filter(([theme]) => theme !== prerenderedTheme),
  );
  return (
    `try{var t=localStorage.getItem(${key});` +
    `if(t&&t!==${JSON.stringify(prerenderedTheme)}){` +
    `document.getElementById(${JSON.stringify(containerId)}).textContent='';` +
    `var m=${JSON.stringify(otherColors)},c=m.hasOwnProperty(t)&&m[t];` +
    `if(c)document.querySelector(${JSON.stringify(themeColorSelector)}).setAttribute('content',c)}` +
    `}catch(e){}`
  );
}
