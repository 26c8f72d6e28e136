// The backup of the learner's progress to one file in the app-data folder of their Google Drive:
// the decision of what to write and what to take in (`prepareSave`), and the one sync of a run.
import { config } from '../core/config';
import { logError, LogPrefix, logWarning, systemLog } from '../core/log';
import { signInError, signInSuccess } from '../core/slices';
import type { UserAccount, UserAction } from '../core/slices';
import type { Command, Dispatch } from '../core/store';
import { resetEvents } from '../course/eventLog';
import type { EventListAction } from '../course/eventLog';
import type { EventListState } from '../course/lessonEvent';
import { resetVerbHistory } from '../course/verbHistory';
import type { VerbHistoryAction, VerbHistoryState } from '../course/verbHistory';
import { createDriveClient } from './driveClient';
import type { DriveClient } from './driveClient';
import { createWebGoogleSignIn, NOT_CONFIGURED, signIn } from './googleSignIn';
import type { GoogleSignInModule, SignInPrompter } from './googleSignIn';
import { isLocalThemeNewer } from './backupContent';
import { readBackup, writeBackup } from './driveBackup';
import { lessonEventTime, mergeEventLists, mergeVerbHistories } from './progressMerge';
import { isHistoryEvent, isLessonEvent } from './storedShapes';
import type { BackupContent } from './storedShapes';
import type { AppearanceRecord } from './localStore';
import type { Appearance } from '../core/vocabulary';

export interface PreparedSave {
  readonly shouldSaveToCloud: boolean;
  /** The whole new content of the file; empty when nothing is to be written. */
  readonly toSave: BackupContent;
  readonly shouldRestoreFromCloud: boolean;
  readonly shouldRestoreThemeFromCloud: boolean;
  /** The backup's appearance, when it was chosen later than the device's. */
  readonly appearanceFromCloud?: AppearanceRecord;
}

export interface SyncState {
  readonly eventList: EventListState;
  readonly verbHistory: VerbHistoryState;
}

/** What the restore and the sync dispatch: the two logs and the account. */
export type SyncAction = EventListAction | VerbHistoryAction | UserAction;

/** The store's dispatch, or the one a command is given. */
export type SyncDispatch = Dispatch<SyncState, SyncAction>;

export type SyncCommand = Command<SyncState, SyncAction>;

export type OnSyncComplete = (preparedSave: PreparedSave, backupFile: BackupContent) => void;

const emptyDecision: PreparedSave = {
  shouldSaveToCloud: false,
  toSave: {},
  shouldRestoreFromCloud: false,
  shouldRestoreThemeFromCloud: false,
};

export interface PrepareSaveOptions {
  /** Development switch: write every section whatever the comparison says. */
  readonly alwaysSaveToCloud?: boolean;
  /** The device's appearance, which goes by its change time as the theme does. */
  readonly appearance?: AppearanceRecord;
}

/**
 * Compares the device's progress with the backup's, section by section. The two logs are merged:
 * a section is written when the device holds events the file lacks, restored when the file holds
 * events the device lacks. The theme goes by its change time.
 */
export function prepareSave(
  eventList: EventListState | undefined,
  verbHistory: VerbHistoryState | undefined,
  backupFile: BackupContent,
  themeKey: string,
  themeKeyUpdated: string,
  { alwaysSaveToCloud = config.alwaysSaveToCloud, appearance }: PrepareSaveOptions = {},
): PreparedSave {
  const backupEvents = backupFile.eventList?.events ?? [];
  const backupHistory = backupFile.verbHistory;
  const cloudTheme = backupFile.themeKey;
  const cloudThemeUpdated = backupFile.themeKeyUpdated;
  systemLog(LogPrefix.CloudStorage, 'Lesson events in the backup', backupEvents.length);
  systemLog(LogPrefix.CloudStorage, 'Answers in the backup', backupHistory?.events.length ?? 0);
  systemLog(LogPrefix.CloudStorage, 'Theme of the backup', cloudTheme);
  systemLog(LogPrefix.CloudStorage, 'Theme of the backup chosen at', cloudThemeUpdated);

  if (!Array.isArray(eventList?.events) || !Array.isArray(verbHistory?.events)) {
    return emptyDecision;
  }
  const invalid = eventList.events.find((event) => !isLessonEvent(event));
  if (invalid !== undefined) {
    logWarning('Not backed up: a lesson event is damaged', invalid);
    return emptyDecision;
  }
  if (!verbHistory.events.every(isHistoryEvent)) {
    logWarning('Not backed up: an answer is damaged');
    return emptyDecision;
  }

  const toSave: Record<string, unknown> = { ...backupFile };
  let marked = false;

  const events = mergeEventLists(eventList.events, backupEvents, lessonEventTime);
  if (events.fileLacks || alwaysSaveToCloud) {
    toSave.eventList = events.merged === eventList.events ? eventList : { events: events.merged };
    marked = true;
  }
  const history = mergeVerbHistories(verbHistory, backupHistory);
  if (history.fileLacks || alwaysSaveToCloud) {
    toSave.verbHistory = history.merged;
    marked = true;
  }

  const localThemeIsNewer = isLocalThemeNewer(themeKeyUpdated, cloudThemeUpdated);
  if (themeKey !== '' && (localThemeIsNewer || alwaysSaveToCloud)) {
    toSave.themeKey = themeKey;
    toSave.themeKeyUpdated = themeKeyUpdated;
    marked = true;
  }

  const appearanceFromCloud = newerAppearanceOf(backupFile, appearance);
  if (
    appearance &&
    appearance.appearanceUpdated !== '' &&
    !appearanceFromCloud &&
    (isLocalThemeNewer(appearance.appearanceUpdated, backupFile.appearanceUpdated) ||
      alwaysSaveToCloud)
  ) {
    toSave.appearance = appearance.appearance;
    toSave.appearanceUpdated = appearance.appearanceUpdated;
    marked = true;
  }

  return {
    shouldSaveToCloud: marked,
    toSave: marked ? toSave : {},
    ...(appearanceFromCloud && { appearanceFromCloud }),
    shouldRestoreFromCloud: events.deviceLacks || history.deviceLacks,
    shouldRestoreThemeFromCloud:
      typeof cloudTheme === 'string' &&
      cloudTheme !== '' &&
      !localThemeIsNewer &&
      themeKey !== cloudTheme,
  };
}

/** The backup's appearance when it was chosen later than the device's (or the device has none). */
function newerAppearanceOf(
  backupFile: BackupContent,
  local: AppearanceRecord | undefined,
): AppearanceRecord | undefined {
  const { appearance, appearanceUpdated = '' } = backupFile;
  if (appearance === undefined || appearanceUpdated === '') return undefined;
  if (local && !isLocalThemeNewer(appearanceUpdated, local.appearanceUpdated)) return undefined;
  return { appearance: appearance as Appearance, appearanceUpdated };
}

/**
 * Takes in the backup's events that the device lacks, merged with the state as it is when this
 * runs, so an answer given while the sync was on the network stays.
 */
export function restoreFromBackup(backupFile: BackupContent): SyncCommand {
  return (dispatch, getState) => {
    const { eventList, verbHistory } = getState();
    const events = mergeEventLists(
      eventList.events,
      backupFile.eventList?.events ?? [],
      lessonEventTime,
    );
    if (events.deviceLacks) dispatch(resetEvents(events.merged));
    const history = mergeVerbHistories(verbHistory, backupFile.verbHistory);
    if (history.deviceLacks) dispatch(resetVerbHistory(history.merged));
  };
}

export interface CloudSyncServices {
  readonly signInModule: GoogleSignInModule;
  readonly drive: DriveClient;
  readonly alwaysSaveToCloud?: boolean;
}

export interface SyncOutcome {
  /** The upload started in the background, if any: true once written, false when it failed. */
  readonly upload?: Promise<boolean>;
}

/**
 * Signs in, finds or creates the backup, decides, starts the upload and takes in what the device
 * lacks, then calls `onSyncComplete`. Ends when that is done; the upload may still run.
 */
export async function signInAndAutoSync(
  dispatch: SyncDispatch,
  getState: () => SyncState,
  themeKey: string,
  themeKeyUpdated: string,
  onSyncComplete: OnSyncComplete,
  services: CloudSyncServices,
  appearance?: AppearanceRecord,
): Promise<SyncOutcome> {
  let account: UserAccount | undefined;
  try {
    account = await signIn(services.signInModule);
  } catch (error) {
    dispatch(signInError(error));
    // A build without a client id has no backup by choice: that is news, not a fault.
    if (error instanceof Error && error.message === NOT_CONFIGURED) {
      systemLog(LogPrefix.CloudStorage, 'Backup not configured: progress stays on this device');
    } else {
      logError('Google sign-in failed', error);
    }
    return {};
  }
  dispatch(signInSuccess(account));
  const accessToken = account?.accessToken;
  if (accessToken === undefined) return {};

  const { drive } = services;
  try {
    const backup = await readBackup(drive, accessToken, () => ({
      eventList: getState().eventList,
    }));
    const backupFile = backup.content;

    const { eventList, verbHistory } = getState();
    const preparedSave = prepareSave(
      eventList,
      verbHistory,
      backupFile,
      themeKey,
      themeKeyUpdated,
      { alwaysSaveToCloud: services.alwaysSaveToCloud, appearance },
    );

    // Extra copies are folded into the kept file even when the device adds nothing to them.
    const upload = preparedSave.shouldSaveToCloud
      ? preparedSave.toSave
      : backup.hasExtraCopies
        ? backupFile
        : undefined;
    let uploading: Promise<boolean> | undefined;
    if (upload !== undefined) {
      systemLog(LogPrefix.CloudStorage, 'Backing up to Google Drive');
      uploading = writeBackup(drive, accessToken, backup, upload).then(
        () => {
          systemLog(LogPrefix.CloudStorage, 'Backup complete');
          return true;
        },
        (error: unknown) => {
          logError('Backup upload failed', error);
          return false;
        },
      );
    }
    if (preparedSave.shouldRestoreFromCloud) {
      systemLog(LogPrefix.CloudStorage, 'Restoring progress from the backup');
      dispatch(restoreFromBackup(backupFile));
    }
    onSyncComplete(preparedSave, backupFile);
    return { upload: uploading };
  } catch (error) {
    logError('The backup sync failed', error);
    return {};
  }
}

export interface CloudSync {
  /** The one sync of a run, as a command: dispatch it once the local restore is done. */
  sync(
    themeKey: string,
    themeKeyUpdated: string,
    onSyncComplete: OnSyncComplete,
    appearance?: AppearanceRecord,
  ): SyncCommand;
}

function createCloudSync(services: CloudSyncServices): CloudSync {
  return {
    sync: (themeKey, themeKeyUpdated, onSyncComplete, appearance) => (dispatch, getState) => {
      void signInAndAutoSync(
        dispatch,
        getState,
        themeKey,
        themeKeyUpdated,
        onSyncComplete,
        services,
        appearance,
      );
    },
  };
}

/** The app's sync: Google Identity Services and Drive at the configured addresses. */
export function createWebCloudSync(prompter: SignInPrompter): CloudSync {
  return createCloudSync({
    signInModule: createWebGoogleSignIn({
      clientId: config.googleClientId,
      scriptUrl: config.googleIdentityScriptUrl,
      prompter,
    }),
    drive: createDriveClient({
      apiBaseUrl: config.driveApiBaseUrl,
      uploadBaseUrl: config.driveUploadBaseUrl,
    }),
    alwaysSaveToCloud: config.alwaysSaveToCloud,
  });
}
