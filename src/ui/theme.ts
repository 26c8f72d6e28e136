// The design tokens of the app: six themes over the Material colours, the type scale and the
// ready-made style records every screen draws from. A `Theme` is built whole by `getTheme` and never edited;
// screens derive local styles with `styleFrom` and read the current theme through `ThemeContext`.
import { createContext, useContext } from 'react';
import type { CSSProperties } from 'react';
import { DEFAULT_THEME } from '../core/vocabulary';
import type { ThemeKey } from '../core/vocabulary';
import { materialColors } from './palette';

export type Style = CSSProperties;

/** Wraps a style literal so that later `styleFrom` overrides may set any style field. */
function style(value: Style): Style {
  return value;
}

// ─── Palettes ──────────────────────────────────────────────────────────────────

// Every shade reaches the contrast minimums where it is drawn (theme.test.ts checks each theme):
// primary under white text and as text on the background grey; accent1 as a glyph or line on the
// primary (the unit's status, the tab underline); accent3 as the fill of a labelled button (START,
// the floating button), with `onAccent3` as its label. No amber takes a white label, so the amber
// themes label theirs dark.
interface ThemePalette {
  readonly primary: string;
  readonly accent1: string;
  readonly accent2: string;
  readonly accent3: string;
  readonly onAccent3: string;
}

const DARK_LABEL = 'rgba(0, 0, 0, 0.87)';

const { cyan, deepOrange, blueGrey, amber, indigo, pink, teal, red, blue, green, white } =
  materialColors;

const THEME_PALETTES = {
  cyanDeepOrange: {
    primary: cyan[900],
    accent1: deepOrange.a100,
    accent2: deepOrange.a200,
    accent3: deepOrange.a700,
    onAccent3: white,
  },
  blueGreyAmber: {
    primary: blueGrey[600],
    accent1: amber.a200,
    accent2: amber.a200,
    accent3: amber.a400,
    onAccent3: DARK_LABEL,
  },
  indigoPink: {
    primary: indigo[500],
    accent1: pink[200],
    accent2: pink.a200,
    accent3: pink.a700,
    onAccent3: white,
  },
  tealRed: {
    primary: teal[700],
    accent1: red[100],
    accent2: red.a100,
    accent3: red.a700,
    onAccent3: white,
  },
  blueRed: {
    primary: blue[800],
    accent1: red[100],
    accent2: red.a200,
    accent3: red.a700,
    onAccent3: white,
  },
  greenAmber: {
    primary: green[800],
    accent1: amber.a200,
    accent2: amber.a200,
    accent3: amber.a400,
    onAccent3: DARK_LABEL,
  },
} as const satisfies Record<ThemeKey, ThemePalette>;

/** The theme choices in the order the settings screen offers them. */
export const THEME_CHOICES = [
  { value: 'cyanDeepOrange', label: 'Cyan & Orange' },
  { value: 'blueGreyAmber', label: 'Grey & Amber' },
  { value: 'indigoPink', label: 'Indigo & Pink' },
  { value: 'tealRed', label: 'Teal & Light Pink' },
  { value: 'blueRed', label: 'Blue & Red' },
  { value: 'greenAmber', label: 'Green & Amber' },
] as const satisfies readonly { readonly value: ThemeKey; readonly label: string }[];

function isThemeKey(key: string | undefined): key is ThemeKey {
  return key !== undefined && Object.hasOwn(THEME_PALETTES, key);
}

// ─── Scheme constants ──────────────────────────────────────────────────────────

const ELEVATIONS = { appBar: 4, raisedButton: 2, card: 2 } as const;

const { grey, black } = materialColors;

export const BACKGROUND_GREY = {
  light: { statusBar: grey[300], appBar: grey[100], background: grey[50], cards: white },
  dark: { statusBar: black, appBar: grey[900], background: '#303030', cards: grey[800] },
} as const;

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

/** The app has a light look only: every screen paints with the light greys. */
export function greyForTheme(): (typeof BACKGROUND_GREY)['light'] {
  return BACKGROUND_GREY.light;
}

export function opacityForTheme(): (typeof OPACITY)['light'] {
  return OPACITY.light;
}

// The header's second line: the Part's secondary opacity (0.54) leaves white text under 4.5 : 1
// on every primary, 0.95 reaches it on all of them.
const SECONDARY_ON_PRIMARY_OPACITY = 0.95;

function blackAt(opacity: number): string {
  return `rgba(0, 0, 0, ${opacity})`;
}

// ─── Type scale ────────────────────────────────────────────────────────────────

const TYPE_SCALE = {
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
    onAccent3: palette.onAccent3,
    base: black,
    successGreen: materialColors.lightGreen[500],
    failRed: materialColors.red[500],
    // Text in those hues: the darker shades reach 4.5:1 on white and the light grey background.
    successText: materialColors.lightGreen[900],
    failText: materialColors.red[800],
    // Text on a success or fail fill: white reaches only 2:1 on the green and 3.7:1 on the red.
    onFeedbackFill: materialColors.black,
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
      subtitle: styleFrom(typography.title, {
        color: white,
        opacity: SECONDARY_ON_PRIMARY_OPACITY,
      }),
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
      color: white,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
    }),
    actionButton: { buttonColor: colors.accent3, textColor: colors.onAccent3 },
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

/** A new `Theme` for a key; an empty, missing or unknown key gives the default theme. */
export function getTheme(key?: string): Theme {
  return buildTheme(isThemeKey(key) ? key : DEFAULT_THEME);
}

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
