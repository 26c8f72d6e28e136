// The names the screens draw with: `var(--q-…)` of a colour token. The values live in `tokens.ts`,
// which only the build and the tests read; this module is all a start needs of them.
import type { TokenName } from './tokens';

/** The custom property of a token: `successGlyph` is `--q-success-glyph`. */
export function propertyName(name: string): string {
  return `--q-${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

/** `var(--q-…)` of a token. */
export function tokenRef(name: TokenName): string {
  return `var(${propertyName(name)})`;
}
