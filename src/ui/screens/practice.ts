// Starting a lesson, from wherever the learner asks for one: the unit screen, the verb and pattern
// training buttons, the builder, a form's STATS page, a summary's missed forms, the weak forms. One intent: report it, start it, keep it on the device, open the
// lesson screen.
import { useCallback } from 'react';
import { logEvent, logLevelStart } from '../../analytics/usage';
import { Scene } from '../../core/navigation';
import type { PlainSceneKey } from '../../core/navigation';
import { getExercisesForUnit, LESSON_EXERCISE_SAMPLE } from '../../core/vocabulary';
import type { ExerciseType, Tense } from '../../core/vocabulary';
import { texts } from '../../core/texts';
import { getVerbById } from '../../data/verbs';
import { chosenExerciseTypes } from '../../lesson/lessonBuilder';
import type { LessonForm } from '../../lesson/material';
import { weakForms } from '../../lesson/weakForms';
import type { AppState } from '../../appState';
import { showAlert } from '../widgets/Alert';
import { getLevelFromUnitLesson, getUnit } from '../../course/units';
import { lessonSnapshot, startLesson } from '../../lesson/lessonSlices';
import type {
  ExerciseAction,
  ExerciseState,
  LessonPlan,
  LessonSnapshot,
  LessonState,
} from '../../lesson/lessonSlices';
import { useAppStore } from '../../appState';
import { useAppServices } from '../app/appServices';

interface PracticeContext {
  readonly dispatch: (action: ExerciseAction) => void;
  readonly getState: () => { readonly lesson: LessonState; readonly exercise: ExerciseState };
  readonly navigate: (scene: PlainSceneKey) => void;
  /** Keeps the lesson on the device, in place of any lesson kept before. */
  readonly keep: (snapshot: LessonSnapshot) => void;
}

/** The usage report of a start, by where the lesson comes from. */
function reportStart({ source, lessonIndex, exerciseTypes }: LessonPlan): void {
  switch (source.kind) {
    case 'course':
      logLevelStart(getLevelFromUnitLesson(getUnit(source.unitId)?.index, lessonIndex));
      return;
    case 'verb':
      if (source.tense)
        logEvent('train_verb_tense', { verbId: source.verbId, tense: source.tense });
      else logEvent('train_verb', { verbId: source.verbId });
      return;
    case 'pattern':
      logEvent('train_verb_pattern', { patternId: source.patternId });
      return;
    case 'custom':
      logEvent('custom_unit_start', {
        tenseList: source.tenses,
        pronounList: source.pronouns,
        poolList: source.pools,
        exerciseList: exerciseTypes,
      });
      return;
    case 'forms':
      logEvent('train_forms', { label: source.label, count: source.forms.length });
  }
}

/** Starts the plan's lesson and opens the lesson screen on it. */
function openLesson(
  { dispatch, getState, navigate, keep }: PracticeContext,
  plan: LessonPlan,
): void {
  reportStart(plan);
  dispatch(startLesson(plan));
  const snapshot = lessonSnapshot(getState());
  if (snapshot) keep(snapshot);
  navigate(Scene.lesson);
}

/**
 * `openLesson` with the app's store, screen stack and device store. From the lesson screen
 * itself (a summary's missed forms) the new lesson is played where the summary was.
 */
export function useOpenLesson(
  where: 'newScreen' | 'thisScreen' = 'newScreen',
): (plan: LessonPlan) => void {
  const store = useAppStore();
  const { navigator, savedLessons } = useAppServices();
  return useCallback(
    (plan) =>
      openLesson(
        {
          dispatch: store.dispatch,
          getState: store.getState,
          navigate: where === 'newScreen' ? navigator.navigate : () => {},
          keep: savedLessons.save,
        },
        plan,
      ),
    [store, navigator, savedLessons, where],
  );
}

/** One verb in one tense, or in all eight when no tense is given. */
export function verbLessonPlan(verbId: string, tense?: Tense): LessonPlan {
  return {
    source: tense ? { kind: 'verb', verbId, tense } : { kind: 'verb', verbId },
    lessonIndex: 0,
    exerciseTypes: LESSON_EXERCISE_SAMPLE,
  };
}

export function patternLessonPlan(patternId: string): LessonPlan {
  return {
    source: { kind: 'pattern', patternId },
    lessonIndex: 0,
    exerciseTypes: getExercisesForUnit(),
  };
}

export function courseLessonPlan(unitId: string, lessonIndex: number): LessonPlan {
  return { source: { kind: 'course', unitId }, lessonIndex, exerciseTypes: getExercisesForUnit() };
}

/** Chosen forms in the given exercise types: one form, a lesson's missed forms, the weak forms. */
export function formsLessonPlan(
  forms: readonly LessonForm[],
  exerciseTypes: readonly ExerciseType[],
  label: string,
): LessonPlan {
  return { source: { kind: 'forms', label, forms }, lessonIndex: 0, exerciseTypes };
}

/** "Practice weak forms": the forms most often wrong, or a word on why there are none yet. */
export function trainWeakForms(
  openLesson: (plan: LessonPlan) => void,
  { verbHistory, lessonBuilder }: Pick<AppState, 'verbHistory' | 'lessonBuilder'>,
): void {
  const forms = weakForms(verbHistory.events, (verbId) => getVerbById(verbId) !== undefined);
  if (forms.length === 0) {
    showAlert(texts.practiceWeakForms, texts.noWeakFormsYet);
    return;
  }
  openLesson(formsLessonPlan(forms, chosenExerciseTypes(lessonBuilder), 'weak forms'));
}
