// Training outside the course: a verb, one of its tenses, a pattern or chosen forms become a
// one-lesson unit that the lesson screen plays.
import { logEvent } from '../../analytics/usage';
import { Scene } from '../../core/navigation';
import type { SceneKey } from '../../core/navigation';
import { getExercisesForUnit, LESSON_EXERCISE_SAMPLE } from '../../core/vocabulary';
import type { ExerciseType, Tense } from '../../core/vocabulary';
import { texts } from '../../core/texts';
import { getVerbById } from '../../data/verbs';
import { chosenExerciseTypes } from '../../lesson/lessonBuilder';
import { setExerciseTypes, setSelectedLesson } from '../../lesson/lessonSlices';
import { weakForms } from '../../lesson/weakForms';
import type { AppState } from '../../appState';
import { showAlert } from '../widgets/Alert';
import type { ExerciseAction } from '../../lesson/lessonSlices';
import type { LessonForm, LessonUnit } from '../../lesson/material';
import {
  buildUnitForForms,
  buildUnitForPattern,
  buildUnitForVerb,
} from '../../lesson/practiceUnits';

export interface PracticeContext {
  readonly dispatch: (action: ExerciseAction) => void;
  readonly navigate: (scene: SceneKey) => void;
}

/** Every lesson outside the course starts here. */
function startLesson(
  dispatch: PracticeContext['dispatch'],
  unit: LessonUnit,
  exerciseTypes: readonly ExerciseType[],
): void {
  // The exercise types first: selecting the lesson draws its first exercise from them.
  dispatch(setExerciseTypes(exerciseTypes));
  dispatch(setSelectedLesson({ unit, lessonIndex: 0 }));
}

function startPractice(
  { dispatch, navigate }: PracticeContext,
  unit: LessonUnit,
  exerciseTypes: readonly ExerciseType[],
  event: { readonly name: string; readonly params: Readonly<Record<string, unknown>> },
): void {
  startLesson(dispatch, unit, exerciseTypes);
  logEvent(event.name, event.params);
  navigate(Scene.lesson);
}

/** Trains one verb in one tense, or in all eight when no tense is given. */
export function trainVerb(context: PracticeContext, verbId: string, tense?: Tense): void {
  const unit = buildUnitForVerb({ id: verbId }, tense);
  const event = tense
    ? { name: 'train_verb_tense', params: { verbId, tense } }
    : { name: 'train_verb', params: { verbId } };
  startPractice(context, unit, LESSON_EXERCISE_SAMPLE, event);
}

export function trainPattern(context: PracticeContext, patternId: string): void {
  startPractice(context, buildUnitForPattern(patternId), getExercisesForUnit(), {
    name: 'train_verb_pattern',
    params: { patternId },
  });
}

/** Trains chosen forms: one form, a lesson's missed forms, the weak forms. */
export function trainForms(
  context: PracticeContext,
  forms: readonly LessonForm[],
  exerciseTypes: readonly ExerciseType[],
  eventName: string,
): void {
  startPractice(context, buildUnitForForms(forms), exerciseTypes, {
    name: eventName,
    params: { count: forms.length },
  });
}

/** A lesson of the forms just missed, played on the lesson screen in place of its summary. */
export function practiceMissedForms(
  dispatch: PracticeContext['dispatch'],
  forms: readonly LessonForm[],
  exerciseTypes: readonly ExerciseType[],
): void {
  startLesson(dispatch, buildUnitForForms(forms), exerciseTypes);
  logEvent('train_missed_forms', { count: forms.length });
}

/** "Practice weak forms": the forms most often wrong, or a word on why there are none yet. */
export function trainWeakForms(
  context: PracticeContext,
  { verbHistory, lessonBuilder }: Pick<AppState, 'verbHistory' | 'lessonBuilder'>,
): void {
  const forms = weakForms(verbHistory.events, (verbId) => getVerbById(verbId) !== undefined);
  if (forms.length === 0) {
    showAlert(texts.practiceWeakForms, texts.noWeakFormsYet);
    return;
  }
  trainForms(context, forms, chosenExerciseTypes(lessonBuilder), 'train_weak_forms');
}
