// Training outside the course: a verb, one of its tenses or a pattern becomes a one-lesson unit
// that the lesson screen plays.
import { logEvent } from '../../analytics/usage';
import { Scene } from '../../core/navigation';
import type { SceneKey } from '../../core/navigation';
import { getExercisesForUnit, LESSON_EXERCISE_SAMPLE } from '../../core/vocabulary';
import type { ExerciseType, Tense } from '../../core/vocabulary';
import { setExerciseTypes, setSelectedLesson } from '../../lesson/lessonSlices';
import type { ExerciseAction } from '../../lesson/lessonSlices';
import type { LessonUnit } from '../../lesson/material';
import { buildUnitForPattern, buildUnitForVerb } from '../../lesson/practiceUnits';

export interface PracticeContext {
  readonly dispatch: (action: ExerciseAction) => void;
  readonly navigate: (scene: SceneKey) => void;
}

function startPractice(
  { dispatch, navigate }: PracticeContext,
  unit: LessonUnit,
  exerciseTypes: readonly ExerciseType[],
  event: { readonly name: string; readonly params: Readonly<Record<string, unknown>> },
): void {
  // The exercise types first: selecting the lesson draws its first exercise from them.
  dispatch(setExerciseTypes(exerciseTypes));
  dispatch(setSelectedLesson({ unit, lessonIndex: 0 }));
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
