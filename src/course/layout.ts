// The course as the learner sees it: rows of units under tense headers, and the status of every
// unit and lesson, computed from the lesson log and the clock each time it is asked.
import { sectionLabels } from '../core/texts';
import { LESSON_STATUS, LOG_EVENTS, UNIT_STATUS } from '../core/vocabulary';
import type { LessonStatus, UnitStatus } from '../core/vocabulary';
import type { EventListState, LessonEvent } from './lessonEvent';
import { getUnit } from './units';
import type { SectionLabel, UnitDefinition } from './units';

// ─── Rows and sections ─────────────────────────────────────────────────────────

export interface Section {
  readonly label: SectionLabel;
}

const sections: Readonly<Record<string, Section>> = {
  top3ERPresent: { label: sectionLabels.present1 },
  top50ERPasse: { label: sectionLabels.passe1 },
  top10ERImparfait: { label: sectionLabels.imparfait1 },
  top10ERFutur: { label: sectionLabels.futur1 },
  top10ERPlusQueParfait: { label: sectionLabels.plusQueParfait1 },
  top10ERConditionnel: { label: sectionLabels.conditional1 },
  top10ERSubjunctive: { label: sectionLabels.subjunctive1 },
  top10ERPasseSimple: { label: sectionLabels.passeSimple1 },
};

/** The five template rows of a one-tense block, then its revision row(s). */
function oneTenseBlockRows(suffix: string, ...closingRows: string[][]): string[][] {
  return [
    [`top10ER${suffix}`, `top10IR${suffix}`],
    [`top10prendreRE${suffix}`, `top10dreREPresent${suffix}`],
    [`tirPresent${suffix}`, `mettrePresent${suffix}`, `allerFaireDire${suffix}`],
    [`venirPresent${suffix}`],
    [`oirIrregular${suffix}`, `croireMourirBoire${suffix}`],
    ...closingRows,
  ];
}

const ROW_IDS: readonly (readonly string[])[] = [
  ['top3ERPresent', 'top10ERPresent'],
  ['etreAndAvoir'],
  ['top3IRPresent', 'top25IRPresent'],
  ['dreREPresent', 'prendreREPresent'],
  ['allerFaireDire', 'oirIrregular', 'venirPresent'],
  ['croireMourirBoire', 'tirPresent', 'mettrePresent'],
  ['revision0'],
  ['top50ERPasse', 'topIRPasse', 'irregAvoir1Passe'],
  ['oirPasse', 'irregAvoir2Passe'],
  ['etrePasse', 'allerVenirEtre1Passe'],
  ['revision1'],
  ...oneTenseBlockRows(
    'Imparfait',
    ['revision0Imparfait', 'revision0Extended'],
    ['majorRevision1'],
  ),
  // The plus-que-parfait rows come before the Futur rows, although numbered after them.
  ['top10ERPlusQueParfait'],
  ['top50ERPlusQueParfait', 'topIRPlusQueParfait', 'irregAvoir1PlusQueParfait'],
  ['oirPlusQueParfait', 'irregAvoir2PlusQueParfait'],
  ['etrePlusQueParfait', 'allerVenirEtre1PlusQueParfait', 'top50IrregPlusQueParfait'],
  ['revisionPlusQueParfait'],
  ['majorRevisionAfterPlusQueParfait'],
  ...oneTenseBlockRows('Futur', ['revision0Futur'], ['majorRevision2']),
  ...oneTenseBlockRows('Conditionnel', ['revision0Conditionnel'], ['majorRevision3']),
  ...oneTenseBlockRows(
    'Subjunctive',
    ['revision0Subjunctive'],
    ['majorRevision4', 'irregularRevision1'],
  ),
  ...oneTenseBlockRows(
    'PasseSimple',
    ['revision0PasseSimple'],
    ['majorRevision5', 'irregularRevision2'],
  ),
];

const rows: readonly (readonly UnitDefinition[])[] = ROW_IDS.map((ids) =>
  ids.flatMap((id) => getUnit(id) ?? []),
);

export function getRows(): readonly (readonly UnitDefinition[])[] {
  return rows;
}

export function getSectionForRow(
  row: readonly Pick<UnitDefinition, 'id'>[] | undefined,
): Section | undefined {
  const opener = row?.find((unit) => Object.hasOwn(sections, unit.id));
  return opener && sections[opener.id];
}

export function getRowIndexForUnit(unitId: string): number | undefined {
  const index = rows.findIndex((row) => row.some((unit) => unit.id === unitId));
  return index < 0 ? undefined : index;
}

// ─── Unit status and the review timetable ──────────────────────────────────────

const MAX_REVIEWS = 10;

const REVIEW_TIMER_DAYS: readonly number[] = [2, 5, 13, 34, 180, 365, 365, 365, 365, 365];

const REVISION_REVIEW_TIMER_DAYS: readonly number[] = [
  2, 2, 3, 3, 5, 5, 5, 5, 8, 8, 8, 8, 13, 13, 13, 13, 21, 21, 21, 21, 34, 34, 56, 56, 180, 180, 365,
  365, 365, 365, 365,
];

/** The same local time of day `days` calendar days later: 23 or 25 hours across a clock change. */
function addLocalDays(time: number, days: number): number {
  const date = new Date(time);
  date.setDate(date.getDate() + days);
  return date.getTime();
}

function isUnitComplete(unitId: string, events: readonly LessonEvent[]): boolean {
  return events.some((event) => event.type === LOG_EVENTS.UNIT_COMPLETE && event.unitId === unitId);
}

interface ReviewRecord {
  readonly count: number;
  readonly latest: number;
}

/** Each unit's number of reviews and the time of its latest, from one pass over the log. */
function reviewsByUnit(
  events: readonly LessonEvent[],
  onlyUnitId: string | undefined,
): Map<string, ReviewRecord> {
  const reviews = new Map<string, ReviewRecord>();
  for (const event of events) {
    if (event.type !== LOG_EVENTS.UNIT_REVIEWED) continue;
    if (onlyUnitId !== undefined && event.unitId !== onlyUnitId) continue;
    const seen = reviews.get(event.unitId);
    reviews.set(event.unitId, {
      count: (seen?.count ?? 0) + 1,
      latest: Math.max(seen?.latest ?? -Infinity, event.timeStamp),
    });
  }
  return reviews;
}

/** When a completed unit falls due, or nothing once it has had all its reviews. */
function reviewDueAt(completedAt: number, unit: UnitDefinition, reviews: ReviewRecord | undefined) {
  if (!reviews) return addLocalDays(completedAt, 1);
  if (reviews.count >= MAX_REVIEWS) return undefined;
  const timetable = unit.isRevisionUnit ? REVISION_REVIEW_TIMER_DAYS : REVIEW_TIMER_DAYS;
  // Past the end of its timetable a unit has no further review.
  const days = timetable[reviews.count - 1];
  return days === undefined ? undefined : addLocalDays(reviews.latest, days);
}

/** The unit ids of the due completions, in log order; narrowed to one unit when asked for one. */
function dueCompletions(
  events: readonly LessonEvent[],
  now: number,
  onlyUnitId?: string,
): string[] {
  const reviews = reviewsByUnit(events, onlyUnitId);
  const due: string[] = [];
  for (const completion of events) {
    if (completion.type !== LOG_EVENTS.UNIT_COMPLETE) continue;
    if (onlyUnitId !== undefined && completion.unitId !== onlyUnitId) continue;
    const unit = getUnit(completion.unitId);
    if (!unit) continue;
    const dueAt = reviewDueAt(completion.timeStamp, unit, reviews.get(unit.id));
    if (dueAt !== undefined && dueAt <= now) due.push(unit.id);
  }
  return due;
}

/** One id per due completion, so a unit completed twice can appear twice. */
export function getUpForReviewUnits(events: readonly LessonEvent[], now = Date.now()): string[] {
  return dueCompletions(events, now);
}

/** The same answer as membership in `getUpForReviewUnits`, reckoning only this unit's events. */
function isUnitUpForReview(
  unitId: string,
  events: readonly LessonEvent[],
  now = Date.now(),
): boolean {
  return dueCompletions(events, now, unitId).length > 0;
}

export function getUnitStatus(
  unitId: string,
  events: readonly LessonEvent[],
  now = Date.now(),
): UnitStatus {
  if (isUnitUpForReview(unitId, events, now)) return UNIT_STATUS.NEEDS_REVIEW;
  if (isUnitComplete(unitId, events)) return UNIT_STATUS.COMPLETE;
  return UNIT_STATUS.AVAILABLE;
}

// ─── Lessons ───────────────────────────────────────────────────────────────────

export function getLessonStatus(
  unitId: string,
  lessonIndex: number,
  eventList: EventListState,
): LessonStatus {
  const { events } = eventList;
  // A unit up for review has a completion too, so this also covers the review case.
  if (isUnitComplete(unitId, events)) return LESSON_STATUS.COMPLETE;
  const done = events.some((event) => event.unitId === unitId && event.lessonIndex === lessonIndex);
  return done ? LESSON_STATUS.COMPLETE : LESSON_STATUS.AVAILABLE;
}

export function isLastLesson(unitId: string, lessonIndex: number): boolean {
  const unit = getUnit(unitId);
  return unit !== undefined && lessonIndex === unit.lessons.length - 1;
}

export function getLessonCompleteCount(unitId: string, events: readonly LessonEvent[]): number {
  return events.filter(
    (event) => event.type === LOG_EVENTS.LESSON_COMPLETE && event.unitId === unitId,
  ).length;
}

/** The row to scroll to: that of the first unit, row by row, that is not complete. */
export function getRowOfFirstUncompleted(
  events: readonly LessonEvent[],
  now = Date.now(),
): number | undefined {
  const index = rows.findIndex((row) =>
    row.some((unit) => getUnitStatus(unit.id, events, now) !== UNIT_STATUS.COMPLETE),
  );
  return index < 0 ? undefined : index;
}
