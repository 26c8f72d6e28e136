// The pattern catalogue (usage order), its lookup, and the `patternList` slice.
import { patternCatalogue } from './content/patterns';
import type { PatternRecord } from './types';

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
