// Course statuses: the course screen asks every unit's status on each draw, and each query scans
// the whole lesson log. Timed on a long log against one bare scan of that log per unit.
import type { LessonEvent } from '../../src/course/lessonEvent';
import {
  getLessonCompleteCount,
  getRowOfFirstUncompleted,
  getRows,
  getUnitStatus,
} from '../../src/course/layout';
import { formatMs, median, timeRuns } from './measure';

const DAY = 86_400_000;

/** Years of use: every unit done twice, five lessons a time, then reviewed up to ten times. */
function longLog(): LessonEvent[] {
  const events: LessonEvent[] = [];
  let time = Date.UTC(2024, 0, 1);
  for (const unitId of getRows()
    .flat()
    .map((unit) => unit.id)) {
    for (let round = 0; round < 2; round += 1) {
      for (let lessonIndex = 0; lessonIndex < 5; lessonIndex += 1) {
        events.push({ unitId, lessonIndex, type: 'LESSON_COMPLETE', timeStamp: (time += 60_000) });
      }
      events.push({ unitId, type: 'UNIT_COMPLETE', timeStamp: (time += 60_000) });
    }
    for (let review = 0; review < 6; review += 1) {
      events.push({ unitId, lessonIndex: 4, type: 'UNIT_REVIEWED', timeStamp: (time += DAY) });
    }
  }
  return events;
}

export async function run(): Promise<void> {
  const events = longLog();
  const unitIds = getRows()
    .flat()
    .map((unit) => unit.id);
  const now = Date.UTC(2026, 0, 1);

  const drawCourse = () => {
    for (const unitId of unitIds) {
      if (getUnitStatus(unitId, events, now) === 'AVAILABLE')
        getLessonCompleteCount(unitId, events);
    }
    getRowOfFirstUncompleted(events, now);
  };
  const bareScans = () => {
    for (const unitId of unitIds) events.filter((event) => event.unitId === unitId);
  };

  const draw = median(timeRuns(drawCourse, 30));
  const baseline = median(timeRuns(bareScans, 30));
  console.log(`log of ${events.length} events, ${unitIds.length} units`);
  console.log(`course screen statuses: ${formatMs(draw)} per draw`);
  console.log(`baseline, one filter of the log per unit: ${formatMs(baseline)}`);
  console.log(`ratio: ${(draw / baseline).toFixed(1)}×`);
}
