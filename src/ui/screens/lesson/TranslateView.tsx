// The translate view: the French form typed in a field that opens with its prefix written.
import type { KeyboardEvent } from 'react';
import { texts } from '../../../core/texts';
import { getToTranslate, hasAnswered, prepareAnswer } from '../../../lesson/answers';
import { styleFrom, useTheme } from '../../theme';
import {
  accentSlipAfter,
  AnswerBox,
  AnsweredBox,
  ExerciseFrame,
  outcomeOf,
  useCheck,
} from './ExerciseFrame';
import { continueOrComplete } from './exerciseViewProps';
import type { ExerciseViewProps } from './exerciseViewProps';

export function TranslateView(props: ExerciseViewProps) {
  const { exercise, answer, status, operations } = props;
  const theme = useTheme();
  const check = useCheck(exercise, answer, operations);
  const shown = prepareAnswer(exercise.answerPrefix, answer);
  const outcome = outcomeOf(status);
  const editing = outcome === undefined;

  function onKeyDown(event: KeyboardEvent<HTMLInputElement>) {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    if (hasAnswered(answer)) check();
  }

  return (
    <ExerciseFrame
      title={texts.translateThisVerb}
      instruction={texts.translateInstruction}
      subtitle={getToTranslate(exercise)}
      mainLabel={editing ? texts.check : texts.continue}
      mainDisabled={!hasAnswered(answer)}
      onMain={editing ? check : () => continueOrComplete(props)}
      outcome={outcome}
      accentSlip={outcome === 'PASS' ? accentSlipAfter(exercise, answer) : undefined}
    >
      {outcome ? (
        <AnsweredBox exercise={exercise} answer={shown} outcome={outcome} />
      ) : (
        <AnswerBox>
          <input
            // The field is the one thing to do on this screen; the phone keyboard opens with it.
            autoFocus
            className="q-field"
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
              borderBottom: `2px solid ${theme.colors.primaryText}`,
              background: 'transparent',
            })}
          />
        </AnswerBox>
      )}
    </ExerciseFrame>
  );
}
