// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Scene } from '../../../core/navigation';
import { Pronoun, Tense } from '../../../core/vocabulary';
import { resetEvents } from '../../../course/eventLog';
import { resetVerbHistory } from '../../../course/verbHistory';
import type { HistoryEvent } from '../../../course/verbHistory';
import { stopRecordingReports } from '../home/homeTestSupport';
import { renderScreen } from '../testing/renderScreen';
import { ProgressScreen } from './ProgressScreen';

afterEach(stopRecordingReports);

/** Noon of the local day `daysAgo` days before today. */
function noon(daysAgo: number): number {
  const date = new Date();
  date.setDate(date.getDate() - daysAgo);
  date.setHours(12, 0, 0, 0);
  return date.getTime();
}

const answer = (timestamp: number, tense: Tense, right: boolean): HistoryEvent => ({
  verbId: 'parler',
  tense,
  pronoun: Pronoun.FIRST_PERSON_SINGULAR,
  timestamp,
  type: right ? 'SUCCESS' : 'FAILURE',
});

describe('progress screen', () => {
  it('invites a learner with no history to a first lesson, and its button opens the course', () => {
    const view = renderScreen(<ProgressScreen />);
    act(() => view.navigator.navigate(Scene.progress));
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('No progress yet');
    expect(screen.queryByRole('table')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'OPEN THE COURSE' }));
    expect(view.topScene()).toBe(Scene.home);
    expect(view.store.getState().selection.selectedHomeTabIndex).toBe(2);
  });

  it('shows the run of days, each day with answers in the table, the rates and the totals', () => {
    const view = renderScreen(<ProgressScreen />);
    const events = [
      answer(noon(1), Tense.PRESENT, true),
      answer(noon(1), Tense.PRESENT, true),
      answer(noon(0), Tense.PRESENT, true),
      answer(noon(0), Tense.FUTURE, false),
    ];
    act(() => {
      view.store.dispatch(resetVerbHistory({ verbs: {}, events }));
      view.store.dispatch(
        resetEvents([
          { unitId: 'top3ERPresent', lessonIndex: 0, type: 'LESSON_COMPLETE', timeStamp: noon(1) },
        ]),
      );
    });

    const run = within(screen.getByRole('region', { name: 'Days practised in a row' }));
    expect(run.getByText('2 days')).toBeDefined();
    expect(run.getByText('Best run: 2 days')).toBeDefined();
    const rows = within(screen.getByRole('table')).getAllByRole('row').slice(1);
    expect(rows.map((row) => row.textContent)).toEqual([expect.stringMatching(/2$/), 'Today2']);
    const bars = screen.getByTestId('daily-answers').querySelectorAll('rect');
    expect([...bars].map((bar) => Number(bar.dataset.answers)).slice(-3)).toEqual([0, 2, 2]);

    const tenses = within(screen.getByRole('region', { name: 'Success rate by tense' }));
    expect(tenses.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'présent100 % of 3 answers',
      'futur0 % of 1 answer',
    ]);
    const totals = within(screen.getByRole('region', { name: 'Totals' }));
    expect(totals.getAllByRole('definition').map((value) => value.textContent)).toEqual([
      '1',
      '4',
      '1',
    ]);
  });
});
