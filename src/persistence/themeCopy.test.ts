// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { firstFrameThemeScript, readThemeCopy, writeThemeCopy } from './themeCopy';

afterEach(() => {
  localStorage.clear();
  document.body.innerHTML = '';
});

/** The page as the browser parses it: the prerendered frame, then the inline script. */
function parsePage(): HTMLElement {
  document.body.innerHTML = '<div id="quorvel"><header>Quorvel</header></div>';
  new Function(firstFrameThemeScript('cyanDeepOrange', 'quorvel'))();
  return document.getElementById('quorvel')!;
}

describe('the first frame before the app runs', () => {
  it.each([
    ['no theme was ever saved', undefined, true],
    ['the saved theme is the one it was drawn in', 'cyanDeepOrange', true],
    ['another theme is saved', 'indigoPink', false],
  ])('when %s (saved: %s), the frame is kept: %s', (_case, saved, kept) => {
    if (saved) writeThemeCopy(saved);
    expect(parsePage().hasChildNodes()).toBe(kept);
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

  it('reads back the copy it wrote', () => {
    writeThemeCopy('tealRed');
    expect(readThemeCopy()).toBe('tealRed');
  });
});
