// The groups page: the conjugation patterns under the three group headers, which stay pinned at
// the top while their rows scroll.
import { memo, useCallback } from 'react';
import { GroupedVirtuoso } from 'react-virtuoso';
import { logSelectPattern } from '../../../analytics/usage';
import { Scene } from '../../../core/navigation';
import { createSelector } from '../../../core/selector';
import { useStoreSelector } from '../../../core/store';
import { texts } from '../../../core/texts';
import type { PatternListEntry } from '../../../data/patterns';
import type { AppState } from '../../../appState';
import { useAppServices } from '../../app/appServices';
import { styleFrom, useTheme } from '../../theme';
import { LIST_ITEM, onListKeyDown } from '../../widgets/arrowKeys';

// What the grouped list needs, derived once from the pattern sections.
const selectGroupedList = createSelector(
  [(state: AppState) => state.patternList.sections],
  (sections) => ({
    sections,
    groupCounts: sections.map((section) => section.data.length),
    entries: sections.flatMap((section) => section.data),
    // The list asks for keys by position among headers and rows together.
    keys: sections.flatMap((section) => [
      `group ${section.title}`,
      ...section.data.map((entry) => entry.id),
    ]),
  }),
);

function groupLabel(title: string): string {
  const labels: Readonly<Record<string, string>> = texts.groupLabelsHeader;
  return labels[title] ?? title;
}

const PatternRow = memo(function PatternRow({
  entry,
  onTap,
}: {
  readonly entry: PatternListEntry;
  readonly onTap: (patternId: string) => void;
}) {
  const theme = useTheme();
  const row = theme.listRow.rowTwoLine;
  return (
    <button
      type="button"
      {...LIST_ITEM}
      className="q-pressable q-feedback"
      data-testid="pattern-row"
      data-pattern-id={entry.id}
      data-group={entry.group}
      onClick={() => onTap(entry.id)}
      style={styleFrom(row.container, { width: '100%', alignItems: 'stretch' })}
    >
      <span style={row.primaryText}>{entry.exemplar}</span>
      <span style={row.secondaryText}>{`${entry.id} (${entry.count})`}</span>
    </button>
  );
});

export function GroupsPage() {
  const theme = useTheme();
  const { navigator } = useAppServices();
  const { sections, groupCounts, entries, keys } = useStoreSelector(selectGroupedList);

  const tap = useCallback(
    (patternId: string) => {
      logSelectPattern(patternId);
      navigator.navigate({ scene: Scene.pattern, patternId });
    },
    [navigator],
  );

  return (
    <GroupedVirtuoso
      groupCounts={groupCounts}
      groupContent={(index) => (
        <div role="heading" aria-level={2} style={theme.subheader.container}>
          <span style={theme.subheader.text}>{groupLabel(sections[index]?.title ?? '')}</span>
        </div>
      )}
      computeItemKey={(position) => keys[position] ?? position}
      itemContent={(index) => {
        const entry = entries[index];
        return entry && <PatternRow entry={entry} onTap={tap} />;
      }}
      data-testid="pattern-list"
      onKeyDown={onListKeyDown}
      // Its own stacking context keeps the pinned header under the tab strip's shadow.
      style={{
        height: '100%',
        isolation: 'isolate',
        backgroundColor: theme.list.backgroundColor,
      }}
    />
  );
}
