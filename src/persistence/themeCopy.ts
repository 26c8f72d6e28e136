// Copies of the saved theme key and appearance in the browser's synchronous storage. The device
// store is asynchronous, but the page has to know them before its first paint: the script in the
// page's head and the first render read these copies; the device store stays the reference.
import { readLocalText, writeLocalText } from '../core/localText';

export const THEME_COPY_KEY = '@local_quorvel_theme_copy';
export const APPEARANCE_COPY_KEY = '@local_quorvel_appearance_copy';

export function readThemeCopy(storage?: Storage): string | undefined {
  return readLocalText(THEME_COPY_KEY, storage);
}

/** Without the copy the next start paints its first frame in the default theme. */
export function writeThemeCopy(themeKey: string, storage?: Storage): void {
  writeLocalText(THEME_COPY_KEY, themeKey, storage);
}

export function readAppearanceCopy(storage?: Storage): string | undefined {
  return readLocalText(APPEARANCE_COPY_KEY, storage);
}

export function writeAppearanceCopy(appearance: string, storage?: Storage): void {
  writeLocalText(APPEARANCE_COPY_KEY, appearance, storage);
}

export interface ThemeScriptOptions {
  readonly defaultTheme: string;
  /** The header colour of each theme in each scheme, which the browser's bars take on. */
  readonly barColours: Readonly<Record<string, Readonly<Record<'light' | 'dark', string>>>>;
  /** The page's theme-color meta. */
  readonly themeColorSelector: string;
}

/**
 * The script in the page's head, run before anything is painted: it names the saved theme and
 * the scheme (the saved appearance, or the system's) on the root element, whose colour tokens
 * then draw the prerendered frame in them, and gives the browser's bars their colour.
 */
export function themeScript({
  defaultTheme,
  barColours,
  themeColorSelector,
}: ThemeScriptOptions): string {
  return (
    `try{var s=localStorage,t=s.getItem(${JSON.stringify(THEME_COPY_KEY)}),` +
    `a=s.getItem(${JSON.stringify(APPEARANCE_COPY_KEY)}),c=${JSON.stringify(barColours)};` +
    `if(!c.hasOwnProperty(t))t=${JSON.stringify(defaultTheme)};` +
    `var k=a==='dark'||a!=='light'&&matchMedia('(prefers-color-scheme: dark)').matches?'dark':'light',` +
    `r=document.documentElement;r.setAttribute('data-theme',t);r.setAttribute('data-scheme',k);` +
    `document.querySelector(${JSON.stringify(themeColorSelector)}).setAttribute('content',c[t][k])` +
    `}catch(e){}`
  );
}
