// The match view: the French form assembled by tapping its words in a cloud of options.
import { texts } from '../../../core/texts';
import {
  getToTranslate,
  hasAnswered,
  hasWholeWord,
  prepareAnswer,
  updateAnswerMatchWithValue,
} from '../../../lesson/answers';
import {
  accentSlipAfter,
  AnswerBox,
  AnsweredBox,
  ExerciseFrame,
  outcomeOf,
  OptionButton,
  OptionCloud,
  correctAnswerOf,
  useCheck,
  useOptionColors,
} from './ExerciseFrame';
import { continueOrComplete } from './exerciseViewProps';
import type { ExerciseViewProps } from './exerciseViewProps';

const whiteSpaceCount = (text: string) => text.match(/\s/g)?.length ?? 0;

/** Check waits for as many words as the correct answer has. */
function canCheckMatch(answer: string, correctAnswer: string): boolean {
  return hasAnswered(answer) && whiteSpaceCount(answer) === whiteSpaceCount(correctAnswer);
}

export function MatchView(props: ExerciseViewProps) {
  const { exercise, answer, status, operations } = props;
  const check = useCheck(exercise, answer, operations);
  const { answerPrefix } = exercise;
  const correct = correctAnswerOf(exercise);
  const shown = prepareAnswer(answerPrefix, answer);
  const outcome = outcomeOf(status);
  const editing = outcome === undefined;
  const optionColors = useOptionColors();

  function colorsOf(option: string) {
    // A right answer in another agreement than the database's shows its own words as right.
    const right = outcome === 'PASS' && hasWholeWord(option, shown);
    if (right || (outcome && hasWholeWord(option, correct))) return optionColors('right');
    const wrong = outcome === 'FAIL' && prepareAnswer(answerPrefix, option) === answer;
    return optionColors(wrong ? 'wrong' : undefined);
  }

  return (
    <ExerciseFrame
      title={texts.translateMatch}
      instruction={texts.matchInstruction}
      subtitle={getToTranslate(exercise)}
      mainLabel={editing ? texts.check : texts.continue}
      mainDisabled={editing ? !canCheckMatch(answer, correct) : false}
      onMain={editing ? check : () => continueOrComplete(props)}
      outcome={outcome}
      accentSlip={outcome === 'PASS' ? accentSlipAfter(exercise, answer) : undefined}
    >
      {outcome ? (
        <AnsweredBox exercise={exercise} answer={shown} outcome={outcome} />
      ) : (
        <AnswerBox>
          <span data-testid="learner-answer" aria-live="polite">
            {shown}
          </span>
        </AnswerBox>
      )}
      <OptionCloud>
        {exercise.matchCloud
          .filter((option) => option !== '')
          .map((option) => (
            <OptionButton
              key={option}
              label={option}
              {...colorsOf(option)}
              onPress={() => {
                if (editing) {
                  operations.onChangeAnswer(
                    updateAnswerMatchWithValue(answerPrefix, answer, option),
                  );
                }
              }}
            />
          ))}
      </OptionCloud>
    </ExerciseFrame>
  );
}
