// The lesson in progress on the device: written as it starts and after each answer, read back at
// start-up, and forgotten when the lesson ends or is quit. Its own key, apart from the progress.
import { logWarning } from '../core/log';
import type { KeyValueStore } from './keyValueStore';
import { SAVED_LESSON_KEY } from './storageKeys';
import { parseSavedLesson } from './storedShapes';
import type { SavedLesson } from './storedShapes';

export interface SavedLessonStore {
  read(): Promise<SavedLesson | undefined>;
  save(lesson: SavedLesson): void;
  forget(): void;
}

export function createSavedLessonStore(store: KeyValueStore): SavedLessonStore {
  const refused = (error: unknown) => logWarning('The lesson in progress was not kept', error);
  return {
    async read() {
      try {
        return parseSavedLesson(await store.getItem(SAVED_LESSON_KEY));
      } catch (error) {
        logWarning('The saved lesson could not be read', error);
        return undefined;
      }
    },
    save: (lesson) => void store.setItem(SAVED_LESSON_KEY, JSON.stringify(lesson)).catch(refused),
    forget: () => void store.removeItem(SAVED_LESSON_KEY).catch(refused),
  };
}
