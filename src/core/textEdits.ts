// Replacing one occurrence of a text inside another, as the French tables and their marks need.

/** `text` with the `length` characters at `index` replaced by `put`; unchanged at index -1. */
export function replaceAt(text: string, index: number, length: number, put: string): string {
  return index < 0 ? text : text.slice(0, index) + put + text.slice(index + length);
}

/** The first `find` at or after `from` replaced by `put`; unchanged when there is none. */
export function replaceFirst(text: string, find: string, put: string, from = 0): string {
  return replaceAt(text, text.indexOf(find, from), find.length, put);
}

/** The last `find` replaced by `put`; unchanged when there is none. */
export function replaceLast(text: string, find: string, put: string): string {
  return replaceAt(text, text.lastIndexOf(find), find.length, put);
}
