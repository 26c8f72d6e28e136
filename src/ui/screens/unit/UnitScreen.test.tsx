// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LOG_EVENTS } from '../../../core/vocabulary';
import { completeLesson, resetEvents } from '../../../course/eventLog';
import type { LessonEvent } from '../../../course/lessonEvent';
import { stopRecordingReports } from '../home/homeTestSupport';
import { renderScreen } from '../testing/renderScreen';
import { UnitScreen, unitTitle } from './UnitScreen';

afterEach(stopRecordingReports);

const DAY = 86_400_000;

function openUnit(unitId: string, events: readonly LessonEvent[] = []) {
  const view = renderScreen(<UnitScreen unitId={unitId} />);
  act(() => view.store.dispatch(resetEvents(events)));
  return view;
}

const card = (title: string) => screen.getByRole('listitem', { name: title });
const cardButton = (title: string) => within(card(title)).getByRole('button');

describe('unit screen', () => {
  it('shows its section and label, its description and five cards to start', () => {
    openUnit('top3ERPresent');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(
      'Présent / Top 3 regular -ER',
    );
    expect(screen.getAllByRole('listitem').map((item) => item.getAttribute('aria-label'))).toEqual(
      [1, 2, 3, 4, 5].map((index) => `Lesson ${index} of 5`),
    );
    expect(
      screen.getAllByRole('listitem').map((item) => within(item).getByRole('button').textContent),
    ).toEqual(['START', 'START', 'START', 'START', 'START']);
    expect(
      within(card('Lesson 1 of 5')).getByText('je, il/elle, penser, parler, aimer'),
    ).toBeDefined();
  });

  it('marks a completed lesson with REDO on a primary button, white text and the green check', () => {
    openUnit('top3ERPresent', [
      {
        unitId: 'top3ERPresent',
        lessonIndex: 0,
        type: LOG_EVENTS.LESSON_COMPLETE,
        timeStamp: Date.now(),
      },
    ]);
    const redo = cardButton('Lesson 1 of 5');
    expect(redo.textContent).toBe('REDO');
    expect(redo.style.backgroundColor).toBe('var(--q-primary)');
    expect((redo.firstElementChild as HTMLElement).style.color).toBe('rgb(255, 255, 255)');
    expect(within(card('Lesson 1 of 5')).getByRole('img', { name: 'Completed' })).toBeDefined();
    expect(within(card('Lesson 2 of 5')).queryByRole('img', { name: 'Completed' })).toBeNull();
    expect(cardButton('Lesson 2 of 5').style.backgroundColor).toBe('var(--q-accent3)');
  });

  it('shows the review text and one Review card for the last lesson of a unit up for review', () => {
    const { store, topScene } = openUnit(
      'top3ERPresent',
      [0, 1, 2, 3, 4]
        .map((lessonIndex): LessonEvent => ({
          unitId: 'top3ERPresent',
          lessonIndex,
          type: LOG_EVENTS.LESSON_COMPLETE,
          timeStamp: Date.now() - 2 * DAY,
        }))
        .concat([
          {
            unitId: 'top3ERPresent',
            type: LOG_EVENTS.UNIT_COMPLETE,
            timeStamp: Date.now() - 2 * DAY,
          },
        ]),
    );
    expect(
      screen.getByText('It is time to refresh your memory.  This unit is up for review.', {
        normalizer: (text) => text,
      }),
    ).toBeDefined();
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    expect(cardButton('Review').textContent).toBe('REVIEW');
    fireEvent.click(cardButton('Review'));
    expect(store.getState().lesson.lessonIndex).toBe(4);
    expect(topScene()).toBe('lesson');
  });

  it('starts a card in one action: level reported, course exercise types, the lesson in progress, the lesson opened', () => {
    const { store, actions, reports, topScene } = openUnit('top10ERPresent');
    const sent = actions.length;
    fireEvent.click(cardButton('Lesson 2 of 5'));
    expect(actions.slice(sent).map((action) => action.type)).toEqual([
      'START_LESSON',
      'Navigation/PUSH',
      'focus',
    ]);
    expect(store.getState().exercise.exerciseTypes).toEqual([
      'match',
      'match',
      'match',
      'translateToFR',
      'translateToFR',
      'find',
    ]);
    expect(store.getState().lesson).toMatchObject({
      unitId: 'top10ERPresent',
      lessonIndex: 1,
      lessonStep: 'IN_PROGRESS',
    });
    expect(reports).toContainEqual({ name: 'level_start', params: { level: 2.1 } });
    expect(topScene()).toBe('lesson');
  });

  it('shows the new status as soon as the lesson is in the log', () => {
    const { store } = openUnit('top3ERPresent');
    act(() => store.dispatch(completeLesson({ unitId: 'top3ERPresent', lessonIndex: 2 })));
    expect(cardButton('Lesson 3 of 5').textContent).toBe('REDO');
  });
});

describe('unitTitle', () => {
  it('begins with " / " for a unit without a section', () => {
    expect(unitTitle({ label: 'Top 3 regular -ER' })).toBe(' / Top 3 regular -ER');
  });
});
