// The verb database: loaded once at start-up from the shipped content, then lookups, search and
// the `verbList` slice of the home screen's verb list.
import { SET_SEARCH_TEXT, TOGGLE_SEARCH_TOOLBAR } from '../core/actions';
import type { Action } from '../core/store';
import content from './content/verbs.json';
import { decodeVerbs } from './verbRecords';
import type { VerbListing, VerbRecord } from './types';

export type { VerbListing, VerbRecord } from './types';

const database: readonly VerbRecord[] = decodeVerbs(content);
const byId = new Map(database.map((record) => [record.base, record]));

/** Every verb, in database (rank) order. */
export function getVerbList(): readonly VerbRecord[] {
  return database;
}

export function getVerbById(id: string): VerbRecord | undefined {
  return byId.get(id);
}

/** Conjugated in the third person singular only: "il faut", "il pleut". */
export function isImpersonal(verb: Pick<VerbRecord, 'persons'>): boolean {
  return verb.persons.length === 1;
}

export function getVerbForListing(record: VerbRecord): VerbListing {
  return {
    id: record.base,
    translation: record.translation,
    infinitive: record.baseFormatted,
    pattern: record.conjugationTable.META?.pattern ?? '',
  };
}

// Each letter with a diacritic and its base letters; nothing else is folded.
const FOLDING: Readonly<Record<string, string>> = {
  é: 'e',
  è: 'e',
  ê: 'e',
  ë: 'e',
  à: 'a',
  â: 'a',
  î: 'i',
  ï: 'i',
  ô: 'o',
  ù: 'u',
  û: 'u',
  ü: 'u',
  ç: 'c',
  œ: 'oe',
  æ: 'ae',
  ÿ: 'y',
};

export function foldAccents(text: string): string {
  return text.replace(/[éèêëàâîïôùûüçœæÿ]/g, (letter) => FOLDING[letter]);
}

// Listings and the texts searched are the same on every keystroke: made once, on first use.
let searchable: { readonly listing: VerbListing; readonly text: string }[] | undefined;

function searchableVerbs() {
  searchable ??= database.map((record) => ({
    listing: getVerbForListing(record),
    text: (foldAccents(record.base) + ' ' + record.base + ' ' + record.translation).toLowerCase(),
  }));
  return searchable;
}

/** The listings whose folded infinitive, infinitive or translation contain the lower-cased text. */
function search(searchText: string): readonly VerbListing[] {
  const needle = searchText.toLowerCase();
  const verbs = searchableVerbs();
  if (needle === '') return verbs.map((verb) => verb.listing);
  const found: VerbListing[] = [];
  for (const verb of verbs) if (verb.text.includes(needle)) found.push(verb.listing);
  return found;
}

const cache = new Map<string, readonly VerbListing[]>();

/** The search of the verb list, cached by the text as typed; the database never changes. */
export function searchStringFilter(searchText: string): readonly VerbListing[] {
  let result = cache.get(searchText);
  if (!result) {
    result = search(searchText);
    cache.set(searchText, result);
  }
  return result;
}

/** The listings of one pattern's verbs among the search result, in rank order; not cached. */
export function getVerbListForPattern({
  pattern,
  searchText = '',
}: {
  readonly pattern: string;
  readonly searchText?: string;
}): readonly VerbListing[] {
  return search(searchText).filter((listing) => listing.pattern === pattern);
}

export interface VerbListState {
  readonly searchText: string;
  readonly isSearchOpen: boolean;
  readonly list: readonly VerbListing[];
}

export const verbListInitialState: VerbListState = {
  searchText: '',
  isSearchOpen: false,
  list: searchStringFilter(''),
};

export function verbList(
  state: VerbListState = verbListInitialState,
  action: Action,
): VerbListState {
  switch (action.type) {
    case SET_SEARCH_TEXT: {
      const searchText = typeof action.payload === 'string' ? action.payload : '';
      return { ...state, searchText, list: searchStringFilter(searchText) };
    }
    case TOGGLE_SEARCH_TOOLBAR:
      return { ...verbListInitialState, isSearchOpen: !state.isSearchOpen };
    default:
      return state;
  }
}
