// The lesson screen: the header and the view of the exercise on screen, then the summary.
import { useRef } from 'react';
import { getOrCreate } from '../../../core/cache';
import { useStoreSelector } from '../../../core/store';
import { texts } from '../../../core/texts';
import { ExerciseType, LESSON_STEP } from '../../../core/vocabulary';
import type { ExerciseRecord } from '../../../lesson/exercise';
import { formsLessonPlan, useOpenLesson } from '../practice';
import { useAppStore } from '../../../appState';
import type { AppState } from '../../../appState';
import { useAppServices } from '../../app/appServices';
import { useScreenGuard } from '../../app/screenGuard';
import { showAlert } from '../../widgets/Alert';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import type { ExerciseViewProps } from './exerciseViewProps';
import { FindView } from './FindView';
import { LessonHeader } from './LessonHeader';
import { finishesUnitVisit, useLessonOperations } from './lessonOperations';
import type { LessonOperations } from './lessonOperations';
import { LessonSummary } from './LessonSummary';
import { MatchView } from './MatchView';
import { TranslateView } from './TranslateView';

const selectLesson = (state: AppState) => state.lesson;
const selectExercise = (state: AppState) => state.exercise;

// Each exercise drawn is a new record. The find view keeps picks of its own, so each find
// exercise gets a view of its own; the other views are drawn again in place, which is cheaper.
const exerciseKeys = new WeakMap<ExerciseRecord, number>();
let nextExerciseKey = 0;
const keyOf = (exercise: ExerciseRecord) =>
  getOrCreate(exerciseKeys, exercise, () => nextExerciseKey++);

/** Translate for its own type and for an exercise without one, find for find, else match. */
function ExerciseView(props: ExerciseViewProps) {
  const { type } = props.exercise;
  if (type === undefined || type === ExerciseType.translateToFR)
    return <TranslateView {...props} />;
  return type === ExerciseType.find ? <FindView {...props} /> : <MatchView {...props} />;
}

export function LessonScreen() {
  const store = useAppStore();
  const { navigator, savedLessons, ratingRequestor } = useAppServices();
  const openLesson = useOpenLesson('thisScreen');
  const operations = useLessonOperations({ store, savedLessons, ratingRequestor });
  const lesson = useStoreSelector(selectLesson);
  const { exercise, answer, status, results, exerciseTypes } = useStoreSelector(selectExercise);
  // Decided as the lesson ends, against the log before the lesson is recorded.
  const backToCourse = useRef(false);
  const askingToQuit = useRef(false);
  const onSummary = lesson.lessonStep === LESSON_STEP.SHOW_SUMMARY;
  // The back gesture asks like the close control while the lesson is played, and continues on
  // the summary. A reload's lesson screen waits for its saved lesson unguarded: with none it goes.
  const leave = useScreenGuard(
    () => (onSummary ? closeSummary() : askToQuit()),
    lesson.source !== undefined,
  );

  function closeSummary() {
    if (backToCourse.current) navigator.goHome();
    else leave();
  }

  function askToQuit() {
    // A second back gesture while the question is open is not asked twice.
    if (askingToQuit.current) return;
    askingToQuit.current = true;
    const answered = () => (askingToQuit.current = false);
    showAlert(texts.quitLesson, texts.areYouSureQuitLesson, [
      { text: texts.cancel, onPress: answered, cancels: true },
      {
        text: texts.ok,
        onPress: () => {
          answered();
          savedLessons.forget();
          leave();
        },
      },
    ]);
  }

  if (onSummary) {
    return (
      <LessonSummary
        results={results}
        onContinue={closeSummary}
        onPractice={(forms) => {
          // The missed forms' lesson is played on this screen, in place of the summary.
          backToCourse.current = false;
          openLesson(formsLessonPlan(forms, exerciseTypes, 'missed forms'));
        }}
      />
    );
  }

  const withSummaryRoute: LessonOperations = {
    ...operations,
    onComplete() {
      backToCourse.current = finishesUnitVisit(store.getState(), Date.now());
      operations.onComplete();
    },
  };

  return (
    <ScreenFrame column>
      <LessonHeader progress={lesson.progress} onClose={askToQuit} />
      <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {exercise && (
          <ExerciseView
            key={exercise.type === ExerciseType.find ? keyOf(exercise) : 'answer-view'}
            exercise={exercise}
            answer={answer}
            status={status}
            progress={lesson.progress}
            operations={withSummaryRoute}
          />
        )}
      </main>
    </ScreenFrame>
  );
}
