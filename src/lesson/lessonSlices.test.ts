import { describe, expect, it } from 'vitest';
import { combineSlices, createStore } from '../core/store';
import {
  continueExercise,
  createExerciseSlice,
  createLessonSlice,
  failExercise,
  passExercise,
  startLesson,
  updateExerciseAnswer,
} from './lessonSlices';
import type { ExerciseType } from '../core/vocabulary';
import { seededRandom } from '../core/testing/seededRandom';
import { fixtureVerbs } from './testing/verbFixtures';
import { testUnit } from './testing/lessonFixtures';
import { rightFirstTimeCount } from './lessonResults';

const verbs = fixtureVerbs;

describe('the lesson and exercise slices', () => {
  function playLesson(seed = 1) {
    const sources = { verbs, random: seededRandom(seed) };
    return createStore(
      combineSlices({ lesson: createLessonSlice(sources), exercise: createExerciseSlice(sources) }),
    );
  }
  const unit = testUnit(
    ['parler', 'finir'],
    ['PRESENT', 'IMPARFAIT'],
    ['FIRST_PERSON_SINGULAR', 'FIRST_PERSON_PLURAL'],
  );
  const source = { kind: 'verb', verbId: 'parler' } as const;
  const start = (exerciseTypes: readonly ExerciseType[] = ['translateToFR']) =>
    startLesson({ source, lessonIndex: 0, exerciseTypes }, unit);

  it('starts with no lesson, progress 0 and every exercise type', () => {
    const { lesson, exercise } = playLesson().getState();
    expect(lesson).toMatchObject({ progress: 0, descriptor: undefined, lessonStep: undefined });
    expect(exercise).toMatchObject({
      exerciseTypes: ['translateToFR', 'match', 'find'],
      answer: '',
      status: 'INCOMPLETE',
    });
  });

  it('starts a lesson in one action: its unit, material, step and the first exercise of its types', () => {
    const store = playLesson();
    store.dispatch(start(['find']));
    const { lesson, exercise } = store.getState();
    expect(lesson.descriptor).toBe(unit.lessons[0]);
    expect(lesson.material).toHaveLength(2);
    expect(lesson).toMatchObject({
      source,
      unit,
      lessonIndex: 0,
      lessonStep: 'IN_PROGRESS',
      progress: 0,
    });
    expect(exercise.exercise?.type).toBe('find');
    expect(exercise).toMatchObject({ unit, lessonIndex: 0, exerciseTypes: ['find'] });
  });

  it.each([
    ['a course unit the catalogue lacks', { kind: 'course', unitId: 'noSuchUnit' }, 0],
    ['a lesson the unit lacks', { kind: 'course', unitId: 'etreAndAvoir' }, 5],
    ['a verb the database lacks', { kind: 'verb', verbId: 'zzz' }, 0],
    ['no form', { kind: 'forms', label: 'none', forms: [] }, 0],
  ] as const)('starts nothing for %s', (_, unknown, lessonIndex) => {
    const store = playLesson();
    store.dispatch(start());
    const before = store.getState();
    store.dispatch(startLesson({ source: unknown, lessonIndex, exerciseTypes: ['match'] }));
    expect(store.getState()).toBe(before);
  });

  it('moves the progress by 18 within 0 and 100', () => {
    const store = playLesson();
    store.dispatch(start());
    store.dispatch(failExercise({ expectedAnswer: 'je parle', wrongAnswer: 'je parles' }));
    expect(store.getState().lesson.progress).toBe(0);
    const seen: number[] = [];
    for (let i = 0; i < 6; i += 1) {
      store.dispatch(passExercise());
      seen.push(store.getState().lesson.progress);
    }
    expect(seen).toEqual([18, 36, 54, 72, 90, 100]);
    store.dispatch(failExercise({ expectedAnswer: 'je parle', wrongAnswer: 'je parles' }));
    expect(store.getState().lesson.progress).toBe(82);
  });

  it('keeps the answer, judges, and continues with the same exercise after FAIL and a new one after PASS', () => {
    const store = playLesson();
    store.dispatch(start());
    const first = store.getState().exercise.exercise!;
    store.dispatch(updateExerciseAnswer('je parl'));
    store.dispatch(failExercise({ expectedAnswer: 'je parle', wrongAnswer: 'je parl' }));
    expect(store.getState().exercise).toMatchObject({ answer: 'je parl', status: 'FAIL' });
    store.dispatch(continueExercise());
    const again = store.getState().exercise;
    expect(again).toMatchObject({ answer: '', status: 'INCOMPLETE' });
    expect(again.exercise?.expected).toBe(first.expected);
    store.dispatch(passExercise());
    store.dispatch(continueExercise());
    expect(store.getState().exercise.exercise?.expected).not.toEqual(first.expected);
  });

  it('starts every lesson afresh, in its own exercise types', () => {
    const store = playLesson();
    store.dispatch(start(['find']));
    store.dispatch(passExercise());
    store.dispatch(updateExerciseAnswer('je'));
    store.dispatch(start(['match']));
    expect(store.getState().lesson.progress).toBe(0);
    expect(store.getState().exercise).toMatchObject({
      answer: '',
      status: 'INCOMPLETE',
      exerciseTypes: ['match'],
    });
  });
});

describe('how the lesson went', () => {
  const sources = { verbs: fixtureVerbs, random: seededRandom(4) };
  const store = createStore(
    combineSlices({ lesson: createLessonSlice(sources), exercise: createExerciseSlice(sources) }),
  );
  const failed = { expectedAnswer: 'je parle', wrongAnswer: 'x' };

  it('counts each exercise once: a fail, a second fail and the pass after them are one miss', () => {
    store.dispatch(
      startLesson(
        {
          source: { kind: 'verb', verbId: 'parler' },
          lessonIndex: 0,
          exerciseTypes: ['translateToFR'],
        },
        testUnit(
          ['parler', 'finir'],
          ['PRESENT'],
          ['FIRST_PERSON_SINGULAR', 'FIRST_PERSON_PLURAL'],
        ),
      ),
    );
    const steps: ('pass' | 'fail')[] = ['pass', 'fail', 'fail', 'pass', 'pass'];
    for (const step of steps) {
      store.dispatch(step === 'pass' ? passExercise() : failExercise(failed));
      store.dispatch(continueExercise());
    }
    const { results } = store.getState().exercise;
    expect(results.map(({ rightFirstTime }) => rightFirstTime)).toEqual([true, false, true]);
    expect(rightFirstTimeCount(results)).toBe(2);
    expect(results[1]).toMatchObject({ french: expect.stringMatching(/^[A-Z].*\.$/) });
  });

  it('starts again empty with the next lesson', () => {
    store.dispatch(
      startLesson(
        {
          source: { kind: 'verb', verbId: 'parler' },
          lessonIndex: 0,
          exerciseTypes: ['translateToFR'],
        },
        testUnit(['parler'], ['PRESENT'], ['FIRST_PERSON_SINGULAR']),
      ),
    );
    expect(store.getState().exercise).toMatchObject({ results: [], missed: false });
  });
});
