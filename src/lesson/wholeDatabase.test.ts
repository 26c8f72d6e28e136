// Every verb of the shipped database, in every tense and person and both genders: the answers
// of a sentence are accepted, and its match answer can be assembled from the cloud.
import { describe, expect, it } from 'vitest';
import { ALL_PRONOUNS, ALL_TENSES, Gender, LESSON_EXERCISE_SAMPLE } from '../core/vocabulary';
import { units } from '../course/units';
import { getVerbList } from '../data/verbs';
import { updateAnswerMatchWithValue } from './answers';
import { stripPronoun } from './clouds';
import type { FindCloud } from './clouds';
import { buildExercise, exerciseFromLine } from './exercise';
import { getMaterialForLesson, lessonLines } from './material';
import { seededRandom } from '../core/testing/seededRandom';
import { present } from '../core/present';

const verbs = getVerbList();

describe('the whole verb database', () => {
  // Nearly 190,000 exercises: seconds alone, far more beside the other suites.
  it('accepts every answer and lets every match answer be tapped together from its cloud', () => {
    const random = seededRandom(2024);
    const failures: string[] = [];
    let checked = 0;
    for (const verb of verbs) {
      for (const tense of ALL_TENSES) {
        for (const gender of [Gender.MASCULINE, Gender.FEMININE]) {
          for (const record of lessonLines(verb, [tense], ALL_PRONOUNS, gender)) {
            const entry = { conjugationList: [record] };
            const exercise = exerciseFromLine('match', entry, verb, record, [tense], {
              random,
              verbs,
            });
            const where = `${verb.base} ${tense} ${exercise.pronoun} ${gender}`;
            checked += 1;

            const [french = ''] = Object.values(record)[0]!.split('|');
            for (const typed of [
              french,
              ...exercise.expected.map((answer) => answer.translation),
            ]) {
              if (!exercise.checkAnswer(typed)) failures.push(`${where}: "${typed}" judged wrong`);
            }

            const correct = present(exercise.expected[0], where).translation;
            if (!exercise.matchCloud.includes(stripPronoun(correct))) {
              failures.push(`${where}: cloud lacks "${stripPronoun(correct)}"`);
            }
            const prefix = exercise.answerPrefix;
            const taps = correct.slice(prefix.length).trim().split(' ');
            const missing = taps.filter((word) => !exercise.matchCloud.includes(word));
            if (!correct.startsWith(prefix) || missing.length > 0) {
              failures.push(
                `${where}: cannot tap "${correct}" after "${prefix}" (missing ${missing})`,
              );
              continue;
            }
            const assembled = taps.reduce(
              (answer, word) => updateAnswerMatchWithValue(prefix, answer, word),
              '',
            );
            if (!exercise.checkAnswer(assembled)) {
              failures.push(`${where}: tapped "${assembled}" judged wrong`);
            }
          }
        }
      }
    }
    expect(failures).toEqual([]);
    // Every tense in the verb's persons, but the imperative: tu, nous and vous, or none.
    const forms = verbs.reduce(
      (sum, verb) =>
        sum + verb.persons.length * (ALL_TENSES.length - 1) + verb.forms.IMPERATIVE.length,
      0,
    );
    expect(checked).toBe(forms * 2);
  }, 240_000);

  it('builds exercises, find clouds included, for every lesson of the course', () => {
    const random = seededRandom(7);
    for (const unit of Object.values(units)) {
      if (!unit) continue;
      unit.lessons.forEach((_, lessonIndex) => {
        const exercise = buildExercise(unit, lessonIndex, undefined, false, ['find'], {
          random,
          verbs,
        });
        const cloud = exercise.findCloud as FindCloud;
        expect(cloud.validOptions.length, `${unit.id} lesson ${lessonIndex}`).toBeGreaterThan(0);
        const next = buildExercise(unit, lessonIndex, exercise, false, LESSON_EXERCISE_SAMPLE, {
          random,
          verbs,
        });
        const sentences = new Set(
          getMaterialForLesson(unit, lessonIndex, { random, verbs }).flatMap(
            ({ conjugationList }) =>
              conjugationList.map((record) => Object.values(record)[0]!.split('|')[0]),
          ),
        );
        if (sentences.size > 1) expect(next.expected).not.toEqual(exercise.expected);
      });
    }
  });
});
