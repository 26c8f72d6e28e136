// The lesson log: an append-only list of finished lessons, completed units and reviews, from
// which every unit and lesson status is computed.
import { ADD_EVENTS, COMPLETE_LESSON, RESET_EVENTS } from '../core/actions';
import type { Action, Reducer } from '../core/store';
import { LOG_EVENTS, UNIT_STATUS } from '../core/vocabulary';
import type { LogEventType, UnitStatus } from '../core/vocabulary';
import { getUnitStatus, isLastLesson } from './layout';

/** One entry of the log. Field order is the stored order; it never carries a `verbId`. */
export interface LessonEvent {
  readonly unitId: string;
  /** Absent on "UNIT_COMPLETE" events. */
  readonly lessonIndex?: number;
  readonly type: LogEventType;
  readonly timeStamp: number;
}

export interface EventListState {
  readonly events: readonly LessonEvent[];
}

/** Payload of "COMPLETE_LESSON"; lessons outside the course have no `unitId`. */
export interface CompletedLesson {
  readonly unitId?: string;
  readonly lessonIndex: number;
}

export const eventListInitialState: EventListState = { events: [] };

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

/** The `eventList` transition with its clock; `eventList` below reads the system clock. */
export function createEventListReducer(now: () => number = Date.now): Reducer<EventListState> {
  return (state = eventListInitialState, action: Action) => {
    switch (action.type) {
      case COMPLETE_LESSON: {
        const added = eventsForCompletedLesson(
          state.events,
          action.payload as CompletedLesson | undefined,
          now,
        );
        return added.length === 0 ? state : { events: [...state.events, ...added] };
      }
      case RESET_EVENTS:
        return { events: Array.isArray(action.payload) ? [...action.payload] : [] };
      case ADD_EVENTS:
        // No sender in the app; a payload that is not a list is ignored rather than spread.
        return Array.isArray(action.payload)
          ? { events: [...state.events, ...(action.payload as LessonEvent[])] }
          : state;
      default:
        return state;
    }
  };
}

export const eventList = createEventListReducer();
