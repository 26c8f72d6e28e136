// The end of a lesson: confetti, "Lesson complete!", how many answers were right the first time,
// a cheering line, the forms missed with a lesson of them, and Continue.
import { useEffect, useRef, useState } from 'react';
import { fillTemplate, texts } from '../../../core/texts';
import { missedResults, rightFirstTimeCount } from '../../../lesson/lessonResults';
import type { ExerciseResult } from '../../../lesson/lessonResults';
import type { LessonForm } from '../../../lesson/material';
import { pickOne } from '../../../lesson/random';
import { greyForTheme, styleFrom, useTheme } from '../../theme';
import { LessonButton } from '../../widgets/LessonButton';
import { useWidgetServices } from '../../widgets/services';
import { rem, rems } from '../../rem';

interface LessonSummaryProps {
  readonly results: readonly ExerciseResult[];
  readonly onContinue: () => void;
  /** Starts a lesson of exactly these forms. */
  readonly onPractice: (forms: readonly LessonForm[]) => void;
}

export function LessonSummary({ results, onContinue, onPractice }: LessonSummaryProps) {
  const theme = useTheme();
  const { celebrate } = useWidgetServices();
  const [tagLine] = useState(() => pickOne(texts.tagLines, Math.random));
  useEffect(() => celebrate(), [celebrate]);
  // The exercise that had the focus is gone: Continue takes it, for a keyboard or a screen reader.
  const continueButton = useRef<HTMLButtonElement>(null);
  useEffect(() => continueButton.current?.focus(), []);
  const missed = missedResults(results);
  return (
    <main
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: rem(16),
        padding: rems(48, 16, 32),
        textAlign: 'center',
        backgroundColor: greyForTheme().background,
      }}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', alignSelf: 'stretch' }}>
        <h2
          style={styleFrom(theme.typography.display1, {
            margin: 0,
            color: theme.colors.primaryText,
          })}
        >
          {texts.lessonComplete}
        </h2>
        {results.length > 0 && (
          <p style={styleFrom(theme.typography.title, { margin: rems(16, 0, 0) })}>
            {fillTemplate(texts.rightFirstTimeTemplate, {
              right: rightFirstTimeCount(results),
              total: results.length,
            })}
          </p>
        )}
        <p style={styleFrom(theme.typography.headline, { margin: rems(16, 0, 0) })}>{tagLine}</p>
        {missed.length > 0 && (
          <section aria-labelledby="to-practice" style={{ marginTop: rem(24) }}>
            <h3 id="to-practice" style={styleFrom(theme.typography.title, { margin: 0 })}>
              {texts.toPractice}
            </h3>
            <ul style={{ listStyle: 'none', margin: rems(8, 0, 16), padding: 0 }}>
              {missed.map(({ form, french, english }) => (
                <li
                  key={`${form.verbId}|${form.tense}|${form.pronoun}`}
                  style={{ padding: rems(6, 0), overflowWrap: 'anywhere' }}
                >
                  <span
                    lang="fr"
                    style={styleFrom(theme.typography.subheading, { display: 'block' })}
                  >
                    {french}
                  </span>
                  <span
                    style={styleFrom(theme.typography.body1, {
                      display: 'block',
                      opacity: theme.opacityForTheme.secondaryText,
                    })}
                  >
                    {english}
                  </span>
                </li>
              ))}
            </ul>
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <LessonButton
                label={texts.practiceThese}
                width={250}
                onPress={() => onPractice(missed.map(({ form }) => form))}
              />
            </div>
          </section>
        )}
      </div>
      <LessonButton
        ref={continueButton}
        label={texts.continue}
        width={250}
        color="#ffffff"
        backgroundColor={theme.colors.primary}
        onPress={onContinue}
      />
    </main>
  );
}
