// The shape of the lesson log, apart from its slice: the statuses read it, the slice appends to it.
import type { LogEventType } from '../core/vocabulary';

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
