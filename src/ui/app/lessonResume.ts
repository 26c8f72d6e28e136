// A reload on the lesson screen: the lesson kept on the device comes back where it was. With none
// to come back to (it ended, was quit, or names what is no longer there), the screen goes.
import { Scene } from '../../core/navigation';
import type { Navigator } from '../../core/navigation';
import { resumeLesson } from '../../lesson/lessonSlices';
import type { SavedLessonStore } from '../../persistence/savedLesson';
import type { AppStore } from '../../appState';

export async function resumeSavedLesson({
  store,
  savedLessons,
  navigator,
}: {
  readonly store: Pick<AppStore, 'dispatch' | 'getState'>;
  readonly savedLessons: SavedLessonStore;
  readonly navigator: Pick<Navigator, 'stack' | 'goBack'>;
}): Promise<void> {
  const saved = await savedLessons.read();
  const onEmptyLesson = () =>
    navigator.stack().at(-1)?.scene === Scene.lesson && !store.getState().lesson.source;
  // A lesson the learner started meanwhile is theirs.
  if (!onEmptyLesson()) return;
  if (saved) store.dispatch(resumeLesson(saved));
  if (onEmptyLesson()) navigator.goBack();
}
