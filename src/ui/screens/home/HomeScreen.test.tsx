// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { completeLesson, resetEvents } from '../../../course/eventLog';
import { setSelectedHomeTab } from '../../../core/slices';
import { texts } from '../../../core/texts';
import { ExerciseType, LOG_EVENTS, Pronoun, Tense, UNIT_STATUS } from '../../../core/vocabulary';
import { addVerbHistoryFailure, addVerbHistorySuccess } from '../../../course/verbHistory';
import { updateCustomTrainingExerciseValue } from '../../../lesson/lessonBuilder';
import { AlertHost } from '../../widgets/Alert';
import type { LessonEvent } from '../../../course/lessonEvent';
import { getPatternById } from '../../../data/patterns';
import { createAppUpdate } from '../../app/appUpdate';
import { HomeScreen, homeScreenName } from './HomeScreen';
import { renderInApp, stopRecordingReports } from './homeTestSupport';

beforeEach(() => {
  Object.defineProperty(window, 'innerWidth', { value: 390, configurable: true });
});
afterEach(() => {
  stopRecordingReports();
  vi.useRealTimers();
});

/** The pages out of view are drawn after the first frame. */
async function allPagesDrawn() {
  // Drawing two long pages in jsdom took over five seconds on a machine shared by several suites.
  await screen.findByTestId('pattern-list', {}, { timeout: 20_000 });
  await screen.findByTestId('course-grid', {}, { timeout: 20_000 });
}

const pressTab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));
const fab = () => screen.queryByRole('button', { name: 'Custom Lesson' });
const verbRows = () => screen.queryAllByTestId('verb-row');
const verbRow = (id: string) => verbRows().find((row) => row.dataset.verbId === id);
const boldParts = (element: HTMLElement | undefined) =>
  [...(element?.querySelectorAll('strong') ?? [])].map((part) => part.textContent);

function typeSearch(text: string) {
  fireEvent.change(screen.getByRole('textbox', { name: 'Find Verbs' }), {
    target: { value: text },
  });
}

describe('home screen pages', () => {
  it('opens on the verbs page with the search icon, the tab strip and the floating button', () => {
    renderInApp(<HomeScreen />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Quorvel');
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('VERBS');
    expect(screen.queryByRole('button', { name: 'Search verbs' })).not.toBeNull();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'VERBS',
      'GROUPS',
      'COURSE',
    ]);
    expect(fab()).not.toBeNull();
    expect(verbRows()[0]?.textContent).toBe('ÊtreBe');
  });

  it('reports the page, selects its tab, drops the search icon and hides the button', () => {
    const { store, reports } = renderInApp(<HomeScreen />);
    pressTab('GROUPS');
    expect(reports).toEqual([
      { name: 'screen_view', params: { screen_name: 'verb-groups', screen_class: 'main' } },
    ]);
    expect(store.getState().selection.selectedHomeTabIndex).toBe(1);
    expect(screen.queryByRole('button', { name: 'Search verbs' })).toBeNull();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Quorvel');
    expect(fab()).toBeNull();

    pressTab('COURSE');
    expect(reports.at(-1)).toEqual({
      name: 'screen_view',
      params: { screen_name: 'course', screen_class: 'main' },
    });
  });

  it('draws the selected page first and the pages out of view after the first frame', async () => {
    renderInApp(<HomeScreen />);
    const firstRows = verbRows().map((row) => row.textContent);
    expect(firstRows[0]).toBe('ÊtreBe');
    expect(screen.queryByTestId('pattern-list')).toBeNull();
    expect(screen.queryByTestId('course-grid')).toBeNull();
    await allPagesDrawn();
    expect(verbRows().map((row) => row.textContent)).toEqual(firstRows);
  });

  it('names the pages for the screen views, and no page for any other index', () => {
    expect([0, 1, 2, 3, -1].map(homeScreenName)).toEqual([
      'verb-list',
      'verb-groups',
      'course',
      '',
      '',
    ]);
  });

  it('follows the selected tab of the state', () => {
    const { store } = renderInApp(<HomeScreen />);
    act(() => store.dispatch(setSelectedHomeTab(2)));
    expect(screen.queryByRole('button', { name: 'Search verbs' })).toBeNull();
    expect(fab()).toBeNull();
  });
});

describe('verb search', () => {
  it('opens focused and empty, hides the strip and the button, and closes to the full list', () => {
    const { store } = renderInApp(<HomeScreen />);
    const allVerbs = store.getState().verbList.list;
    fireEvent.click(screen.getByRole('button', { name: 'Search verbs' }));

    const field = screen.getByRole('textbox', { name: 'Find Verbs' });
    expect(document.activeElement).toBe(field);
    expect(field.getAttribute('placeholder')).toBe('Find Verbs');
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(fab()).toBeNull();

    typeSearch('etre');
    expect(store.getState().verbList.searchText).toBe('etre');
    expect(verbRows().map((row) => row.dataset.verbId)).toContain('être');
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(store.getState().verbList.searchText).toBe('');

    typeSearch('aller');
    fireEvent.click(screen.getByRole('button', { name: 'Close search' }));
    expect(store.getState().verbList).toMatchObject({ isSearchOpen: false, searchText: '' });
    expect(store.getState().verbList.list).toBe(allVerbs);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(fab()).not.toBeNull();
  });

  it('says "No verbs found" for a search that finds nothing, and shows the rows again after', () => {
    renderInApp(<HomeScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'Search verbs' }));
    typeSearch('xyzzy');
    expect(screen.getByRole('status').textContent).toBe('No verbs found');
    expect(verbRows()).toEqual([]);
    typeSearch('aller');
    expect(screen.queryByText('No verbs found')).toBeNull();
    expect(verbRow('aller')).toBeDefined();
  });

  it('bolds the search text of two characters or more, ignoring case, in both lines', () => {
    renderInApp(<HomeScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'Search verbs' }));
    typeSearch('p');
    expect(verbRows().flatMap((row) => boldParts(row))).toEqual([]);

    typeSearch('pa');
    expect(boldParts(verbRow('parler'))).toEqual(['Pa']);
    typeSearch('par');
    expect(boldParts(verbRow('parler'))).toEqual(['Par']);
    expect(verbRow('parler')?.textContent).toBe('ParlerSpeak, Talk');

    typeSearch('ea');
    const translations = verbRows().flatMap((row) => boldParts(row));
    expect(translations.length).toBeGreaterThan(0);
    expect(new Set(translations.map((part) => part?.toLowerCase()))).toEqual(new Set(['ea']));
  });

  it('takes a parenthesis in the search text literally', () => {
    const { store } = renderInApp(<HomeScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'Search verbs' }));
    typeSearch('(');
    for (const row of verbRows()) expect(row.textContent).toContain('(');
    typeSearch('s(');
    for (const row of verbRows()) expect(row.textContent?.toLowerCase()).toContain('s(');
    expect(store.getState().verbList.searchText).toBe('s(');
  });
});

describe('choosing from the pages', () => {
  it('opens the verb on the first tap, and one verb screen for three taps within 300 ms', () => {
    const { reports, topEntry, scenes } = renderInApp(<HomeScreen />);
    // The clock stands still: however slow the machine, the taps come within 300 ms.
    vi.useFakeTimers({ toFake: ['Date'] });
    const row = verbRow('avoir');
    if (!row) throw new Error('no row for avoir');
    fireEvent.click(row);
    expect(topEntry()).toEqual({ scene: 'verb', verbId: 'avoir' });
    fireEvent.click(row);
    fireEvent.click(row);
    expect(scenes()).toEqual(['loading', 'home', 'verb']);
    expect(reports).toEqual([{ name: 'select_verb', params: { id: 'avoir' } }]);
  });

  it('opens a pattern at once from its row under its group header', async () => {
    const { reports, topEntry } = renderInApp(<HomeScreen />);
    await allPagesDrawn();
    const list = screen.getByTestId('pattern-list');
    expect(within(list).getAllByRole('heading')[0]?.textContent).toBe(
      'Premier groupe / Regular verbs ending in -ER',
    );
    const row = within(list)
      .getAllByTestId('pattern-row')
      .find((element) => element.dataset.patternId === 'fr-conj-1');
    const { count } = getPatternById('fr-conj-1')!;
    expect(row?.textContent).toBe(`Parlerfr-conj-1 (${count})`);
    fireEvent.click(row!);

    expect(reports).toEqual([{ name: 'select_pattern', params: { id: 'fr-conj-1' } }]);
    expect(topEntry()).toEqual({ scene: 'pattern', patternId: 'fr-conj-1' });
  });

  it('starts a custom lesson from the floating button', () => {
    const { reports, topScene } = renderInApp(<HomeScreen />);
    fireEvent.click(fab()!);
    fireEvent.click(screen.getByRole('button', { name: /Start a custom lesson/ }));
    expect(reports).toEqual([
      {
        name: 'screen_view',
        params: { screen_name: 'lesson-builder', screen_class: 'lessonBuilder' },
      },
    ]);
    expect(topScene()).toBe('lessonBuilder');
  });

  it("practises the weak forms with the builder's exercise types, or says there are none yet", () => {
    const { store, topScene } = renderInApp(
      <>
        <HomeScreen />
        <AlertHost />
      </>,
    );
    const practise = () => {
      fireEvent.click(fab()!);
      fireEvent.click(screen.getByRole('button', { name: /Practice weak forms/ }));
    };
    practise();
    expect(screen.getByRole('alertdialog', { name: 'Practice weak forms' }).textContent).toContain(
      texts.noWeakFormsYet,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));

    const form = { verbId: 'aller', tense: Tense.FUTURE, pronoun: Pronoun.FIRST_PERSON_PLURAL };
    act(() => {
      store.dispatch(addVerbHistoryFailure({ ...form, timestamp: 1, translation: 'x' }));
      store.dispatch(addVerbHistorySuccess({ ...form, timestamp: 2 }));
      store.dispatch(updateCustomTrainingExerciseValue({ find: false }));
    });
    practise();
    expect(topScene()).toBe('lesson');
    const { exercise, unit, exerciseTypes } = store.getState().exercise;
    expect(unit?.forms).toEqual([form]);
    expect(exerciseTypes).toEqual([ExerciseType.translateToFR, ExerciseType.match]);
    expect(exercise?.original.base).toBe('aller');
  });
});

describe('course grid', () => {
  const unitCell = (id: string) =>
    screen.getAllByTestId('course-unit').find((cell) => cell.dataset.unitId === id)!;
  const badge = (id: string) => within(unitCell(id)).queryByTestId('lesson-count-badge');
  const lessonDone = (unitId: string, lessonIndex: number): LessonEvent => ({
    unitId,
    lessonIndex,
    type: LOG_EVENTS.LESSON_COMPLETE,
    timeStamp: Date.now(),
  });

  it('shows eight section titles over the course units, all available at first', async () => {
    renderInApp(<HomeScreen />);
    await allPagesDrawn();
    expect(screen.getAllByTestId('course-section-title')).toHaveLength(8);
    const cells = screen.getAllByTestId('course-unit');
    expect(cells).toHaveLength(96);
    expect(new Set(cells.map((cell) => cell.dataset.status))).toEqual(
      new Set([UNIT_STATUS.AVAILABLE]),
    );
    expect(screen.queryAllByTestId('lesson-count-badge')).toEqual([]);
  });

  it('counts completed lessons on an available unit and shows no count on a complete one', async () => {
    const { store } = renderInApp(<HomeScreen />);
    await allPagesDrawn();
    act(() =>
      store.dispatch(
        resetEvents([
          lessonDone('top3ERPresent', 0),
          lessonDone('top3ERPresent', 1),
          ...[0, 1, 2, 3, 4].map((lesson) => lessonDone('etreAndAvoir', lesson)),
          { unitId: 'etreAndAvoir', type: LOG_EVENTS.UNIT_COMPLETE, timeStamp: Date.now() },
        ]),
      ),
    );
    expect(badge('top3ERPresent')?.textContent).toBe('2');
    expect(unitCell('etreAndAvoir').dataset.status).toBe(UNIT_STATUS.COMPLETE);
    expect(badge('etreAndAvoir')).toBeNull();

    act(() => store.dispatch(completeLesson({ unitId: 'top3ERPresent', lessonIndex: 2 })));
    expect(badge('top3ERPresent')?.textContent).toBe('3');
  });

  it('is drawn again only when the number of lesson events changes', async () => {
    const { store } = renderInApp(<HomeScreen />);
    await allPagesDrawn();
    act(() => store.dispatch(resetEvents([lessonDone('top3ERPresent', 0)])));
    expect(badge('top3ERPresent')?.textContent).toBe('1');
    // A log of the same length, as a restore could bring, leaves the grid as it was.
    act(() => store.dispatch(resetEvents([lessonDone('top10ERPresent', 0)])));
    expect(badge('top3ERPresent')?.textContent).toBe('1');
    expect(badge('top10ERPresent')).toBeNull();
    act(() => store.dispatch(completeLesson({ unitId: 'top10ERPresent', lessonIndex: 1 })));
    expect(badge('top3ERPresent')).toBeNull();
    expect(badge('top10ERPresent')?.textContent).toBe('2');
  });

  it('shows a unit that fell due while the app was in the background once it is back', async () => {
    const { store } = renderInApp(<HomeScreen />);
    await allPagesDrawn();
    const done = Date.now();
    act(() =>
      store.dispatch(
        resetEvents([
          ...[0, 1, 2, 3, 4].map((lesson) => lessonDone('etreAndAvoir', lesson)),
          { unitId: 'etreAndAvoir', type: LOG_EVENTS.UNIT_COMPLETE, timeStamp: done },
        ]),
      ),
    );
    expect(unitCell('etreAndAvoir').dataset.status).toBe(UNIT_STATUS.COMPLETE);
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(done + 25 * 3_600_000);
      act(() => document.dispatchEvent(new Event('visibilitychange')));
      expect(unitCell('etreAndAvoir').dataset.status).toBe(UNIT_STATUS.NEEDS_REVIEW);
    } finally {
      vi.useRealTimers();
    }
  });

  it('opens a unit with its id from its icon', async () => {
    const { reports, topEntry } = renderInApp(<HomeScreen />);
    await allPagesDrawn();
    fireEvent.click(within(unitCell('etreAndAvoir')).getByRole('button'));
    expect(reports).toEqual([{ name: 'select_unit', params: { id: 'etreAndAvoir' } }]);
    expect(topEntry()).toEqual({ scene: 'unit', unitId: 'etreAndAvoir' });
  });
});

describe('sign-in offer', () => {
  it.each([
    ['Sign in', true],
    ['Not now', false],
  ])('shows while the backup waits for a tap, and "%s" settles it', async (button, accepted) => {
    const { signInPrompter } = renderInApp(<HomeScreen />);
    expect(screen.queryByText(texts.signInOffer.text)).toBeNull();
    const openChooser = vi.fn();
    let answer: Promise<boolean> = Promise.resolve(false);
    act(() => {
      answer = signInPrompter.ask(openChooser);
    });
    expect(screen.queryByText(texts.signInOffer.text)).not.toBeNull();

    fireEvent.click(screen.getByRole('button', { name: new RegExp(button, 'i') }));
    await expect(answer).resolves.toBe(accepted);
    expect(openChooser).toHaveBeenCalledTimes(accepted ? 1 : 0);
    expect(screen.queryByText(texts.signInOffer.text)).toBeNull();
  });
});

describe('new version offer', () => {
  it('appears when a new version waits, and "Reload" takes it', () => {
    let onNeedRefresh = () => {};
    const activateWaiting = vi.fn(async () => {});
    const update = createAppUpdate((events) => {
      onNeedRefresh = events.onNeedRefresh ?? onNeedRefresh;
      return activateWaiting;
    });
    renderInApp(<HomeScreen />, { appUpdate: update });
    expect(screen.queryByText('A new version is ready')).toBeNull();

    act(() => onNeedRefresh());
    expect(screen.getByRole('status', { name: 'A new version is ready' }).textContent).toMatch(
      /Reload/i,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(activateWaiting).toHaveBeenCalledTimes(1);
  });
});
