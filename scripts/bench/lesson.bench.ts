// Building the exercises of a course lesson, one after the other as the lesson screen asks for
// them, find clouds included. Budget: under 1 ms per exercise (median).
import { performance } from 'node:perf_hooks';
import { LESSON_EXERCISE_SAMPLE } from '../../src/core/vocabulary';
import { getUnit } from '../../src/course/units';
import { getVerbList } from '../../src/data/verbs';
import { buildExercise } from '../../src/lesson/exercise';
import type { ExerciseRecord } from '../../src/lesson/exercise';
import type { LessonUnit } from '../../src/lesson/material';
import { formatMs, median } from './measure';

const EXERCISES = 1000;

/** Milliseconds per exercise, all exercises and the find ones alone. */
function buildLesson(unit: LessonUnit, lessonIndex: number) {
  const all: number[] = [];
  const find: number[] = [];
  let previous: ExerciseRecord | undefined;
  for (let i = 0; i < EXERCISES; i += 1) {
    const start = performance.now();
    const exercise = buildExercise(unit, lessonIndex, previous, false, LESSON_EXERCISE_SAMPLE);
    const elapsed = performance.now() - start;
    all.push(elapsed);
    if (exercise.type === 'find') find.push(elapsed);
    previous = exercise;
  }
  return { all, find };
}

export async function run(): Promise<void> {
  const verbs = getVerbList();
  // Baseline for scale: one pass over the database's verbs, as a unit's verb filter makes.
  const baselineStart = performance.now();
  for (let i = 0; i < 100; i += 1) verbs.filter((verb) => verb.frequencyRank % 7 === 0);
  const baseline = (performance.now() - baselineStart) / 100;
  console.log(`baseline (one filter pass over ${verbs.length} verbs): ${formatMs(baseline)}`);

  const lessons: [string, number][] = [
    ['top3ERPresent', 0],
    ['allerVenirEtre1Passe', 4],
    ['majorRevisionAfterPlusQueParfait', 4],
    ['majorRevision5', 4],
  ];
  for (const [unitId, lessonIndex] of lessons) {
    const unit = getUnit(unitId);
    if (!unit) throw new Error(`no unit ${unitId}`);
    buildLesson(unit, lessonIndex); // warm-up: caches of unit verbs and person forms
    const { all, find } = buildLesson(unit, lessonIndex);
    console.log(
      `${unitId} lesson ${lessonIndex + 1}: ${EXERCISES} exercises, median ${formatMs(median(all))} per exercise, ` +
        `find exercises (${find.length}) median ${formatMs(median(find))}, slowest ${formatMs(Math.max(...all))} (budget 1 ms)`,
    );
  }
}
