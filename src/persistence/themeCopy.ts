// A copy of the saved theme key in the browser's synchronous storage. The device store is
// asynchronous, but the page has to know the theme before its first paint: the inline script of
// index.html and the first render read this copy; the device store stays the reference.

const THEME_COPY_KEY = '@local_quorvel_theme_copy';

export function readThemeCopy(
  storage: Storage | undefined = globalThis.localStorage,
): string | undefined {
  try {
    return storage?.getItem(THEME_COPY_KEY) ?? undefined;
  } catch {
    return undefined;
  }
}

export function writeThemeCopy(
  themeKey: string,
  storage: Storage | undefined = globalThis.localStorage,
): void {
  try {
    storage?.setItem(THEME_COPY_KEY, themeKey);
  } catch {
    // Without the copy the next start draws its first frame in the default theme.
  }
}

/**
 * The script that runs before the first paint: when the saved theme is not the one the
 * prerendered frame was drawn in, it drops the frame, and the app draws itself in the right
 * theme instead of flashing the wrong one.
 */
export function firstFrameThemeScript(prerenderedTheme: string, containerId: string): string {
  const key = JSON.stringify(THEME_COPY_KEY);
  return (
    `try{var t=localStorage.getItem(${key});` +
    `if(t&&t!==${JSON.stringify(prerenderedTheme)})` +
    `document.getElementById(${JSON.stringify(containerId)}).textContent=''}catch(e){}`
  );
}
