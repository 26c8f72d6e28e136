// The colour tokens of every theme in both schemes: concrete Material colours by token name. The
// page carries them as custom properties (`tokenStyleSheet`, written into index.html by the build),
// the root element's `data-theme` and `data-scheme` pick a set, and every screen reads them through
// `var(--q-…)` (`tokenRef`). Only the build, the page's theme script and the tests read the
// concrete values, so the Material palette stays out of what a start loads.
import { THEME_KEYS } from '../core/vocabulary';
import type { ThemeKey } from '../core/vocabulary';
import { materialColors } from './palette';
import { propertyName } from './tokenRefs';

export const SCHEMES = ['light', 'dark'] as const;
export type Scheme = (typeof SCHEMES)[number];

const {
  amber,
  black,
  blue,
  blueGrey,
  cyan,
  deepOrange,
  green,
  grey,
  indigo,
  lightGreen,
  orange,
  pink,
  purple,
  red,
  teal,
  white,
} = materialColors;

const DARK_LABEL = 'rgba(0, 0, 0, 0.87)';

const BACKGROUND_GREY = {
  light: { statusBar: grey[300], appBar: grey[100], background: grey[50], cards: white },
  dark: { statusBar: black, appBar: grey[900], background: '#303030', cards: grey[800] },
} as const;

const OPACITY = {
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

const inkAt = (scheme: Scheme, opacity: number) =>
  scheme === 'light' ? `rgba(0, 0, 0, ${opacity})` : `rgba(255, 255, 255, ${opacity})`;

/**
 * What depends on the scheme alone. Each pairing reaches 4.5 : 1 for text and 3 : 1 for glyphs
 * where it is drawn (theme.test.ts holds them to it).
 */
function schemeTokens(scheme: Scheme) {
  const greys = BACKGROUND_GREY[scheme];
  const opacity = OPACITY[scheme];
  const light = scheme === 'light';
  return {
    background: greys.background,
    cards: greys.cards,
    searchBar: greys.appBar,
    // Beside the app's centred column on a wide screen.
    outside: light ? grey[300] : greys.statusBar,
    ink: light ? black : white,
    text: inkAt(scheme, opacity.text),
    secondaryText: inkAt(scheme, opacity.secondaryText),
    divider: inkAt(scheme, opacity.divider),
    textOpacity: String(opacity.text),
    secondaryOpacity: String(opacity.secondaryText),
    // A pressed control darkens in the light scheme and lightens in the dark one.
    press: light ? 'rgba(0, 0, 0, 0.08)' : 'rgba(255, 255, 255, 0.12)',
    scrim: light ? 'rgba(255, 255, 255, 0.6)' : 'rgba(0, 0, 0, 0.6)',
    // Row and play glyphs: grey 500 reaches only 2.7 : 1 on white.
    glyph: light ? grey[600] : grey[500],
    glyphStrong: light ? grey[600] : grey[400],
    track: light ? grey[300] : grey[700],
    chartTrack: light ? grey[200] : grey[700],
    rule: light ? grey[400] : grey[600],
    switchKnob: light ? grey[50] : grey[400],
    optionFill: light ? grey[300] : grey[700],
    optionLabel: light ? grey[800] : grey[100],
    disabledFill: light ? grey[300] : grey[700],
    disabledLabel: grey[500],
    successFill: lightGreen[500],
    failFill: red[500],
    onFeedbackFill: black,
    // The check, the completed unit: light green 500 reaches only 2 : 1 on the light greys.
    successGlyph: light ? lightGreen[700] : lightGreen[500],
    failGlyph: light ? red[500] : red[300],
    successText: light ? lightGreen[900] : lightGreen[500],
    failText: light ? red[800] : red[200],
    // No amber reaches 3 : 1 on the light greys: the trophy takes the nearest hue there, as the
    // amber themes' units to start do; the trophy of a form not yet answered is a plain glyph.
    trophy: light ? orange[900] : amber[300],
    trophyEmpty: light ? grey[600] : grey[500],
    // The colour marks of the French tables.
    markPlain: light ? grey[900] : grey[100],
    markEnding: light ? teal[700] : teal[200],
    markEtre: light ? deepOrange[900] : deepOrange[200],
    markException: light ? pink[600] : pink[100],
    markIrregular: light ? purple[500] : purple[100],
  };
}

interface ThemeColours {
  /** Header bars and tabs in the light scheme; filled buttons in both. */
  readonly primary: string;
  /** The primary as text or a line on the dark greys. */
  readonly primaryOnDark: string;
  readonly accent: string;
  readonly accent2: string;
  readonly accent3: string;
  readonly onAccent3: string;
  /** `accent3` as a glyph (a unit to start) on the background of each scheme. */
  readonly accent3Glyph: Readonly<Record<Scheme, string>>;
  /** The progress bars, 3 : 1 from their card and their track in each scheme. */
  readonly chartBar: Readonly<Record<Scheme, string>>;
}

// Every shade reaches the contrast minimums where it is drawn (theme.test.ts checks each theme):
// primary under white text and as text on the light greys, its dark stand-in on the dark greys;
// accent as a glyph or line on the header bars (the unit's status, the tab underline); accent3
// as the fill of a labelled button (START, the floating button), with `onAccent3` as its label.
// No amber takes a white label, so the amber themes label theirs dark; and no amber reaches
// 3 : 1 on the light greys, so their units to start are drawn in orange 900.
const THEME_COLOURS = {
  cyanDeepOrange: {
    primary: cyan[900],
    primaryOnDark: cyan[400],
    accent: deepOrange.a100,
    accent2: deepOrange.a200,
    accent3: deepOrange.a700,
    onAccent3: white,
    accent3Glyph: { light: deepOrange.a700, dark: deepOrange.a200 },
    chartBar: { light: cyan[900], dark: cyan[400] },
  },
  blueGreyAmber: {
    primary: blueGrey[600],
    primaryOnDark: blueGrey[200],
    accent: amber.a200,
    accent2: amber.a200,
    accent3: amber.a400,
    onAccent3: DARK_LABEL,
    accent3Glyph: { light: orange[900], dark: amber.a400 },
    chartBar: { light: blueGrey[600], dark: blueGrey[200] },
  },
  indigoPink: {
    primary: indigo[500],
    primaryOnDark: indigo[100],
    accent: pink[200],
    accent2: pink.a200,
    accent3: pink.a700,
    onAccent3: white,
    accent3Glyph: { light: pink.a700, dark: pink.a200 },
    chartBar: { light: indigo[500], dark: indigo[100] },
  },
  tealRed: {
    primary: teal[700],
    primaryOnDark: teal[200],
    accent: red[100],
    accent2: red.a100,
    accent3: red.a700,
    onAccent3: white,
    accent3Glyph: { light: red.a700, dark: red.a200 },
    chartBar: { light: teal[700], dark: teal[200] },
  },
  blueRed: {
    primary: blue[800],
    primaryOnDark: blue[300],
    accent: red[100],
    accent2: red.a200,
    accent3: red.a700,
    onAccent3: white,
    accent3Glyph: { light: red.a700, dark: red.a200 },
    chartBar: { light: blue[800], dark: blue[200] },
  },
  greenAmber: {
    primary: green[800],
    primaryOnDark: green[300],
    accent: amber.a200,
    accent2: amber.a200,
    accent3: amber.a400,
    onAccent3: DARK_LABEL,
    accent3Glyph: { light: orange[900], dark: amber.a400 },
    chartBar: { light: green[800], dark: green[300] },
  },
} as const satisfies Record<ThemeKey, ThemeColours>;

/** What depends on the theme, in one scheme. */
function themeTokens(themeKey: ThemeKey, scheme: Scheme) {
  const colours: ThemeColours = THEME_COLOURS[themeKey];
  const light = scheme === 'light';
  return {
    primary: colours.primary,
    // The bars of the dark scheme are its app bar grey: a large bright surface glares at night.
    bar: light ? colours.primary : BACKGROUND_GREY.dark.appBar,
    primaryText: light ? colours.primary : colours.primaryOnDark,
    accent: colours.accent,
    accent2: colours.accent2,
    accent3: colours.accent3,
    onAccent3: colours.onAccent3,
    accent3Glyph: colours.accent3Glyph[scheme],
    chartBar: colours.chartBar[scheme],
  };
}

type Tokens = ReturnType<typeof schemeTokens> & ReturnType<typeof themeTokens>;
export type TokenName = keyof Tokens;

/** Every token's concrete value for a theme in a scheme. */
export function tokensFor(themeKey: ThemeKey, scheme: Scheme): Tokens {
  return { ...schemeTokens(scheme), ...themeTokens(themeKey, scheme) };
}

function declarations(tokens: Partial<Tokens>): string {
  return Object.entries(tokens)
    .map(([name, value]) => `${propertyName(name)}:${value}`)
    .join(';');
}

/** The tokens of `tokens` whose value differs from `base`'s. */
function changedFrom(base: Partial<Tokens>, tokens: Partial<Tokens>): Partial<Tokens> {
  return Object.fromEntries(
    Object.entries(tokens).filter(([name, value]) => base[name as TokenName] !== value),
  );
}

/**
 * The style sheet of the tokens, picked by the root's `data-theme` and `data-scheme`: the default
 * theme's light set on the root; the dark scheme's own tokens once; then what each theme changes
 * of the default's in each scheme.
 */
export function tokenStyleSheet(defaultTheme: ThemeKey): string {
  const base = tokensFor(defaultTheme, 'light');
  const darkScheme = changedFrom(base, schemeTokens('dark'));
  const rules = [
    `:root{${declarations(base)};color-scheme:light}`,
    `[data-scheme="dark"]{${declarations(darkScheme)};color-scheme:dark}`,
  ];
  for (const themeKey of THEME_KEYS) {
    for (const scheme of SCHEMES) {
      const changed = changedFrom(base, themeTokens(themeKey, scheme));
      if (Object.keys(changed).length > 0) {
        rules.push(`[data-theme="${themeKey}"][data-scheme="${scheme}"]{${declarations(changed)}}`);
      }
    }
  }
  return rules.join('');
}

/** The colour of the header bars of each theme in each scheme, which the browser's bars take. */
export function barColours(): Readonly<Record<ThemeKey, Readonly<Record<Scheme, string>>>> {
  return Object.fromEntries(
    THEME_KEYS.map((themeKey) => [
      themeKey,
      Object.fromEntries(SCHEMES.map((scheme) => [scheme, tokensFor(themeKey, scheme).bar])),
    ]),
  ) as Record<ThemeKey, Record<Scheme, string>>;
}
