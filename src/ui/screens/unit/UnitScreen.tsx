// The unit screen: the unit's status, its description (or the call to review) and a card per
// lesson, from which the learner starts a lesson.
import { logLevelStart } from '../../../analytics/usage';
import { Scene } from '../../../core/navigation';
import { useStoreSelector } from '../../../core/store';
import { fillTemplate, texts } from '../../../core/texts';
import {
  LESSON_STATUS,
  LESSON_STEP,
  UNIT_STATUS,
  getExercisesForUnit,
} from '../../../core/vocabulary';
import type { LessonStatus, UnitStatus } from '../../../core/vocabulary';
import { getLessonStatus, getUnitStatus } from '../../../course/layout';
import { getLevelFromUnitLesson, getUnit } from '../../../course/units';
import type { LessonDescriptor, UnitState } from '../../../course/units';
import { setExerciseTypes, setLessonStep, setSelectedLesson } from '../../../lesson/lessonSlices';
import { useAppDispatch } from '../../../appState';
import type { AppState } from '../../../appState';
import { useAppServices } from '../../app/appServices';
import { useStatusClock } from '../../app/statusClock';
import { styleFrom, useTheme } from '../../theme';
import type { Theme } from '../../theme';
import { ICON_FOR_UNIT_STATUS, ICONS, IconSet } from '../../icons';
import { ScreenHeader } from '../../widgets/headers';
import { Icon } from '../../widgets/Icon';
import { LessonButton } from '../../widgets/LessonButton';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { useWheelScrollsSideways } from '../../widgets/sidewaysRow';

const selectUnit = (state: AppState) => state.unit;
const selectEvents = (state: AppState) => state.eventList.events;

// What the status icon says to a screen reader.
const STATUS_NAMES = {
  AVAILABLE: 'Not completed yet',
  COMPLETE: 'Completed',
  NEEDS_REVIEW: 'Up for review',
} as const satisfies Record<UnitStatus, string>;

const CARD_WIDTH = 140;
const CARD_HEIGHT = 180;
const CARD_GAP = 20;
const ROW_END_SPACE = 25;

/** "Présent / Top 3 regular -ER"; a unit without a section begins with " / ". */
export function unitTitle(unit: Pick<UnitState, 'sectionLabel' | 'label'>): string {
  return `${unit.sectionLabel ?? ''} / ${unit.label ?? ''}`;
}

function buttonColors(theme: Theme, status: LessonStatus) {
  return status === LESSON_STATUS.COMPLETE
    ? { color: theme.colors.grey[100], backgroundColor: theme.colors.primary }
    : { color: theme.colors.onAccent3, backgroundColor: theme.colors.accent3 };
}

interface LessonCardProps {
  readonly title: string;
  readonly lesson: LessonDescriptor;
  readonly status: LessonStatus;
  readonly onStart: () => void;
}

function LessonCard({ title, lesson, status, onStart }: LessonCardProps) {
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
        height: CARD_HEIGHT,
        padding: 10,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-between',
        listStyle: 'none',
        borderRadius: 2,
      })}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, maxWidth: '100%' }}>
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
            color={theme.colors.successGreen}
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
        {lesson.description}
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

export function UnitScreen() {
  const theme = useTheme();
  const lessonRow = useWheelScrollsSideways<HTMLUListElement>();
  const dispatch = useAppDispatch();
  const { navigator } = useAppServices();
  const unit = useStoreSelector(selectUnit);
  const events = useStoreSelector(selectEvents);
  const now = useStatusClock();
  const unitId = unit.id ?? '';
  const status = getUnitStatus(unitId, events, now);
  const upForReview = status === UNIT_STATUS.NEEDS_REVIEW;

  function start(lessonIndex: number) {
    const definition = getUnit(unit.id);
    if (!definition) return;
    logLevelStart(getLevelFromUnitLesson(definition.index, lessonIndex));
    dispatch(setExerciseTypes(getExercisesForUnit()));
    dispatch(setSelectedLesson({ unit: definition, unitId: definition.id, lessonIndex }));
    dispatch(setLessonStep(LESSON_STEP.IN_PROGRESS));
    navigator.navigate(Scene.lesson);
  }

  const total = unit.lessons.length;
  const reviewLesson = upForReview ? unit.lessons.at(-1) : undefined;
  const cards = reviewLesson
    ? [
        {
          index: total - 1,
          lesson: reviewLesson,
          title: texts.review,
          status: LESSON_STATUS.NEEDS_REVIEW,
        },
      ]
    : unit.lessons.map((lesson, index) => ({
        index,
        lesson,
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
          gap: 16,
          paddingBottom: 16,
          backgroundColor: theme.colors.primary,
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
            margin: `0 25px`,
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
            padding: `4px ${ROW_END_SPACE}px 8px`,
            flex: '0 0 auto',
            justifyContent: upForReview ? 'center' : undefined,
          }}
        >
          {cards.map((card) => (
            <LessonCard
              key={card.index}
              title={card.title}
              lesson={card.lesson}
              status={card.status}
              onStart={() => start(card.index)}
            />
          ))}
        </ul>
      </main>
    </ScreenFrame>
  );
}
