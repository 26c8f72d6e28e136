// The style records every screen draws from: the type scale and ready-made records whose colours
// are the tokens of `tokens.ts` (`var(--q-…)`), set for the theme and scheme the root element
// names, and whose sizes are in rem. A `Theme` is built whole by `getTheme` and never edited;
// screens derive local styles with `styleFrom` and read the current theme through `ThemeContext`.
import { createContext, useContext } from 'react';
import type { CSSProperties } from 'react';
import { DEFAULT_APPEARANCE, DEFAULT_THEME, THEME_KEYS } from '../core/vocabulary';
import type { Appearance, ThemeKey } from '../core/vocabulary';
import { rem } from './rem';
import { tokenRef } from './tokenRefs';
import type { TokenName } from './tokens';

export type Style = CSSProperties;

/** Wraps a style literal so that later `styleFrom` overrides may set any style field. */
function style(value: Style): Style {
  return value;
}

// ─── Colours ───────────────────────────────────────────────────────────────────

/** The theme choices in the order the settings screen offers them. */
export const THEME_CHOICES = [
  { value: 'cyanDeepOrange', label: 'Cyan & Orange' },
  { value: 'blueGreyAmber', label: 'Grey & Amber' },
  { value: 'indigoPink', label: 'Indigo & Pink' },
  { value: 'tealRed', label: 'Teal & Light Pink' },
  { value: 'blueRed', label: 'Blue & Red' },
  { value: 'greenAmber', label: 'Green & Amber' },
] as const satisfies readonly { readonly value: ThemeKey; readonly label: string }[];

/** The appearances in the order the settings screen offers them. */
export const APPEARANCE_CHOICES = [
  { value: 'system', label: 'System' },
  { value: 'light', label: 'Light' },
  { value: 'dark', label: 'Dark' },
] as const satisfies readonly { readonly value: Appearance; readonly label: string }[];

function isThemeKey(key: string | undefined): key is ThemeKey {
  return key !== undefined && (THEME_KEYS as readonly string[]).includes(key);
}

function refs<Name extends TokenName>(names: readonly Name[]): Readonly<Record<Name, string>> {
  return Object.fromEntries(names.map((name) => [name, tokenRef(name)])) as Record<Name, string>;
}

// Every colour is a token of the theme and scheme the root element names (`tokens.ts`), so one
// record draws every theme in both schemes and the prerendered frame is right for each.
const COLORS = {
  ...refs([
    'primary',
    'bar',
    'primaryText',
    'accent',
    'accent2',
    'accent3',
    'onAccent3',
    'accent3Glyph',
    'ink',
    'text',
    'secondaryText',
    'divider',
    'scrim',
    'glyph',
    'glyphStrong',
    'track',
    'chartTrack',
    'chartBar',
    'rule',
    'switchKnob',
    'optionFill',
    'optionLabel',
    'disabledFill',
    'disabledLabel',
    'successGlyph',
    'failGlyph',
    'successText',
    'failText',
    'onFeedbackFill',
  ]),
  successGreen: tokenRef('successFill'),
  failRed: tokenRef('failFill'),
  /** Text and glyphs on the header bars and on filled buttons, in both schemes. */
  white: '#ffffff',
} as const;

const ELEVATIONS = { appBar: 4, raisedButton: 2, card: 2 } as const;

const GREYS = {
  statusBar: tokenRef('outside'),
  appBar: tokenRef('searchBar'),
  background: tokenRef('background'),
  cards: tokenRef('cards'),
} as const;

const OPACITIES = {
  text: tokenRef('textOpacity'),
  secondaryText: tokenRef('secondaryOpacity'),
} as const;

/** The greys of the scheme the page shows. Screens paint their background with its `background`. */
export function greyForTheme(): typeof GREYS {
  return GREYS;
}

// The header's second line: the usual secondary opacity (0.54) leaves white text under 4.5 : 1
// on every primary, 0.95 reaches it on all of them.
const SECONDARY_ON_PRIMARY_OPACITY = 0.95;

// ─── Type scale ────────────────────────────────────────────────────────────────

const TYPE_SCALE = {
  display1: { fontSize: rem(34), fontWeight: 400, letterSpacing: '-0.01em', lineHeight: rem(40) },
  headline: { fontSize: rem(24), fontWeight: 400, letterSpacing: '-0.012em', lineHeight: rem(32) },
  title: { fontSize: rem(20), fontWeight: 500, lineHeight: rem(28) },
  subhead: { fontSize: rem(16), fontWeight: 400, lineHeight: rem(24) },
  body2: { fontSize: rem(14), fontWeight: 500, lineHeight: rem(24) },
  body1: { fontSize: rem(14), fontWeight: 400, lineHeight: rem(20) },
} as const satisfies Record<string, Style>;

// ─── Style helpers ─────────────────────────────────────────────────────────────

/** A new style record: `base` with the overrides merged in order, later fields winning. */
export function styleFrom<T extends object>(base: T, ...overrides: readonly Partial<T>[]): T {
  return Object.assign({}, base, ...overrides) as T;
}

const SHADOW_NONE = 'none';

/** A raised surface: a black shadow n pixels below, opacity 0.2, blur radius 1. */
export function elevation(n: number): Style {
  return { boxShadow: n > 0 ? `0px ${n}px 1px rgba(0, 0, 0, 0.2)` : SHADOW_NONE };
}

export function removeElevation<T extends Style>(style: T): T {
  return { ...style, boxShadow: SHADOW_NONE };
}

function raised(base: Style, n: number): Style {
  return { ...base, ...elevation(n) };
}

// ─── The theme record ──────────────────────────────────────────────────────────

function buildTypography() {
  const withFont = (entry: Style): Style => ({ ...entry, fontFamily: 'Roboto', color: COLORS.ink });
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
  const colors = COLORS;
  const typography = buildTypography();
  const greys = GREYS;

  const spaceBetween: Style = raised(
    {
      display: 'flex',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      boxSizing: 'border-box',
      height: rem(56),
      paddingLeft: rem(16),
      paddingRight: rem(16),
      backgroundColor: colors.bar,
    },
    ELEVATIONS.appBar,
  );
  const spaceBetweenIconStart = styleFrom(spaceBetween, { paddingLeft: rem(16) });

  const primaryText = styleFrom(typography.subheading, { color: colors.text });
  const secondaryText = styleFrom(typography.body1, {
    color: colors.secondaryText,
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
    height: rem(72),
    paddingRight: rem(16),
  };

  return {
    themeKey,
    colors,
    elevations: ELEVATIONS,
    opacityForTheme: OPACITIES,
    typography,
    margin: { standard: rem(16) },
    container: style({ flex: 1, minHeight: 0 }),
    columnContainer: style({
      flex: 1,
      minHeight: 0,
      display: 'flex',
      flexDirection: 'column',
    }),
    card: raised({ flex: '0 0 auto', backgroundColor: greys.cards }, ELEVATIONS.card),
    button: {
      raised: raised(
        {
          width: rem(88),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        },
        ELEVATIONS.raisedButton,
      ),
      label: styleFrom(typography.body2, { opacity: 1, lineHeight: rem(18) }),
    },
    appBar: {
      title: styleFrom(typography.title, { color: colors.white, opacity: 1 }),
      subtitle: styleFrom(typography.title, {
        color: colors.white,
        opacity: SECONDARY_ON_PRIMARY_OPACITY,
      }),
      spaceBetween,
      spaceBetweenIconStart,
      flatIconStart: removeElevation(
        styleFrom(spaceBetweenIconStart, { backgroundColor: greys.background }),
      ),
      white: styleFrom(spaceBetween, { backgroundColor: greys.appBar }),
      extended: styleFrom(spaceBetween, {
        height: rem(72),
        flexDirection: 'column',
        alignItems: 'flex-start',
        justifyContent: 'flex-end',
        paddingLeft: rem(72),
        paddingBottom: rem(16),
      }),
      itemNextToIcon: style({ flex: 1, minWidth: 0, marginLeft: rem(32) }),
    },
    list: style({ paddingTop: rem(8), backgroundColor: greys.background }),
    listRow: {
      rowTwoLine: { container: styleFrom(rowContainer, { paddingLeft: rem(20) }), ...rowTexts },
      rowTwoLineWithIcon: {
        container: styleFrom(rowContainer, {
          paddingLeft: rem(72),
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
        height: rem(48),
        paddingLeft: rem(16),
        paddingRight: rem(16),
        backgroundColor: greys.background,
      }),
      text: styleFrom(typography.body2, { color: colors.primaryText }),
    },
    searchTextInput: styleFrom(typography.title, {
      color: colors.text,
      flex: 1,
      minWidth: 0,
    }),
    tabs: raised(
      {
        display: 'flex',
        flexDirection: 'row',
        justifyContent: 'space-around',
        boxSizing: 'border-box',
        height: rem(48),
        borderBottom: `1px solid ${colors.divider}`,
        backgroundColor: colors.bar,
      },
      ELEVATIONS.appBar,
    ),
    tab: style({
      flex: 1,
      color: colors.white,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.bar,
    }),
    actionButton: { buttonColor: colors.accent3, textColor: colors.onAccent3 },
    actionButtonItem: { buttonColor: greys.background, textColor: colors.white },
    actionButtonIcon: style({
      fontSize: rem(20),
      height: rem(22),
      color: colors.secondaryText,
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
  /** Light, dark, or the system's scheme. */
  readonly appearance: Appearance;
  readonly updateAppearance: (appearance: Appearance) => void;
}

// The root draws nothing until it provides a theme, so this default is never painted; it is a
// whole theme rather than an empty record so a widget outside the root cannot crash on it.
export const ThemeContext = createContext<ThemeContextValue>({
  theme: getTheme(),
  updateTheme: () => {},
  appearance: DEFAULT_APPEARANCE,
  updateAppearance: () => {},
});

export function useTheme(): Theme {
  return useContext(ThemeContext).theme;
}
