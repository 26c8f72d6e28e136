// What a phone keyboard types, brought to the plain form the verb data is written in: keyboards
// send typographic apostrophes, decomposed accents, no-break or doubled spaces and invisible
// marks, and capitalise the first letter.

// Typographic apostrophes and the modifier letter some keyboards send for one.
const APOSTROPHES = /[\u2019\u2018\u02bc]/g;
// Zero-width spaces and joiners, direction marks and embeddings, word joiner, BOM, soft hyphen.
const INVISIBLE = /[\u00ad\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u2069\ufeff]/g;
const WHITE_SPACE_RUN = /\s+/g;

/** Lower-case as French does, whatever the device's language (a Turkish "I" stays an "i"). */
export function frenchLowerCase(text: string): string {
  return text.toLocaleLowerCase('fr');
}

/**
 * Composed accents, plain apostrophes, no invisible characters, every run of white space one
 * space, lower case. Ends are kept: callers that compare whole texts trim.
 */
export function normaliseTypedText(text: string): string {
  return frenchLowerCase(
    text
      .normalize('NFC')
      .replace(APOSTROPHES, "'")
      .replace(INVISIBLE, '')
      .replace(WHITE_SPACE_RUN, ' '),
  );
}

/** A search query: normalised and trimmed. */
export function normaliseQuery(text: string): string {
  return normaliseTypedText(text).trim();
}
