// Start-up: the saved progress goes back into the state from the device, and once the theme has
// been read too the one cloud sync of the run starts. The network never delays home, and the
// restore never takes the learner off the screen they went to meanwhile.
import { LogPrefix, systemLog } from '../core/log';
import { Scene } from '../core/navigation';
import type { Navigator } from '../core/navigation';
import type { Appearance } from '../core/vocabulary';
import type { Store } from '../core/store';
import { isLocalThemeNewer } from './backupContent';
import type { CloudSync, OnSyncComplete, SyncAction, SyncDispatch, SyncState } from './cloudBackup';
import type { LocalStore, ProgressStore, ThemeRecord } from './localStore';
import type { BackupContent } from './storedShapes';

/** What the restore needs of the screen stack. */
export type HomeNavigator = Pick<Navigator, 'navigate' | 'stack'>;

/** Opens home only over the loading screen: any other screen on top is the learner's. */
export function openHomeIfLoading(navigator: HomeNavigator): void {
  if (navigator.stack().at(-1)?.scene === Scene.loading) navigator.navigate(Scene.home);
}

/** Progress and colour formatting from the device (the local store keeps saving from then on), then home if nothing is open yet. */
async function restoreLocal(
  localStore: LocalStore,
  store: ProgressStore,
  navigator: HomeNavigator,
): Promise<void> {
  const { lessons, answers } = await localStore.connect(store);
  systemLog(LogPrefix.General, 'Lesson events on this device', lessons);
  systemLog(LogPrefix.General, 'Answers on this device', answers);
  systemLog(LogPrefix.General, 'Colour formatting on', store.getState().user.colorFormatEnabled);
  systemLog(LogPrefix.General, 'Restoring progress from this device');
  openHomeIfLoading(navigator);
}

/** The theme record, with the default written when none is stored. */
async function readLocalTheme(localStore: LocalStore): Promise<ThemeRecord> {
  const theme = await localStore.fetchTheme();
  systemLog(LogPrefix.General, 'Theme of this device', theme.themeKey);
  systemLog(LogPrefix.General, 'Theme of this device chosen at', theme.themeKeyUpdated);
  return theme;
}

export interface SyncCompletionOptions {
  /** The device's theme as read at start-up, which the sync compared with the backup's. */
  readonly localTheme: ThemeRecord;
  readonly dispatch: SyncDispatch;
  readonly getState: () => SyncState;
  readonly localStore: LocalStore;
  readonly navigator: HomeNavigator;
  /** Shows the theme of this key (the root's `updateTheme` of `getTheme`). */
  readonly showTheme: (themeKey: string) => void;
  /** Shows this appearance (the root's `updateAppearance`). */
  readonly showAppearance?: (appearance: Appearance) => void;
}

/**
 * The theme to store with restored progress: the one changed last. The device keeps its own when
 * it is newer (the sync has written it into the file) or when the file has none.
 */
function newerTheme(local: ThemeRecord, backupFile: BackupContent): ThemeRecord {
  const { themeKey, themeKeyUpdated } = backupFile;
  if (typeof themeKey !== 'string' || themeKey === '') return local;
  if (isLocalThemeNewer(local.themeKeyUpdated, themeKeyUpdated)) return local;
  return { themeKey, themeKeyUpdated: themeKeyUpdated ?? '' };
}

/**
 * What happens when the sync has decided: home if nothing is open yet, the restored progress
 * stored, the theme shown.
 */
export function createSyncCompletionHandler(options: SyncCompletionOptions): OnSyncComplete {
  return (preparedSave, backupFile: BackupContent) => {
    openHomeIfLoading(options.navigator);
    // The restored progress is saved by the local store, which follows the state.
    if (preparedSave.shouldRestoreFromCloud) {
      const theme = newerTheme(options.localTheme, backupFile);
      void options.localStore.saveTheme(theme.themeKey, theme.themeKeyUpdated);
    }
    if (preparedSave.shouldRestoreThemeFromCloud && backupFile.themeKey !== undefined) {
      systemLog(LogPrefix.General, 'Restoring the theme from the backup');
      options.showTheme(backupFile.themeKey);
    }
    const { appearanceFromCloud } = preparedSave;
    if (appearanceFromCloud) {
      systemLog(LogPrefix.General, 'Restoring the appearance from the backup');
      const { appearance, appearanceUpdated } = appearanceFromCloud;
      void options.localStore.saveAppearance(appearance, appearanceUpdated);
      options.showAppearance?.(appearance);
    }
  };
}

export interface StartupRestoreOptions {
  readonly store: Pick<Store<SyncState, SyncAction>, 'dispatch' | 'getState'> & ProgressStore;
  readonly localStore: LocalStore;
  readonly navigator: HomeNavigator;
  readonly cloudSync: CloudSync;
  readonly showTheme: (themeKey: string) => void;
  readonly showAppearance?: (appearance: Appearance) => void;
}

/**
 * Runs once, from the app's entry. The local restore and the theme read run side by side;
 * the sync is dispatched when both are done. Ends once the sync has been started.
 */
export async function runStartupRestore(options: StartupRestoreOptions): Promise<void> {
  const { store, localStore, navigator, cloudSync, showTheme, showAppearance } = options;
  const { dispatch } = store;
  const [, theme, appearance] = await Promise.all([
    restoreLocal(localStore, store, navigator),
    readLocalTheme(localStore),
    localStore.fetchAppearance(),
  ]);
  const onSyncComplete = createSyncCompletionHandler({
    localTheme: theme,
    dispatch,
    getState: store.getState,
    localStore,
    navigator,
    showTheme,
    showAppearance,
  });
  store.dispatch(
    cloudSync.sync(theme.themeKey, theme.themeKeyUpdated, onSyncComplete, appearance),
  );
}
