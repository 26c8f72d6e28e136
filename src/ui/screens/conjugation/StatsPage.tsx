// The conjugation screen's statistics: the summary with its trophy, the right and wrong answers
// given for this one form, and a lesson of that form alone.
import { useMemo } from 'react';
import type { CurrentConjugation } from '../../../conjugation/tables';
import { useStoreSelector } from '../../../core/store';
import { texts } from '../../../core/texts';
import { getAnswers } from '../../../course/verbHistory';
import type { AppState } from '../../../appState';
import { LESSON_EXERCISE_SAMPLE } from '../../../core/vocabulary';
import { LessonButton } from '../../widgets/LessonButton';
import { formsLessonPlan, useOpenLesson } from '../practice';
import { IconSet } from '../../icons';
import { useTheme } from '../../theme';
import { IconRow } from '../../widgets/rows';
import { trophyFor } from '../SuccessTrophy';
import { successSummary } from './successSummary';
import { rem, rems } from '../../rem';

const selectEvents = (state: AppState) => state.verbHistory.events;

export function StatsPage({ form }: { readonly form: CurrentConjugation }) {
  const theme = useTheme();
  const openLesson = useOpenLesson();
  const events = useStoreSelector(selectEvents);
  const { verbId, tense, pronoun } = form;
  const summary = useMemo(
    () => successSummary(getAnswers(events, { verbId, tense, pronoun })),
    [events, verbId, tense, pronoun],
  );
  const trophy = trophyFor(summary.fill);
  const labels = texts.successSummary;
  return (
    <div
      data-testid="conjugation-stats"
      style={{ height: '100%', overflowY: 'auto', paddingTop: rem(16) }}
    >
      <IconRow
        iconName={trophy.iconName}
        iconSet={IconSet.IonIcons}
        color={trophy.color}
        primaryText={labels.summary}
        secondaryText={<span style={{ whiteSpace: 'pre-line' }}>{summary.text}</span>}
      />
      <IconRow
        iconName={labels.correctIcon}
        color={theme.colors.glyph}
        primaryText={labels.correctAnswers}
        secondaryText={String(summary.correct)}
      />
      <IconRow
        iconName={labels.wrongIcon}
        color={theme.colors.glyph}
        primaryText={labels.wrongAnswers}
        secondaryText={String(summary.wrong)}
      />
      <div style={{ display: 'flex', justifyContent: 'center', padding: rems(16, 16, 24) }}>
        <LessonButton
          label={texts.trainThisForm}
          width={250}
          onPress={() =>
            openLesson(
              formsLessonPlan([{ verbId, tense, pronoun }], LESSON_EXERCISE_SAMPLE, 'this form'),
            )
          }
        />
      </div>
    </div>
  );
}
