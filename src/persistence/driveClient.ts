// The calls of Google Drive's REST files API (v3) that the backup needs. The access token travels
// only in the Authorization header and never appears in an error or a log line.

const BACKUP_FILE_NAME = 'data.json';
const BACKUP_FOLDER = 'appDataFolder';
const BACKUP_SEARCH_QUERY = "name = 'data.json' and 'appDataFolder' in parents";
/** What the sync needs of each file found: which is oldest, and whether it changed since read. */
const BACKUP_LIST_FIELDS = 'files(id,createdTime,modifiedTime,version)';
const REVISION_LIST_FIELDS = 'revisions(id,modifiedTime)';
const MULTIPART_BOUNDARY = 'boundary_string_6ec4ca28-5405-11e8-9c2d-fa7ae01bbebc';
const INVALID_RESPONSE = 'Invalid Response';
const MISSING_FILE_ID = 'Didnt provide a valid file id.';

export interface DriveFile {
  readonly id: string;
  /** ISO 8601. */
  readonly createdTime?: string;
  readonly modifiedTime?: string;
  /** Decimal digits; grows on every change of the file. */
  readonly version?: string;
}

/** One content a file has held; Drive keeps them in the order they were written. */
interface DriveRevision {
  readonly id: string;
  /** ISO 8601: when this content was written. */
  readonly modifiedTime?: string;
}

/** A call that Drive answered with an error status; the message is the error body's text. */
class DriveError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'DriveError';
  }
}

export function isFileGone(error: unknown): boolean {
  return error instanceof DriveError && error.status === 404;
}

export interface DriveClient {
  /** Every backup file in the app-data folder, oldest first. */
  search(accessToken: string): Promise<readonly DriveFile[]>;
  /** The backup content: the file's JSON body. */
  download(accessToken: string, fileId: string | undefined): Promise<unknown>;
  /** Creates the backup file in the app-data folder; gives the new file's id. */
  create(accessToken: string, content: unknown): Promise<string | undefined>;
  update(accessToken: string, fileId: string | undefined, content: unknown): Promise<void>;
  /** The contents the file has held, oldest first. */
  listRevisions(accessToken: string, fileId: string | undefined): Promise<readonly DriveRevision[]>;
  /** One past content of the file: its JSON body. */
  downloadRevision(
    accessToken: string,
    fileId: string | undefined,
    revisionId: string,
  ): Promise<unknown>;
  /** Deletes a file; one that is already gone counts as deleted. */
  remove(accessToken: string, fileId: string): Promise<void>;
}

export interface DriveClientOptions {
  /** Base of the files API, ending in /drive/v3. */
  readonly apiBaseUrl: string;
  /** Base of the upload API, ending in /upload/drive/v3. */
  readonly uploadBaseUrl: string;
  readonly fetch?: typeof fetch;
}

const fileMetadata = {
  name: BACKUP_FILE_NAME,
  description: 'Backup data for my app',
  mimeType: 'application/json',
};

/** The multipart/related body of a create or an update: metadata part, then the content part. */
export function multipartBody(content: unknown, forCreate: boolean): string {
  const metadata = forCreate ? { ...fileMetadata, parents: [BACKUP_FOLDER] } : fileMetadata;
  const delimiter = `\r\n--${MULTIPART_BOUNDARY}\r\n`;
  return (
    delimiter +
    'Content-Type: application/json; charset=UTF-8\r\n\r\n' +
    JSON.stringify(metadata) +
    delimiter +
    'Content-Type: application/json\r\n\r\n' +
    JSON.stringify(content) +
    `\r\n--${MULTIPART_BOUNDARY}--`
  );
}

function byteLength(text: string): number {
  return new TextEncoder().encode(text).length;
}

/** No answer at all is "Invalid Response"; an error status fails with the error body's text. */
async function readText(request: () => Promise<Response>): Promise<string> {
  let response: Response;
  try {
    response = await request();
  } catch (cause) {
    throw new Error(INVALID_RESPONSE, { cause });
  }
  const body = await response.text();
  if (!response.ok) throw new DriveError(body, response.status);
  return body;
}

async function readJson(request: () => Promise<Response>): Promise<unknown> {
  return JSON.parse(await readText(request)) as unknown;
}

function hasId(value: unknown): value is { readonly id: string } {
  return typeof (value as { id?: unknown } | null)?.id === 'string';
}

/** Oldest first, ties by id: every device must pick the same file to keep. */
function byCreation(a: DriveFile, b: DriveFile): number {
  const created = (a.createdTime ?? '').localeCompare(b.createdTime ?? '');
  return created !== 0 ? created : a.id.localeCompare(b.id);
}

function requireFileId(fileId: string | undefined): string {
  if (typeof fileId !== 'string' || fileId === '') throw new Error(MISSING_FILE_ID);
  return encodeURIComponent(fileId);
}

function byWriting(a: DriveRevision, b: DriveRevision): number {
  return (a.modifiedTime ?? '').localeCompare(b.modifiedTime ?? '');
}

export function createDriveClient(options: DriveClientOptions): DriveClient {
  const send = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  const api = options.apiBaseUrl.replace(/\/+$/, '');
  const upload = options.uploadBaseUrl.replace(/\/+$/, '');
  const authorization = (accessToken: string) => ({ Authorization: `Bearer ${accessToken}` });

  function sendMultipart(method: 'POST' | 'PATCH', url: string, accessToken: string, body: string) {
    return readJson(() =>
      send(url, {
        method,
        headers: {
          ...authorization(accessToken),
          'Content-Type': `multipart/related; boundary=${MULTIPART_BOUNDARY}`,
          // Browsers set this header themselves (to the same figure); other clients need it.
          'Content-Length': String(byteLength(body)),
        },
        body,
      }),
    );
  }

  return {
    async search(accessToken) {
      const query =
        `q=${encodeURIComponent(BACKUP_SEARCH_QUERY)}&spaces=${BACKUP_FOLDER}` +
        `&orderBy=createdTime&fields=${encodeURIComponent(BACKUP_LIST_FIELDS)}`;
      const result = await readJson(() =>
        send(`${api}/files?${query}`, { headers: authorization(accessToken) }),
      );
      const files = (result as { files?: unknown } | null)?.files;
      return Array.isArray(files) ? files.filter(hasId).sort(byCreation) : [];
    },

    async download(accessToken, fileId) {
      const path = requireFileId(fileId);
      return readJson(() =>
        send(`${api}/files/${path}?alt=media`, { headers: authorization(accessToken) }),
      );
    },

    async create(accessToken, content) {
      const result = await sendMultipart(
        'POST',
        `${upload}/files?uploadType=multipart`,
        accessToken,
        multipartBody(content, true),
      );
      const id = (result as { id?: unknown } | null)?.id;
      return typeof id === 'string' ? id : undefined;
    },

    async update(accessToken, fileId, content) {
      const path = requireFileId(fileId);
      await sendMultipart(
        'PATCH',
        `${upload}/files/${path}?uploadType=multipart`,
        accessToken,
        multipartBody(content, false),
      );
    },

    async listRevisions(accessToken, fileId) {
      const path = requireFileId(fileId);
      // One page: Drive keeps far fewer revisions of a file than a page holds.
      const query = `fields=${encodeURIComponent(REVISION_LIST_FIELDS)}&pageSize=1000`;
      const result = await readJson(() =>
        send(`${api}/files/${path}/revisions?${query}`, { headers: authorization(accessToken) }),
      );
      const revisions = (result as { revisions?: unknown } | null)?.revisions;
      return Array.isArray(revisions) ? revisions.filter(hasId).sort(byWriting) : [];
    },

    async downloadRevision(accessToken, fileId, revisionId) {
      const path = `${requireFileId(fileId)}/revisions/${encodeURIComponent(revisionId)}`;
      return readJson(() =>
        send(`${api}/files/${path}?alt=media`, { headers: authorization(accessToken) }),
      );
    },

    async remove(accessToken, fileId) {
      const path = requireFileId(fileId);
      try {
        await readText(() =>
          send(`${api}/files/${path}`, { method: 'DELETE', headers: authorization(accessToken) }),
        );
      } catch (error) {
        if (!isFileGone(error)) throw error;
      }
    },
  };
}
