import { describe, expect, it } from 'vitest';
import { fillTemplate, texts } from './texts';
import { ALL_EXERCISES, ALL_POOLS, ALL_PRONOUNS, ALL_TENSES, LESSON_STATUS } from './vocabulary';

describe('text catalogue', () => {
  it.each([
    ['fullTenseLabel', ALL_TENSES],
    ['tenses', ALL_TENSES],
    ['pronouns', ALL_PRONOUNS],
    ['exercises', ALL_EXERCISES],
    ['verbPools', ALL_POOLS],
    ['lessonButtonLabel', Object.values(LESSON_STATUS)],
  ] as const)('has a text in %s for every member', (key, members) => {
    const record: Record<string, string> = texts[key];
    for (const member of members) expect(record[member], member).toMatch(/\S/);
  });

  it('composes the two success texts from the thresholds', () => {
    expect(texts.successSummary.notEnoughAnswers).toBe(
      'Keep up the training! \nYou need at least 3 answers to get a rating. ',
    );
    expect(texts.successSummary.goal).toBe(
      'You need to reach 90% to become a QUORVEL for that conjugation.',
    );
  });

  it('fills the lesson template', () => {
    expect(fillTemplate(texts.lessonOfTemplate, { index: 1, total: 4 })).toBe('Lesson 1 of 4');
  });
});
