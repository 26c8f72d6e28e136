import type { ExerciseStatus } from '../../../core/vocabulary';
import type { ExerciseRecord } from '../../../lesson/exercise';
import type { LessonOperations } from './lessonOperations';

/** What the lesson screen gives each exercise view. */
export interface ExerciseViewProps {
  readonly exercise: ExerciseRecord;
  readonly answer: string;
  readonly status: ExerciseStatus;
  readonly progress: number;
  readonly operations: LessonOperations;
}

/** After the answer, Continue: the summary once the bar is full, else the next exercise. */
export function continueOrComplete({ progress, operations }: ExerciseViewProps): void {
  if (progress >= 100) operations.onComplete();
  else operations.onContinue();
}
