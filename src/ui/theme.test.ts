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
    ['cyanDeepOrange', '#006064', '#ff6e40', '#ff6e40'],
    ['blueGreyAmber', '#607d8b', '#ffd740', '#ffc400'],
    ['indigoPink', '#3f51b5', '#ff4081', '#ff4081'],
    ['tealRed', '#00897b', '#ff8a80', '#ff8a80'],
    ['blueRed', '#2196f3', '#ff5252', '#ff5252'],
    ['greenAmber', '#4caf50', '#ffd740', '#ffc400'],
  ])(
    'paints %s: header bars and tabs in %s, the floating button in %s, its third accent %s',
    (key, primary, accent, accent3) => {
      const theme = getTheme(key);
      expect(theme.themeKey).toBe(key);
      expect(theme.appBar.spaceBetween.backgroundColor).toBe(primary);
      expect(theme.tabs.backgroundColor).toBe(primary);
      expect(theme.subheader.text.color).toBe(primary);
      expect(theme.actionButton.buttonColor).toBe(accent);
      expect(theme.colors).toMatchObject({ accent2: accent, accent3 });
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
