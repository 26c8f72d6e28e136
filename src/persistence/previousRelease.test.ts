// Progress moves between releases both ways: a backup or store written before the imperative and
// the three compound tenses reads in full, and one written now stays readable by that release,
// which skips the answers in tenses it does not know and keeps the others.
import { describe, expect, it } from 'vitest';
import { HISTORY_TYPE, Pronoun, Tense } from '../core/vocabulary';
import type { HistoryEvent } from '../course/verbHistory';
import { parseBackupFile } from './storedShapes';
import { previousReleaseAnswers } from './testing/previousRelease';
import { answerEvent, historyOf } from './testSupport';

const answer = (minutes: number, tense: Tense, pronoun: Pronoun): HistoryEvent => ({
  ...answerEvent('parler', minutes),
  tense,
  pronoun,
});

const OLD_ANSWERS = [
  answer(1, Tense.PRESENT, Pronoun.FIRST_PERSON_SINGULAR),
  answer(2, Tense.SUBJUNCTIVE, Pronoun.THIRD_PERSON_PLURAL),
];
const NEW_ANSWERS = [
  answer(3, Tense.IMPERATIVE, Pronoun.SECOND_PERSON_SINGULAR),
  answer(4, Tense.FUTURE_PERFECT, Pronoun.FIRST_PERSON_PLURAL),
  {
    ...answer(5, Tense.CONDITIONAL_PAST, Pronoun.SECOND_PERSON_PLURAL),
    type: HISTORY_TYPE.FAILURE,
  },
  answer(6, Tense.SUBJUNCTIVE_PAST, Pronoun.THIRD_PERSON_SINGULAR),
];

describe('progress across releases', () => {
  it('reads a backup of the previous release in full', () => {
    const file = JSON.parse(JSON.stringify({ verbHistory: historyOf(OLD_ANSWERS) }));
    expect(parseBackupFile(file).verbHistory).toEqual(historyOf(OLD_ANSWERS));
  });

  it('reads every answer of this release, the new tenses with the old', () => {
    const events = [...OLD_ANSWERS, ...NEW_ANSWERS];
    const file = JSON.parse(JSON.stringify({ verbHistory: historyOf(events) }));
    expect(parseBackupFile(file).verbHistory).toEqual(historyOf(events));
  });

  it("is read by the previous release: the old tenses' answers kept, the new ones skipped", () => {
    const written = JSON.stringify({ verbHistory: historyOf([...NEW_ANSWERS, ...OLD_ANSWERS]) });
    const { verbHistory } = JSON.parse(written) as { verbHistory: unknown };
    expect(previousReleaseAnswers(verbHistory)).toEqual(OLD_ANSWERS);
  });
});
