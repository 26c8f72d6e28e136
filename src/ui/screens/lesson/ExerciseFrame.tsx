// What the three exercise views share: the title and subtitle, the answer box with the correct
// answer under it, the main button and the right/wrong mark.
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { toggleCheatSheet } from '../../../conjugation/cheatSheet';
import { frenchLowerCase } from '../../../core/typedText';
import { EXERCISE_STATUS } from '../../../core/vocabulary';
import type { ExerciseStatus } from '../../../core/vocabulary';
import { markAccents } from '../../../lesson/accentSlips';
import { prepareAnswer, withoutRepeatedPrefix } from '../../../lesson/answers';
import { texts } from '../../../core/texts';
import { getVerbPattern } from '../../../course/units';
import type { ExerciseRecord } from '../../../lesson/exercise';
import { TTS_LANGUAGES } from '../../../speech/speech';
import { useAppDispatch } from '../../../appState';
import { ICONS, IconSet } from '../../icons';
import { greyForTheme, styleFrom, useTheme } from '../../theme';
import { Icon } from '../../widgets/Icon';
import { LessonButton } from '../../widgets/LessonButton';
import { useWidgetServices } from '../../widgets/services';
import type { LessonOperations } from './lessonOperations';
import { rem, rems } from '../../rem';

const MAIN_BUTTON_WIDTH = 250;
const ANSWER_BOX_HEIGHT = rem(75);

/** The answer views show and speak: the first accepted answer, lower-cased. */
export function correctAnswerOf(exercise: ExerciseRecord): string {
  return frenchLowerCase(exercise.expected[0]?.translation ?? '');
}

/** The typed or tapped answer with its prefix, as accepted, also when the prefix was typed twice. */
function acceptedReading(exercise: ExerciseRecord, answer: string): string | undefined {
  const prepared = prepareAnswer(exercise.answerPrefix, answer);
  return [prepared, withoutRepeatedPrefix(exercise.answerPrefix, prepared)].find(
    exercise.checkAnswer,
  );
}

/** The right answer with its accents, when the learner's had none. */
export function accentSlipAfter(exercise: ExerciseRecord, answer: string): string | undefined {
  const reading = acceptedReading(exercise, answer);
  return reading === undefined ? undefined : exercise.accentSlip(reading);
}

/** Check: a pass, and the correct answer spoken; or a fail with both answers. */
export function useCheck(
  exercise: ExerciseRecord,
  answer: string,
  { onPass, onFail }: Pick<LessonOperations, 'onPass' | 'onFail'>,
): () => void {
  const speak = useSpeakAnswer();
  return () => {
    const correct = correctAnswerOf(exercise);
    if (acceptedReading(exercise, answer) !== undefined) {
      onPass();
      speak(correct);
    } else {
      onFail(correct, answer);
    }
  };
}

/** Says a French text the learner tapped. */
function useSpeakFrench(): (text: string) => void {
  const { play } = useWidgetServices();
  return (text) => play({ text, language: TTS_LANGUAGES.FR });
}

/** Says a right answer aloud, as the app does by itself. */
export function useSpeakAnswer(): (text: string) => void {
  const { speakAnswer } = useWidgetServices();
  return (text) => speakAnswer({ text, language: TTS_LANGUAGES.FR });
}

export type Outcome = 'PASS' | 'FAIL' | undefined;

/** None while the answer is being made; then right or wrong. */
export function outcomeOf(status: ExerciseStatus): Outcome {
  if (status === EXERCISE_STATUS.INCOMPLETE) return undefined;
  return status === EXERCISE_STATUS.PASS ? 'PASS' : 'FAIL';
}

interface ExerciseFrameProps {
  readonly title: string;
  /** What to do, in one line under the title. */
  readonly instruction: string;
  readonly subtitle: string;
  readonly children: ReactNode;
  readonly mainLabel: string;
  readonly mainDisabled: boolean;
  readonly onMain: () => void;
  /** Set once answered: the mark under the button, and the keyboard's focus on Continue. */
  readonly outcome?: Outcome;
  /** Set where the mark is not shown (find). */
  readonly answered?: boolean;
  /** The right answer's accents, when the learner's had none: shown under the mark. */
  readonly accentSlip?: string;
}

export function ExerciseFrame({
  title,
  instruction,
  subtitle,
  children,
  mainLabel,
  mainDisabled,
  onMain,
  outcome,
  answered = outcome !== undefined,
  accentSlip,
}: ExerciseFrameProps) {
  const theme = useTheme();
  const mainButton = useRef<HTMLButtonElement>(null);
  // Enter checks in the field, then the field gives way: Continue takes the focus, so the next
  // Enter (the phone keyboard's Go key) continues.
  useEffect(() => {
    if (answered) mainButton.current?.focus();
  }, [answered]);

  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: rem(12),
        padding: rem(16),
        backgroundColor: greyForTheme().background,
      }}
    >
      <h2 style={styleFrom(theme.typography.display1, { margin: 0 })}>{title}</h2>
      <p style={styleFrom(theme.typography.body1, { margin: rems(-8, 0, 0) })}>{instruction}</p>
      <p
        data-testid="exercise-subtitle"
        style={styleFrom(theme.typography.headline, {
          margin: 0,
          overflowWrap: 'anywhere',
          opacity: theme.opacityForTheme.secondaryText,
        })}
      >
        {subtitle}
      </p>
      {children}
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: rem(8) }}>
        <LessonButton
          ref={mainButton}
          label={mainLabel}
          width={MAIN_BUTTON_WIDTH}
          disabled={mainDisabled}
          onPress={onMain}
        />
      </div>
      {outcome && (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <Icon
            iconName={outcome === 'PASS' ? ICONS.checkmark : ICONS.close}
            iconSet={IconSet.IonIcons}
            size={120}
            color={outcome === 'PASS' ? theme.colors.successGlyph : theme.colors.failGlyph}
            label={outcome === 'PASS' ? 'Right answer' : 'Wrong answer'}
          />
        </div>
      )}
      {accentSlip && <AccentNote answer={accentSlip} />}
    </div>
  );
}

/** "Watch the accents: J'ai pensé." with the letters that lacked their accent marked. */
function AccentNote({ answer }: { readonly answer: string }) {
  const theme = useTheme();
  return (
    <p
      data-testid="accent-note"
      style={styleFrom(theme.typography.body1, { margin: 0, textAlign: 'center' })}
    >
      {texts.watchTheAccents}
      <span lang="fr">
        {markAccents(answer).map(({ text, accented }, index) =>
          accented ? (
            <mark key={index} style={ACCENT_MARK}>
              {text}
            </mark>
          ) : (
            text
          ),
        )}
      </span>
    </p>
  );
}

const ACCENT_MARK = {
  backgroundColor: 'transparent',
  color: 'inherit',
  fontWeight: 700,
  textDecoration: 'underline',
  textDecorationThickness: 2,
  textUnderlineOffset: 3,
} as const;

/** The white box that holds the learner's answer. */
export function AnswerBox({ children }: { readonly children: ReactNode }) {
  const theme = useTheme();
  return (
    <div
      data-testid="answer-box"
      style={styleFrom(theme.typography.headline, {
        boxSizing: 'border-box',
        minHeight: ANSWER_BOX_HEIGHT,
        padding: rems(8, 12),
        display: 'flex',
        alignItems: 'center',
        flexWrap: 'wrap',
        gap: rem(8),
        overflowWrap: 'anywhere',
        backgroundColor: greyForTheme().cards,
      })}
    >
      {children}
    </div>
  );
}

/** The info icon after a wrong answer, named: the cheat sheet of the form asked for. */
function CheatSheetButton({ exercise }: { readonly exercise: ExerciseRecord }) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const color = theme.colors.glyphStrong;
  return (
    <button
      type="button"
      className="q-pressable"
      onClick={() =>
        dispatch(
          toggleCheatSheet({
            isOpen: true,
            cheatSheetParams: {
              verbId: exercise.original.base,
              tense: exercise.tense,
              patternId: getVerbPattern(exercise.original),
              pronoun: exercise.pronoun,
            },
          }),
        )
      }
      style={styleFrom(theme.typography.body1, {
        display: 'inline-flex',
        alignItems: 'center',
        gap: rem(4),
        minHeight: rem(44),
        padding: rems(0, 4),
        color,
      })}
    >
      <Icon iconName={ICONS.info} color={color} />
      {texts.cheatSheetLabel}
    </button>
  );
}

interface AnsweredProps {
  readonly exercise: ExerciseRecord;
  readonly answer: string;
  readonly outcome: 'PASS' | 'FAIL';
}

/** After the answer: the learner's answer (red when wrong), and the correct one to tap and hear. */
export function AnsweredBox({ exercise, answer, outcome }: AnsweredProps) {
  const theme = useTheme();
  const speak = useSpeakFrench();
  const correct = correctAnswerOf(exercise);
  const failed = outcome === 'FAIL';
  return (
    <>
      <AnswerBox>
        <span data-testid="learner-answer" style={failed ? { color: theme.colors.failText } : {}}>
          {answer}
        </span>
        {failed && <CheatSheetButton exercise={exercise} />}
      </AnswerBox>
      <button
        type="button"
        className="q-pressable"
        data-testid="correct-answer"
        aria-label={`Correct answer: ${correct}. Listen`}
        onClick={() => speak(correct)}
        style={styleFrom(theme.typography.headline, theme.clickableText, {
          alignSelf: 'flex-start',
          textAlign: 'left',
          overflowWrap: 'anywhere',
          color: theme.colors.successText,
        })}
      >
        {correct}
      </button>
    </>
  );
}

/** An option's colours: grey while open, filled green when right, red when wrong. */
export function useOptionColors(): (judged: 'right' | 'wrong' | undefined) => {
  color: string;
  backgroundColor: string;
} {
  const { optionFill, optionLabel, successGreen, failRed, onFeedbackFill } = useTheme().colors;
  return (judged) => {
    if (judged === undefined) return { color: optionLabel, backgroundColor: optionFill };
    return {
      color: onFeedbackFill,
      backgroundColor: judged === 'right' ? successGreen : failRed,
    };
  };
}

/** The options of match and find: buttons that wrap from line to line. */
export function OptionCloud({ children }: { readonly children: ReactNode }) {
  return (
    <div role="group" aria-label="Options" style={{ display: 'flex', flexWrap: 'wrap' }}>
      {children}
    </div>
  );
}

interface OptionButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly color: string;
  readonly backgroundColor: string;
  readonly pressed?: boolean;
  readonly height?: number;
}

export function OptionButton({
  label,
  onPress,
  color,
  backgroundColor,
  pressed,
  height,
}: OptionButtonProps) {
  return (
    <button
      type="button"
      className="q-pressable q-feedback"
      aria-pressed={pressed}
      onClick={onPress}
      style={{
        margin: rem(10),
        minHeight: rem(Math.max(height ?? 0, 44)),
        padding: rems(0, 12),
        borderRadius: 2,
        fontFamily: 'Roboto',
        fontSize: rem(18),
        overflowWrap: 'anywhere',
        color,
        backgroundColor,
      }}
    >
      {label}
    </button>
  );
}
