// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readThemeCopy, themeScript, writeAppearanceCopy, writeThemeCopy } from './themeCopy';

// The order matters: one test makes reading `localStorage` itself throw, so that spy must be
// restored before `clear()` can reach the storage. The saved copies and the root element's
// attributes outlast a test, and a theme left behind would decide the next result.
afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
  document.head.innerHTML = '';
  document.documentElement.removeAttribute('data-theme');
  document.documentElement.removeAttribute('data-scheme');
});

/**
 * Both themes share the dark colour, so in dark rows only `data-theme` tells them apart, while in
 * light rows the bar colour does too.
 */
const BARS = {
  cyanDeepOrange: { light: '#006064', dark: '#212121' },
  indigoPink: { light: '#3f51b5', dark: '#212121' },
};

/** The page's head as the browser runs it, with the system's scheme dark or not. */
function runHead(systemIsDark = false) {
  document.head.innerHTML = `<meta name="theme-color" content="${BARS.cyanDeepOrange.light}">`;
  // Answers `matches: true` for the exact query the script asks and for no other, so a changed
  // query would show up as a light scheme.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: systemIsDark && query === '(prefers-color-scheme: dark)',
  }));
  // `new Function` runs the generated text in the global scope, where it finds `localStorage`,
  // `matchMedia` and `document` as an inline script would.
  new Function(
    themeScript({
      defaultTheme: 'cyanDeepOrange',
      barColours: BARS,
      themeColorSelector: 'meta[name="theme-color"]',
    }),
  )();
  const root = document.documentElement;
  // A missing attribute reads as `undefined` through `dataset`, which is how a test sees that the
  // script stopped before naming a theme.
  return {
    theme: root.dataset.theme,
    scheme: root.dataset.scheme,
    bars: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
  };
}

describe('the theme and scheme before the app runs', () => {
  // Each row gives the saved theme, saved appearance and system scheme, then the expected theme,
  // scheme and bar colour. With "Light" on a dark system, `a` is 'light', so `matchMedia` is not
  // consulted and the bar is `c.indigoPink.light`, '#3f51b5'. The key 'hasOwnProperty' is
  // inherited by the colour table but is not its own, so the default theme applies.
  it.each([
    ['nothing was ever saved', undefined, undefined, false, 'cyanDeepOrange', 'light', '#006064'],
    [
      'nothing saved, a dark system',
      undefined,
      undefined,
      true,
      'cyanDeepOrange',
      'dark',
      '#212121',
    ],
    ['another theme saved', 'indigoPink', undefined, false, 'indigoPink', 'light', '#3f51b5'],
    ['"System" on a dark system', 'indigoPink', 'system', true, 'indigoPink', 'dark', '#212121'],
    ['"Light" on a dark system', 'indigoPink', 'light', true, 'indigoPink', 'light', '#3f51b5'],
    ['"Dark" on a light system', 'indigoPink', 'dark', false, 'indigoPink', 'dark', '#212121'],
    [
      'a key that names no theme',
      'hasOwnProperty',
      undefined,
      false,
      'cyanDeepOrange',
      'light',
      '#006064',
    ],
  ])(
    'when %s (theme %s, appearance %s, dark system %s): %s, %s, bars %s',
    (_case, theme, appearance, systemIsDark, shownTheme, scheme, bars) => {
      // An undefined value leaves its key unset, so the script gets `null` from `getItem`, as on a
      // first visit.
      if (theme) writeThemeCopy(theme);
      if (appearance) writeAppearanceCopy(appearance);
      expect(runHead(systemIsDark)).toEqual({ theme: shownTheme, scheme, bars });
    },
  );

  it('leaves the page as built and reads no copy where the browser refuses its storage', () => {
    const refusing = {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    } as unknown as Storage;
    expect(() => writeThemeCopy('indigoPink', refusing)).not.toThrow();
    expect(readThemeCopy(refusing)).toBeUndefined();
    const getItem = Storage.prototype.getItem;
    // The script takes no storage argument, so the refusal has to be placed on the prototype that
    // the real `localStorage` inherits from.
    Storage.prototype.getItem = refusing.getItem;
    try {
      expect(runHead().theme).toBeUndefined();
    } finally {
      // This method was replaced by hand, not through a spy, so `restoreAllMocks` would not put it
      // back.
      Storage.prototype.getItem = getItem;
    }
  });

  it('reads no copy and writes none where the browser denies the storage itself', () => {
    // With site data blocked, reading `localStorage` throws before any of its methods runs.
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(() => writeThemeCopy('indigoPink')).not.toThrow();
    expect(readThemeCopy()).toBeUndefined();
  });

  it('reads back the copy it wrote', () => {
    writeThemeCopy('tealRed');
    expect(readThemeCopy()).toBe('tealRed');
  });
});
