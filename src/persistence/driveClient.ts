// The four calls of Google Drive's REST files API (v3) that the backup needs. The access token
// travels only in the Authorization header and never appears in an error or a log line.

export const BACKUP_FILE_NAME = 'data.json';
export const BACKUP_FOLDER = 'appDataFolder';
export const BACKUP_SEARCH_QUERY = "name = 'data.json' and 'appDataFolder' in parents";
export const MULTIPART_BOUNDARY = 'boundary_string_6ec4ca28-5405-11e8-9c2d-fa7ae01bbebc';
export const INVALID_RESPONSE = 'Invalid Response';
export const MISSING_FILE_ID = 'Didnt provide a valid file id.';

export interface DriveFile {
  readonly id: string;
  readonly [field: string]: unknown;
}

export interface DriveClient {
  /** The first backup file in the app-data folder, or none. */
  search(accessToken: string): Promise<DriveFile | undefined>;
  /** The backup content: the file's JSON body. */
  download(accessToken: string, fileId: string | undefined): Promise<unknown>;
  /** Creates the backup file in the app-data folder; gives the new file's id. */
  create(accessToken: string, content: unknown): Promise<string | undefined>;
  update(accessToken: string, fileId: string | undefined, content: unknown): Promise<void>;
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
async function readJson(request: () => Promise<Response>): Promise<unknown> {
  let response: Response;
  try {
    response = await request();
  } catch (cause) {
    throw new Error(INVALID_RESPONSE, { cause });
  }
  const body = await response.text();
  if (!response.ok) throw new Error(body);
  return JSON.parse(body) as unknown;
}

function requireFileId(fileId: string | undefined): string {
  if (typeof fileId !== 'string' || fileId === '') throw new Error(MISSING_FILE_ID);
  return encodeURIComponent(fileId);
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
      const query = `q=${encodeURIComponent(BACKUP_SEARCH_QUERY)}&spaces=${BACKUP_FOLDER}`;
      const result = await readJson(() =>
        send(`${api}/files?${query}`, { headers: authorization(accessToken) }),
      );
      const files = (result as { files?: unknown } | null)?.files;
      return Array.isArray(files) && files.length > 0 ? (files[0] as DriveFile) : undefined;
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
  };
}
