// The end of a lesson: confetti, "Lesson complete!", a cheering line and Continue.
import { useEffect, useRef, useState } from 'react';
import { texts } from '../../../core/texts';
import { pickOne } from '../../../lesson/random';
import { greyForTheme, styleFrom, useTheme } from '../../theme';
import { LessonButton } from '../../widgets/LessonButton';
import { useWidgetServices } from '../../widgets/services';

export function LessonSummary({ onContinue }: { readonly onContinue: () => void }) {
  const theme = useTheme();
  const { celebrate } = useWidgetServices();
  const [tagLine] = useState(() => pickOne(texts.tagLines, Math.random));
  useEffect(() => celebrate(), [celebrate]);
  // The exercise that had the focus is gone: Continue takes it, for a keyboard or a screen reader.
  const continueButton = useRef<HTMLButtonElement>(null);
  useEffect(() => continueButton.current?.focus(), []);
  return (
    <main
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '64px 16px 32px',
        textAlign: 'center',
        backgroundColor: greyForTheme().background,
      }}
    >
      <div>
        <h2
          style={styleFrom(theme.typography.display1, { margin: 0, color: theme.colors.primary })}
        >
          {texts.lessonComplete}
        </h2>
        <p style={styleFrom(theme.typography.headline, { margin: '24px 0 0' })}>{tagLine}</p>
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
