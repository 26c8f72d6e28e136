// The progress screen: the days practised in a row, the answers of the last 30 days, the success
// rates by tense and by person, and the totals, all from the device's own history; or, before
// any, an invitation to a first lesson.
import { useId, useMemo } from 'react';
import type { ReactNode } from 'react';
import { useAppDispatch } from '../../../appState';
import type { AppState } from '../../../appState';
import { HOME_PAGE, setSelectedHomeTab } from '../../../core/slices';
import { useStoreSelector } from '../../../core/store';
import { texts } from '../../../core/texts';
import { getProgressStats } from '../../../course/progressStats';
import type { LessonEvent } from '../../../course/lessonEvent';
import type { HistoryEvent } from '../../../course/verbHistory';
import { useAppServices } from '../../app/appServices';
import { useStatusClock } from '../../app/statusClock';
import { styleFrom, useTheme } from '../../theme';
import { HeaderedScreen } from '../../widgets/headers';
import { LessonButton } from '../../widgets/LessonButton';
import { DailyAnswersChart } from './DailyAnswersChart';
import { formatCount, progressTexts } from './progressTexts';
import { RateBars } from './RateBars';
import { rem, rems } from '../../rem';

const selectHistory = (state: AppState) => state.verbHistory.events;
const selectLessons = (state: AppState) => state.eventList.events;

function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  const theme = useTheme();
  const headingId = useId();
  const heading = styleFrom(theme.listRow.rowTwoLine.primaryTextBold, { margin: rems(0, 0, 4) });
  return (
    <section
      aria-labelledby={headingId}
      style={styleFrom(theme.card, { margin: rem(8), padding: rem(16), borderRadius: 2 })}
    >
      <h2 id={headingId} style={heading}>
        {title}
      </h2>
      {children}
    </section>
  );
}

function Invitation() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { navigator } = useAppServices();
  const { secondaryText } = theme.listRow.rowTwoLine;
  return (
    <Section title={progressTexts.emptyTitle}>
      <p style={styleFrom(secondaryText, { margin: rems(0, 0, 16) })}>{progressTexts.emptyMessage}</p>
      <LessonButton
        label={progressTexts.openCourse}
        width={200}
        onPress={() => {
          dispatch(setSelectedHomeTab(HOME_PAGE.course));
          navigator.goHome();
        }}
      />
    </Section>
  );
}

function Figures({
  history,
  lessons,
}: {
  readonly history: readonly HistoryEvent[];
  readonly lessons: readonly LessonEvent[];
}) {
  const theme = useTheme();
  const now = useStatusClock();
  const stats = useMemo(() => getProgressStats(history, lessons, now), [history, lessons, now]);
  const { primaryText, secondaryText } = theme.listRow.rowTwoLine;
  const track = theme.colors.chartTrack;
  // One colour for every bar, standing out from the grey track and the card in every theme.
  const bars = theme.colors.chartBar;
  const big = styleFrom(theme.typography.display1, { color: primaryText.color, margin: 0 });
  const totals = [
    [progressTexts.lessonsFinished, stats.lessonsFinished],
    [progressTexts.answers, stats.answers],
    [progressTexts.formsRightInARow, stats.formsRightInARow],
  ] as const;
  return (
    <>
      <Section title={progressTexts.daysInARowHeader}>
        <p style={big}>{progressTexts.days(stats.daysInARow)}</p>
        <p style={styleFrom(secondaryText, { margin: 0 })}>
          {progressTexts.bestRun(stats.bestRun)}
        </p>
      </Section>
      <Section title={progressTexts.answersPerDayHeader}>
        <DailyAnswersChart days={stats.lastDays} barColour={bars} />
      </Section>
      <Section title={progressTexts.byTenseHeader}>
        <RateBars
          rates={stats.byTense}
          labelOf={(tense) => texts.tenses[tense]}
          barColour={bars}
          trackColour={track}
        />
      </Section>
      <Section title={progressTexts.byPersonHeader}>
        <RateBars
          rates={stats.byPerson}
          labelOf={(pronoun) => texts.pronouns[pronoun]}
          barColour={bars}
          trackColour={track}
        />
      </Section>
      <Section title={progressTexts.totalsHeader}>
        <dl style={{ margin: 0 }}>
          {totals.map(([label, value]) => (
            <div
              key={label}
              style={{ display: 'flex', justifyContent: 'space-between', gap: rem(16), marginTop: rem(8) }}
            >
              <dt style={primaryText}>{label}</dt>
              <dd style={styleFrom(primaryText, { margin: 0, fontWeight: 500 })}>
                {formatCount(value)}
              </dd>
            </div>
          ))}
        </dl>
      </Section>
    </>
  );
}

export function ProgressScreen() {
  const history = useStoreSelector(selectHistory);
  const lessons = useStoreSelector(selectLessons);
  const empty = history.length === 0 && lessons.length === 0;
  return (
    <HeaderedScreen title={texts.progress}>
      {empty ? <Invitation /> : <Figures history={history} lessons={lessons} />}
    </HeaderedScreen>
  );
}
