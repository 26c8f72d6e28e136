// What the progress benchmark runs in the page, bundled as the app ships it (production build):
// the progress figures, a long history to compute them from, and the timing of both beside one
// bare pass over the same answers.
import { getProgressStats } from '../../../src/course/progressStats';
import type { LessonEvent } from '../../../src/course/lessonEvent';
import type { HistoryEvent } from '../../../src/course/verbHistory';
import { ALL_PRONOUNS, ALL_TENSES } from '../../../src/core/vocabulary';

const VERB_IDS = Array.from({ length: 400 }, (_, i) => `verbe${i}`);
const ANSWER_GAP_MS = 9 * 60_000;

/** `count` answers nine minutes apart up to `end`, about 160 a day; every fourth one wrong. */
function longHistory(count: number, end: number): HistoryEvent[] {
  return Array.from({ length: count }, (_, i) => {
    const base = {
      verbId: VERB_IDS[(i * 7) % VERB_IDS.length] ?? '',
      tense: ALL_TENSES[i % ALL_TENSES.length] ?? 'PRESENT',
      pronoun: ALL_PRONOUNS[(i >> 3) % ALL_PRONOUNS.length] ?? 'FIRST_PERSON_SINGULAR',
      timestamp: end - (count - i) * ANSWER_GAP_MS,
    };
    return i % 4 === 0
      ? { ...base, translation: 'je suis allé', type: 'FAILURE' as const }
      : { ...base, type: 'SUCCESS' as const };
  });
}

/** A finished lesson every twelve answers. */
function lessonLog(history: readonly HistoryEvent[]): LessonEvent[] {
  return history.flatMap((answer, i) =>
    i % 12 === 11
      ? [
          {
            unitId: 'top3ERPresent',
            lessonIndex: 0,
            type: 'LESSON_COMPLETE',
            timeStamp: answer.timestamp,
          },
        ]
      : [],
  );
}

function timed(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

export interface ProgressTimings {
  readonly stats: number[];
  readonly onePass: number[];
  readonly answers: number;
  /** What the bare pass found, so that no engine can skip it. */
  readonly right: number;
  readonly daysInARow: number;
}

/** Each run times the figures and the bare pass in turn, after `warmup` untimed runs of both. */
export function timeProgress(count: number, runs: number, warmup = 3): ProgressTimings {
  const now = Date.now();
  const history = longHistory(count, now);
  const lessons = lessonLog(history);
  // The least any figure of the answers costs: each answer read once.
  let right = 0;
  const onePass = () => {
    right = 0;
    for (const answer of history) if (answer.type === 'SUCCESS') right += 1;
  };
  const stats = () => getProgressStats(history, lessons, now);
  const timings = { stats: [] as number[], onePass: [] as number[] };
  for (let run = 0; run < warmup + runs; run += 1) {
    const figures = timed(stats);
    const pass = timed(onePass);
    if (run >= warmup) {
      timings.stats.push(figures);
      timings.onePass.push(pass);
    }
  }
  return { ...timings, answers: history.length, right, daysInARow: stats().daysInARow };
}
