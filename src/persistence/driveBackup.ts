// The backup file on Drive when devices sync at the same moment. Two first syncs can each create a
// data.json, and two uploads can cross: every copy found is read into one, the oldest is the one
// kept, the files are listed again just before writing, and what was written is read back.
import { holdsAllOf, mergeBackupContents } from './backupContent';
import { isFileGone } from './driveClient';
import type { DriveClient, DriveFile } from './driveClient';
import { parseBackupFile } from './storedShapes';
import type { BackupContent } from './storedShapes';

/** Attempts to write before giving up on a file that keeps changing under the upload. */
const MAX_WRITE_ATTEMPTS = 5;
/**
 * Attempts once an upload may have landed: giving up then could leave another device's upload
 * hidden, so crossed uploads and cut calls get more room before the write is reported failed.
 */
const MAX_ATTEMPTS_ONCE_UPLOADED = 16;

const BACKUP_KEPT_CHANGING = 'The backup kept changing while it was written';

/** The backup as read: all copies as one, the file to keep, and the state each copy was read in. */
export interface BackupRead {
  readonly fileId: string | undefined;
  readonly content: BackupContent;
  /** More than one copy was found: the others are to be folded into the kept one and removed. */
  readonly hasExtraCopies: boolean;
  /** Each copy as it was listed when its content was read. */
  readonly readAt: ReadonlyMap<string, DriveFile>;
}

function unchangedSince(read: DriveFile | undefined, now: DriveFile): boolean {
  return (
    read !== undefined && read.version === now.version && read.modifiedTime === now.modifiedTime
  );
}

/**
 * Downloads each file and merges it into `into`, in the order given (oldest first, so the kept
 * file's members win). A copy other than the kept one that is gone by the time it is asked for was
 * removed by a device that had merged it already.
 */
async function readCopies(
  drive: DriveClient,
  accessToken: string,
  files: readonly DriveFile[],
  keptId: string | undefined,
  into: BackupContent | undefined,
  readAt: Map<string, DriveFile>,
): Promise<BackupContent> {
  let content = into;
  for (const file of files) {
    let copy: BackupContent;
    try {
      copy = parseBackupFile(await drive.download(accessToken, file.id));
    } catch (error) {
      if (file.id === keptId || !isFileGone(error)) throw error;
      continue;
    }
    content = content === undefined ? copy : mergeBackupContents(content, copy);
    readAt.set(file.id, file);
  }
  return content ?? {};
}

/**
 * Finds every data.json and reads them as one. When there is none, creates it with the content
 * `firstContent()` gives, then searches again: another device's first sync may have created one
 * at the same moment, and the older of the two is the one kept.
 */
export async function readBackup(
  drive: DriveClient,
  accessToken: string,
  firstContent: () => BackupContent,
): Promise<BackupRead> {
  let files = await drive.search(accessToken);
  if (files.length === 0) {
    const created = firstContent();
    const id = await drive.create(accessToken, created);
    files = await drive.search(accessToken);
    // A listing may lag behind a create; the upload lists again before it writes.
    if (files.length === 0) {
      return { fileId: id, content: created, hasExtraCopies: false, readAt: new Map() };
    }
  }
  const readAt = new Map<string, DriveFile>();
  const keptId = files[0]!.id;
  const content = await readCopies(drive, accessToken, files, keptId, undefined, readAt);
  return { fileId: keptId, content, hasExtraCopies: files.length > 1, readAt };
}

/** The file's revisions by id, each downloaded once: a revision never changes. */
type RevisionContents = Map<string, BackupContent>;

/**
 * Every content the file has held since the one read at `readTime` (all of them when unknown):
 * an upload of another device may have landed between that read and ours, and only the file's
 * revisions still show it.
 */
async function writtenSince(
  drive: DriveClient,
  accessToken: string,
  fileId: string | undefined,
  readTime: string | undefined,
  downloaded: RevisionContents,
): Promise<BackupContent[]> {
  const revisions = await drive.listRevisions(accessToken, fileId);
  const later = revisions.filter(
    (revision) => readTime === undefined || (revision.modifiedTime ?? '') > readTime,
  );
  const contents: BackupContent[] = [];
  for (const revision of later) {
    let content = downloaded.get(revision.id);
    if (content === undefined) {
      content = parseBackupFile(await drive.downloadRevision(accessToken, fileId, revision.id));
      downloaded.set(revision.id, content);
    }
    contents.push(content);
  }
  return contents;
}

/**
 * Writes `content` into the kept file without losing what another device wrote meanwhile. Before
 * each upload the files are listed again, and a copy that changed since it was read is read again
 * and merged in. After the upload, every content the file has held since our read is read back:
 * when the newest lacks anything of them, uploads crossed (ours may have hidden another's, or
 * another ours), and the union is written again. Extra copies are removed once the kept file holds
 * them all. An upload whose answer was lost counts as written when the file shows it.
 *
 * Our upload may hide one whose device was already told it is complete, and only our read-back can
 * still see it. So once an upload may have landed, a failed call is retried rather than ending the
 * write, the read-back keeps starting from the read before that first upload, and the write is
 * reported complete only when a read-back shows the file holding everything.
 */
export async function writeBackup(
  drive: DriveClient,
  accessToken: string,
  backup: BackupRead,
  content: BackupContent,
): Promise<void> {
  const readAt = new Map(backup.readAt);
  const downloaded: RevisionContents = new Map();
  let toWrite = content;
  /** Set once an upload may have landed: the read time its read-back starts from. */
  let uploaded: { readonly since: string | undefined } | undefined;
  let lastFailure: unknown = new Error(BACKUP_KEPT_CHANGING);
  const attempts = () => (uploaded === undefined ? MAX_WRITE_ATTEMPTS : MAX_ATTEMPTS_ONCE_UPLOADED);
  for (let attempt = 0; attempt < attempts(); attempt += 1) {
    let files: readonly DriveFile[];
    let kept: string | undefined;
    let failure: unknown;
    let written: BackupContent[];
    try {
      files = await drive.search(accessToken);
      kept = files[0]?.id ?? backup.fileId;
      const moved = files.filter((file) => !unchangedSince(readAt.get(file.id), file));
      if (moved.length > 0) {
        toWrite = await readCopies(drive, accessToken, moved, kept, toWrite, readAt);
        continue;
      }
      try {
        await drive.update(accessToken, kept, toWrite);
      } catch (error) {
        failure = error;
      }
      uploaded ??= { since: readAt.get(kept ?? '')?.modifiedTime };
      // Read the kept file again before any next upload.
      if (kept !== undefined) readAt.delete(kept);
      written = await writtenSince(drive, accessToken, kept, uploaded.since, downloaded);
    } catch (error) {
      // Before any upload nothing can have been hidden: the failure ends the write.
      if (uploaded === undefined) throw error;
      lastFailure = failure ?? error;
      continue;
    }
    const newest = written.at(-1);
    const union = written.reduce(mergeBackupContents, toWrite);
    if (newest !== undefined && holdsAllOf(newest, union)) {
      for (const extra of files.slice(1)) await drive.remove(accessToken, extra.id);
      return;
    }
    // Nothing landed since our read: the upload failed and hid nothing.
    if (failure !== undefined && written.length === 0) throw failure;
    toWrite = union;
    lastFailure = new Error(BACKUP_KEPT_CHANGING);
  }
  throw lastFailure;
}
