// Who the app owes what: one list that both the about screen's licence credits and the content
// folder's NOTICE.md are made from (`npm run notice`), so the two never disagree.
import credits from './credits.json';

export interface Credit {
  readonly name: string;
  /** The licence's or the source's page. */
  readonly address: string;
}

export interface ContentSource {
  readonly what: string;
  readonly source: string;
  readonly licence: string;
  /** Absent for the project's own files. */
  readonly credit?: Credit;
}

export const CONTENT_SOURCES: readonly ContentSource[] = credits.content;
export const CONTENT_NOTE: string = credits.contentNote;

/** Every credit the app shows: the content's sources first, then what the app itself ships. */
export const CREDITS: readonly Credit[] = [
  ...CONTENT_SOURCES.flatMap((source) => (source.credit ? [source.credit] : [])),
  ...credits.app,
];
