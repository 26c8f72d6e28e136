// @vitest-environment jsdom
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getExercisesForUnit } from '../../../core/vocabulary';
import { Scene } from '../../../core/navigation';
import { TTS_LANGUAGES } from '../../../speech/speech';
import { stopRecordingReports } from '../home/homeTestSupport';
import { renderScreen } from '../testing/renderScreen';
import { PatternScreen } from './PatternScreen';
import { present } from '../../../core/present';

beforeEach(() => {
  Object.defineProperty(window, 'innerWidth', { value: 390, configurable: true });
});
afterEach(() => {
  stopRecordingReports();
  vi.useRealTimers();
});

function openPattern(patternId: string) {
  return renderScreen(<PatternScreen patternId={patternId} />);
}

const info = () => screen.getByTestId('pattern-info');

describe('pattern screen', () => {
  it('shows the pattern id over its exemplar, which alone is spoken', () => {
    const { callsOf } = openPattern('fr-conj-1');
    expect(screen.queryByRole('button', { name: 'Speak fr-conj-1' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Speak Parler' }));
    expect(callsOf('play')).toEqual([[{ text: 'Parler', language: TTS_LANGUAGES.FR }]]);
  });

  it('lists the verbs of the pattern unhighlighted, and opens one on the first of a burst of taps', () => {
    const { reports, scenes, topEntry } = openPattern('fr-conj-1');
    // The clock stands still: however slow the machine, the taps come within 300 ms.
    vi.useFakeTimers({ toFake: ['Date'] });
    const rows = screen.getAllByTestId('verb-row');
    expect(rows.map((row) => row.dataset.verbId)).toContain('parler');
    expect(rows.map((row) => row.dataset.verbId)).not.toContain('finir');
    expect(rows.every((row) => row.querySelector('strong') === null)).toBe(true);

    const second = present(rows[1], 'a second verb row');
    fireEvent.click(second);
    expect(topEntry()).toEqual({ scene: Scene.verb, verbId: second.dataset.verbId });
    fireEvent.click(second);
    expect(reports).toEqual([{ name: 'select_verb', params: { id: second.dataset.verbId } }]);
    expect(scenes()).toEqual(['loading', 'home', 'verb']);
  });

  it('opens the group page and the template of the pattern, and logs no page change', () => {
    const { callsOf, reports } = openPattern('fr-conj-1');
    fireEvent.click(screen.getByRole('tab', { name: 'INFO' }));
    expect(
      within(info())
        .getAllByRole('heading')
        .map((h) => h.textContent),
    ).toEqual(['Family', 'Family']);
    fireEvent.click(within(info()).getByRole('button', { name: /^Group/ }));
    fireEvent.click(within(info()).getByRole('button', { name: /^Pattern/ }));
    expect(callsOf('openLink').map(([url]) => decodeURI(String(url)))).toEqual([
      'https://en.wiktionary.org/wiki/Appendix:French_verbs#First_conjugation',
      'https://fr.wiktionary.org/wiki/Modèle:fr-conj-1',
    ]);
    expect(reports).toEqual([]);
  });

  it('shows the être pattern in brackets and opens nothing for it', () => {
    const { callsOf } = openPattern('être');
    expect(info().textContent).toContain('[être]');
    expect(within(info()).queryByRole('button', { name: /^Pattern/ })).toBeNull();
    fireEvent.click(within(info()).getByText('[être]'));
    expect(callsOf('openLink')).toEqual([]);
  });

  it('trains the group in one lesson over its verbs with the course exercise types', () => {
    const { store, reports, topScene } = openPattern('fr-conj-1');
    fireEvent.click(screen.getByRole('button', { name: 'Train this pattern' }));
    fireEvent.click(screen.getByRole('button', { name: 'Train this group' }));
    expect(store.getState().exercise.exerciseTypes).toEqual(getExercisesForUnit());
    expect(store.getState().exercise.lessonIndex).toBe(0);
    expect(store.getState().lesson.unit?.lessons).toHaveLength(1);
    expect(reports.at(-1)).toEqual({
      name: 'train_verb_pattern',
      params: { patternId: 'fr-conj-1' },
    });
    expect(topScene()).toBe('lesson');
  });
});
