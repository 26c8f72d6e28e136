// The lesson in progress on the device: written as it starts and after each answer, read back at
// start-up, and forgotten when the lesson ends or is quit. Its own key, apart from the progress.
import { logWarning } from '../core/log';
import type { KeyValueStore } from './keyValueStore';
import { PERSISTED } from './persistedValues';
import { parseSavedLesson } from './storedShapes';
import type { Persisted } from './persistedValues';

export interface SavedLessonStore {
  read(): Promise<Persisted<'savedLesson'> | undefined>;
  save(lesson: Persisted<'savedLesson'>): void;
  forget(): void;
}

export function createSavedLessonStore(store: KeyValueStore): SavedLessonStore {
  const refused = (error: unknown) => logWarning('The lesson in progress was not kept', error);
  return {
    async read() {
      try {
        return parseSavedLesson(await store.getItem(PERSISTED.savedLesson.key));
      } catch (error) {
        logWarning('The saved lesson could not be read', error);
        return undefined;
      }
    },
    save: (lesson) =>
      void store.setItem(PERSISTED.savedLesson.key, JSON.stringify(lesson)).catch(refused),
    forget: () => void store.removeItem(PERSISTED.savedLesson.key).catch(refused),
  };
}
