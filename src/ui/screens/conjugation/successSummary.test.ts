import { describe, expect, it } from 'vitest';
import { HISTORY_TYPE, Pronoun, Tense } from '../../../core/vocabulary';
import type { HistoryEvent } from '../../../course/verbHistory';
import { successSummary } from './successSummary';

function answers(right: number, wrong: number) {
  const event = (type: HistoryEvent['type']): HistoryEvent => ({
    verbId: 'être',
    tense: Tense.PRESENT,
    pronoun: Pronoun.FIRST_PERSON_SINGULAR,
    timestamp: 0,
    type,
  });
  return {
    pass: Array.from({ length: right }, () => event(HISTORY_TYPE.SUCCESS)),
    fail: Array.from({ length: wrong }, () => event(HISTORY_TYPE.FAILURE)),
  };
}

const GOAL = 'You need to reach 90% to become a QUORVEL for that conjugation.';

describe('success summary', () => {
  it.each([
    {
      right: 0,
      wrong: 0,
      fill: 0,
      text: 'Start your training! \nYou have not trained on this conjugation yet.',
    },
    {
      right: 2,
      wrong: 0,
      fill: 0,
      text: 'Keep up the training! \nYou need at least 3 answers to get a rating. ',
    },
    { right: 2, wrong: 1, fill: 0.5, text: `67% - Keep up the training!\n${GOAL}` },
    { right: 17, wrong: 3, fill: 0.5, text: `85% - Almost there!\n${GOAL}` },
    { right: 4, wrong: 1, fill: 0.5, text: `80% - Almost there!\n${GOAL}` },
    {
      right: 9,
      wrong: 1,
      fill: 1,
      text: '90% - Well done! \nYou have achieved QUORVEL level for that conjugation.',
    },
    { right: 0, wrong: 3, fill: 0, text: `0% - Keep up the training!\n${GOAL}` },
  ])('$right right and $wrong wrong: fill $fill', ({ right, wrong, fill, text }) => {
    expect(successSummary(answers(right, wrong))).toEqual({ correct: right, wrong, fill, text });
  });

  it('counts no answers when the history holds none for the form', () => {
    expect(successSummary({ pass: undefined, fail: undefined })).toMatchObject({
      correct: 0,
      wrong: 0,
      fill: 0,
    });
  });
});
