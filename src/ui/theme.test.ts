import { describe, expect, it } from 'vitest';
import {
  THEME_CHOICES,
  elevation,
  getTheme,
  greyForTheme,
  opacityForTheme,
  removeElevation,
  styleFrom,
} from './theme';
import { contrastRatio } from './testing/contrast';

describe('getTheme', () => {
  it.each([[undefined], [''], ['solarized'], ['toString']])(
    'falls back to Cyan & Orange for the key %j',
    (key) => {
      const theme = getTheme(key);
      expect(theme.themeKey).toBe('cyanDeepOrange');
      expect(theme.colors.primary).toBe('#006064');
    },
  );

  it.each([
    ['cyanDeepOrange', '#006064', '#ff9e80', '#dd2c00'],
    ['blueGreyAmber', '#546e7a', '#ffd740', '#ffc400'],
    ['indigoPink', '#3f51b5', '#f48fb1', '#c51162'],
    ['tealRed', '#00796b', '#ffcdd2', '#d50000'],
    ['blueRed', '#1565c0', '#ffcdd2', '#d50000'],
    ['greenAmber', '#2e7d32', '#ffd740', '#ffc400'],
  ])(
    'paints %s: header bars and tabs in %s, marks on them in %s, the floating button in %s',
    (key, primary, accent, accent3) => {
      const theme = getTheme(key);
      expect(theme.themeKey).toBe(key);
      expect(theme.appBar.spaceBetween.backgroundColor).toBe(primary);
      expect(theme.tabs.backgroundColor).toBe(primary);
      expect(theme.subheader.text.color).toBe(primary);
      expect(theme.actionButton.buttonColor).toBe(accent3);
      expect(theme.colors).toMatchObject({ accent, accent3 });
    },
  );

  describe.each(THEME_CHOICES.map(({ value }) => [value]))(
    '%s reaches the contrast minimums',
    (key) => {
      const theme = getTheme(key);
      const { primary, accent, accent3, onAccent3 } = theme.colors;
      const { background, cards } = greyForTheme();
      it.each([
        ['the header title on the primary', '#ffffff', primary, 1, 4.5],
        ['the header second line', '#ffffff', primary, Number(theme.appBar.subtitle.opacity), 4.5],
        ['the primary as text on the background grey', primary, background, 1, 4.5],
        ['the primary as text on a card or dialog', primary, cards, 1, 4.5],
        ['the label of a START or floating button', onAccent3, accent3, 1, 4.5],
        ['a status glyph or the tab underline on the primary', accent, primary, 1, 3],
        ['a focus ring on the primary', '#ffffff', primary, 1, 3],
        ['a focus ring on a START or floating button', onAccent3, accent3, 1, 3],
      ] as const)('%s', (_name, foreground, back, opacity, minimum) => {
        expect(contrastRatio(foreground, back, opacity)).toBeGreaterThanOrEqual(minimum);
      });
    },
  );

  it('offers a palette for every theme the settings screen lists', () => {
    for (const { value } of THEME_CHOICES) expect(getTheme(value).themeKey).toBe(value);
  });

  it('paints the header bars and tabs in the primary colour, raised, and the flat bar unraised', () => {
    const theme = getTheme('indigoPink');
    expect(theme.appBar.spaceBetween).toMatchObject({ backgroundColor: '#3f51b5', height: 56 });
    expect(theme.appBar.spaceBetween.boxShadow).toBe(elevation(4).boxShadow);
    expect(theme.tabs.boxShadow).toBe('0px 4px 1px rgba(0, 0, 0, 0.2)');
    expect(theme.appBar.flatIconStart).toMatchObject({
      backgroundColor: '#fafafa',
      boxShadow: 'none',
    });
    expect(theme.appBar.extended).toMatchObject({ height: 72, paddingLeft: 72, paddingBottom: 16 });
  });

  it('builds the type scale in Roboto and black', () => {
    const { typography } = getTheme();
    expect(typography.display1).toMatchObject({
      fontFamily: 'Roboto',
      color: '#000000',
      fontSize: 34,
    });
    expect(typography.subheading).toMatchObject({
      fontSize: 16,
      fontWeight: 400,
      lineHeight: '24px',
    });
  });

  it('returns a new record each time, so a theme is never shared or edited in place', () => {
    expect(getTheme('tealRed')).not.toBe(getTheme('tealRed'));
    expect(getTheme('tealRed')).toEqual(getTheme('tealRed'));
  });
});

describe('scheme helpers', () => {
  it('gives the light background grey #fafafa in every theme', () => {
    expect(greyForTheme().background).toBe('#fafafa');
    for (const { value } of THEME_CHOICES) {
      expect(getTheme(value).backgroundGrey.light.background).toBe('#fafafa');
    }
  });

  it('gives the light opacities', () => {
    expect(opacityForTheme()).toMatchObject({ text: 0.87, secondaryText: 0.54, disabled: 0.38 });
    expect(getTheme().opacityForTheme).toEqual(opacityForTheme());
  });

  it('removes elevation by dropping the shadow, leaving the rest', () => {
    const card = getTheme().card;
    expect(removeElevation(card)).toEqual({ ...card, boxShadow: 'none' });
    expect(card.boxShadow).not.toBe('none');
  });
});

describe('styleFrom', () => {
  it('copies a record alone deeply: equal, sharing no nested record', () => {
    const base = getTheme().listRow.rowTwoLine;
    const copy = styleFrom(base);
    expect(copy).toEqual(base);
    expect(copy).not.toBe(base);
    expect(copy.container).not.toBe(base.container);
    expect(copy.primaryText).not.toBe(base.primaryText);
  });

  it('merges overrides in order, the later one winning', () => {
    const base = { color: 'black', fontSize: 14 };
    expect(styleFrom(base, { color: 'red' }, { color: 'blue' })).toEqual({
      color: 'blue',
      fontSize: 14,
    });
    expect(base).toEqual({ color: 'black', fontSize: 14 });
  });
});
