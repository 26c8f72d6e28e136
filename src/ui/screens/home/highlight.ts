// Splits a row's text into the parts that match the search and the parts between them.
import { escapeRegExp } from '../../../core/regexp';

export interface TextPart {
  readonly text: string;
  readonly highlighted: boolean;
}

/** Searches shorter than this highlight nothing. */
export const MIN_HIGHLIGHT_LENGTH = 2;

/**
 * Every occurrence of `searchText` in `text`, taken literally and compared without regard to
 * case, as highlighted parts between plain ones. The parts joined give back `text`.
 */
export function splitHighlight(text: string, searchText: string): readonly TextPart[] {
  if (searchText.length < MIN_HIGHLIGHT_LENGTH || text === '') {
    return [{ text, highlighted: false }];
  }
  // A case-insensitive pattern compares letter by letter, so the parts keep the text's own
  // offsets even where lower-casing would change a string's length.
  const pattern = new RegExp(escapeRegExp(searchText), 'giu');
  const parts: TextPart[] = [];
  let from = 0;
  for (const match of text.matchAll(pattern)) {
    if (match.index > from) parts.push({ text: text.slice(from, match.index), highlighted: false });
    parts.push({ text: match[0], highlighted: true });
    from = match.index + match[0].length;
  }
  if (from < text.length) parts.push({ text: text.slice(from), highlighted: false });
  return parts;
}
