import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startFakeDrive } from '../../e2e/fixtures/fakeDrive.mjs';
import type { FakeDrive, FakeDriveFailure, FakeDriveRoute } from '../../e2e/fixtures/fakeDrive.mjs';
import type { PlainSceneKey } from '../core/navigation';
import type { LessonEvent } from '../course/lessonEvent';
import type { HistoryEvent } from '../course/verbHistory';
import { signInAndAutoSync } from './cloudBackup';
import type { CloudSync, CloudSyncServices, OnSyncComplete, SyncOutcome } from './cloudBackup';
import { createDriveClient } from './driveClient';
import { NOT_CONFIGURED } from './googleSignIn';
import type { GoogleSignInModule } from './googleSignIn';
import { createMemoryKeyValueStore } from './keyValueStore';
import { createLocalStore } from './localStore';
import { runStartupRestore } from './restore';
import { seededRandom } from '../core/testing/seededRandom';
import { createHeldNetwork, inOrder, inTurns, interleave } from './testing/heldNetwork';
import type { HeldNetwork } from './testing/heldNetwork';
import {
  answerEvent,
  captureLog,
  createTestStore,
  historyOf,
  lessonEvent,
  STORED_KEYS as KEYS,
  noSignal,
} from './testSupport';
import { present } from '../core/present';

const TOKEN = 'ya29.a0-secret-access-token';

type SignInOutcome = 'granted' | 'cancelled' | 'no token' | 'not configured';

function fakeSignIn(outcome: SignInOutcome): GoogleSignInModule {
  if (outcome === 'not configured') {
    const refuse = () => Promise.reject(new Error(NOT_CONFIGURED));
    return { configure: () => {}, signInSilently: refuse, signIn: refuse, getTokens: refuse };
  }
  return {
    configure: () => {},
    signInSilently: () => Promise.reject(new Error('not granted yet')),
    signIn: () =>
      outcome === 'cancelled'
        ? Promise.reject(new Error('Sign-in cancelled'))
        : Promise.resolve({ email: 'learner@example.com' }),
    getTokens: () =>
      outcome === 'no token'
        ? Promise.reject(new Error('token refused'))
        : Promise.resolve({ accessToken: TOKEN }),
  };
}

let drive: FakeDrive;
let log: ReturnType<typeof captureLog>;

beforeAll(async () => {
  drive = await startFakeDrive({ accessToken: TOKEN });
});
afterAll(() => drive.close());
beforeEach(() => {
  log = captureLog();
  drive.reset();
});
afterEach(() => {
  // Nothing the sync writes may carry the token: not the log, not the device store.
  expect(log.all()).not.toContain(TOKEN);
  vi.restoreAllMocks();
});

interface DeviceOptions {
  readonly saved?: Readonly<Record<string, string>>;
  readonly signIn?: SignInOutcome;
  /** Holds the phone's Drive calls until the test lets them through, under this name. */
  readonly network?: { readonly held: HeldNetwork; readonly name: string };
}

/** A phone: its own device store and state, the shared fake Drive, the whole start-up chain. */
function createDevice({ saved = {}, signIn = 'granted', network }: DeviceOptions = {}) {
  const keyValueStore = createMemoryKeyValueStore(saved);
  const localStore = createLocalStore(keyValueStore, {
    now: () => 1_720_000_000_000,
    signal: noSignal,
  });
  const store = createTestStore();
  const stack: PlainSceneKey[] = ['loading'];
  const navigator = {
    stack: () => stack.map((scene) => ({ scene })),
    navigate: (scene: PlainSceneKey) => void stack.push(scene),
  };
  const shownThemes: string[] = [];
  const completions: Parameters<OnSyncComplete>[] = [];
  const services: CloudSyncServices = {
    signInModule: fakeSignIn(signIn),
    drive: createDriveClient({
      apiBaseUrl: drive.apiBaseUrl,
      uploadBaseUrl: drive.uploadBaseUrl,
      fetch: network?.held.fetchFor(network.name),
    }),
    alwaysSaveToCloud: false,
  };
  let finished: Promise<SyncOutcome> = Promise.resolve({});
  const cloudSync: CloudSync = {
    sync: (themeKey, themeKeyUpdated, onSyncComplete) => (dispatch, getState) => {
      const recorded: OnSyncComplete = (...args) => {
        completions.push(args);
        onSyncComplete(...args);
      };
      finished = signInAndAutoSync(
        dispatch,
        getState,
        themeKey,
        themeKeyUpdated,
        recorded,
        services,
      );
    },
  };
  return {
    keyValueStore,
    store,
    stack,
    shownThemes,
    completions,
    /** Start-up until the sync has decided; then any upload and device write it started. */
    async start() {
      await runStartupRestore({
        store,
        localStore,
        navigator,
        cloudSync,
        showTheme: (key) => void shownThemes.push(key),
      });
      const completedBefore = completions.length;
      const { upload } = await finished;
      const uploaded = await upload;
      // Device writes are started, not awaited: let them land.
      await keyValueStore.whenIdle();
      await localStore.whenSettled();
      if (network) network.held.finish(network.name);
      return { completed: completions.length > completedBefore, uploaded };
    },
    /** Everything the phone holds: its state and what its device store would restore. */
    progress() {
      const { eventList, verbHistory } = store.getState();
      return { events: eventList.events, history: verbHistory };
    },
    saved: () => Object.fromEntries(keyValueStore.saved),
  };
}

const savedProgress = (
  events: LessonEvent[],
  answers: HistoryEvent[],
  extra: Record<string, string> = {},
) => ({
  [KEYS.events]: JSON.stringify({ events }),
  [KEYS.history]: JSON.stringify(historyOf(answers)),
  ...extra,
});

describe('the first and second sync', () => {
  it('creates data.json in appDataFolder, updates it with history and the changed theme; then finds that one file', async () => {
    const events = [lessonEvent('top3ERPresent', 0, 0)];
    const answers = [answerEvent('être', 1), answerEvent('avoir', 2, false)];
    const phone = createDevice({
      saved: savedProgress(events, answers, {
        [KEYS.theme]: 'tealRed',
        [KEYS.themeUpdated]: '1710000000000',
      }),
    });
    await phone.start();

    const routes = drive.requests.map((request) => request.route);
    expect(routes[0]).toBe('search');
    expect(routes.filter((route) => route === 'create')).toHaveLength(1);
    expect(routes.filter((route) => route === 'update')).toHaveLength(1);
    expect(
      drive.requests.every((request) => request.headers.authorization === `Bearer ${TOKEN}`),
    ).toBe(true);
    const create = drive.requests.find((request) => request.route === 'create')!;
    const [, , fileText = ''] = create.body.split('\r\n\r\n');
    const [fileJson = ''] = fileText.split('\r\n--');
    expect(JSON.parse(fileJson)).toEqual({
      eventList: { events },
    });
    expect(drive.files).toHaveLength(1);
    expect(drive.files[0]?.parents).toEqual(['appDataFolder']);
    expect(drive.backup()).toEqual({
      eventList: { events },
      verbHistory: historyOf(answers),
      themeKey: 'tealRed',
      themeKeyUpdated: '1710000000000',
    });
    expect(phone.store.getState().user).toMatchObject({
      signInStatus: 'SIGN_IN_SUCCESS',
      user: { email: 'learner@example.com', accessToken: TOKEN },
    });
    expect(log.texts('info')).toEqual(
      expect.arrayContaining([
        '[CloudStorage] Backing up to Google Drive',
        '[CloudStorage] Backup complete',
      ]),
    );

    const again = createDevice({ saved: Object.fromEntries(phone.keyValueStore.saved) });
    const before = drive.requests.length;
    await again.start();
    expect(drive.requests.slice(before).map((request) => request.route)).toEqual([
      'search',
      'download',
    ]);
    expect(drive.files).toHaveLength(1);
    expect(again.completions[0]?.[0]).toMatchObject({
      shouldSaveToCloud: false,
      shouldRestoreFromCloud: false,
    });
    expect([...phone.keyValueStore.saved.values()].join()).not.toContain(TOKEN);
  });
});

describe('when something fails', () => {
  it.each([
    ['the learner cancels the sign-in', 'cancelled', 'SIGN_IN_ERROR'],
    ['no token can be had', 'no token', 'SIGN_IN_SUCCESS'],
  ] as const)('makes no Drive call when %s', async (_case, signIn, status) => {
    const phone = createDevice({
      saved: savedProgress([lessonEvent('top3ERPresent', 0, 0)], []),
      signIn,
    });
    await phone.start();
    expect(drive.requests).toEqual([]);
    expect(phone.store.getState().user.signInStatus).toBe(status);
    expect(phone.store.getState().user.user).toBeUndefined();
    expect(phone.completions).toEqual([]);
    expect(phone.stack).toEqual(['loading', 'home']);
    expect(phone.store.getState().eventList.events).toHaveLength(1);
    if (signIn === 'cancelled') {
      expect(phone.store.getState().user.error).toEqual(new Error('Sign-in cancelled'));
      expect(log.texts('error')).toEqual(['Google sign-in failed']);
    }
  });

  it('notes a build without backup as information, not as an error', async () => {
    const phone = createDevice({ signIn: 'not configured' });
    await phone.start();
    expect(drive.requests).toEqual([]);
    expect(phone.stack).toEqual(['loading', 'home']);
    expect(log.texts('error')).toEqual([]);
    expect(log.all()).toContain('[CloudStorage] Backup not configured');
  });

  const backendError = '{"error":{"code":500,"message":"Backend Error"}}';
  it.each<[string, FakeDriveRoute, FakeDriveFailure, string | RegExp]>([
    [
      'the search answers 500 with a JSON error',
      'search',
      { status: 500, body: backendError },
      backendError,
    ],
    [
      'the download is not JSON',
      'download',
      { status: 200, body: '<html>captive portal</html>' },
      /JSON/,
    ],
    ['the network is down', 'search', 'disconnect', 'Invalid Response'],
    ['the download is cut off', 'download', 'disconnect', 'Invalid Response'],
  ])(
    'ends with "The backup sync failed" when %s, losing nothing',
    async (_case, route, failure, message) => {
      const firstLesson = lessonEvent('top3ERPresent', 0, 0);
      const fileEvents = [firstLesson, lessonEvent('top3ERPresent', 1, 1)];
      drive.addBackup({ eventList: { events: fileEvents } });
      const before = drive.files[0]?.content;
      const local = savedProgress([firstLesson], [answerEvent('être', 3)]);
      const phone = createDevice({ saved: local });
      drive.failNext(route, failure);
      await phone.start();

      const errors = log.entries.filter((entry) => entry.level === 'error');
      expect(errors.map((entry) => entry.text)).toEqual(['The backup sync failed']);
      expect(() => {
        throw errors[0]?.extra;
      }).toThrow(message);
      expect(phone.completions).toEqual([]);
      expect(phone.store.getState().eventList.events).toEqual([fileEvents[0]]);
      expect(phone.store.getState().verbHistory.events).toHaveLength(1);
      expect(Object.fromEntries(phone.keyValueStore.saved)).toMatchObject(local);
      expect(drive.files[0]?.content).toBe(before);
      expect(phone.stack).toEqual(['loading', 'home']);
    },
  );

  it('logs a failed upload and still takes in what the file holds', async () => {
    const fileEvents = [lessonEvent('top3ERPresent', 0, 0), lessonEvent('top3ERPresent', 1, 1)];
    drive.addBackup({ eventList: { events: fileEvents } });
    const phone = createDevice({ saved: savedProgress([], [answerEvent('être', 3)]) });
    drive.failNext('update', {
      status: 503,
      body: '{"error":{"code":503,"message":"Unavailable"}}',
    });
    await phone.start();
    expect(log.texts('error')).toEqual(['Backup upload failed']);
    expect(phone.store.getState().eventList.events).toEqual(fileEvents);
    expect(phone.completions).toHaveLength(1);
  });

  it('leaves out a stored lesson event that names a verb, then takes in and stores the backup', async () => {
    const fileEvents = [lessonEvent('top3ERPresent', 0, 0)];
    drive.addBackup({ eventList: { events: fileEvents } });
    const stray = { ...lessonEvent('top3ERPresent', 1, 1), verbId: 'être' };
    const phone = createDevice({ saved: { [KEYS.events]: JSON.stringify({ events: [stray] }) } });
    await phone.start();
    expect(log.texts('warn')).toContain('Damaged entries were left out');
    expect(phone.completions[0]?.[0]).toMatchObject({
      shouldSaveToCloud: false,
      shouldRestoreFromCloud: true,
    });
    expect(phone.store.getState().eventList.events).toEqual(fileEvents);
    expect(JSON.parse(phone.keyValueStore.saved.get(KEYS.events)!)).toEqual({ events: fileEvents });
  });
});

describe('one device and its backup', () => {
  it("replaces the device's lesson log with the file's longer one and rewrites the device store; the history stays", async () => {
    const fileEvents = [0, 1, 2].map((i) => lessonEvent('top3ERPresent', i, i));
    const answers = [answerEvent('être', 5), answerEvent('faire', 6)];
    drive.addBackup({
      eventList: { events: fileEvents },
      verbHistory: historyOf(answers.slice(0, 1)),
      themeKey: 'cyanDeepOrange',
      themeKeyUpdated: '0',
    });
    const phone = createDevice({ saved: savedProgress(fileEvents.slice(0, 1), answers) });
    await phone.start();

    expect(phone.store.getState().eventList.events).toEqual(fileEvents);
    expect(phone.store.getState().verbHistory).toEqual(historyOf(answers));
    expect(JSON.parse(phone.keyValueStore.saved.get(KEYS.events)!)).toEqual({ events: fileEvents });
    expect(JSON.parse(phone.keyValueStore.saved.get(KEYS.history)!)).toEqual(historyOf(answers));
    expect((drive.backup() as { verbHistory: unknown }).verbHistory).toEqual(historyOf(answers));
    expect(log.texts('info')).toContain('[CloudStorage] Restoring progress from the backup');
  });

  it('shows a newer theme from the file but keeps the stored theme when no progress came back', async () => {
    drive.addBackup({
      eventList: { events: [] },
      themeKey: 'indigoPink',
      themeKeyUpdated: '1715000000000',
    });
    const phone = createDevice({
      saved: { [KEYS.theme]: 'tealRed', [KEYS.themeUpdated]: '1710000000000' },
    });
    await phone.start();
    expect(phone.shownThemes).toEqual(['indigoPink']);
    expect(log.texts('info')).toContain('[General] Restoring the theme from the backup');
    expect(phone.keyValueStore.saved.get(KEYS.theme)).toBe('tealRed');
    expect(phone.stack).toEqual(['loading', 'home']);
  });
});

describe('the theme when progress comes back', () => {
  it("keeps the device's newer theme in its store and writes it into the file", async () => {
    const fileEvents = [0, 1].map((i) => lessonEvent('top3ERPresent', i, i));
    drive.addBackup({
      eventList: { events: fileEvents },
      themeKey: 'indigoPink',
      themeKeyUpdated: '1700000000000',
    });
    const phone = createDevice({
      saved: savedProgress([], [], {
        [KEYS.theme]: 'tealRed',
        [KEYS.themeUpdated]: '1710000000000',
      }),
    });
    await phone.start();
    expect(phone.progress().events).toEqual(fileEvents);
    expect(phone.saved()).toMatchObject({
      [KEYS.theme]: 'tealRed',
      [KEYS.themeUpdated]: '1710000000000',
    });
    expect(phone.shownThemes).toEqual([]);
    expect(drive.backup()).toMatchObject({
      themeKey: 'tealRed',
      themeKeyUpdated: '1710000000000',
    });
  });
});

describe('two devices', () => {
  it('end with the union of both logs on both devices and in the file', async () => {
    const shared = [lessonEvent('top3ERPresent', 0, 0)];
    const sharedAnswers = [answerEvent('être', 0)];
    drive.addBackup({ eventList: { events: shared }, verbHistory: historyOf(sharedAnswers) });

    const phone = createDevice({
      saved: savedProgress(
        [...shared, lessonEvent('top3ERPresent', 1, 10)],
        [...sharedAnswers, answerEvent('avoir', 10)],
      ),
    });
    const tablet = createDevice({
      saved: savedProgress(
        [...shared, lessonEvent('top3IRPresent', 0, 20)],
        [...sharedAnswers, answerEvent('finir', 20, false)],
      ),
    });
    await phone.start();
    await tablet.start();
    const phoneAgain = createDevice({ saved: Object.fromEntries(phone.keyValueStore.saved) });
    await phoneAgain.start();

    const union = [
      shared[0],
      lessonEvent('top3ERPresent', 1, 10),
      lessonEvent('top3IRPresent', 0, 20),
    ];
    const unionAnswers = [
      present(sharedAnswers[0]),
      answerEvent('avoir', 10),
      answerEvent('finir', 20, false),
    ];
    const backup = drive.backup() as { eventList: unknown; verbHistory: unknown };
    expect(backup.eventList).toEqual({ events: union });
    expect(backup.verbHistory).toEqual(historyOf(unionAnswers));
    for (const device of [tablet, phoneAgain]) {
      expect(device.store.getState().eventList.events).toEqual(union);
      expect(device.store.getState().verbHistory).toEqual(historyOf(unionAnswers));
      expect(JSON.parse(device.keyValueStore.saved.get(KEYS.events)!)).toEqual({ events: union });
      expect(JSON.parse(device.keyValueStore.saved.get(KEYS.history)!)).toEqual(
        historyOf(unionAnswers),
      );
    }
    expect(phoneAgain.completions[0]?.[0]).toMatchObject({
      shouldSaveToCloud: false,
      shouldRestoreFromCloud: true,
    });
    expect(drive.files).toHaveLength(1);
  });
});

describe('two devices syncing at the same moment', () => {
  const shared = {
    events: [lessonEvent('top3ERPresent', 0, 0)],
    answers: [answerEvent('être', 0)],
  };
  const sharedFile = {
    eventList: { events: shared.events },
    verbHistory: historyOf(shared.answers),
  };
  const phoneNew = {
    events: [lessonEvent('top3ERPresent', 1, 10)],
    answers: [answerEvent('avoir', 10)],
  };
  const tabletNew = {
    events: [lessonEvent('top3IRPresent', 0, 20)],
    answers: [answerEvent('finir', 20, false)],
  };
  const everything = {
    events: [...shared.events, ...phoneNew.events, ...tabletNew.events],
    answers: [...shared.answers, ...phoneNew.answers, ...tabletNew.answers],
  };
  const withShared = (side: typeof phoneNew) =>
    savedProgress([...shared.events, ...side.events], [...shared.answers, ...side.answers]);

  it.each([
    {
      case: 'both read the file before either writes, and the uploads cross',
      files: [sharedFile],
      phone: withShared(phoneNew),
      tablet: withShared(tabletNew),
    },
    {
      // The tablet's last check comes before the phone's upload, its own upload after the
      // phone's read-back: only the file's revisions still show the phone's upload.
      case: "one device's whole upload lands between the other's last check and its write",
      files: [sharedFile],
      phone: withShared(phoneNew),
      tablet: withShared(tabletNew),
      order: inOrder([...Array<string>(3).fill('tablet'), ...Array<string>(6).fill('phone')]),
    },
    {
      case: 'two first syncs both find no file and both create one',
      files: [],
      phone: withShared(phoneNew),
      tablet: withShared(tabletNew),
    },
    {
      case: 'an earlier race left two files, each with part of the progress',
      files: [
        { eventList: { events: [...shared.events, ...phoneNew.events] } },
        {
          eventList: { events: [...shared.events, ...tabletNew.events] },
          verbHistory: historyOf(everything.answers),
        },
      ],
      phone: savedProgress(shared.events, shared.answers),
      tablet: {},
    },
  ])('$case: one file holding everything, which both devices take in', async (scenario) => {
    for (const content of scenario.files) drive.addBackup(content);
    const held = createHeldNetwork();
    const phone = createDevice({ saved: scenario.phone, network: { held, name: 'phone' } });
    const tablet = createDevice({ saved: scenario.tablet, network: { held, name: 'tablet' } });
    const calls = interleave(held, ['phone', 'tablet'], scenario.order ?? inTurns);
    await Promise.all([phone.start(), tablet.start(), calls]);

    expect(drive.backups()).toHaveLength(1);
    const file = drive.backup() as { eventList: { events: unknown }; verbHistory: unknown };
    expect(file.eventList.events).toEqual(everything.events);
    expect(file.verbHistory).toEqual(historyOf(everything.answers));

    // Each takes in the rest at its next start, and the file is left as it is.
    for (const device of [phone, tablet]) {
      const next = createDevice({ saved: device.saved() });
      await next.start();
      expect(next.progress()).toEqual({
        events: everything.events,
        history: historyOf(everything.answers),
      });
    }
    expect(drive.backups()).toHaveLength(1);
    expect(drive.backup()).toEqual(file);
  });
});

describe('an upload whose read-back is cut', () => {
  const shared = [lessonEvent('top3ERPresent', 0, 0)];
  const phoneLesson = lessonEvent('top3ERPresent', 1, 10);
  const tabletLesson = lessonEvent('top3IRPresent', 0, 20);
  const backendError = { status: 500, body: '{"error":{"code":500,"message":"Backend Error"}}' };

  // The phone checks the file, the tablet's whole sync lands, then the phone's upload hides the
  // tablet's and its read-back fails: only that read-back can still see the tablet's upload.
  it.each<[string, [FakeDriveRoute, FakeDriveFailure][]]>([
    ['the revision list is cut', [['revisions', 'disconnect']]],
    ['the revision list answers 500', [['revisions', backendError]]],
    ['a revision download is cut', [['revision', 'disconnect']]],
    [
      'the upload answer is lost too',
      [
        ['update', 'lost response'],
        ['revisions', 'disconnect'],
      ],
    ],
  ])('is read back again when %s, and the other upload is kept', async (_case, cuts) => {
    drive.addBackup({ eventList: { events: shared } });
    const held = createHeldNetwork();
    const phone = createDevice({
      saved: savedProgress([...shared, phoneLesson], []),
      network: { held, name: 'phone' },
    });
    const tablet = createDevice({
      saved: savedProgress([...shared, tabletLesson], []),
      network: { held, name: 'tablet' },
    });
    const phoneSync = phone.start();
    const tabletSync = tablet.start();
    // search and download to read the file, search again just before the upload
    for (let call = 0; call < 3; call += 1) await held.step('phone');
    while (await held.step('tablet'));
    for (const [route, failure] of cuts) drive.failNext(route, failure);
    while (await held.step('phone'));
    const outcomes = await Promise.all([phoneSync, tabletSync]);

    expect(outcomes.map((outcome) => outcome.uploaded)).toEqual([true, true]);
    expect(drive.backups()).toHaveLength(1);
    expect(drive.backup()).toEqual({
      eventList: { events: [...shared, phoneLesson, tabletLesson] },
    });
    expect(log.texts('error')).toEqual([]);
  });

  it('is never reported complete when no read-back gets through', async () => {
    drive.addBackup({ eventList: { events: shared } });
    const phone = createDevice({ saved: savedProgress([...shared, phoneLesson], []) });
    for (let cut = 0; cut < 20; cut += 1) drive.failNext('revisions', 'disconnect');
    const { uploaded } = await phone.start();
    expect(uploaded).toBe(false);
    expect(log.texts('info')).not.toContain('[CloudStorage] Backup complete');
    expect(log.texts('error')).toEqual(['Backup upload failed']);
  });
});

describe('randomized histories of several devices', () => {
  const ROUNDS = 6;
  const DAY = 24 * 60;
  const failures: readonly [FakeDriveRoute, FakeDriveFailure][] = [
    ['search', { status: 500, body: '{"error":{"code":500,"message":"Backend Error"}}' }],
    ['download', 'disconnect'],
    ['update', 'lost response'],
    ['update', { status: 503, body: '{"error":{"code":503,"message":"Unavailable"}}' }],
    ['create', 'lost response'],
    ['delete', 'disconnect'],
    ['revisions', 'disconnect'],
    ['revisions', { status: 500, body: '{"error":{"code":500,"message":"Backend Error"}}' }],
    ['revision', 'disconnect'],
  ];
  /** How far each device's clock is off, in minutes: days behind sorts its answers first. */
  const CLOCKS: Readonly<Record<string, number>> = { phone: 0, tablet: -3 * DAY, laptop: 2 * DAY };
  const key = (event: unknown) => JSON.stringify(event);

  /** What a phone keeps between launches: its device store, and how far its clock is off. */
  interface Phone {
    saved: Record<string, string>;
    readonly minutesOff: number;
  }

  function record(phone: Phone, lessons: number, answers: number, minute: number) {
    const events = JSON.parse(phone.saved[KEYS.events] ?? '{"events":[]}') as {
      events: LessonEvent[];
    };
    const history = JSON.parse(phone.saved[KEYS.history] ?? '{"verbs":{},"events":[]}') as {
      events: HistoryEvent[];
    };
    const at = minute + phone.minutesOff;
    for (let i = 0; i < lessons; i += 1)
      events.events.push(lessonEvent('top3ERPresent', i % 5, at + i));
    for (let i = 0; i < answers; i += 1)
      history.events.push(answerEvent('être', at + i, i % 2 === 0));
    phone.saved = { ...phone.saved, ...savedProgress(events.events, history.events) };
  }

  const heldBy = (phone: Phone) => {
    const events = (
      JSON.parse(phone.saved[KEYS.events] ?? '{"events":[]}') as { events: unknown[] }
    ).events;
    const answers = (
      JSON.parse(phone.saved[KEYS.history] ?? '{"events":[]}') as { events: unknown[] }
    ).events;
    return [...events, ...answers].map(key);
  };
  const inFile = () => {
    const file = (drive.backup() ?? {}) as {
      eventList?: { events: unknown[] };
      verbHistory?: { events: unknown[] };
    };
    return new Set(
      [...(file.eventList?.events ?? []), ...(file.verbHistory?.events ?? [])].map(key),
    );
  };

  async function runSeed(seed: number, names: readonly string[]) {
    drive.reset();
    const random = seededRandom(seed);
    const chance = (p: number) => random() < p;
    const phones = new Map<string, Phone>(
      names.map((name) => [name, { saved: {}, minutesOff: CLOCKS[name] ?? 0 }]),
    );
    const phoneNamed = (name: string) => present(phones.get(name), name);
    const everything = new Set<string>();
    const backedUp = new Set<string>();
    let minute = 10 * DAY;

    for (let round = 0; round < ROUNDS; round += 1) {
      for (const name of names) {
        if (chance(0.7))
          record(phoneNamed(name), Math.floor(random() * 2), 1 + Math.floor(random() * 3), minute);
        minute += 10;
        heldBy(phoneNamed(name)).forEach((event) => everything.add(event));
      }
      if (chance(0.3)) {
        const [route, failure] = present(
          failures[Math.floor(random() * failures.length)],
          'a failure',
        );
        drive.failNext(route, failure);
      }
      const launching = names.filter(() => chance(0.6));
      if (launching.length === 0)
        launching.push(present(names[Math.floor(random() * names.length)], 'a device'));
      const held = createHeldNetwork();
      const launches = launching.map((name) => {
        const phone = phoneNamed(name);
        const device = createDevice({ saved: phone.saved, network: { held, name } });
        const before = heldBy(phone);
        return device.start().then((result) => {
          phone.saved = device.saved();
          // Backed up: the sync completed and the file needed nothing or took it all.
          if (result.completed && result.uploaded !== false)
            before.forEach((event) => backedUp.add(event));
        });
      });
      await Promise.all([
        ...launches,
        interleave(held, launching, (live) =>
          present(live[Math.floor(random() * live.length)], 'a device'),
        ),
      ]);
      const file = inFile();
      const missing = [...backedUp].filter((event) => !file.has(event));
      expect(
        missing,
        `seed ${seed}, round ${round}: backed-up events missing from the file`,
      ).toEqual([]);

      // A reinstall wipes a phone whose progress is all in the file.
      for (const phone of phones.values()) {
        if (chance(0.15) && heldBy(phone).every((event) => file.has(event))) phone.saved = {};
      }
    }

    // Then each launches alone, twice, with nothing failing.
    drive.clearFailures();
    for (let pass = 0; pass < 2; pass += 1) {
      for (const phone of phones.values()) {
        const device = createDevice({ saved: phone.saved });
        await device.start();
        phone.saved = device.saved();
      }
    }
    const expected = [...everything].sort();
    expect([...inFile()].sort(), `seed ${seed}: the file`).toEqual(expected);
    for (const [name, phone] of phones) {
      expect(heldBy(phone).sort(), `seed ${seed}: the ${name}`).toEqual(expected);
    }
    expect(drive.backups(), `seed ${seed}: backup files`).toHaveLength(1);
  }

  it.each([
    { devices: ['phone', 'tablet'], first: 1000, last: 1049 },
    { devices: ['phone', 'tablet', 'laptop'], first: 7000, last: 7099 },
  ])(
    '$devices.length devices, seeds $first to $last: concurrent launches, failures and reinstalls lose nothing backed up, and all converge on one file',
    async ({ devices, first, last }) => {
      for (let seed = first; seed <= last; seed += 1) await runSeed(seed, devices);
    },
    120_000,
  );
});
