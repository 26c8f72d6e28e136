// The find view: every form of the person or tense asked for, picked out of a cloud. A wrong pick
// turns red and can be taken back; the exercise passes once exactly the targets are picked.
import { useState } from 'react';
import { getConjugation } from '../../../conjugation/tables';
import { texts } from '../../../core/texts';
import { EXERCISE_STATUS } from '../../../core/vocabulary';
import type { FindCloud, FindOption } from '../../../lesson/clouds';
import { getFindInstruction, getToFind } from '../../../lesson/answers';
import {
  allFound,
  drawFindPicks,
  foundCount,
  isTarget,
  pressFindOption,
  withAllFound,
} from '../../../lesson/findPicks';
import type { FindPicks } from '../../../lesson/findPicks';
import { styleFrom, useTheme } from '../../theme';
import {
  ExerciseFrame,
  OptionButton,
  OptionCloud,
  useOptionColors,
  useSpeakAnswer,
} from './ExerciseFrame';
import { continueOrComplete } from './exerciseViewProps';
import type { ExerciseViewProps } from './exerciseViewProps';

const OPTION_HEIGHT = 37;

function hasCloud(cloud: FindCloud | readonly [] | undefined): cloud is FindCloud {
  return cloud !== undefined && 'validOptions' in cloud;
}

/** The last pick's sentences: "Nous parlons." over "We speak. (parler au présent)". */
function Feedback({ option, target }: { readonly option: FindOption; readonly target: boolean }) {
  const theme = useTheme();
  const sentences = getConjugation({
    id: option.verb,
    tense: option.tense,
    pronoun: option.pronoun,
  });
  return (
    <div data-testid="find-feedback" aria-live="polite" style={{ textAlign: 'center' }}>
      <p
        style={styleFrom(theme.typography.headline, {
          margin: 0,
          overflowWrap: 'anywhere',
          color: target ? theme.colors.successText : theme.colors.failText,
        })}
      >
        {sentences?.fr}
      </p>
      <p
        style={styleFrom(theme.typography.body1, {
          margin: 0,
          opacity: theme.opacityForTheme.secondaryText,
        })}
      >
        {`${sentences?.en ?? ''} (${option.verb} au ${texts.tenses[option.tense]})`}
      </p>
    </div>
  );
}

export function FindView(props: ExerciseViewProps) {
  const { exercise, operations, status } = props;
  const cloud = exercise.findCloud;
  const speak = useSpeakAnswer();
  const optionColors = useOptionColors();
  // The view is drawn anew for each exercise, so these picks start empty every time; a lesson
  // back from a reload may bring an exercise already found.
  const [picks, setPicks] = useState<FindPicks | undefined>(() => {
    if (!hasCloud(cloud)) return undefined;
    const drawn = drawFindPicks(cloud, Math.random);
    return status === EXERCISE_STATUS.PASS ? withAllFound(drawn) : drawn;
  });
  if (!hasCloud(cloud) || !picks) return null;
  const done = allFound(picks);

  function press(option: FindOption) {
    if (!picks || allFound(picks)) return;
    const next = pressFindOption(picks, option);
    setPicks(next);
    if (isTarget(next, option)) {
      const sentence = getConjugation({
        id: option.verb,
        tense: option.tense,
        pronoun: option.pronoun,
      });
      if (sentence) speak(sentence.fr);
    }
    if (allFound(next)) operations.onPass();
  }

  function colorsOf(option: FindOption) {
    if (!picks?.chosen.includes(option.conjugation)) return optionColors(undefined);
    return optionColors(isTarget(picks, option) ? 'right' : 'wrong');
  }

  return (
    <ExerciseFrame
      title={texts.findExerciseHeader}
      instruction={getFindInstruction(cloud.attributeToFind)}
      subtitle={getToFind(cloud.attributeToFind, foundCount(picks), picks.targets.length)}
      mainLabel={texts.continue}
      mainDisabled={!done}
      onMain={() => continueOrComplete(props)}
      answered={done}
    >
      <OptionCloud>
        {picks.shown.map((option) => (
          <OptionButton
            key={option.conjugation}
            label={option.conjugation}
            height={OPTION_HEIGHT}
            pressed={picks.chosen.includes(option.conjugation)}
            {...colorsOf(option)}
            onPress={() => press(option)}
          />
        ))}
      </OptionCloud>
      {picks.lastPressed && (
        <Feedback option={picks.lastPressed} target={isTarget(picks, picks.lastPressed)} />
      )}
    </ExerciseFrame>
  );
}
