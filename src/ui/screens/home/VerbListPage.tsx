// The verbs page: every verb of the search result, one virtualised row each; a row's matching
// parts are bold, and a row opens its verb on the first tap.
import { memo, useCallback, useLayoutEffect, useMemo } from 'react';
import type { CSSProperties } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { logSelectVerb } from '../../../analytics/usage';
import { normaliseQuery } from '../../../core/typedText';
import { Scene } from '../../../core/navigation';
import { useStoreSelector } from '../../../core/store';
import { texts } from '../../../core/texts';
import type { VerbListing } from '../../../data/types';
import type { AppState } from '../../../appState';
import { useAppServices } from '../../app/appServices';
import { takeEarlyTap } from '../../app/earlyTaps';
import { styleFrom, useTheme } from '../../theme';
import { LIST_ITEM, onListKeyDown } from '../../widgets/arrowKeys';
import { FAB_CLEARANCE } from '../../widgets/FloatingActionButton';
import { useLengthInPx } from '../../widgets/rootFontSize';
import { MIN_HIGHLIGHT_LENGTH, splitHighlight } from './highlight';
import { firstTapPerRow } from './timing';
import { rem } from '../../rem';

// The rows drawn before the list has measured its viewport: the prerendered first frame and the
// first client render both hold them, enough to fill a tall phone, so the list's footer never
// shows in the first frame.
const FIRST_FRAME_ROWS = 12;

const selectList = (state: AppState) => state.verbList.list;
// Highlighted as searched: the query the learner typed, normalised.
const selectSearchText = (state: AppState) => normaliseQuery(state.verbList.searchText);

function HighlightedText({
  text,
  searchText,
  style,
  boldStyle,
}: {
  readonly text: string;
  readonly searchText: string;
  readonly style: CSSProperties;
  readonly boldStyle: CSSProperties;
}) {
  const parts = splitHighlight(text, searchText);
  return (
    <span style={style}>
      {parts.map((part, index) =>
        part.highlighted ? (
          <strong key={index} style={boldStyle}>
            {part.text}
          </strong>
        ) : (
          part.text
        ),
      )}
    </span>
  );
}

interface VerbListRowProps {
  readonly listing: VerbListing;
  /** The search text to highlight, or "" when it is too short to highlight anything. */
  readonly highlight: string;
  readonly onTap: (verbId: string) => void;
}

const VerbListRow = memo(function VerbListRow({ listing, highlight, onTap }: VerbListRowProps) {
  const theme = useTheme();
  const row = theme.listRow.rowTwoLine;
  const oneLine: CSSProperties = {
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  };
  return (
    <button
      type="button"
      {...LIST_ITEM}
      className="q-pressable q-feedback"
      data-testid="verb-row"
      data-verb-id={listing.id}
      onClick={() => onTap(listing.id)}
      style={styleFrom(row.container, { width: '100%', alignItems: 'stretch' })}
    >
      <HighlightedText
        text={listing.infinitive}
        searchText={highlight}
        style={styleFrom(row.primaryText, oneLine)}
        boldStyle={row.primaryTextBold}
      />
      <HighlightedText
        text={listing.translation}
        searchText={highlight}
        style={styleFrom(row.secondaryText, oneLine)}
        boldStyle={row.secondaryTextBold}
      />
    </button>
  );
});

function ListTop() {
  const theme = useTheme();
  return <div style={{ height: theme.list.paddingTop }} />;
}

function ListBottom() {
  return <div style={{ height: rem(FAB_CLEARANCE) }} />;
}

const listComponents = { Header: ListTop, Footer: ListBottom };

/** Verb rows over any list, such as a pattern's verbs; a burst of taps on a row opens one verb. */
export function VerbList({
  list,
  highlight,
}: {
  readonly list: readonly VerbListing[];
  /** The search text to bold in the rows, or "" for none. */
  readonly highlight: string;
}) {
  const theme = useTheme();
  const { navigator } = useAppServices();
  const rowHeight = useLengthInPx(theme.listRow.rowTwoLine.container.height, 'the row height');

  const tap = useMemo(
    () =>
      firstTapPerRow(
        (verbId: string) => {
          logSelectVerb(verbId);
          navigator.navigate({ scene: Scene.verb, verbId });
        },
        (verbId) => verbId,
      ),
    [navigator],
  );
  // A row tapped on the painted page before the app was live opens now; the same tap replayed
  // by React falls within the row's 300 ms and is dropped, so the verb opens once.
  useLayoutEffect(() => {
    const verbId = takeEarlyTap();
    if (verbId !== undefined) tap(verbId);
  }, [tap]);

  const itemContent = useCallback(
    (_index: number, listing: VerbListing) => (
      <VerbListRow listing={listing} highlight={highlight} onTap={tap} />
    ),
    [highlight, tap],
  );

  return (
    <Virtuoso
      // The list takes its fixed height once: a new text size draws it anew.
      key={rowHeight}
      data={list}
      computeItemKey={(_index, listing) => listing.id}
      itemContent={itemContent}
      // Every row has the row style's fixed height, so rows are never measured.
      fixedItemHeight={rowHeight}
      components={listComponents}
      increaseViewportBy={{ top: 200, bottom: 400 }}
      initialItemCount={Math.min(FIRST_FRAME_ROWS, list.length)}
      data-testid="verb-list"
      onKeyDown={onListKeyDown}
      style={{ height: '100%', backgroundColor: theme.list.backgroundColor }}
    />
  );
}

/** What an empty search shows instead of an empty page; a screen reader hears it too. */
function NoVerbsFound() {
  const theme = useTheme();
  return (
    <p
      role="status"
      style={styleFrom(theme.listRow.rowTwoLine.primaryText, {
        margin: 0,
        padding: rem(32),
        textAlign: 'center',
      })}
    >
      {texts.noVerbsFound}
    </p>
  );
}

export function VerbListPage() {
  const list = useStoreSelector(selectList);
  const searchText = useStoreSelector(selectSearchText);
  const highlight = searchText.length >= MIN_HIGHLIGHT_LENGTH ? searchText : '';
  if (list.length === 0) return <NoVerbsFound />;
  return <VerbList list={list} highlight={highlight} />;
}
