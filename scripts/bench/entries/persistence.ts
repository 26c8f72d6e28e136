// What the persistence benchmark runs, bundled as the app ships it (production build).
export { user } from '../../../src/core/slices';
export { combineSlices, createStore } from '../../../src/core/store';
export { eventList } from '../../../src/course/eventLog';
export {
  addVerbHistorySuccess,
  resetVerbHistory,
  verbHistory,
} from '../../../src/course/verbHistory';
export { prepareSave, restoreFromBackup } from '../../../src/persistence/cloudBackup';
export {
  createIndexedDbKeyValueStore,
  createMemoryKeyValueStore,
} from '../../../src/persistence/keyValueStore';
export { createLocalStore } from '../../../src/persistence/localStore';
export { createProgressLock } from '../../../src/persistence/progressLock';
export { parseBackupFile } from '../../../src/persistence/storedShapes';
export type { VerbHistoryState as VerbHistory } from '../../../src/course/verbHistory';
export type { KeyValueStore } from '../../../src/persistence/keyValueStore';
