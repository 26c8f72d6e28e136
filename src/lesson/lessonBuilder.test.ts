import { afterEach, describe, expect, it, vi } from 'vitest';
import { combineSlices, createStore } from '../core/store';
import { unknownAction } from '../core/testing/looseAction';
import { ALL_TENSES } from '../core/vocabulary';
import { logOnlyTransport, setUsageTransport } from '../analytics/usage';
import type { UsageReport } from '../analytics/usage';
import {
  areAnyExercisesFalse,
  areAnyPoolsFalse,
  areAnyPronounsFalse,
  areAnyTensesFalse,
  lessonBuilder,
  prepareCustomLesson,
  startLessonFromBuilder,
  toggleAllCustomTrainingExercises,
  toggleAllCustomTrainingPronouns,
  toggleAllCustomTrainingTenses,
  updateCustomTrainingExerciseValue,
  updateCustomTrainingPoolValue,
  updateCustomTrainingPronounValue,
  updateCustomTrainingTenseValue,
} from './lessonBuilder';
import type { LessonBuilderAction, LessonBuilderState } from './lessonBuilder';
import { SET_EXERCISE_TYPES, SET_SELECTED_LESSON } from './lessonSlices';
import type { ExerciseAction } from './lessonSlices';

const apply = (...actions: LessonBuilderAction[]) =>
  actions.reduce<LessonBuilderState>(
    (state, action) => lessonBuilder(state, action),
    lessonBuilder(undefined, unknownAction),
  );

describe('the lessonBuilder slice', () => {
  it('starts with every exercise and person, the present only, and the two commonest pools', () => {
    const state = apply();
    expect(areAnyExercisesFalse(state.exercises)).toBe(false);
    expect(areAnyPronounsFalse(state.pronouns)).toBe(false);
    expect(areAnyPoolsFalse(state.verbPools)).toBe(true);
    expect(areAnyTensesFalse(state.tenses)).toBe(true);
    expect(ALL_TENSES.filter((tense) => state.tenses[tense])).toEqual(['PRESENT']);
    expect(Object.keys(state.tenses)).not.toContain('PLUS_QUE_PARFAIT');
    expect(Object.keys(state.tenses)).not.toContain('PASSE_SIMPLE');
  });

  it('selects all eight tenses from a partial choice, then clears all eight', () => {
    const once = apply(toggleAllCustomTrainingTenses());
    expect(once.tenses).toEqual(Object.fromEntries(ALL_TENSES.map((tense) => [tense, true])));
    const twice = apply(toggleAllCustomTrainingTenses(), toggleAllCustomTrainingTenses());
    expect(twice.tenses).toEqual(Object.fromEntries(ALL_TENSES.map((tense) => [tense, false])));
  });

  it('selects every person again when only Vous was cleared', () => {
    const state = apply(
      updateCustomTrainingPronounValue({ SECOND_PERSON_PLURAL: false }),
      toggleAllCustomTrainingPronouns(),
    );
    expect(areAnyPronounsFalse(state.pronouns)).toBe(false);
  });

  it('merges one option and leaves the other groups as they were', () => {
    const before = apply();
    const after = lessonBuilder(before, updateCustomTrainingTenseValue({ FUTURE: true }));
    expect(after).not.toBe(before);
    expect(after.tenses).toEqual({ ...before.tenses, FUTURE: true });
    expect(after.exercises).toBe(before.exercises);
    expect(before.tenses.FUTURE).toBe(false);
    expect(lessonBuilder(before, unknownAction)).toBe(before);
  });
});

describe('starting a custom lesson', () => {
  afterEach(() => {
    setUsageTransport(logOnlyTransport);
    vi.restoreAllMocks();
  });

  it('collects each group in screen order, and makes good an empty group only in the unit', () => {
    const state = apply(
      toggleAllCustomTrainingTenses(),
      toggleAllCustomTrainingTenses(),
      updateCustomTrainingPoolValue({ Obscure: true }),
      updateCustomTrainingExerciseValue({ translateToFR: false }),
    );
    const { unit, ...lists } = prepareCustomLesson(state);
    expect(lists).toEqual({
      tenseList: [],
      pronounList: [
        'FIRST_PERSON_SINGULAR',
        'SECOND_PERSON_SINGULAR',
        'THIRD_PERSON_SINGULAR',
        'FIRST_PERSON_PLURAL',
        'SECOND_PERSON_PLURAL',
        'THIRD_PERSON_PLURAL',
      ],
      poolList: ['Foundational', 'Common', 'Obscure'],
      exerciseList: ['match', 'find'],
    });
    expect(unit.lessons[0]?.extract.conjugationList.tenses).toEqual(['PRESENT']);
    expect(unit.label).toBe('Practice training for PRESENT');
  });

  it('reports the start, sends the exercise types, selects lesson 0 and opens the lesson screen, in that order', () => {
    const trail: unknown[] = [];
    setUsageTransport((report: UsageReport) => trail.push(report));
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const recorder = (state: null = null, action: ExerciseAction) => {
      if (action.type === SET_EXERCISE_TYPES || action.type === SET_SELECTED_LESSON)
        trail.push(action);
      return state;
    };
    const store = createStore(combineSlices({ lessonBuilder, recorder }));
    store.dispatch(updateCustomTrainingTenseValue({ PAST: true }));
    store.dispatch(toggleAllCustomTrainingPronouns());
    store.dispatch(updateCustomTrainingPronounValue({ FIRST_PERSON_SINGULAR: true }));
    store.dispatch(updateCustomTrainingPoolValue({ Common: false }));
    store.dispatch(toggleAllCustomTrainingExercises());
    store.dispatch(updateCustomTrainingExerciseValue({ match: true }));
    store.dispatch(startLessonFromBuilder((scene) => trail.push(`open ${scene}`)));

    expect(trail[0]).toEqual({
      name: 'custom_unit_start',
      params: {
        tenseList: ['PRESENT', 'PAST'],
        pronounList: ['FIRST_PERSON_SINGULAR'],
        poolList: ['Foundational'],
        exerciseList: ['match'],
      },
    });
    expect(trail[1]).toEqual({ type: SET_EXERCISE_TYPES, payload: ['match'] });
    expect(trail[2]).toMatchObject({ type: SET_SELECTED_LESSON, payload: { lessonIndex: 0 } });
    expect((trail[2] as { payload: { unit: { label: string } } }).payload.unit.label).toBe(
      'Practice training for PRESENT,PAST',
    );
    expect(trail[3]).toBe('open lesson');
  });
});
