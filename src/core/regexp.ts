/**
 * `text` as a pattern that matches it literally. Only syntax characters are escaped, so the
 * result is valid with the `u` flag as well as without it.
 */
export function escapeRegExp(text: string): string {
  return text.replace(/[\\^$.*+?()[\]{}|/]/g, '\\$&');
}
