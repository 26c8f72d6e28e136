// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setColorFormatEnabled } from '../../../core/slices';
import { Pronoun, Tense } from '../../../core/vocabulary';
import { addVerbHistoryFailure, addVerbHistorySuccess } from '../../../course/verbHistory';
import { TTS_LANGUAGES } from '../../../speech/speech';
import { stopRecordingReports } from '../home/homeTestSupport';
import { renderScreen } from '../testing/renderScreen';
import { ConjugationScreen } from './ConjugationScreen';

beforeEach(() => {
  Object.defineProperty(window, 'innerWidth', { value: 390, configurable: true });
});
afterEach(stopRecordingReports);

const IL_EST = {
  verbId: 'être',
  tense: Tense.PRESENT,
  pronoun: Pronoun.THIRD_PERSON_SINGULAR,
};

function openForm(form: typeof IL_EST = IL_EST) {
  const view = renderScreen(<ConjugationScreen {...form} />);
  act(() => view.store.dispatch(setColorFormatEnabled(true)));
  return view;
}

const stats = () => screen.getByTestId('conjugation-stats');

describe('conjugation screen', () => {
  it('draws nothing for a verb the database lacks', () => {
    const { container } = renderScreen(<ConjugationScreen {...IL_EST} verbId="inconnu" />);
    expect(container.textContent).toBe('');
  });

  it('shows the form spoken in French over its translation', () => {
    const { callsOf } = openForm();
    fireEvent.click(screen.getByRole('button', { name: 'Speak Il est.' }));
    expect(callsOf('play')).toEqual([[{ text: 'Il est.', language: TTS_LANGUAGES.FR }]]);
    expect(screen.queryByText('He is.')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Speak He is.' })).toBeNull();
  });

  it('logs each page shown', () => {
    const { reports } = openForm();
    fireEvent.click(screen.getByRole('tab', { name: 'CHEAT SHEET' }));
    fireEvent.click(screen.getByRole('tab', { name: 'STATS' }));
    expect(reports.map((report) => report.params)).toEqual([
      { screen_name: 'conjugation-cheat-sheet', screen_class: 'conjugation' },
      { screen_name: 'conjugation-stats', screen_class: 'conjugation' },
    ]);
  });

  it('counts the answers of this form only, and follows new ones', () => {
    const { store } = openForm();
    const trophy = () => stats().querySelector('svg');
    expect(stats().textContent).toMatch(/Start your training!/);
    expect(trophy()?.getAttribute('color')).toBe('var(--q-trophy-empty)');
    act(() => {
      const answer = { ...IL_EST, timestamp: 1 };
      store.dispatch(addVerbHistorySuccess(answer));
      store.dispatch(addVerbHistorySuccess(answer));
      store.dispatch(addVerbHistoryFailure({ ...answer, translation: 'il et' }));
      store.dispatch(addVerbHistorySuccess({ ...answer, pronoun: Pronoun.FIRST_PERSON_SINGULAR }));
    });
    expect(stats().textContent).toMatch(/67% - Keep up the training!/);
    const counts = within(stats())
      .getAllByText(/^\d+$/)
      .map((count) => count.textContent);
    expect(counts).toEqual(['2', '1']);
    expect(trophy()?.getAttribute('color')).toBe('var(--q-trophy)');
  });

  it('trains this form alone from its STATS page', () => {
    const { store, topScene } = openForm();
    fireEvent.click(within(stats()).getByRole('button', { name: 'TRAIN THIS FORM' }));
    expect(topScene()).toBe('lesson');
    const { exercise } = store.getState().exercise;
    expect(exercise).toMatchObject({ tense: 'PRESENT', pronoun: 'THIRD_PERSON_SINGULAR' });
    expect(exercise?.original.base).toBe('être');
  });
});
