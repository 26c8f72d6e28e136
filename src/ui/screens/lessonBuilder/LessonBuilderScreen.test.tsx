// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { texts } from '../../../core/texts';
import { ALL_PRONOUNS, ALL_TENSES } from '../../../core/vocabulary';
import { stopRecordingReports } from '../home/homeTestSupport';
import { renderScreen } from '../testing/renderScreen';
import { LessonBuilderScreen } from './LessonBuilderScreen';

afterEach(stopRecordingReports);

const box = (label: string) => screen.getByRole('checkbox', { name: label }) as HTMLInputElement;
const checked = (labels: readonly string[]) => labels.map((label) => box(label).checked);

const TENSES = ALL_TENSES.map((tense) => texts.fullTenseLabel[tense]);
const PRONOUNS = ALL_PRONOUNS.map((pronoun) => texts.pronouns[pronoun]);

describe('custom lesson builder', () => {
  it('opens with the exercise and pronoun headers checked, the tense and usage headers not', () => {
    renderScreen(<LessonBuilderScreen />);
    expect(checked(['Exercise', 'Tense', 'Common Usage', 'Pronouns'])).toEqual([
      true,
      false,
      false,
      true,
    ]);
    // The présent alone, the new tenses listed among the others.
    expect(checked(TENSES)).toEqual(ALL_TENSES.map((tense) => tense === 'PRESENT'));
    expect(TENSES).toEqual(
      expect.arrayContaining([
        'Impératif - Présent',
        'Indicatif - Futur antérieur',
        'Conditionnel - Passé',
        'Subjonctif - Passé',
      ]),
    );
    expect(checked(['Foundational', 'Common', 'Uncommon', 'Obscure'])).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  it('selects every tense with the header, then clears them all', () => {
    renderScreen(<LessonBuilderScreen />);
    fireEvent.click(box('Tense'));
    expect(checked(['Tense', ...TENSES]).every(Boolean)).toBe(true);
    fireEvent.click(box('Tense'));
    expect(checked(['Tense', ...TENSES]).some(Boolean)).toBe(false);
  });

  it('selects all six pronouns from the header when only Vous is unchecked', () => {
    renderScreen(<LessonBuilderScreen />);
    fireEvent.click(box('Vous'));
    expect(box('Pronouns').checked).toBe(false);
    fireEvent.click(box('Pronouns'));
    expect(checked(['Pronouns', ...PRONOUNS]).every(Boolean)).toBe(true);
  });

  it('toggles an option from its label as well as from its box', () => {
    renderScreen(<LessonBuilderScreen />);
    fireEvent.click(screen.getByText('Uncommon'));
    expect(box('Uncommon').checked).toBe(true);
  });

  it.each([
    [
      'every tense cleared: a present lesson, reported with no tense',
      ['Indicatif - Présent'],
      { tenseList: [] },
      { tenses: ['PRESENT'], types: ['translateToFR', 'match', 'find'] },
    ],
    [
      'no exercise type: translations only, reported with no type',
      ['Exercise'],
      { exerciseList: [] },
      { tenses: ['PRESENT'], types: [] },
    ],
  ])('START with %s', (_, clicks, reported, lesson) => {
    const { store, reports, topScene } = renderScreen(<LessonBuilderScreen />);
    for (const label of clicks) fireEvent.click(box(label));
    fireEvent.click(screen.getByRole('button', { name: 'START' }));
    expect(reports.find((report) => report.name === 'custom_unit_start')?.params).toMatchObject(
      reported,
    );
    const state = store.getState();
    expect(state.lesson.descriptor?.extract.conjugationList.tenses).toEqual(lesson.tenses);
    expect(state.exercise.exerciseTypes).toEqual(lesson.types);
    if (lesson.types.length === 0) expect(state.exercise.exercise?.type).toBeUndefined();
    expect(state.lesson.lessonIndex).toBe(0);
    expect(topScene()).toBe('lesson');
  });
});
