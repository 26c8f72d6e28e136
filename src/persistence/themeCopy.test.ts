// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstFrameThemeScript, readThemeCopy, writeThemeCopy } from './themeCopy';

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

const CYAN = '#006064';

/** The page as the browser parses it: the prerendered frame, then the inline script. */
function parsePage(): HTMLElement {
  document.head.innerHTML = `<meta name="theme-color" content="${CYAN}">`;
  document.body.innerHTML = '<div id="quorvel"><header>Quorvel</header></div>';
  const script = firstFrameThemeScript({
    prerenderedTheme: 'cyanDeepOrange',
    containerId: 'quorvel',
    themeColors: { cyanDeepOrange: CYAN, indigoPink: '#3f51b5' },
    themeColorSelector: 'meta[name="theme-color"]',
  });
  new Function(script)();
  return document.getElementById('quorvel')!;
}

const themeColor = () =>
  document.querySelector('meta[name="theme-color"]')?.getAttribute('content');

describe('the first frame before the app runs', () => {
  it.each([
    ['no theme was ever saved', undefined, true, CYAN],
    ['the saved theme is the one it was drawn in', 'cyanDeepOrange', true, CYAN],
    ['another theme is saved', 'indigoPink', false, '#3f51b5'],
    ['a key that names no theme is saved', 'hasOwnProperty', false, CYAN],
  ])('when %s (saved: %s), the frame is kept: %s, the bars are %s', (_case, saved, kept, bars) => {
    if (saved) writeThemeCopy(saved);
    expect(parsePage().hasChildNodes()).toBe(kept);
    expect(themeColor()).toBe(bars);
  });

  it('keeps the frame and reads no copy where the browser refuses its storage', () => {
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
    Storage.prototype.getItem = refusing.getItem;
    try {
      expect(parsePage().hasChildNodes()).toBe(true);
    } finally {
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
