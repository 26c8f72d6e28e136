// The translate view: the French form typed in a field that opens with its prefix written.
import type { KeyboardEvent } from 'react';
import { texts } from '../../../core/texts';
import { EXERCISE_STATUS } from '../../../core/vocabulary';
import { getToTranslate, hasAnswered, prepareAnswer } from '../../../lesson/answers';
import { styleFrom, useTheme } from '../../theme';
import {
  AnswerBox,
  AnsweredBox,
  ExerciseFrame,
  correctAnswerOf,
  useSpeakFrench,
} from './ExerciseFrame';
import { continueOrComplete } from './exerciseViewProps';
import type { ExerciseViewProps } from './exerciseViewProps';

export function TranslateView(props: ExerciseViewProps) {
  const { exercise, answer, status, operations } = props;
  const theme = useTheme();
  const speak = useSpeakFrench();
  const shown = prepareAnswer(exercise.answerPrefix, answer);
  const editing = status === EXERCISE_STATUS.INCOMPLETE;
  const outcome = editing ? undefined : status === EXERCISE_STATUS.PASS ? 'PASS' : 'FAIL';

  function check() {
    const correct = correctAnswerOf(exercise);
    if (exercise.checkAnswer(shown)) {
      operations.onPass();
      speak(correct);
    } else {
      operations.onFail(correct, answer);
    }
  }

  function onKeyDown(event: KeyboardEvent<HTMLInputElement>) {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    if (hasAnswered(answer)) check();
  }

  return (
    <ExerciseFrame
      title={texts.translateThisVerb}
      subtitle={getToTranslate(exercise)}
      mainLabel={editing ? texts.check : texts.continue}
      mainDisabled={!hasAnswered(answer)}
      onMain={editing ? check : () => continueOrComplete(props)}
      outcome={outcome}
    >
      {outcome ? (
        <AnsweredBox exercise={exercise} answer={shown} outcome={outcome} />
      ) : (
        <AnswerBox>
          <input
            // The field is the one thing to do on this screen; the phone keyboard opens with it.
            autoFocus
            type="text"
            aria-label={texts.typeTranslation}
            placeholder={texts.typeTranslation}
            value={shown}
            onChange={(event) => operations.onChangeAnswer(event.target.value)}
            onKeyDown={onKeyDown}
            autoCapitalize="none"
            autoCorrect="off"
            autoComplete="off"
            spellCheck={false}
            enterKeyHint="go"
            lang="fr"
            style={styleFrom(theme.typography.headline, {
              width: '100%',
              minWidth: 0,
              border: 'none',
              borderBottom: `2px solid ${theme.colors.primary}`,
              outline: 'none',
              background: 'transparent',
            })}
          />
        </AnswerBox>
      )}
    </ExerciseFrame>
  );
}
