// The custom lesson builder: four groups of check boxes (exercise types, tenses, verb pools,
// persons), each under a header that selects or clears the whole group, and a round START.
import { useId } from 'react';
import { useStoreSelector } from '../../../core/store';
import { texts } from '../../../core/texts';
import { ALL_EXERCISES, ALL_POOLS, ALL_PRONOUNS, ALL_TENSES } from '../../../core/vocabulary';
import {
  areAnyExercisesFalse,
  areAnyPoolsFalse,
  areAnyPronounsFalse,
  areAnyTensesFalse,
  customLessonPlan,
  toggleAllCustomTrainingExercises,
  toggleAllCustomTrainingPools,
  toggleAllCustomTrainingPronouns,
  toggleAllCustomTrainingTenses,
  updateCustomTrainingExerciseValue,
  updateCustomTrainingPoolValue,
  updateCustomTrainingPronounValue,
  updateCustomTrainingTenseValue,
} from '../../../lesson/lessonBuilder';
import type { Choices } from '../../../lesson/lessonBuilder';
import { useAppDispatch } from '../../../appState';
import type { AppAction, AppState } from '../../../appState';
import { styleFrom, useTheme } from '../../theme';
import { FloatingActionButton } from '../../widgets/FloatingActionButton';
import { ScreenHeader } from '../../widgets/headers';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { useOpenLesson } from '../practice';
import { rem, rems } from '../../rem';

const selectBuilder = (state: AppState) => state.lessonBuilder;

const START_BUTTON_SIZE = 60;

interface LabeledCheckBoxProps {
  readonly label: string;
  readonly checked: boolean;
  /** Called with the opposite of the current state, from the box or its label. */
  readonly onChange: (value: boolean) => void;
}

function LabeledCheckBox({ label, checked, onChange }: LabeledCheckBoxProps) {
  const theme = useTheme();
  const id = useId();
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: rem(44) }}>
      <input
        id={id}
        type="checkbox"
        checked={checked}
        onChange={() => onChange(!checked)}
        style={{
          width: rem(20),
          height: rem(20),
          margin: rems(0, 12, 0, 0),
          accentColor: theme.colors.primaryText,
          flex: '0 0 auto',
        }}
      />
      <label
        htmlFor={id}
        style={styleFrom(theme.typography.subheading, { flex: 1, padding: rems(10, 0) })}
      >
        {label}
      </label>
    </div>
  );
}

interface OptionGroupProps<K extends string> {
  readonly header: string;
  readonly keys: readonly K[];
  readonly labels: Readonly<Record<K, string>>;
  readonly choices: Choices<K>;
  readonly anyFalse: (choices: Choices<K>) => boolean;
  readonly toggleAll: () => AppAction;
  readonly update: (entry: Choices<K>) => AppAction;
}

function OptionGroup<K extends string>({
  header,
  keys,
  labels,
  choices,
  anyFalse,
  toggleAll,
  update,
}: OptionGroupProps<K>) {
  const dispatch = useAppDispatch();
  return (
    <fieldset style={{ border: 'none', margin: rems(0, 0, 20), padding: 0, minWidth: 0 }}>
      <legend style={{ padding: 0, width: '100%' }}>
        <LabeledCheckBox
          label={header}
          checked={!anyFalse(choices)}
          onChange={() => dispatch(toggleAll())}
        />
      </legend>
      <div style={{ paddingLeft: rem(25), marginTop: rem(10) }}>
        {keys.map((key) => (
          <LabeledCheckBox
            key={key}
            label={labels[key]}
            checked={choices[key] === true}
            onChange={(value) => dispatch(update({ [key]: value } as Choices<K>))}
          />
        ))}
      </div>
    </fieldset>
  );
}

export function LessonBuilderScreen() {
  const theme = useTheme();
  const openLesson = useOpenLesson();
  const builder = useStoreSelector(selectBuilder);
  return (
    <ScreenFrame column>
      <ScreenHeader title={texts.customLesson} />
      <main style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex' }}>
        <div style={{ flex: 1, minWidth: 0, overflowY: 'auto', padding: rems(16, 16, 96) }}>
          <OptionGroup
            header={texts.exercise}
            keys={ALL_EXERCISES}
            labels={texts.exercises}
            choices={builder.exercises}
            anyFalse={areAnyExercisesFalse}
            toggleAll={toggleAllCustomTrainingExercises}
            update={updateCustomTrainingExerciseValue}
          />
          <OptionGroup
            header={texts.tense}
            keys={ALL_TENSES}
            labels={texts.fullTenseLabel}
            choices={builder.tenses}
            anyFalse={areAnyTensesFalse}
            toggleAll={toggleAllCustomTrainingTenses}
            update={updateCustomTrainingTenseValue}
          />
          <OptionGroup
            header={texts.verbPoolsHeader}
            keys={ALL_POOLS}
            labels={texts.verbPools}
            choices={builder.verbPools}
            anyFalse={areAnyPoolsFalse}
            toggleAll={toggleAllCustomTrainingPools}
            update={updateCustomTrainingPoolValue}
          />
          <OptionGroup
            header={texts.pronounHeader}
            keys={ALL_PRONOUNS}
            labels={texts.pronouns}
            choices={builder.pronouns}
            anyFalse={areAnyPronounsFalse}
            toggleAll={toggleAllCustomTrainingPronouns}
            update={updateCustomTrainingPronounValue}
          />
        </div>
        <FloatingActionButton
          label={texts.startLesson}
          face={
            <span
              style={styleFrom(theme.typography.body2, { fontSize: rem(13), color: 'inherit' })}
            >
              {texts.startLesson}
            </span>
          }
          size={START_BUTTON_SIZE}
          onPress={() => openLesson(customLessonPlan(builder))}
        />
      </main>
    </ScreenFrame>
  );
}
