// The unit screen: the unit's status, its description (or the call to review) and a card per
// lesson, from which the learner starts a lesson; the unit of the screen's entry.
import type { Scene, SceneParams } from '../../../core/navigation';
import { useStoreSelector } from '../../../core/store';
import { fillTemplate, texts } from '../../../core/texts';
import { LESSON_STATUS, UNIT_STATUS } from '../../../core/vocabulary';
import type { LessonStatus, UnitStatus } from '../../../core/vocabulary';
import { getLessonStatus, getUnitStatus } from '../../../course/layout';
import { getUnit, lessonDescriptions } from '../../../course/units';
import type { UnitDefinition } from '../../../course/units';
import type { AppState } from '../../../appState';
import { useStatusClock } from '../../app/statusClock';
import { styleFrom, useTheme } from '../../theme';
import type { Theme } from '../../theme';
import { ICON_FOR_UNIT_STATUS, ICONS, IconSet } from '../../icons';
import { ScreenHeader } from '../../widgets/headers';
import { Icon } from '../../widgets/Icon';
import { LessonButton } from '../../widgets/LessonButton';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { useWheelScrollsSideways } from '../../widgets/sidewaysRow';
import { courseLessonPlan, useOpenLesson } from '../practice';
import { rem, rems } from '../../rem';

const selectEvents = (state: AppState) => state.eventList.events;

// What the status icon says to a screen reader.
const STATUS_NAMES = {
  AVAILABLE: 'Not completed yet',
  COMPLETE: 'Completed',
  NEEDS_REVIEW: 'Up for review',
} as const satisfies Record<UnitStatus, string>;

const CARD_WIDTH = rem(140);
// The least height: a card grows with larger text rather than cut its description off.
const CARD_HEIGHT = rem(180);
const CARD_GAP = rem(20);
const ROW_END_SPACE = 25;

/** "Présent / Top 3 regular -ER"; a unit without a section begins with " / ". */
export function unitTitle(unit: Partial<Pick<UnitDefinition, 'sectionLabel' | 'label'>>): string {
  return `${unit.sectionLabel ?? ''} / ${unit.label ?? ''}`;
}

function buttonColors(theme: Theme, status: LessonStatus) {
  return status === LESSON_STATUS.COMPLETE
    ? { color: theme.colors.white, backgroundColor: theme.colors.primary }
    : { color: theme.colors.onAccent3, backgroundColor: theme.colors.accent3 };
}

interface LessonCardProps {
  readonly title: string;
  readonly description: string;
  readonly status: LessonStatus;
  readonly onStart: () => void;
}

function LessonCard({ title, description, status, onStart }: LessonCardProps) {
  const theme = useTheme();
  const { subheading } = theme.typography;
  return (
    <li
      data-testid="lesson-card"
      data-status={status}
      aria-label={title}
      style={styleFrom(theme.card, {
        boxSizing: 'border-box',
        width: CARD_WIDTH,
        minHeight: CARD_HEIGHT,
        padding: rem(10),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-between',
        listStyle: 'none',
        borderRadius: 2,
      })}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: rem(4), maxWidth: '100%' }}>
        <span
          style={styleFrom(subheading, {
            whiteSpace: 'nowrap',
            opacity: theme.opacityForTheme.text,
          })}
        >
          {title}
        </span>
        {status === LESSON_STATUS.COMPLETE && (
          <Icon
            iconName={ICONS.checkmark}
            iconSet={IconSet.IonIcons}
            size={18}
            color={theme.colors.successGlyph}
            label="Completed"
          />
        )}
      </div>
      <p
        style={styleFrom(subheading, {
          margin: 0,
          textAlign: 'center',
          overflowWrap: 'anywhere',
          opacity: theme.opacityForTheme.secondaryText,
        })}
      >
        {description}
      </p>
      <LessonButton
        label={texts.lessonButtonLabel[status]}
        width={118}
        onPress={onStart}
        {...buttonColors(theme, status)}
      />
    </li>
  );
}

export function UnitScreen({ unitId }: SceneParams<typeof Scene.unit>) {
  const unit = getUnit(unitId);
  // The address was checked when the stack was built: a unit not found draws nothing.
  return unit ? <UnitPage unit={unit} /> : null;
}

function UnitPage({ unit }: { readonly unit: UnitDefinition }) {
  const theme = useTheme();
  const lessonRow = useWheelScrollsSideways<HTMLUListElement>();
  const openLesson = useOpenLesson();
  const events = useStoreSelector(selectEvents);
  const now = useStatusClock();
  const unitId = unit.id;
  const status = getUnitStatus(unitId, events, now);
  const upForReview = status === UNIT_STATUS.NEEDS_REVIEW;
  const descriptions = lessonDescriptions(unit);

  function start(lessonIndex: number) {
    openLesson(courseLessonPlan(unitId, lessonIndex));
  }

  const total = unit.lessons.length;
  const cards = upForReview
    ? [
        {
          index: total - 1,
          title: texts.review,
          status: LESSON_STATUS.NEEDS_REVIEW,
        },
      ]
    : unit.lessons.map((_, index) => ({
        index,
        title: fillTemplate(texts.lessonOfTemplate, { index: index + 1, total }),
        status: getLessonStatus(unitId, index, { events }),
      }));

  return (
    <ScreenFrame column>
      <ScreenHeader title={unitTitle(unit)} flat />
      <main
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          gap: rem(16),
          paddingBottom: rem(16),
          backgroundColor: theme.colors.bar,
        }}
      >
        <Icon
          iconName={ICON_FOR_UNIT_STATUS[status]}
          iconSet={IconSet.IonIcons}
          size={100}
          color={theme.colors.accent}
          label={STATUS_NAMES[status]}
          style={{ alignSelf: 'center' }}
        />
        <p
          style={styleFrom(theme.typography.subheading, {
            margin: rems(0, ROW_END_SPACE),
            color: '#ffffff',
          })}
        >
          {upForReview ? texts.unitDescriptionUpForReview : unit.description}
        </p>
        <ul
          ref={lessonRow}
          aria-label="Lessons"
          className="q-sideways-row"
          style={{
            display: 'flex',
            gap: CARD_GAP,
            margin: 0,
            padding: rems(4, ROW_END_SPACE, 8),
            flex: '0 0 auto',
            justifyContent: upForReview ? 'center' : undefined,
          }}
        >
          {cards.map((card) => (
            <LessonCard
              key={card.index}
              title={card.title}
              description={descriptions[card.index] ?? ''}
              status={card.status}
              onStart={() => start(card.index)}
            />
          ))}
        </ul>
      </main>
    </ScreenFrame>
  );
}
