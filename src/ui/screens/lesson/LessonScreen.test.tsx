// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Scene } from '../../../core/navigation';
import type { SceneEntry } from '../../../core/navigation';
import { ExerciseType, Pronoun, Tense } from '../../../core/vocabulary';
import type { FindCloud } from '../../../lesson/clouds';
import type { LessonUnit } from '../../../lesson/material';
import { buildCustomUnit } from '../../../lesson/practiceUnits';
import { continueExercise, passExercise, startLesson } from '../../../lesson/lessonSlices';
import { LocalAsyncKey } from '../../../persistence/storageKeys';
import { TTS_LANGUAGES } from '../../../speech/speech';
import { stopRecordingReports } from '../home/homeTestSupport';
import { renderScreen } from '../testing/renderScreen';
import { AlertHost } from '../../widgets/Alert';
import { LessonScreen } from './LessonScreen';

afterEach(stopRecordingReports);

/** One verb, one tense, the persons given: every exercise is known in advance. */
function lessonOf(verb: string, tense: Tense, pronouns: readonly Pronoun[]): LessonUnit {
  return {
    label: `Practice ${verb}`,
    reduce: { matches: { base: verb } },
    lessons: [{ extract: { conjugationList: { tenses: [tense], pronouns: [...pronouns] } } }],
  };
}

const PARLER_PAST_JE = lessonOf('parler', Tense.PAST, [Pronoun.FIRST_PERSON_SINGULAR]);

function playLesson(
  type: ExerciseType,
  unit = PARLER_PAST_JE,
  { passes = 0, over = [] }: { passes?: number; over?: readonly SceneEntry[] } = {},
) {
  const view = renderScreen(
    <>
      <LessonScreen />
      <AlertHost />
    </>,
    { over },
  );
  act(() => {
    view.store.dispatch(
      startLesson(
        { source: { kind: 'verb', verbId: 'parler' }, lessonIndex: 0, exerciseTypes: [type] },
        unit,
      ),
    );
    for (let i = 0; i < passes; i += 1) {
      view.store.dispatch(passExercise());
      view.store.dispatch(continueExercise());
    }
  });
  const progress = () => Number(screen.getByRole('progressbar').getAttribute('aria-valuenow'));
  const button = (name: string) => screen.getByRole('button', { name });
  const expected = () => view.store.getState().exercise.exercise!.expected[0]!.translation;
  return { ...view, progress, button, expected };
}

function typeAndCheck(text: string) {
  fireEvent.change(screen.getByRole('textbox', { name: 'Type the translation' }), {
    target: { value: text },
  });
  fireEvent.click(screen.getByRole('button', { name: 'CHECK' }));
}

describe('lesson screen', () => {
  it('opens the translate field with the prefix written, focused, and Check disabled', () => {
    const { button } = playLesson(ExerciseType.translateToFR);
    const field = screen.getByRole('textbox', { name: 'Type the translation' });
    expect((field as HTMLInputElement).value).toBe("j'");
    expect(document.activeElement).toBe(field);
    expect(field.getAttribute('autocapitalize')).toBe('none');
    expect(field.getAttribute('autocorrect')).toBe('off');
    expect(button('CHECK')).toHaveProperty('disabled', true);
    expect(screen.getByTestId('exercise-subtitle').textContent).toBe(
      'I spoke. (parler, passé composé)',
    );
  });

  it.each([
    ['right', 100, 'Lesson complete!', "j'ai parlé"],
    ['wrong', 72, 'Translate', "j'ai parlés"],
  ])('at 90, a %s answer sets the bar to %s and Continue shows %j', (_, bar, next, typed) => {
    const { progress, button, store } = playLesson(ExerciseType.translateToFR, PARLER_PAST_JE, {
      passes: 5,
    });
    expect(progress()).toBe(90);
    typeAndCheck(typed);
    expect(progress()).toBe(bar);
    fireEvent.click(button('CONTINUE'));
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(next);
    const recorded = store.getState().verbHistory.events.map((event) => event.type);
    expect(recorded).toEqual([typed === "j'ai parlé" ? 'SUCCESS' : 'FAILURE']);
  });

  it('records the answer in the history, which the local store saves after every answer', async () => {
    const { keyValueStore, localStore, store, button, callsOf } = playLesson(
      ExerciseType.translateToFR,
      PARLER_PAST_JE,
      { passes: 5 },
    );
    await act(() => localStore.connect(store));
    typeAndCheck('J’ai parlé');
    expect(store.getState().verbHistory.events).toEqual([
      expect.objectContaining({
        verbId: 'parler',
        tense: Tense.PAST,
        pronoun: Pronoun.FIRST_PERSON_SINGULAR,
        type: 'SUCCESS',
      }),
    ]);
    expect(callsOf('speakAnswer')).toEqual([[{ text: "j'ai parlé", language: TTS_LANGUAGES.FR }]]);
    await localStore.whenSettled();
    expect(keyValueStore.saved.get(LocalAsyncKey.LOCAL_HISTORY_KEY)).toContain('parler');

    fireEvent.click(button('CONTINUE'));
    expect(callsOf('celebrate')).toEqual([[]]);
    expect(screen.getByText('Lesson complete!')).toBeDefined();
    await localStore.whenSettled();
    // A lesson outside the course records no lesson event: the log has nothing to save.
    expect(keyValueStore.saved.get(LocalAsyncKey.LOCAL_EVENTS_KEY)).toBeUndefined();
  });

  it('shows the info icon after a wrong answer only, and it opens the cheat sheet of the form', () => {
    const { store, button } = playLesson(ExerciseType.translateToFR);
    typeAndCheck("j'ai parlé");
    expect(screen.queryByRole('button', { name: 'Cheat sheet' })).toBeNull();
    expect(screen.getByRole('img', { name: 'Right answer' })).toBeDefined();
    fireEvent.click(button('CONTINUE'));

    typeAndCheck("j'ai parlés");
    expect(screen.getByRole('img', { name: 'Wrong answer' })).toBeDefined();
    expect(screen.getByTestId('correct-answer').textContent).toBe("j'ai parlé");
    fireEvent.click(screen.getByRole('button', { name: 'Cheat sheet' }));
    expect(store.getState().cheatSheet).toEqual({
      isOpen: true,
      cheatSheetParams: {
        verbId: 'parler',
        tense: Tense.PAST,
        pronoun: Pronoun.FIRST_PERSON_SINGULAR,
        patternId: 'fr-conj-1',
      },
    });
  });

  it('passes a whole answer typed letter by letter into a cleared field, the prefix put back in front', () => {
    const { progress } = playLesson(ExerciseType.translateToFR);
    const field = screen.getByRole('textbox', { name: 'Type the translation' }) as HTMLInputElement;
    fireEvent.change(field, { target: { value: '' } });
    for (const letter of 'J’ai parlé') {
      fireEvent.change(field, { target: { value: field.value + letter } });
    }
    expect(field.value).toBe("j'j’ai parlé");
    fireEvent.click(screen.getByRole('button', { name: 'CHECK' }));
    expect(progress()).toBe(18);
  });

  it('checks with Enter and continues with Enter on the focused Continue', () => {
    const { progress } = playLesson(ExerciseType.translateToFR);
    const field = screen.getByRole('textbox', { name: 'Type the translation' });
    fireEvent.change(field, { target: { value: "j'ai parlé" } });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(progress()).toBe(18);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'CONTINUE' }));
  });

  it('leaves everything as it was when the quit alert is cancelled', () => {
    const { store, actions } = playLesson(ExerciseType.translateToFR);
    const before = store.getState();
    const sent = actions.length;
    fireEvent.click(screen.getByRole('button', { name: 'Quit lesson' }));
    const alert = screen.getByRole('alertdialog', { name: 'Quit Lesson?' });
    fireEvent.click(within(alert).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(store.getState()).toBe(before);
    expect(actions).toHaveLength(sent);
  });
});

describe('the back step', () => {
  function onLessonScreen({ passes = 0 } = {}) {
    return playLesson(ExerciseType.translateToFR, PARLER_PAST_JE, {
      passes,
      over: [{ scene: Scene.unit, unitId: 'top3ERPresent' }, { scene: Scene.lesson }],
    });
  }

  it('asks the quit question once however often it comes, and Ok leaves, recording no lesson', () => {
    const { navigator, store, topScene } = onLessonScreen();
    act(() => {
      navigator.goBack();
      navigator.goBack();
    });
    expect(screen.getAllByRole('alertdialog', { name: 'Quit Lesson?' })).toHaveLength(1);
    expect(topScene()).toBe('lesson');
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(topScene()).toBe('unit');
    expect(store.getState().eventList.events).toEqual([]);
  });

  it('closes the summary as Continue does, without a question', () => {
    const { navigator, topScene } = onLessonScreen({ passes: 5 });
    typeAndCheck("j'ai parlé");
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    act(() => navigator.goBack());
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(topScene()).toBe('unit');
  });
});

describe('after a right answer and at the end', () => {
  it('accepts an answer without accents and shows the letters that lacked them', () => {
    playLesson(ExerciseType.translateToFR);
    typeAndCheck("j'ai parle");
    expect(screen.getByRole('img', { name: 'Right answer' })).toBeDefined();
    const note = screen.getByTestId('accent-note');
    expect(note.textContent).toBe("Watch the accents: J'ai parlé.");
    expect([...note.querySelectorAll('mark')].map((mark) => mark.textContent)).toEqual(['é']);
  });

  it.each([
    [ExerciseType.translateToFR, 'Write this in French.'],
    [ExerciseType.match, 'Tap the words to write this in French.'],
  ])('says under the %s title what to do', (type, instruction) => {
    playLesson(type);
    expect(screen.getByRole('heading', { level: 2 }).nextElementSibling?.textContent).toBe(
      instruction,
    );
  });

  it('says nothing of accents when they were typed', () => {
    playLesson(ExerciseType.translateToFR);
    typeAndCheck("j'ai parlé");
    expect(screen.queryByTestId('accent-note')).toBeNull();
  });

  const PARLER_PRESENT = lessonOf('parler', Tense.PRESENT, [
    Pronoun.FIRST_PERSON_SINGULAR,
    Pronoun.FIRST_PERSON_PLURAL,
  ]);

  /** Answers right, or wrong and then right, until the summary shows. */
  function playWith(misses: number) {
    const view = playLesson(ExerciseType.translateToFR, PARLER_PRESENT);
    for (let step = 0; !screen.queryByRole('heading', { name: 'Lesson complete!' }); step += 1) {
      if (step < misses) {
        typeAndCheck('xyzzy');
        fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
      }
      typeAndCheck(view.expected());
      fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    }
    return view;
  }

  it('ends on the count right first time and the forms missed, and practises exactly those', () => {
    const { store } = playWith(2);
    const { results } = store.getState().exercise;
    expect(
      screen.getByText(`${results.length - 2} of ${results.length} right first time`),
    ).toBeDefined();
    const list = within(screen.getByRole('region', { name: 'To practice' })).getAllByRole(
      'listitem',
    );
    const missed = results.filter(({ rightFirstTime }) => !rightFirstTime);
    expect(list.map((item) => item.textContent)).toEqual(
      missed.map(({ french, english }) => french + english),
    );
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'CONTINUE' }));

    fireEvent.click(screen.getByRole('button', { name: 'PRACTICE THESE' }));
    const { lesson, exercise } = store.getState();
    expect(lesson.lessonStep).toBe('IN_PROGRESS');
    expect(exercise.unit?.forms).toEqual(missed.map(({ form }) => form));
    expect(exercise.exerciseTypes).toEqual([ExerciseType.translateToFR]);
    expect(screen.getByRole('textbox', { name: 'Type the translation' })).toBeDefined();
  });

  it('shows no list and no practice button after a lesson without a mistake', () => {
    const { store } = playWith(0);
    const total = store.getState().exercise.results.length;
    expect(screen.getByText(`${total} of ${total} right first time`)).toBeDefined();
    expect(screen.queryByText('To practice')).toBeNull();
    expect(screen.queryByRole('button', { name: 'PRACTICE THESE' })).toBeNull();
  });
});

describe('match view', () => {
  it.each([
    ['nothing tapped', [], true],
    ['one word of two', ['ai'], true],
    ['both words', ['ai', 'parlé'], false],
    ['a word tapped twice is taken away', ['ai', 'parlé', 'parlé'], true],
    ['two wrong words still count as two', ['suis', 'parlons'], false],
  ])('for "j\'ai parlé", Check with %s is disabled: %s', (_, taps, disabled) => {
    const { button } = playLesson(ExerciseType.match);
    for (const option of taps) fireEvent.click(button(option));
    expect(button('CHECK')).toHaveProperty('disabled', disabled);
  });

  it('colours the words of the correct answer green and the wrong answer red', () => {
    const { button, progress } = playLesson(ExerciseType.match);
    fireEvent.click(button('ai'));
    fireEvent.click(button('parlons'));
    fireEvent.click(button('CHECK'));
    expect(progress()).toBe(0);
    expect(screen.getByRole('button', { name: 'Cheat sheet' })).toBeDefined();
    const colour = (name: string) => button(name).style.backgroundColor;
    expect(colour('parlé')).toBe('var(--q-success-fill)');
    expect(colour('parlons')).toBe('var(--q-option-fill)');
    // The answer is no single option: nothing is marked red.
    expect(colour('ai')).toBe('var(--q-option-fill)');
  });
});

describe('find view', () => {
  const NOUS = lessonOf('parler', Tense.PRESENT, [Pronoun.FIRST_PERSON_PLURAL]);

  it('asks for the one target of a one-target cloud, lets a wrong pick be taken back, then passes', () => {
    const { button, progress, callsOf } = playLesson(ExerciseType.find, NOUS);
    const subtitle = () => screen.getByTestId('exercise-subtitle').textContent;
    expect(subtitle()).toBe('Nous (0/1)');
    expect(button('CONTINUE')).toHaveProperty('disabled', true);

    const options = within(screen.getByRole('group', { name: 'Options' })).getAllByRole('button');
    const wrong = options.find((option) => option.textContent !== 'parlons')!;
    fireEvent.click(wrong);
    expect(wrong.getAttribute('aria-pressed')).toBe('true');
    expect(wrong.style.backgroundColor).toBe('var(--q-fail-fill)');
    // The sentence in the fail hue's darker shade, which text can be read in.
    expect(screen.getByTestId('find-feedback').firstElementChild).toHaveProperty(
      'style.color',
      'var(--q-fail-text)',
    );
    fireEvent.click(wrong);
    expect(wrong.getAttribute('aria-pressed')).toBe('false');
    expect(subtitle()).toBe('Nous (0/1)');
    expect(callsOf('speakAnswer')).toEqual([]);

    fireEvent.click(button('parlons'));
    expect(subtitle()).toBe('Nous (1/1)');
    expect(progress()).toBe(18);
    expect(screen.getByTestId('find-feedback').textContent).toBe(
      'Nous parlons.We speak. (parler au présent)',
    );
    expect(callsOf('speakAnswer')).toEqual([
      [{ text: 'Nous parlons.', language: TTS_LANGUAGES.FR }],
    ]);

    // Once found, presses change nothing.
    fireEvent.click(wrong);
    fireEvent.click(button('parlons'));
    expect(subtitle()).toBe('Nous (1/1)');
    expect(progress()).toBe(18);
    expect(button('CONTINUE')).toHaveProperty('disabled', false);
  });

  it('opens a find that follows a passed find with nothing found, in a lesson of the imperative alone', () => {
    const { button, store } = playLesson(
      ExerciseType.find,
      buildCustomUnit([Tense.IMPERATIVE], [Pronoun.SECOND_PERSON_SINGULAR]),
    );
    const subtitle = () => screen.getByTestId('exercise-subtitle').textContent;
    const options = () =>
      within(screen.getByRole('group', { name: 'Options' })).getAllByRole('button');
    for (const round of [1, 2]) {
      expect(subtitle(), `find ${round}`).toBe('Tu (0/3)');
      expect(options().filter((option) => option.getAttribute('aria-pressed') === 'true')).toEqual(
        [],
      );
      const cloud = store.getState().exercise.exercise!.findCloud as FindCloud;
      const valid = new Set(cloud.validOptions.map(({ conjugation }) => conjugation));
      for (const option of options()) if (valid.has(option.textContent)) fireEvent.click(option);
      expect(subtitle()).toBe('Tu (3/3)');
      fireEvent.click(button('CONTINUE'));
    }
  });
});
