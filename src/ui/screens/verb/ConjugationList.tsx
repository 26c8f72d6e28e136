// The verb screen's conjugation page: the eight tense sections under pinned headers, one row per
// form with its play button, its coloured form, its English sentence and the learner's trophy.
// It tells its screen which tense is in view as the learner scrolls.
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { GroupedVirtuoso } from 'react-virtuoso';
import { logSelectConjugation } from '../../../analytics/usage';
import { colorSegments } from '../../../conjugation/colorFormat';
import { formatForPlayback } from '../../../conjugation/tables';
import { Scene } from '../../../core/navigation';
import { useStoreSelector } from '../../../core/store';
import { texts } from '../../../core/texts';
import type { Tense } from '../../../core/vocabulary';
import { ICONS } from '../../icons';
import { TTS_LANGUAGES } from '../../../speech/speech';
import type { VerbRecord } from '../../../data/types';
import type { AppState } from '../../../appState';
import { useAppServices } from '../../app/appServices';
import { styleFrom, useTheme } from '../../theme';
import { LIST_ITEM, onListKeyDown } from '../../widgets/arrowKeys';
import { FAB_CLEARANCE } from '../../widgets/FloatingActionButton';
import { HtmlView } from '../../widgets/HtmlView';
import { Icon } from '../../widgets/Icon';
import { useLengthInPx } from '../../widgets/rootFontSize';
import { useWidgetServices } from '../../widgets/services';
import { firstTapPerRow } from '../home/timing';
import { SuccessTrophy } from '../SuccessTrophy';
import { formKey, useSuccessFills } from './successFills';
import { FORM_ROW_HEIGHT, listEndSpace, tenseAt, verbSections } from './verbSections';
import type { SectionGeometry, VerbFormRow } from './verbSections';
import { rem } from '../../rem';

const PLAY_AREA_WIDTH = 56;

const selectColorFormatEnabled = (state: AppState) => state.user.colorFormatEnabled;

interface FormRowProps {
  readonly row: VerbFormRow;
  readonly colorFormatEnabled: boolean;
  readonly fill: number;
  readonly onTap: (row: VerbFormRow) => void;
}

const VerbConjugationListRow = memo(function VerbConjugationListRow({
  row,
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
    pattern: row.form.patternId,
    conjugation: row.french,
    enabled: colorFormatEnabled,
  });
  return (
    <div
      data-testid="form-row"
      style={{
        display: 'flex',
        alignItems: 'stretch',
        height: rem(FORM_ROW_HEIGHT),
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
          flex: `0 0 ${rem(PLAY_AREA_WIDTH)}`,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon iconName={ICONS.play} color={theme.colors.glyphStrong} size={40} />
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
          paddingLeft: rem(8),
          paddingRight: rem(16),
        }}
      >
        <span style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
          <span data-testid="form-french">
            <HtmlView segments={segments} style={{ width: '100%', overflowWrap: 'anywhere' }} />
            {row.beforeY && ` ${row.beforeY}`}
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

// Room after the last section, so that it too can be scrolled up to the top of the list.
function ListBottom({ context }: { readonly context: { readonly endSpace: number } }) {
  return <div style={{ height: context.endSpace }} />;
}

const listComponents = { Footer: ListBottom };

export function ConjugationList({
  verb,
  onTenseInView,
}: {
  readonly verb: VerbRecord;
  readonly onTenseInView: (tense: Tense) => void;
}) {
  const theme = useTheme();
  const { navigator } = useAppServices();
  const verbId = verb.base;
  const colorFormatEnabled = useStoreSelector(selectColorFormatEnabled);
  const sections = useMemo(() => verbSections(verb), [verb]);
  const rows = useMemo(() => sections.flatMap((section) => section.rows), [sections]);
  const groupCounts = useMemo(() => sections.map((section) => section.rows.length), [sections]);
  const fills = useSuccessFills(verbId);
  // Rows are sized in rem, the list's arithmetic is in px: both follow the text size.
  const headerHeight = useLengthInPx(theme.subheader.container.height, 'the header height');
  const rowHeight = useLengthInPx(rem(FORM_ROW_HEIGHT), 'the row height');
  const clearance = useLengthInPx(rem(FAB_CLEARANCE), 'the clearance');
  const geometry = useMemo<SectionGeometry>(
    () => ({ headerHeight, rowHeight }),
    [headerHeight, rowHeight],
  );

  const tap = useMemo(
    () =>
      firstTapPerRow(
        (row: VerbFormRow) => {
          logSelectConjugation(row.french);
          const { tense, pronoun } = row.form;
          navigator.navigate({ scene: Scene.conjugation, verbId, tense, pronoun });
        },
        (row) => formKey(row.form),
      ),
    [navigator, verbId],
  );

  // The tense in view follows the scroll position; the space at the end, the list's height.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [viewportHeight, setViewportHeight] = useState(0);
  const scrollerRef = useCallback((element: HTMLElement | Window | null) => {
    setScroller(element instanceof HTMLElement ? element : null);
  }, []);
  useEffect(() => {
    if (!scroller) return;
    const report = () => onTenseInView(tenseAt(sections, scroller.scrollTop, geometry));
    // The list fills its page, so its height changes with the window's alone.
    const measure = () => setViewportHeight(scroller.clientHeight);
    report();
    measure();
    scroller.addEventListener('scroll', report, { passive: true });
    window.addEventListener('resize', measure);
    return () => {
      scroller.removeEventListener('scroll', report);
      window.removeEventListener('resize', measure);
    };
  }, [scroller, sections, geometry, onTenseInView]);
  const context = useMemo(
    () => ({ endSpace: listEndSpace(sections, viewportHeight, clearance, geometry) }),
    [sections, viewportHeight, clearance, geometry],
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
          colorFormatEnabled={colorFormatEnabled}
          fill={fills.get(formKey(row.form)) ?? 0}
          onTap={tap}
        />
      );
    },
    [rows, colorFormatEnabled, fills, tap],
  );

  return (
    <GroupedVirtuoso
      // The list takes its fixed heights once: a new text size draws it anew.
      key={`${headerHeight}/${rowHeight}`}
      groupCounts={groupCounts}
      groupContent={groupContent}
      itemContent={itemContent}
      fixedItemHeight={geometry.rowHeight}
      fixedGroupHeight={geometry.headerHeight}
      scrollerRef={scrollerRef}
      context={context}
      components={listComponents}
      increaseViewportBy={{ top: 200, bottom: 400 }}
      data-testid="conjugation-list"
      onKeyDown={onListKeyDown}
      // Its own stacking context keeps the pinned header under the tab strip's shadow.
      style={{ height: '100%', isolation: 'isolate', backgroundColor: theme.list.backgroundColor }}
    />
  );
}
