// The verb screen's conjugation page: the eight tense sections under pinned headers, one row per
// form with its play button, its coloured form, its English sentence and the learner's trophy.
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { GroupedVirtuoso } from 'react-virtuoso';
import type { ListRange } from 'react-virtuoso';
import { logSelectConjugation } from '../../../analytics/usage';
import { colorSegments } from '../../../conjugation/colorFormat';
import {
  formatForPlayback,
  setCurrentConjugation,
  setSelectedVerbTenseSection,
} from '../../../conjugation/tables';
import { Scene } from '../../../core/navigation';
import { useStoreSelector } from '../../../core/store';
import { texts } from '../../../core/texts';
import { ICONS } from '../../icons';
import { TTS_LANGUAGES } from '../../../speech/speech';
import type { ConjugationTable } from '../../../data/types';
import { useAppDispatch } from '../../../appState';
import type { AppState } from '../../../appState';
import { useAppServices } from '../../app/appServices';
import { useIsOnTop } from '../../app/sceneLayer';
import { styleFrom, useTheme } from '../../theme';
import { LIST_ITEM, onListKeyDown } from '../../widgets/arrowKeys';
import { FAB_CLEARANCE } from '../../widgets/FloatingActionButton';
import { HtmlView } from '../../widgets/HtmlView';
import { Icon } from '../../widgets/Icon';
import { useWidgetServices } from '../../widgets/services';
import { debounceBurst } from '../home/timing';
import { VERB_TAP_DELAY_MS } from '../home/VerbListPage';
import { SuccessTrophy } from '../SuccessTrophy';
import { formKey, useSuccessFills } from './successFills';
import { tenseInView, verbSections } from './verbSections';
import type { VerbFormRow } from './verbSections';

const ROW_HEIGHT = 72;
const HEADER_HEIGHT = 48;
const PLAY_AREA_WIDTH = 56;

// The fields the rows are drawn from, apart: the section in view changes while scrolling and
// must not redraw the list.
const selectVerbId = (state: AppState) => state.verb.id;
const selectConjugationList = (state: AppState) => state.verb.conjugationList;
const selectMeta = (state: AppState) => state.verb.meta;
const selectColorFormatEnabled = (state: AppState) => state.user.colorFormatEnabled;

interface FormRowProps {
  readonly row: VerbFormRow;
  readonly meta: ConjugationTable['META'] | undefined;
  readonly colorFormatEnabled: boolean;
  readonly fill: number;
  readonly onTap: (row: VerbFormRow) => void;
}

const VerbConjugationListRow = memo(function VerbConjugationListRow({
  row,
  meta,
  colorFormatEnabled,
  fill,
  onTap,
}: FormRowProps) {
  const theme = useTheme();
  const { play } = useWidgetServices();
  const texts = theme.listRow.rowTwoLineWithIcon;
  const segments = colorSegments({
    tense: row.form.tense,
    verbId: row.form.verbId,
    meta,
    conjugation: row.french,
    enabled: colorFormatEnabled,
  });
  return (
    <div
      data-testid="form-row"
      style={{
        display: 'flex',
        alignItems: 'stretch',
        height: ROW_HEIGHT,
        backgroundColor: theme.list.backgroundColor,
      }}
    >
      <button
        type="button"
        {...LIST_ITEM}
        className="q-pressable q-feedback"
        aria-label={`Play ${row.french}`}
        onClick={() => play({ text: formatForPlayback(row.french), language: TTS_LANGUAGES.FR })}
        style={{
          display: 'flex',
          flex: `0 0 ${PLAY_AREA_WIDTH}px`,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon iconName={ICONS.play} color={theme.colors.grey[600]} size={40} />
      </button>
      <button
        type="button"
        {...LIST_ITEM}
        className="q-pressable q-feedback"
        // Named by what it shows, so a voice command that reads the row out finds it.
        onClick={() => onTap(row)}
        style={{
          display: 'flex',
          flex: 1,
          minWidth: 0,
          alignItems: 'center',
          paddingLeft: 8,
          paddingRight: 16,
        }}
      >
        <span style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
          <span data-testid="form-french">
            <HtmlView segments={segments} style={{ width: '100%', overflowWrap: 'anywhere' }} />
          </span>
          <span style={styleFrom(texts.secondaryText, { overflowWrap: 'anywhere' })}>
            {row.english}
          </span>
        </span>
        <SuccessTrophy fill={fill} />
      </button>
    </div>
  );
});

function ListBottom() {
  return <div style={{ height: FAB_CLEARANCE }} />;
}

const listComponents = { Footer: ListBottom };

export function ConjugationList() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { navigator } = useAppServices();
  const verbId = useStoreSelector(selectVerbId) ?? '';
  const conjugationList = useStoreSelector(selectConjugationList);
  const meta = useStoreSelector(selectMeta);
  const colorFormatEnabled = useStoreSelector(selectColorFormatEnabled);
  const sections = useMemo(
    () => verbSections(conjugationList, verbId, meta?.pattern ?? ''),
    [conjugationList, verbId, meta],
  );
  const rows = useMemo(() => sections.flatMap((section) => section.rows), [sections]);
  const groupCounts = useMemo(() => sections.map((section) => section.rows.length), [sections]);
  const fills = useSuccessFills(verbId);

  const tap = useMemo(
    () =>
      debounceBurst((row: VerbFormRow) => {
        const action = setCurrentConjugation(row.form);
        logSelectConjugation(row.french);
        dispatch(action);
        navigator.navigate(Scene.conjugation);
      }, VERB_TAP_DELAY_MS),
    [dispatch, navigator],
  );
  useEffect(() => tap.cancel, [tap]);

  // Where the list stands: its first visible row and whether it reached its end.
  const view = useRef({ firstVisibleRow: 0, atEnd: false });
  // A covered screen's list may move as it follows the slice: only the top one reports.
  const onTop = useIsOnTop();
  const reportTense = useCallback(() => {
    if (!onTop) return;
    const { firstVisibleRow, atEnd } = view.current;
    dispatch(setSelectedVerbTenseSection(tenseInView(sections, firstVisibleRow, atEnd)));
  }, [dispatch, sections, onTop]);
  // Uncovered, or back on its own verb: the section in view is this list's again.
  useEffect(reportTense, [reportTense]);
  const onRangeChanged = useCallback(
    (range: ListRange) => {
      view.current = { ...view.current, firstVisibleRow: range.startIndex };
      reportTense();
    },
    [reportTense],
  );
  const onAtBottom = useCallback(
    (atEnd: boolean) => {
      view.current = { ...view.current, atEnd };
      reportTense();
    },
    [reportTense],
  );

  const groupContent = useCallback(
    (index: number) => (
      <div role="heading" aria-level={2} style={theme.subheader.container}>
        <span style={theme.subheader.text}>
          {sections[index] && texts.fullTenseLabel[sections[index].tense]}
        </span>
      </div>
    ),
    [theme, sections],
  );
  const itemContent = useCallback(
    (index: number) => {
      const row = rows[index];
      if (!row) return null;
      return (
        <VerbConjugationListRow
          row={row}
          meta={meta}
          colorFormatEnabled={colorFormatEnabled}
          fill={fills.get(formKey(row.form)) ?? 0}
          onTap={tap}
        />
      );
    },
    [rows, meta, colorFormatEnabled, fills, tap],
  );

  return (
    <GroupedVirtuoso
      groupCounts={groupCounts}
      groupContent={groupContent}
      itemContent={itemContent}
      fixedItemHeight={ROW_HEIGHT}
      fixedGroupHeight={HEADER_HEIGHT}
      rangeChanged={onRangeChanged}
      atBottomStateChange={onAtBottom}
      components={listComponents}
      // Nothing drawn above the top: the range's first row is then the first row on screen.
      increaseViewportBy={{ top: 0, bottom: 400 }}
      data-testid="conjugation-list"
      onKeyDown={onListKeyDown}
      // Its own stacking context keeps the pinned header under the tab strip's shadow.
      style={{ height: '100%', isolation: 'isolate', backgroundColor: theme.list.backgroundColor }}
    />
  );
}
