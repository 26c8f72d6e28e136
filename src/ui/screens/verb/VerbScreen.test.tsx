// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addVerbHistoryFailure, addVerbHistorySuccess } from '../../../course/verbHistory';
import { setColorFormatEnabled } from '../../../core/slices';
import { Scene } from '../../../core/navigation';
import { LESSON_EXERCISE_SAMPLE, Pronoun, Tense } from '../../../core/vocabulary';
import { TTS_LANGUAGES } from '../../../speech/speech';
import { getVerbList } from '../../../data/verbs';
import { stopRecordingReports } from '../home/homeTestSupport';
import { renderScreen } from '../testing/renderScreen';
import { rankLine } from './VerbInfoPage';
import { VerbScreen } from './VerbScreen';
import { present } from '../../../core/present';
import { SceneStack } from '../../app/SceneStack';
import type { SceneScreens } from '../../app/SceneStack';
import { PatternScreen } from '../pattern/PatternScreen';

beforeEach(() => {
  Object.defineProperty(window, 'innerWidth', { value: 390, configurable: true });
});
afterEach(() => {
  stopRecordingReports();
  vi.useRealTimers();
});

function openVerb(verbId: string) {
  const view = renderScreen(<VerbScreen verbId={verbId} />);
  act(() => view.store.dispatch(setColorFormatEnabled(true)));
  return view;
}

/** A form row by its two lines, "Je suis, I am": its name is what it shows, the lines in order. */
const formRow = (lines: string) => {
  const shown = lines.replace(', ', '').replace(/\s/g, '');
  return screen.getByRole('button', { name: (name) => name.replace(/\s/g, '') === shown });
};
const trophyOf = (rowName: string) => within(formRow(rowName)).getByTestId('success-trophy');

describe('verb screen header and pages', () => {
  it('shows the infinitive spoken in French, the translation and the settings glyph', () => {
    const { callsOf, topScene } = openVerb('être');
    fireEvent.click(screen.getByRole('button', { name: 'Speak Être' }));
    expect(callsOf('play')).toEqual([[{ text: 'Être', language: TTS_LANGUAGES.FR }]]);
    expect(screen.queryByText('Be')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Speak Be' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Verb reference settings' }));
    expect(topScene()).toBe('verbSettings');
  });

  it('logs the page shown when a tab is pressed', () => {
    const { reports } = openVerb('être');
    fireEvent.click(screen.getByRole('tab', { name: 'INFO' }));
    fireEvent.click(screen.getByRole('tab', { name: 'CONJUGATION' }));
    expect(reports).toEqual([
      { name: 'screen_view', params: { screen_name: 'verb-info', screen_class: 'verb' } },
      { name: 'screen_view', params: { screen_name: 'conjugation-list', screen_class: 'verb' } },
    ]);
  });

  it('starts with the present section and its forms, each with its English sentence', () => {
    openVerb('être');
    const list = screen.getByTestId('conjugation-list');
    expect(within(list).getAllByRole('heading')[0]?.textContent).toBe('Indicatif - Présent');
    expect(formRow('Je suis, I am').textContent).toBe('Je suisI am');
    expect(screen.queryByRole('button', { name: 'Play Je suis' })).not.toBeNull();
  });
});

describe('form rows', () => {
  it('speaks the masculine alone from the play glyph', () => {
    const { callsOf } = openVerb('aller');
    fireEvent.click(screen.getByRole('button', { name: 'Play Ils/elles vont' }));
    fireEvent.click(screen.getByRole('button', { name: 'Play Il/elle est allé/allée' }));
    expect(callsOf('play')).toEqual([
      [{ text: 'Ils vont', language: TTS_LANGUAGES.FR }],
      [{ text: 'Il est allé', language: TTS_LANGUAGES.FR }],
    ]);
  });

  it('colours the form with the setting on and shows the plain text with it off', () => {
    const { store } = openVerb('parler');
    const colours = () =>
      new Set(
        [
          ...formRow('Je parle, I speak').querySelectorAll<HTMLElement>('span[style*="1.125rem"]'),
        ].map((segment) => segment.style.color),
      );
    expect(colours().size).toBeGreaterThan(1);
    act(() => store.dispatch(setColorFormatEnabled(false)));
    expect([...colours()]).toEqual(['var(--q-ink)']);
    expect(formRow('Je parle, I speak').textContent).toBe('Je parleI speak');
  });

  it('opens the form on the first tap, and once for a burst of taps on its row', () => {
    const { reports, scenes, topEntry } = openVerb('être');
    // The clock stands still: however slow the machine, the taps come within 300 ms.
    vi.useFakeTimers({ toFake: ['Date'] });
    fireEvent.click(formRow('Tu es, You are'));
    expect(topEntry()).toEqual({
      scene: Scene.conjugation,
      verbId: 'être',
      tense: Tense.PRESENT,
      pronoun: Pronoun.SECOND_PERSON_SINGULAR,
    });
    fireEvent.click(formRow('Tu es, You are'));
    fireEvent.click(formRow('Tu es, You are'));
    expect(scenes()).toEqual(['loading', 'home', 'conjugation']);
    expect(reports).toEqual([{ name: 'select_conjugation', params: { id: 'Tu es' } }]);
  });

  it('fills the trophy as the answers of that form come in, and only that one', () => {
    const { store } = openVerb('être');
    const answer = { verbId: 'être', tense: Tense.PRESENT, pronoun: Pronoun.FIRST_PERSON_SINGULAR };
    expect(trophyOf('Je suis, I am').dataset).toMatchObject({
      glyph: 'trophy-outline',
      color: 'var(--q-trophy-empty)',
    });
    act(() => {
      for (let i = 0; i < 2; i += 1)
        store.dispatch(addVerbHistorySuccess({ ...answer, timestamp: i }));
      store.dispatch(addVerbHistoryFailure({ ...answer, timestamp: 3, translation: 'je sui' }));
    });
    expect(trophyOf('Je suis, I am').dataset).toMatchObject({
      glyph: 'trophy-outline',
      color: 'var(--q-trophy)',
    });
    act(() => {
      for (let i = 0; i < 7; i += 1)
        store.dispatch(addVerbHistorySuccess({ ...answer, timestamp: 10 + i }));
    });
    expect(trophyOf('Je suis, I am').dataset).toMatchObject({ glyph: 'trophy', color: 'var(--q-trophy)' });
    expect(trophyOf('Tu es, You are').dataset).toMatchObject({
      glyph: 'trophy-outline',
      color: 'var(--q-trophy-empty)',
    });
  });

  it('draws nothing for a verb unknown to the database', () => {
    openVerb('inconnu');
    expect(screen.queryAllByRole('heading')).toHaveLength(0);
    expect(screen.queryAllByTestId('form-row')).toHaveLength(0);
  });
});

describe('information page', () => {
  it('shows the rank among all verbs, the group and the pattern', () => {
    openVerb('être');
    const info = screen.getByTestId('verb-info');
    const shown = info.textContent ?? '';
    for (const text of [
      `1 / ${getVerbList().length}`,
      'Troisième groupe / Third Conjugation - Irregular verbs',
      '[être]',
    ]) {
      expect(shown).toContain(text);
    }
  });

  it.each([
    { rank: 12, count: 1250, line: '12 / 1250' },
    { rank: undefined, count: 1250, line: '??? / 1250' },
    { rank: 0, count: 1250, line: '??? / 1250' },
  ])('writes rank $rank as "$line"', ({ rank, count, line }) => {
    expect(rankLine(rank, count)).toBe(line);
  });

  it('opens the group page, the definition and the conjugation of the verb', () => {
    const { callsOf } = openVerb('être');
    const info = screen.getByTestId('verb-info');
    fireEvent.click(within(info).getByRole('button', { name: /^Group/ }));
    fireEvent.click(within(info).getByRole('button', { name: /^Wiktionary Definition/ }));
    fireEvent.click(within(info).getByRole('button', { name: /^Wiktionary Conjugation/ }));
    expect(callsOf('openLink').map(([url]) => decodeURI(String(url)))).toEqual([
      'https://en.wiktionary.org/wiki/Appendix:French_verbs#Third_conjugation',
      'https://fr.wiktionary.org/wiki/être',
      'https://fr.wiktionary.org/wiki/Conjugaison:français/être',
    ]);
  });

  it.each([
    ['être', 'home'],
    ['parler', { scene: Scene.pattern, patternId: 'fr-conj-1' }],
  ])('opens from the pattern row of %s: %j', (verbId, opened) => {
    const { topEntry } = openVerb(verbId);
    const info = screen.getByTestId('verb-info');
    fireEvent.click(within(info).getByText(/^\[/));
    expect(topEntry()).toEqual(typeof opened === 'string' ? { scene: opened } : opened);
  });
});

describe('training button', () => {
  it('trains the tense in view, then all tenses, each in a one-lesson unit of the verb', () => {
    const { store, actions, reports, topScene } = openVerb('être');
    const list = screen.getByTestId('conjugation-list');
    // Two sections down: Imparfait's rows are at the top.
    list.scrollTop = 960;
    fireEvent.scroll(list);
    const openMenu = () => fireEvent.click(screen.getByRole('button', { name: 'Train this verb' }));

    openMenu();
    fireEvent.click(screen.getByRole('button', { name: 'Train: Indicatif - Imparfait' }));
    const starts = actions.filter((action) => action.type === 'START_LESSON');
    expect(starts).toHaveLength(1);
    expect(store.getState().exercise.exerciseTypes).toEqual(LESSON_EXERCISE_SAMPLE);
    expect(store.getState().lesson.source).toEqual({
      kind: 'verb',
      verbId: 'être',
      tense: Tense.IMPARFAIT,
    });
    expect(store.getState().exercise.lessonIndex).toBe(0);
    expect(store.getState().lesson.descriptor?.extract.conjugationList.tenses).toEqual([
      Tense.IMPARFAIT,
    ]);
    expect(reports.at(-1)).toEqual({
      name: 'train_verb_tense',
      params: { verbId: 'être', tense: 'IMPARFAIT' },
    });
    expect(topScene()).toBe('lesson');

    openMenu();
    fireEvent.click(screen.getByRole('button', { name: 'Train all tenses' }));
    expect(store.getState().lesson.descriptor?.extract.conjugationList.tenses).toHaveLength(8);
    expect(reports.at(-1)).toEqual({ name: 'train_verb', params: { verbId: 'être' } });
  });
});

describe('two verb screens on the stack', () => {
  it('each shows its own verb: verb A, its pattern, verb B, back, back', () => {
    const all = Object.fromEntries(Object.values(Scene).map((scene) => [scene, () => null]));
    const screens = { ...all, verb: VerbScreen, pattern: PatternScreen } as unknown as SceneScreens;
    const { navigator } = renderScreen(<SceneStack screens={screens} />);
    const top = () => {
      const layers = document.querySelectorAll<HTMLElement>('[data-scene]');
      return within(present(layers[layers.length - 1], 'the top layer'));
    };
    act(() => navigator.navigate({ scene: Scene.verb, verbId: 'parler' }));
    fireEvent.click(within(top().getByTestId('verb-info')).getByText('[fr-conj-1]'));
    fireEvent.click(top().getByRole('button', { name: /^Penser/ }));
    expect(top().getByRole('button', { name: 'Speak Penser' })).not.toBeNull();
    act(() => navigator.goBack());
    act(() => navigator.goBack());
    expect(top().getByRole('button', { name: 'Speak Parler' })).not.toBeNull();
    expect(top().queryByRole('button', { name: 'Speak Penser' })).toBeNull();
  });
});
