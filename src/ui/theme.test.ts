import { describe, expect, it } from 'vitest';
import { THEME_KEYS } from '../core/vocabulary';
import { contrastRatio } from './testing/contrast';
import { elevation, getTheme, removeElevation, styleFrom, THEME_CHOICES } from './theme';
import { barColours, SCHEMES, tokenStyleSheet, tokensFor } from './tokens';
import type { TokenName } from './tokens';

describe('getTheme', () => {
  it.each([[undefined], [''], ['solarized'], ['toString']])(
    'falls back to Cyan & Orange for the key %j',
    (key) => {
      expect(getTheme(key).themeKey).toBe('cyanDeepOrange');
    },
  );

  it('offers a theme for every key, in the order of the settings screen', () => {
    expect(THEME_CHOICES.map(({ value }) => value)).toEqual(THEME_KEYS);
    for (const key of THEME_KEYS) expect(getTheme(key).themeKey).toBe(key);
  });

  it('draws in tokens, so one record serves every theme and scheme', () => {
    const theme = getTheme('indigoPink');
    expect(theme.appBar.spaceBetween).toMatchObject({
      backgroundColor: 'var(--q-bar)',
      height: '3.5rem',
    });
    expect(theme.subheader.text.color).toBe('var(--q-primary-text)');
    expect(theme.actionButton).toEqual({
      buttonColor: 'var(--q-accent3)',
      textColor: 'var(--q-on-accent3)',
    });
    expect(theme.typography.subheading).toMatchObject({
      fontFamily: 'Roboto',
      color: 'var(--q-ink)',
      fontSize: '1rem',
      lineHeight: '1.5rem',
    });
    expect({ ...getTheme('tealRed'), themeKey: 'indigoPink' }).toEqual(theme);
  });

  it('raises the bars, and the flat bar not', () => {
    const theme = getTheme();
    expect(theme.appBar.spaceBetween.boxShadow).toBe(elevation(4).boxShadow);
    expect(theme.tabs.boxShadow).toBe('0px 4px 1px rgba(0, 0, 0, 0.2)');
    expect(theme.appBar.flatIconStart).toMatchObject({
      backgroundColor: 'var(--q-background)',
      boxShadow: 'none',
    });
    expect(removeElevation(theme.card)).toEqual({ ...theme.card, boxShadow: 'none' });
  });

  it('merges style overrides in order, the later one winning, leaving the base alone', () => {
    const base = { color: 'black', fontSize: 14 };
    expect(styleFrom(base, { color: 'red' }, { color: 'blue' })).toEqual({
      color: 'blue',
      fontSize: 14,
    });
    expect(base).toEqual({ color: 'black', fontSize: 14 });
  });
});

describe('the colour tokens', () => {
  it.each([
    ['cyanDeepOrange', 'light', '#006064', '#ff9e80', '#dd2c00'],
    ['blueGreyAmber', 'light', '#546e7a', '#ffd740', '#ffc400'],
    ['indigoPink', 'light', '#3f51b5', '#f48fb1', '#c51162'],
    ['tealRed', 'light', '#00796b', '#ffcdd2', '#d50000'],
    ['blueRed', 'light', '#1565c0', '#ffcdd2', '#d50000'],
    ['greenAmber', 'light', '#2e7d32', '#ffd740', '#ffc400'],
    ['indigoPink', 'dark', '#212121', '#f48fb1', '#c51162'],
  ] as const)(
    'paints %s in the %s scheme: bars in %s, marks on them in %s, the floating button in %s',
    (key, scheme, bar, accent, accent3) => {
      expect(tokensFor(key, scheme)).toMatchObject({ bar, accent, accent3 });
    },
  );

  it('gives the light and the dark greys and text opacities', () => {
    expect(tokensFor('tealRed', 'light')).toMatchObject({
      background: '#fafafa',
      cards: '#ffffff',
      text: 'rgba(0, 0, 0, 0.87)',
      secondaryOpacity: '0.54',
    });
    expect(tokensFor('tealRed', 'dark')).toMatchObject({
      background: '#303030',
      cards: '#424242',
      text: 'rgba(255, 255, 255, 1)',
      secondaryOpacity: '0.7',
    });
  });

  it('writes the default on the root, the dark scheme once, and what each theme changes', () => {
    const sheet = tokenStyleSheet('cyanDeepOrange');
    expect(sheet).toMatch(/^:root\{--q-background:#fafafa;.*color-scheme:light\}/);
    expect(sheet).toMatch(
      /\[data-scheme="dark"\]\{--q-background:#303030;[^}]*color-scheme:dark\}/,
    );
    expect(sheet).toContain('[data-theme="indigoPink"][data-scheme="light"]{--q-primary:#3f51b5;');
    expect(sheet).toContain('[data-theme="cyanDeepOrange"][data-scheme="dark"]{--q-bar:#212121;');
    // The default theme's light set is the root's own: nothing to add.
    expect(sheet).not.toContain('[data-theme="cyanDeepOrange"][data-scheme="light"]');
    expect(barColours().indigoPink).toEqual({ light: '#3f51b5', dark: '#212121' });
  });
});

// White, on the bars and filled buttons of both schemes.
type Colour = TokenName | 'onBar';
type Pairing = readonly [what: string, foreground: Colour, background: Colour];

// Text on its surfaces: 4.5 : 1.
const TEXT: readonly Pairing[] = [
  ['the header title on the bars', 'onBar', 'bar'],
  ['the primary as text on the background', 'primaryText', 'background'],
  ['the primary as text on a card or dialog', 'primaryText', 'cards'],
  ['the label of a START or floating button', 'onAccent3', 'accent3'],
  ['the label of a button on the primary', 'onBar', 'primary'],
  ['text on the background', 'text', 'background'],
  ['text on a card', 'text', 'cards'],
  ['secondary text on the background', 'secondaryText', 'background'],
  ['secondary text on a card', 'secondaryText', 'cards'],
  ['the search field on its bar', 'text', 'searchBar'],
  ['a right answer on its box', 'successText', 'cards'],
  ['a wrong answer on its box', 'failText', 'cards'],
  ['an option on its grey', 'optionLabel', 'optionFill'],
  ['an option on the green', 'onFeedbackFill', 'successFill'],
  ['an option on the red', 'onFeedbackFill', 'failFill'],
  ...(['markPlain', 'markEnding', 'markEtre', 'markException', 'markIrregular'] as const).flatMap(
    (mark): Pairing[] => [
      [`the table mark ${mark} on the background`, mark, 'background'],
      [`the table mark ${mark} on a card`, mark, 'cards'],
    ],
  ),
];

// Glyphs, lines and focus rings: 3 : 1.
const GLYPHS: readonly Pairing[] = [
  ['a status glyph or the tab underline on the bars', 'accent', 'bar'],
  ['a focus ring on the bars', 'onBar', 'bar'],
  ['a focus ring on a START or floating button', 'onAccent3', 'accent3'],
  ['a unit to start on the background', 'accent3Glyph', 'background'],
  ['a completed unit on the background', 'successGlyph', 'background'],
  ['the check of a right answer', 'successGlyph', 'background'],
  ['the cross of a wrong answer', 'failGlyph', 'background'],
  ['a row or play glyph on the background', 'glyph', 'background'],
  ['a row or play glyph on a card', 'glyph', 'cards'],
  ['a trophy on a card', 'trophy', 'cards'],
  ['the trophy of a form not yet answered, on a card', 'trophyEmpty', 'cards'],
  ['a strong grey glyph on the background', 'glyphStrong', 'background'],
  ['a strong grey glyph on its search bar', 'glyphStrong', 'searchBar'],
  ['a progress bar on its card', 'chartBar', 'cards'],
  ['a progress bar on its track', 'chartBar', 'chartTrack'],
  ['a switch that is on, on a card', 'primaryText', 'background'],
];

describe.each(THEME_KEYS.flatMap((key) => SCHEMES.map((scheme) => [key, scheme] as const)))(
  '%s in the %s scheme reaches the contrast minimums',
  (key, scheme) => {
    const tokens = { ...tokensFor(key, scheme), onBar: '#ffffff' };
    const colour = (name: Colour) => tokens[name];
    it('the header second line on the bars', () => {
      const opacity = Number(getTheme(key).appBar.subtitle.opacity);
      expect(contrastRatio('#ffffff', tokens.bar, opacity)).toBeGreaterThanOrEqual(4.5);
    });
    it.each([
      ...TEXT.map(([what, front, back]) => [what, front, back, 4.5] as const),
      ...GLYPHS.map(([what, front, back]) => [what, front, back, 3] as const),
    ])('%s', (_what, front, back, minimum) => {
      expect(contrastRatio(colour(front), colour(back))).toBeGreaterThanOrEqual(minimum);
    });
  },
);
