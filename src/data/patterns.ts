// The pattern catalogue (usage order), its lookup, and the `patternList` and `pattern` slices.
import { patternCatalogue } from './content/patterns';
import type { PatternActions, PatternRecord, VerbListing } from './types';
import { getVerbListForPattern } from './verbs';

export type { PatternRecord } from './types';

const patterns: Readonly<Record<string, PatternRecord>> = patternCatalogue;

/** The catalogue's record for a pattern id, or none. */
export function getPatternById(id: string): PatternRecord | undefined {
  return Object.hasOwn(patterns, id) ? patterns[id] : undefined;
}

/** Every pattern id, in usage order. */
export function getPatternIds(): readonly string[] {
  return Object.keys(patterns);
}

export type PatternListEntry = { readonly id: string } & PatternRecord;

interface PatternSection {
  readonly title: string;
  readonly data: readonly PatternListEntry[];
}

export interface PatternListState {
  readonly list: readonly PatternListEntry[];
  readonly searchText: string;
  readonly sections: readonly PatternSection[];
}

const list: readonly PatternListEntry[] = Object.entries(patterns).map(([id, record]) => ({
  id,
  ...record,
}));

export const patternListInitialState: PatternListState = {
  list,
  searchText: '',
  sections: [1, 2, 3].map((group) => ({
    title: String(group),
    data: list.filter((entry) => entry.group === group),
  })),
};

/** Built once from the catalogue; no action changes it, so it handles none. */
export function patternList(
  state: PatternListState = patternListInitialState,
  _action: never,
): PatternListState {
  return state;
}

export interface PatternState {
  readonly id: string | undefined;
  readonly exemplar: string | undefined;
  readonly group: number | undefined;
  readonly verbList: readonly VerbListing[] | undefined;
  readonly usageRank?: number;
  readonly count?: number;
  readonly ACTIONS?: PatternActions;
}

export const patternInitialState: PatternState = {
  id: undefined,
  exemplar: undefined,
  group: undefined,
  verbList: undefined,
};

const SET_SELECTED_PATTERN = 'SET_SELECTED_PATTERN';

export const setSelectedPattern = (id: string) =>
  ({ type: SET_SELECTED_PATTERN, payload: id }) as const;

export type PatternAction = ReturnType<typeof setSelectedPattern>;

/** The selected pattern with its verbs: a fresh record on each selection, nothing kept from before. */
export function pattern(
  state: PatternState = patternInitialState,
  action: PatternAction,
): PatternState {
  if (action.type !== SET_SELECTED_PATTERN || typeof action.payload !== 'string') return state;
  const id = action.payload;
  const record = getPatternById(id);
  if (!record) return state;
  return { id, verbList: getVerbListForPattern({ searchText: '', pattern: id }), ...record };
}
