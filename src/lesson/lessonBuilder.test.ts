import { describe, expect, it } from 'vitest';
import { present } from '../core/present';
import { unknownAction } from '../core/testing/looseAction';
import { ALL_PRONOUNS, ALL_TENSES } from '../core/vocabulary';
import {
  areAnyExercisesFalse,
  areAnyPoolsFalse,
  areAnyPronounsFalse,
  areAnyTensesFalse,
  customLessonPlan,
  lessonBuilder,
  prepareCustomLesson,
  toggleAllCustomTrainingPronouns,
  toggleAllCustomTrainingTenses,
  updateCustomTrainingExerciseValue,
  updateCustomTrainingPoolValue,
  updateCustomTrainingPronounValue,
  updateCustomTrainingTenseValue,
} from './lessonBuilder';
import type { LessonBuilderAction, LessonBuilderState } from './lessonBuilder';
import { unitOfSource } from './practiceUnits';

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
  it('collects each group in screen order, and makes good an empty group only in the unit', () => {
    const state = apply(
      toggleAllCustomTrainingTenses(),
      toggleAllCustomTrainingTenses(),
      updateCustomTrainingPoolValue({ Obscure: true }),
      updateCustomTrainingExerciseValue({ translateToFR: false }),
    );
    expect(prepareCustomLesson(state)).toEqual({
      tenseList: [],
      pronounList: ALL_PRONOUNS,
      poolList: ['Foundational', 'Common', 'Obscure'],
      exerciseList: ['match', 'find'],
    });
    const plan = customLessonPlan(state);
    expect(plan).toEqual({
      source: {
        kind: 'custom',
        tenses: [],
        pronouns: ALL_PRONOUNS,
        pools: ['Foundational', 'Common', 'Obscure'],
      },
      lessonIndex: 0,
      exerciseTypes: ['match', 'find'],
    });
    const unit = present(unitOfSource(plan.source));
    expect(unit.lessons[0]?.extract.conjugationList.tenses).toEqual(['PRESENT']);
    expect(unit.label).toBe('Practice training for PRESENT');
  });
});
