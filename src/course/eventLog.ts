// The lesson log: an append-only list of finished lessons, completed units and reviews, from
// which every unit and lesson status is computed.
import type { Reducer } from '../core/store';
import { LOG_EVENTS, UNIT_STATUS } from '../core/vocabulary';
import type { LogEventType, UnitStatus } from '../core/vocabulary';
import { getUnitStatus, isLastLesson } from './layout';
import type { EventListState, LessonEvent } from './lessonEvent';

/** Payload of "COMPLETE_LESSON"; lessons outside the course have no `unitId`. */
export interface CompletedLesson {
  readonly unitId?: string;
  readonly lessonIndex: number;
}

const eventListInitialState: EventListState = { events: [] };

export function getCompleteLessonTypeForUnit(status: UnitStatus): LogEventType {
  return status === UNIT_STATUS.NEEDS_REVIEW
    ? LOG_EVENTS.UNIT_REVIEWED
    : LOG_EVENTS.LESSON_COMPLETE;
}

/** The events a finished lesson adds to the log, judged against the log before it. */
function eventsForCompletedLesson(
  events: readonly LessonEvent[],
  completed: CompletedLesson | undefined,
  now: () => number,
): LessonEvent[] {
  if (!completed?.unitId) return [];
  const { unitId, lessonIndex } = completed;
  const type = getCompleteLessonTypeForUnit(getUnitStatus(unitId, events, now()));
  const lessonEvent: LessonEvent = { unitId, lessonIndex, type, timeStamp: now() };
  if (!isLastLesson(unitId, lessonIndex) || type === LOG_EVENTS.UNIT_REVIEWED) return [lessonEvent];
  return [lessonEvent, { unitId, type: LOG_EVENTS.UNIT_COMPLETE, timeStamp: now() }];
}

export const COMPLETE_LESSON = 'COMPLETE_LESSON';
export const RESET_EVENTS = 'RESET_EVENTS';
export const ADD_EVENTS = 'ADD_EVENTS';

export const completeLesson = (completed: CompletedLesson) =>
  ({ type: COMPLETE_LESSON, payload: completed }) as const;
/** Replaces the whole log: the restore and the sync send it. */
export const resetEvents = (events: readonly LessonEvent[]) =>
  ({ type: RESET_EVENTS, payload: events }) as const;
export const addEvents = (events: readonly LessonEvent[]) =>
  ({ type: ADD_EVENTS, payload: events }) as const;

export type EventListAction =
  ReturnType<typeof completeLesson> | ReturnType<typeof resetEvents> | ReturnType<typeof addEvents>;

/** The `eventList` transition with its clock; `eventList` below reads the system clock. */
export function createEventListReducer(
  now: () => number = Date.now,
): Reducer<EventListState, EventListAction> {
  return (state = eventListInitialState, action) => {
    switch (action.type) {
      case COMPLETE_LESSON: {
        const added = eventsForCompletedLesson(state.events, action.payload, now);
        return added.length === 0 ? state : { events: [...state.events, ...added] };
      }
      // Both guard against a payload that is not a list, which comes from stored data.
      case RESET_EVENTS:
        return { events: Array.isArray(action.payload) ? [...action.payload] : [] };
      case ADD_EVENTS:
        return Array.isArray(action.payload)
          ? { events: [...state.events, ...action.payload] }
          : state;
      default:
        return state;
    }
  };
}

export const eventList = createEventListReducer();
