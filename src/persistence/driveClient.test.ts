import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFakeDrive } from '../../e2e/fixtures/fakeDrive.mjs';
import type { FakeDrive } from '../../e2e/fixtures/fakeDrive.mjs';
import { createDriveClient, multipartBody } from './driveClient';
import type { DriveClient } from './driveClient';
import { present } from '../core/present';

const TOKEN = 'ya29.test-token';
let drive: FakeDrive;
let client: DriveClient;

beforeAll(async () => {
  drive = await startFakeDrive({ accessToken: TOKEN });
});
afterAll(() => drive.close());
beforeEach(() => {
  client = createDriveClient({ apiBaseUrl: drive.apiBaseUrl, uploadBaseUrl: drive.uploadBaseUrl });
});

const CRLF = '\r\n';
const BOUNDARY = 'boundary_string_6ec4ca28-5405-11e8-9c2d-fa7ae01bbebc';

describe('the Drive client', () => {
  it('searches the app-data folder oldest first, the query encoded as a component with apostrophes kept', async () => {
    const sent: string[] = [];
    const recording = createDriveClient({
      apiBaseUrl: drive.apiBaseUrl,
      uploadBaseUrl: drive.uploadBaseUrl,
      fetch: (input, init) => {
        sent.push(String(input));
        return fetch(input, init);
      },
    });
    const before = drive.requests.length;
    expect(await recording.search(TOKEN)).toEqual([]);
    const older = drive.addBackup({ eventList: { events: [] } });
    const newer = drive.addBackup({ eventList: { events: [] } });
    // A change makes the older file the most recently modified one.
    await client.update(TOKEN, older, { themeKey: 'tealRed' });
    const found = await recording.search(TOKEN);
    expect(found.map((file) => file.id)).toEqual([older, newer]);
    expect(found[0]).toMatchObject({ version: '2', createdTime: expect.any(String) });

    const query =
      "q=name%20%3D%20'data.json'%20and%20'appDataFolder'%20in%20parents&spaces=appDataFolder" +
      '&orderBy=createdTime&fields=files(id%2CcreatedTime%2CmodifiedTime%2Cversion)';
    expect(sent[0]).toBe(`${drive.apiBaseUrl}/files?${query}`);
    const search = present(drive.requests[before], 'the search request');
    expect(search.method).toBe('GET');
    // The URL parser of fetch escapes apostrophes in an http query; Drive reads both alike.
    expect(search.url).toBe(`/drive/v3/files?${query.replaceAll("'", '%27')}`);
    expect(search.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  it("lists a file's revisions oldest first and reads any of them back", async () => {
    const id = drive.addBackup({ themeKey: 'tealRed' });
    await client.update(TOKEN, id, { themeKey: 'blueRed' });
    const revisions = await client.listRevisions(TOKEN, id);
    expect(drive.requests.at(-1)!.url).toBe(
      `/drive/v3/files/${id}/revisions?fields=revisions(id%2CmodifiedTime)&pageSize=1000`,
    );
    expect(revisions).toHaveLength(2);
    expect(revisions[0]!.modifiedTime! < revisions[1]!.modifiedTime!).toBe(true);
    expect(await client.downloadRevision(TOKEN, id, revisions[0]!.id)).toEqual({
      themeKey: 'tealRed',
    });
    expect(drive.requests.at(-1)!.url).toBe(
      `/drive/v3/files/${id}/revisions/${revisions[0]!.id}?alt=media`,
    );
  });

  it('deletes a file, and counts one already gone as deleted', async () => {
    const id = drive.addBackup({ eventList: { events: [] } });
    await client.remove(TOKEN, id);
    expect(drive.requests.at(-1)).toMatchObject({ method: 'DELETE', url: `/drive/v3/files/${id}` });
    expect(drive.files.some((file) => file.id === id)).toBe(false);
    await expect(client.remove(TOKEN, id)).resolves.toBeUndefined();
    drive.failNext('delete', { status: 403, body: '{"error":{"code":403}}' });
    await expect(client.remove(TOKEN, 'other')).rejects.toMatchObject({ status: 403 });
  });

  it('creates the file in appDataFolder with a multipart body byte for byte', async () => {
    const content = { eventList: { events: [{ unitId: 'top3ERPresent', note: 'être' }] } };
    const id = await client.create(TOKEN, content);
    const create = drive.requests.at(-1)!;

    const expected =
      CRLF +
      `--${BOUNDARY}${CRLF}` +
      `Content-Type: application/json; charset=UTF-8${CRLF}${CRLF}` +
      '{"name":"data.json","description":"Backup data for my app","mimeType":"application/json",' +
      '"parents":["appDataFolder"]}' +
      `${CRLF}--${BOUNDARY}${CRLF}` +
      `Content-Type: application/json${CRLF}${CRLF}` +
      JSON.stringify(content) +
      `${CRLF}--${BOUNDARY}--`;
    expect(create.body).toBe(expected);
    expect(create.url).toBe('/upload/drive/v3/files?uploadType=multipart');
    expect(create.method).toBe('POST');
    expect(create.headers['content-type']).toBe(`multipart/related; boundary=${BOUNDARY}`);
    // "être" is five bytes in UTF-8: the length counts bytes, not characters.
    expect(create.headers['content-length']).toBe(String(create.byteLength));
    expect(create.byteLength).toBe(expected.length + 1);

    const file = drive.files.find((candidate) => candidate.id === id)!;
    expect(file.parents).toEqual(['appDataFolder']);
    expect(JSON.parse(file.content)).toEqual(content);
  });

  it('updates the file without moving it and reads the new content back', async () => {
    const id = drive.addBackup({ eventList: { events: [] } });
    await client.update(TOKEN, id, { themeKey: 'tealRed' });
    const update = drive.requests.at(-1)!;
    expect(update.method).toBe('PATCH');
    expect(update.url).toBe(`/upload/drive/v3/files/${id}?uploadType=multipart`);
    expect(update.body).toBe(multipartBody({ themeKey: 'tealRed' }, false));
    expect(update.body).not.toContain('parents');
    expect(await client.download(TOKEN, id)).toEqual({ themeKey: 'tealRed' });
    expect(drive.requests.at(-1)!.url).toBe(`/drive/v3/files/${id}?alt=media`);
  });

  it.each([
    [
      'an error status',
      { status: 500, body: '{"error":{"code":500,"message":"Backend Error"}}' },
      '{"error":{"code":500,"message":"Backend Error"}}',
    ],
    ['a body that is not JSON', { status: 200, body: '<html>proxy</html>' }, /JSON/],
    ['no answer at all', 'disconnect' as const, 'Invalid Response'],
  ])('fails a call that gets %s', async (_case, failure, message) => {
    drive.failNext('search', failure);
    await expect(client.search(TOKEN)).rejects.toThrow(message);
  });

  it('refuses to download without a file id, and asks nothing of Drive', async () => {
    const before = drive.requests.length;
    await expect(client.download(TOKEN, undefined)).rejects.toThrow(
      'Didnt provide a valid file id.',
    );
    expect(drive.requests.length).toBe(before);
  });
});
