// The verb database: loaded once at start-up from the shipped content, then lookups, search and
// the `verbList` slice of the home screen's verb list.
import { foldAccents } from '../core/accents';
import { createBoundedCache, getOrCreate } from '../core/cache';
import { normaliseQuery } from '../core/typedText';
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
    pattern: record.pattern,
  };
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

/** The listings whose folded infinitive, infinitive or translation contain the normalised query. */
function search(needle: string): readonly VerbListing[] {
  const verbs = searchableVerbs();
  if (needle === '') return verbs.map((verb) => verb.listing);
  const found: VerbListing[] = [];
  for (const verb of verbs) if (verb.text.includes(needle)) found.push(verb.listing);
  return found;
}

// Enough for the texts of a few searches typed letter by letter and their corrections.
const SEARCH_CACHE_SIZE = 64;
const cache = createBoundedCache<string, readonly VerbListing[]>(SEARCH_CACHE_SIZE);

/**
 * The search of the verb list. The query is read the way answers are (composed accents, no
 * invisible characters, spaces trimmed and collapsed), and the latest results are kept, since
 * the database never changes.
 */
export function searchStringFilter(searchText: string): readonly VerbListing[] {
  return getOrCreate(cache, normaliseQuery(searchText), search);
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

const SET_SEARCH_TEXT = 'SET_SEARCH_TEXT';
const TOGGLE_SEARCH_TOOLBAR = 'TOGGLE_SEARCH_TOOLBAR';

export const setSearchText = (text: string) => ({ type: SET_SEARCH_TEXT, payload: text }) as const;
export const toggleSearchToolbar = () => ({ type: TOGGLE_SEARCH_TOOLBAR }) as const;

export type VerbListAction =
  ReturnType<typeof setSearchText> | ReturnType<typeof toggleSearchToolbar>;

export function verbList(
  state: VerbListState = verbListInitialState,
  action: VerbListAction,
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
