// The design tokens of the app: six palettes, the Material colours, the type scale and the ready-made
// style records every screen draws from. A `Theme` is built whole by `getTheme` and never edited;
// screens derive local styles with `styleFrom` and read the current theme through `ThemeContext`.
import { createContext, useContext } from 'react';
import type { CSSProperties } from 'react';
import { config } from '../core/config';
import {
  DEFAULT_THEME,
  THEME_BLUEGREYAMBER_VALUE,
  THEME_BLUERED_VALUE,
  THEME_CYANDEEPORANGE_VALUE,
  THEME_GREENAMBER_VALUE,
  THEME_INDIGOPINK_VALUE,
  THEME_TEALRED_VALUE,
} from '../core/vocabulary';
import type { ThemeKey } from '../core/vocabulary';

export type Style = CSSProperties;

// ─── Material colour palette ───────────────────────────────────────────────────

type Shade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
type AccentShade = 'a100' | 'a200' | 'a400' | 'a700';
export type Hue = Readonly<Record<Shade, string>>;
export type AccentedHue = Hue & Readonly<Record<AccentShade, string>>;

const SHADES: readonly Shade[] = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];

function hue(shades: readonly string[]): Hue {
  return Object.freeze(Object.fromEntries(SHADES.map((key, index) => [key, shades[index]]))) as Hue;
}

function accentedHue(shades: readonly string[], accents: readonly string[]): AccentedHue {
  const [a100, a200, a400, a700] = accents;
  return Object.freeze({ ...hue(shades), a100, a200, a400, a700 });
}

/** Wraps a style literal so that later `styleFrom` overrides may set any style field. */
function style(value: Style): Style {
  return value;
}

const materialColors = {
  red: accentedHue(
    [
      '#ffebee',
      '#ffcdd2',
      '#ef9a9a',
      '#e57373',
      '#ef5350',
      '#f44336',
      '#e53935',
      '#d32f2f',
      '#c62828',
      '#b71c1c',
    ],
    ['#ff8a80', '#ff5252', '#ff1744', '#d50000'],
  ),
  pink: accentedHue(
    [
      '#fce4ec',
      '#f8bbd0',
      '#f48fb1',
      '#f06292',
      '#ec407a',
      '#e91e63',
      '#d81b60',
      '#c2185b',
      '#ad1457',
      '#880e4f',
    ],
    ['#ff80ab', '#ff4081', '#f50057', '#c51162'],
  ),
  purple: accentedHue(
    [
      '#f3e5f5',
      '#e1bee7',
      '#ce93d8',
      '#ba68c8',
      '#ab47bc',
      '#9c27b0',
      '#8e24aa',
      '#7b1fa2',
      '#6a1b9a',
      '#4a148c',
    ],
    ['#ea80fc', '#e040fb', '#d500f9', '#aa00ff'],
  ),
  deepPurple: accentedHue(
    [
      '#ede7f6',
      '#d1c4e9',
      '#b39ddb',
      '#9575cd',
      '#7e57c2',
      '#673ab7',
      '#5e35b1',
      '#512da8',
      '#4527a0',
      '#311b92',
    ],
    ['#b388ff', '#7c4dff', '#651fff', '#6200ea'],
  ),
  indigo: accentedHue(
    [
      '#e8eaf6',
      '#c5cae9',
      '#9fa8da',
      '#7986cb',
      '#5c6bc0',
      '#3f51b5',
      '#3949ab',
      '#303f9f',
      '#283593',
      '#1a237e',
    ],
    ['#8c9eff', '#536dfe', '#3d5afe', '#304ffe'],
  ),
  blue: accentedHue(
    [
      '#e3f2fd',
      '#bbdefb',
      '#90caf9',
      '#64b5f6',
      '#42a5f5',
      '#2196f3',
      '#1e88e5',
      '#1976d2',
      '#1565c0',
      '#0d47a1',
    ],
    ['#82b1ff', '#448aff', '#2979ff', '#2962ff'],
  ),
  lightBlue: accentedHue(
    [
      '#e1f5fe',
      '#b3e5fc',
      '#81d4fa',
      '#4fc3f7',
      '#29b6f6',
      '#03a9f4',
      '#039be5',
      '#0288d1',
      '#0277bd',
      '#01579b',
    ],
    ['#80d8ff', '#40c4ff', '#00b0ff', '#0091ea'],
  ),
  cyan: accentedHue(
    [
      '#e0f7fa',
      '#b2ebf2',
      '#80deea',
      '#4dd0e1',
      '#26c6da',
      '#00bcd4',
      '#00acc1',
      '#0097a7',
      '#00838f',
      '#006064',
    ],
    ['#84ffff', '#18ffff', '#00e5ff', '#00b8d4'],
  ),
  teal: accentedHue(
    [
      '#e0f2f1',
      '#b2dfdb',
      '#80cbc4',
      '#4db6ac',
      '#26a69a',
      '#009688',
      '#00897b',
      '#00796b',
      '#00695c',
      '#004d40',
    ],
    ['#a7ffeb', '#64ffda', '#1de9b6', '#00bfa5'],
  ),
  green: accentedHue(
    [
      '#e8f5e9',
      '#c8e6c9',
      '#a5d6a7',
      '#81c784',
      '#66bb6a',
      '#4caf50',
      '#43a047',
      '#388e3c',
      '#2e7d32',
      '#1b5e20',
    ],
    ['#b9f6ca', '#69f0ae', '#00e676', '#00c853'],
  ),
  lightGreen: accentedHue(
    [
      '#f1f8e9',
      '#dcedc8',
      '#c5e1a5',
      '#aed581',
      '#9ccc65',
      '#8bc34a',
      '#7cb342',
      '#689f38',
      '#558b2f',
      '#33691e',
    ],
    ['#ccff90', '#b2ff59', '#76ff03', '#64dd17'],
  ),
  lime: accentedHue(
    [
      '#f9fbe7',
      '#f0f4c3',
      '#e6ee9c',
      '#dce775',
      '#d4e157',
      '#cddc39',
      '#c0ca33',
      '#afb42b',
      '#9e9d24',
      '#827717',
    ],
    ['#f4ff81', '#eeff41', '#c6ff00', '#aeea00'],
  ),
  yellow: accentedHue(
    [
      '#fffde7',
      '#fff9c4',
      '#fff59d',
      '#fff176',
      '#ffee58',
      '#ffeb3b',
      '#fdd835',
      '#fbc02d',
      '#f9a825',
      '#f57f17',
    ],
    ['#ffff8d', '#ffff00', '#ffea00', '#ffd600'],
  ),
  amber: accentedHue(
    [
      '#fff8e1',
      '#ffecb3',
      '#ffe082',
      '#ffd54f',
      '#ffca28',
      '#ffc107',
      '#ffb300',
      '#ffa000',
      '#ff8f00',
      '#ff6f00',
    ],
    ['#ffe57f', '#ffd740', '#ffc400', '#ffab00'],
  ),
  orange: accentedHue(
    [
      '#fff3e0',
      '#ffe0b2',
      '#ffcc80',
      '#ffb74d',
      '#ffa726',
      '#ff9800',
      '#fb8c00',
      '#f57c00',
      '#ef6c00',
      '#e65100',
    ],
    ['#ffd180', '#ffab40', '#ff9100', '#ff6d00'],
  ),
  deepOrange: accentedHue(
    [
      '#fbe9e7',
      '#ffccbc',
      '#ffab91',
      '#ff8a65',
      '#ff7043',
      '#ff5722',
      '#f4511e',
      '#e64a19',
      '#d84315',
      '#bf360c',
    ],
    ['#ff9e80', '#ff6e40', '#ff3d00', '#dd2c00'],
  ),
  brown: hue([
    '#efebe9',
    '#d7ccc8',
    '#bcaaa4',
    '#a1887f',
    '#8d6e63',
    '#795548',
    '#6d4c41',
    '#5d4037',
    '#4e342e',
    '#3e2723',
  ]),
  grey: hue([
    '#fafafa',
    '#f5f5f5',
    '#eeeeee',
    '#e0e0e0',
    '#bdbdbd',
    '#9e9e9e',
    '#757575',
    '#616161',
    '#424242',
    '#212121',
  ]),
  blueGrey: hue([
    '#eceff1',
    '#cfd8dc',
    '#b0bec5',
    '#90a4ae',
    '#78909c',
    '#607d8b',
    '#546e7a',
    '#455a64',
    '#37474f',
    '#263238',
  ]),
  black: '#000000',
  white: '#ffffff',
} as const;

// ─── Palettes ──────────────────────────────────────────────────────────────────

export interface ThemePalette {
  readonly primary: string;
  readonly accent1: string;
  readonly accent2: string;
  readonly accent3: string;
}

const { cyan, deepOrange, blueGrey, amber, indigo, pink, teal, red, blue, green } = materialColors;

export const THEME_PALETTES = {
  [THEME_CYANDEEPORANGE_VALUE]: {
    primary: cyan[900],
    accent1: deepOrange.a200,
    accent2: deepOrange.a200,
    accent3: deepOrange.a200,
  },
  [THEME_BLUEGREYAMBER_VALUE]: {
    primary: blueGrey[500],
    accent1: amber.a200,
    accent2: amber.a200,
    accent3: amber.a400,
  },
  [THEME_INDIGOPINK_VALUE]: {
    primary: indigo[500],
    accent1: pink.a200,
    accent2: pink.a200,
    accent3: pink.a200,
  },
  [THEME_TEALRED_VALUE]: {
    primary: teal[600],
    accent1: red.a100,
    accent2: red.a100,
    accent3: red.a100,
  },
  [THEME_BLUERED_VALUE]: {
    primary: blue[500],
    accent1: red.a200,
    accent2: red.a200,
    accent3: red.a200,
  },
  [THEME_GREENAMBER_VALUE]: {
    primary: green[500],
    accent1: amber.a200,
    accent2: amber.a200,
    accent3: amber.a400,
  },
} as const satisfies Record<ThemeKey, ThemePalette>;

function isThemeKey(key: string | undefined): key is ThemeKey {
  return key !== undefined && Object.hasOwn(THEME_PALETTES, key);
}

// ─── Scheme constants ──────────────────────────────────────────────────────────

export const ELEVATIONS = { appBar: 4, raisedButton: 2, card: 2 } as const;

const { grey, black, white } = materialColors;

export const BACKGROUND_GREY = {
  light: { statusBar: grey[300], appBar: grey[100], background: grey[50], cards: white },
  dark: { statusBar: black, appBar: grey[900], background: '#303030', cards: grey[800] },
} as const;
export type BackgroundGreys = (typeof BACKGROUND_GREY)['light'] | (typeof BACKGROUND_GREY)['dark'];

export const OPACITY = {
  light: {
    base: 1,
    text: 0.87,
    secondaryText: 0.54,
    disabled: 0.38,
    divider: 0.12,
    primary: 1,
    accent: 1,
  },
  dark: {
    base: 1,
    text: 1,
    secondaryText: 0.7,
    disabled: 0.3,
    divider: 0.12,
    primary: 1,
    accent: 1,
  },
} as const;
export type OpacitySet = (typeof OPACITY)['light'] | (typeof OPACITY)['dark'];

/** The app has a light look only: every screen paints with the light greys. */
export function greyForTheme(): (typeof BACKGROUND_GREY)['light'] {
  return BACKGROUND_GREY.light;
}

export function opacityForTheme(): (typeof OPACITY)['light'] {
  return OPACITY.light;
}

function blackAt(opacity: number): string {
  return `rgba(0, 0, 0, ${opacity})`;
}

// ─── Type scale ────────────────────────────────────────────────────────────────

export const TYPE_SCALE = {
  display1: { fontSize: 34, fontWeight: 400, letterSpacing: '-0.01em', lineHeight: '40px' },
  headline: { fontSize: 24, fontWeight: 400, letterSpacing: '-0.012em', lineHeight: '32px' },
  title: { fontSize: 20, fontWeight: 500, lineHeight: '28px' },
  subhead: { fontSize: 16, fontWeight: 400, lineHeight: '24px' },
  body2: { fontSize: 14, fontWeight: 500, lineHeight: '24px' },
  body1: { fontSize: 14, fontWeight: 400, lineHeight: '20px' },
} as const satisfies Record<string, Style>;

// ─── Style helpers ─────────────────────────────────────────────────────────────

function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item: unknown) => deepCopy(item)) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]: [string, unknown]) => [key, deepCopy(field)]),
    ) as T;
  }
  return value;
}

/**
 * A new style record: a deep copy of `base` when no override is given, otherwise a shallow merge
 * of `base` and the overrides in order, later fields winning.
 */
export function styleFrom<T extends object>(base: T, ...overrides: readonly Partial<T>[]): T {
  if (overrides.length === 0) return deepCopy(base);
  return Object.assign({}, base, ...overrides) as T;
}

const SHADOW_NONE = 'none';

/** A raised surface: a black shadow n pixels below, opacity 0.2, blur radius 1. */
export function elevation(n: number): Style {
  return { boxShadow: n > 0 ? `0px ${n}px 1px ${blackAt(0.2)}` : SHADOW_NONE };
}

export function removeElevation<T extends Style>(style: T): T {
  return { ...style, boxShadow: SHADOW_NONE };
}

function raised(base: Style, n: number): Style {
  return { ...base, ...elevation(n) };
}

// ─── The theme record ──────────────────────────────────────────────────────────

function buildColors(palette: ThemePalette) {
  return {
    primary: palette.primary,
    accent: palette.accent1,
    accent2: palette.accent2,
    accent3: palette.accent3,
    base: black,
    successGreen: materialColors.lightGreen[500],
    failRed: materialColors.red[500],
    ...materialColors,
  };
}

function buildTypography() {
  const withFont = (entry: Style): Style => ({ ...entry, fontFamily: 'Roboto', color: black });
  return {
    display1: withFont(TYPE_SCALE.display1),
    headline: withFont(TYPE_SCALE.headline),
    title: withFont(TYPE_SCALE.title),
    subheading: withFont(TYPE_SCALE.subhead),
    body1: withFont(TYPE_SCALE.body1),
    body2: withFont(TYPE_SCALE.body2),
  };
}

function buildTheme(themeKey: ThemeKey) {
  const colors = buildColors(THEME_PALETTES[themeKey]);
  const typography = buildTypography();
  const light = BACKGROUND_GREY.light;

  const spaceBetween: Style = raised(
    {
      display: 'flex',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      boxSizing: 'border-box',
      height: 56,
      paddingLeft: 16,
      paddingRight: 16,
      backgroundColor: colors.primary,
    },
    ELEVATIONS.appBar,
  );
  const spaceBetweenIconStart = styleFrom(spaceBetween, { paddingLeft: 16 });

  const primaryText = styleFrom(typography.subheading, { color: blackAt(OPACITY.light.text) });
  const secondaryText = styleFrom(typography.body1, {
    color: blackAt(OPACITY.light.secondaryText),
  });
  const rowTexts = {
    primaryText,
    primaryTextBold: styleFrom(primaryText, { fontWeight: 'bold' }),
    secondaryText,
    secondaryTextBold: styleFrom(secondaryText, { fontWeight: 'bold' }),
  };
  const rowContainer: Style = {
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    boxSizing: 'border-box',
    height: 72,
    paddingRight: 16,
  };

  return {
    themeKey,
    colors,
    elevations: ELEVATIONS,
    backgroundGrey: BACKGROUND_GREY,
    opacity: OPACITY,
    opacityForTheme: OPACITY.light,
    typography,
    margin: { standard: 16 },
    container: style({ flex: 1, minHeight: 0 }),
    columnContainer: style({
      flex: 1,
      minHeight: 0,
      display: 'flex',
      flexDirection: 'column',
    }),
    card: raised({ flex: '0 0 auto', backgroundColor: light.cards }, ELEVATIONS.card),
    button: {
      raised: raised(
        {
          width: 88,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        },
        ELEVATIONS.raisedButton,
      ),
      label: styleFrom(typography.body2, { opacity: 1, lineHeight: '18px' }),
    },
    appBar: {
      title: styleFrom(typography.title, { color: white, opacity: 1 }),
      spaceBetween,
      spaceBetweenIconStart,
      flatIconStart: removeElevation(
        styleFrom(spaceBetweenIconStart, { backgroundColor: light.background }),
      ),
      white: styleFrom(spaceBetween, { backgroundColor: light.appBar }),
      extended: styleFrom(spaceBetween, {
        height: 72,
        flexDirection: 'column',
        alignItems: 'flex-start',
        justifyContent: 'flex-end',
        paddingLeft: 72,
        paddingBottom: 16,
      }),
      itemNextToIcon: style({ flex: 1, minWidth: 0, marginLeft: 32 }),
    },
    list: style({ paddingTop: 8, backgroundColor: light.background }),
    listRow: {
      rowTwoLine: { container: styleFrom(rowContainer, { paddingLeft: 20 }), ...rowTexts },
      rowTwoLineWithIcon: {
        container: styleFrom(rowContainer, {
          paddingLeft: 72,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'flex-start',
        }),
        ...rowTexts,
      },
    },
    subheader: {
      container: style({
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        height: 48,
        paddingLeft: 16,
        paddingRight: 16,
        backgroundColor: light.background,
      }),
      text: styleFrom(typography.body2, { color: colors.primary }),
    },
    searchTextInput: styleFrom(typography.title, {
      color: blackAt(OPACITY.light.text),
      flex: 1,
      minWidth: 0,
    }),
    tabs: raised(
      {
        display: 'flex',
        flexDirection: 'row',
        justifyContent: 'space-around',
        boxSizing: 'border-box',
        height: 48,
        borderBottom: '1px solid #ccc',
        backgroundColor: colors.primary,
      },
      ELEVATIONS.appBar,
    ),
    tab: style({
      flex: 1,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
    }),
    actionButton: { buttonColor: colors.accent, textColor: white },
    actionButtonItem: { buttonColor: light.background, textColor: white },
    actionButtonIcon: style({
      fontSize: 20,
      height: 22,
      color: blackAt(OPACITY.light.secondaryText),
    }),
    clickableText: style({
      textDecorationLine: 'underline',
      textDecorationStyle: 'dotted',
    }),
  };
}

export type Theme = ReturnType<typeof buildTheme>;
export type ThemeColors = Theme['colors'];

/** A new `Theme` for a key; an empty, missing or unknown key gives the default theme. */
export function getTheme(key?: string): Theme {
  return buildTheme(isThemeKey(key) ? key : DEFAULT_THEME);
}

// ─── Group links ───────────────────────────────────────────────────────────────

const GROUP_PATHS = {
  1: '/wiki/Appendix:French_verbs#First_conjugation',
  2: '/wiki/Appendix:French_verbs#Second_conjugation',
  3: '/wiki/Appendix:French_verbs#Third_conjugation',
} as const;

/** Each conjugation group's page on the English Wiktionary; the paths are absolute on its host. */
export const groupURLs: Readonly<Record<1 | 2 | 3, string>> = {
  1: new URL(GROUP_PATHS[1], config.wiktionaryEnBaseUrl).href,
  2: new URL(GROUP_PATHS[2], config.wiktionaryEnBaseUrl).href,
  3: new URL(GROUP_PATHS[3], config.wiktionaryEnBaseUrl).href,
};

// ─── Context ───────────────────────────────────────────────────────────────────

export interface ThemeContextValue {
  readonly theme: Theme;
  readonly updateTheme: (theme: Theme) => void;
}

// The root draws nothing until it provides a theme, so this default is never painted; it is a
// whole theme rather than an empty record so a widget outside the root cannot crash on it.
export const ThemeContext = createContext<ThemeContextValue>({
  theme: getTheme(),
  updateTheme: () => {},
});

export function useTheme(): Theme {
  return useContext(ThemeContext).theme;
}
