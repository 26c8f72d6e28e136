// The course page: the course's rows of units under their section titles, each unit drawn with
// the icon of its status; the grid keeps the learner's place in view.
import { Fragment, memo, useCallback, useEffect, useRef } from 'react';
import type { CSSProperties } from 'react';
import { logSelectUnit } from '../../../analytics/usage';
import { Scene } from '../../../core/navigation';
import { useStoreSelector } from '../../../core/store';
import { UNIT_STATUS } from '../../../core/vocabulary';
import { ICON_FOR_UNIT_STATUS, IconSet } from '../../icons';
import type { UnitStatus } from '../../../core/vocabulary';
import type { LessonEvent } from '../../../course/lessonEvent';
import {
  getLessonCompleteCount,
  getRowOfFirstUncompleted,
  getRows,
  getSectionForRow,
  getUnitStatus,
} from '../../../course/layout';
import type { UnitDefinition } from '../../../course/units';
import type { AppState } from '../../../appState';
import { useAppServices } from '../../app/appServices';
import { useStatusClock } from '../../app/statusClock';
import { greyForTheme, styleFrom, useTheme } from '../../theme';
import type { Theme } from '../../theme';
import { Icon } from '../../widgets/Icon';
import { throttleLeading } from './timing';
import { rem } from '../../rem';

const COURSE_SCROLL_INTERVAL_MS = 1000;

const UNIT_ICON_SIZE = 64;
const BADGE_SIZE = 20;

const selectEvents = (state: AppState) => state.eventList.events;

function unitStatusColor(theme: Theme, status: UnitStatus): string {
  return status === UNIT_STATUS.COMPLETE ? theme.colors.successGlyph : theme.colors.accent3Glyph;
}

function LessonCountBadge({ count, theme }: { readonly count: number; readonly theme: Theme }) {
  return (
    <span
      data-testid="lesson-count-badge"
      aria-label={`${count} lessons completed`}
      style={{
        position: 'absolute',
        right: 2,
        bottom: rem(4),
        boxSizing: 'border-box',
        width: rem(BADGE_SIZE),
        height: rem(BADGE_SIZE),
        borderRadius: '50%',
        border: `1px solid ${greyForTheme().cards}`,
        backgroundColor: theme.colors.successGreen,
        // White reaches only 2 : 1 on the light green.
        color: theme.colors.onFeedbackFill,
        fontFamily: 'Roboto',
        fontSize: rem(12),
        fontWeight: 500,
        lineHeight: rem(BADGE_SIZE - 2),
        textAlign: 'center',
        pointerEvents: 'none',
      }}
    >
      {count}
    </span>
  );
}

interface UnitCellProps {
  readonly unit: UnitDefinition;
  readonly events: readonly LessonEvent[];
  readonly now: number;
  readonly theme: Theme;
  readonly onSelect: (unitId: string) => void;
}

function UnitCell({ unit, events, now, theme, onSelect }: UnitCellProps) {
  const status = getUnitStatus(unit.id, events, now);
  const lessonCount = getLessonCompleteCount(unit.id, events);
  const label = styleFrom(theme.typography.body1, {
    display: 'block',
    width: rem(100),
    maxWidth: '100%',
    // Two lines at any text size; larger text takes more lines rather than lose the end.
    minHeight: rem(48),
    fontSize: rem(16),
    lineHeight: rem(20),
    textAlign: 'center',
    opacity: theme.opacityForTheme.secondaryText,
  });
  return (
    <div
      data-testid="course-unit"
      data-unit-id={unit.id}
      data-status={status}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        minHeight: rem(120),
        marginBottom: rem(10),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      {/* The whole cell opens the unit, its label as well as its glyph. */}
      <button
        type="button"
        className="q-pressable q-feedback"
        onClick={() => onSelect(unit.id)}
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', maxWidth: '100%' }}
      >
        <span style={{ position: 'relative', display: 'inline-flex' }}>
          <Icon
            iconName={ICON_FOR_UNIT_STATUS[status]}
            iconSet={IconSet.IonIcons}
            size={UNIT_ICON_SIZE}
            color={unitStatusColor(theme, status)}
          />
          {status === UNIT_STATUS.AVAILABLE && lessonCount > 0 && (
            <LessonCountBadge count={lessonCount} theme={theme} />
          )}
        </span>
        <span style={label}>
          {/* A line breaks between words only, not after a hyphen inside one ("-DRE"). */}
          {unit.label.split(' ').map((word, index) => (
            <Fragment key={index}>
              {index > 0 && ' '}
              <span style={{ whiteSpace: 'nowrap' }}>{word}</span>
            </Fragment>
          ))}
        </span>
      </button>
    </div>
  );
}

interface CourseGridBodyProps {
  readonly events: readonly LessonEvent[];
  /** The time the statuses are computed against. */
  readonly now: number;
  readonly theme: Theme;
  readonly onSelect: (unitId: string) => void;
}

function CourseGridBody({ events, now, theme, onSelect }: CourseGridBodyProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const latestEvents = useRef(events);
  useEffect(() => {
    latestEvents.current = events;
  }, [events]);

  const scrollToPlaceNow = useRef<() => void>(undefined);

  // Whenever the grid's size changes, bring the learner's row to the top, at most once a second.
  useEffect(() => {
    const list = content.current;
    if (!list || typeof ResizeObserver === 'undefined') return;
    const scrollNow = () => {
      const rowIndex = getRowOfFirstUncompleted(latestEvents.current);
      if (rowIndex === undefined) return;
      const row = list.querySelector<HTMLElement>(`[data-row="${rowIndex}"]`);
      if (!row || !scroller.current) return;
      scroller.current.scrollTo({ top: row.offsetTop, behavior: 'smooth' });
    };
    scrollToPlaceNow.current = scrollNow;
    const scrollToPlace = throttleLeading(scrollNow, COURSE_SCROLL_INTERVAL_MS);
    const observer = new ResizeObserver(() => scrollToPlace());
    observer.observe(list);
    return () => observer.disconnect();
  }, []);

  // Home opens before the saved progress is back: when it comes (the start-up restore, the
  // backup), the learner's place moves with it.
  const drawnWith = useRef(events);
  useEffect(() => {
    if (events !== drawnWith.current) scrollToPlaceNow.current?.();
  }, [events]);

  const title: CSSProperties = styleFrom(theme.typography.headline, {
    height: rem(48),
    margin: rem(30),
    textAlign: 'center',
  });

  return (
    <div
      ref={scroller}
      data-testid="course-grid"
      style={{
        position: 'relative',
        height: '100%',
        overflowY: 'auto',
        backgroundColor: greyForTheme().background,
      }}
    >
      <div ref={content}>
        {getRows().map((row, rowIndex) => {
          const section = getSectionForRow(row);
          return (
            <div
              key={row.map((unit) => unit.id).join(' ')}
              data-row={rowIndex}
              // The title's margin stays inside the entry, so the entry's top is the row's place.
              style={{ display: 'flow-root' }}
            >
              {section && (
                <h2 data-testid="course-section-title" style={title}>
                  {section.label}
                </h2>
              )}
              <div style={{ display: 'flex' }}>
                {row.map((unit) => (
                  <UnitCell
                    key={unit.id}
                    unit={unit}
                    events={events}
                    now={now}
                    theme={theme}
                    onSelect={onSelect}
                  />
                ))}
              </div>
            </div>
          );
        })}
      </div>
    </div>
  );
}

// Statuses are read from the log only when its length changes or the status clock moves: a new
// lesson event and the passing of time are what change what the grid shows, besides the theme.
const MemoCourseGridBody = memo(
  CourseGridBody,
  (before, after) =>
    before.events.length === after.events.length &&
    before.now === after.now &&
    before.theme === after.theme &&
    before.onSelect === after.onSelect,
);

export function CourseGrid() {
  const theme = useTheme();
  const { navigator } = useAppServices();
  const events = useStoreSelector(selectEvents);
  const now = useStatusClock();

  const select = useCallback(
    (unitId: string) => {
      logSelectUnit(unitId);
      navigator.navigate({ scene: Scene.unit, unitId });
    },
    [navigator],
  );

  return <MemoCourseGridBody events={events} now={now} theme={theme} onSelect={select} />;
}
