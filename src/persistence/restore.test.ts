import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlainSceneKey, SceneEntry } from '../core/navigation';
import type { CloudSync, PreparedSave, SyncState } from './cloudBackup';
import { createMemoryKeyValueStore } from './keyValueStore';
import { createLocalStore } from './localStore';
import { createSyncCompletionHandler, openHomeIfLoading, runStartupRestore } from './restore';
import {
  answerEvent,
  captureLog,
  createTestStore,
  historyOf,
  lessonEvent,
  STORED_KEYS as KEYS,
  noSignal,
} from './testSupport';

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => {
  vi.restoreAllMocks();
});

/** A stack of scenes without parameters; `scenes()` lists them, for the checks. */
function navigatorAt(...scenes: PlainSceneKey[]) {
  return {
    stack: (): SceneEntry[] => scenes.map((scene) => ({ scene })),
    navigate: (target: SceneEntry | PlainSceneKey) =>
      void scenes.push(typeof target === 'string' ? target : (target.scene as PlainSceneKey)),
    scenes: () => scenes,
  };
}

/** A sync that records when it was started and with what, and never answers. */
function recordingSync(store: { getState: () => SyncState }) {
  const started: { themeKey: string; themeKeyUpdated: string; state: SyncState }[] = [];
  const cloudSync: CloudSync = {
    sync: (themeKey, themeKeyUpdated) => () => {
      started.push({ themeKey, themeKeyUpdated, state: store.getState() });
    },
  };
  return { cloudSync, started };
}

async function startUp(saved: Record<string, string> = {}) {
  const keyValueStore = createMemoryKeyValueStore(saved);
  const localStore = createLocalStore(keyValueStore, { signal: noSignal });
  const store = createTestStore();
  const navigator = navigatorAt('loading');
  const { cloudSync, started } = recordingSync(store);
  await runStartupRestore({ store, localStore, navigator, cloudSync, showTheme: () => {} });
  return { store, navigator, started, keyValueStore };
}

describe('the start-up restore', () => {
  it('logs a fresh install, opens home without the network, and starts the sync', async () => {
    const { store, navigator, started } = await startUp();
    expect(log.entries.filter((entry) => entry.text.startsWith('[General]'))).toEqual(
      expect.arrayContaining([
        { level: 'info', text: '[General] Lesson events on this device', extra: 0 },
        { level: 'info', text: '[General] Answers on this device', extra: 0 },
        { level: 'info', text: '[General] Colour formatting on', extra: true },
        { level: 'info', text: '[General] Restoring progress from this device' },
        { level: 'info', text: '[General] Theme of this device', extra: 'cyanDeepOrange' },
        { level: 'info', text: '[General] Theme of this device chosen at', extra: '0' },
      ]),
    );
    const local = log
      .texts()
      .filter((text) =>
        /on this device$|^\[General\] Colour formatting|Restoring progress/.test(text),
      );
    expect(local).toEqual([
      '[General] Lesson events on this device',
      '[General] Answers on this device',
      '[General] Colour formatting on',
      '[General] Restoring progress from this device',
    ]);
    expect(navigator.scenes()).toEqual(['loading', 'home']);
    expect(store.getState().user.colorFormatEnabled).toBe(true);
    expect(started).toEqual([
      { themeKey: 'cyanDeepOrange', themeKeyUpdated: '0', state: store.getState() },
    ]);
  });

  it('starts the sync against the restored progress, with the local theme', async () => {
    const events = [lessonEvent('top3ERPresent', 0, 0)];
    const history = historyOf([answerEvent('être', 1)]);
    const { started } = await startUp({
      [KEYS.events]: JSON.stringify({ events }),
      [KEYS.history]: JSON.stringify(history),
      [KEYS.theme]: 'greenAmber',
      [KEYS.themeUpdated]: '1710000000000',
    });
    expect(started).toHaveLength(1);
    expect(started[0]?.themeKey).toBe('greenAmber');
    expect(started[0]?.themeKeyUpdated).toBe('1710000000000');
    expect(started[0]?.state.eventList.events).toEqual(events);
    expect(started[0]?.state.verbHistory).toEqual(history);
  });

  it.each([
    ['false', false],
    ['true', true],
    ['no', true],
    [undefined, true],
  ])('turns colour formatting %s → %s', async (stored, enabled) => {
    const { store } = await startUp(stored === undefined ? {} : { [KEYS.colorFormatting]: stored });
    expect(store.getState().user.colorFormatEnabled).toBe(enabled);
  });

  it.each([
    ['a history without verbs', { [KEYS.history]: '{"events":[]}' }],
    ['damaged events', { [KEYS.events]: '{"events":[' }],
  ])('restores empty progress from %s', async (_case, saved) => {
    const { store } = await startUp(saved);
    expect(store.getState().verbHistory).toEqual({ verbs: {}, events: [] });
    expect(store.getState().eventList.events).toEqual([]);
  });
});

describe('home after the restore', () => {
  it.each([
    [['loading'], ['loading', 'home']],
    [
      ['loading', 'home'],
      ['loading', 'home'],
    ],
    [
      ['loading', 'home', 'lessonBuilder'],
      ['loading', 'home', 'lessonBuilder'],
    ],
  ] as const)('from %j leaves %j: only the loading screen gives way', (from, to) => {
    const navigator = navigatorAt(...from);
    openHomeIfLoading(navigator);
    expect(navigator.scenes()).toEqual(to);
  });
});

describe('the sync completion handler', () => {
  const decision = (overrides: Partial<PreparedSave>): PreparedSave => ({
    shouldSaveToCloud: false,
    toSave: {},
    shouldRestoreFromCloud: false,
    shouldRestoreThemeFromCloud: false,
    ...overrides,
  });

  async function setUp() {
    const keyValueStore = createMemoryKeyValueStore({
      [KEYS.theme]: 'tealRed',
      [KEYS.themeUpdated]: '5',
    });
    const store = createTestStore();
    const navigator = navigatorAt('loading', 'home', 'lesson');
    const showTheme = vi.fn();
    const showAppearance = vi.fn();
    const localStore = createLocalStore(keyValueStore, { signal: noSignal });
    await localStore.connect(store);
    const complete = createSyncCompletionHandler({
      localTheme: { themeKey: 'tealRed', themeKeyUpdated: '5' },
      dispatch: store.dispatch,
      getState: store.getState,
      localStore,
      navigator,
      showTheme,
      showAppearance,
    });
    return { keyValueStore, store, navigator, showTheme, showAppearance, complete };
  }

  it("stores the restored progress with the backup's theme, and leaves the learner where they are", async () => {
    const { keyValueStore, store, navigator, complete } = await setUp();
    const events = [lessonEvent('top3ERPresent', 0, 0)];
    store.dispatch({ type: 'RESET_EVENTS', payload: events });
    complete(decision({ shouldRestoreFromCloud: true }), {
      themeKey: 'blueRed',
      themeKeyUpdated: '9',
    });
    await vi.waitFor(() => expect(keyValueStore.saved.get(KEYS.themeUpdated)).toBe('9'));
    expect(keyValueStore.saved.get(KEYS.theme)).toBe('blueRed');
    expect(JSON.parse(keyValueStore.saved.get(KEYS.events)!)).toEqual({ events });
    // The learner who went into a lesson meanwhile stays in it.
    expect(navigator.scenes()).toEqual(['loading', 'home', 'lesson']);
  });

  it.each([
    ['the backup has none', {}],
    ["the device's change is later", { themeKey: 'blueRed', themeKeyUpdated: '3' }],
    ['the backup has no time', { themeKey: 'blueRed' }],
  ])('stores restored progress without touching the theme when %s', async (_case, theme) => {
    const { keyValueStore, store, complete } = await setUp();
    const events = [lessonEvent('top3ERPresent', 0, 0)];
    store.dispatch({ type: 'RESET_EVENTS', payload: events });
    complete(decision({ shouldRestoreFromCloud: true }), theme);
    const themeTimeWritten = () =>
      log.entries.some((entry) => String(entry.extra).includes(`"${KEYS.themeUpdated}"`));
    await vi.waitFor(() => expect(themeTimeWritten()).toBe(true));
    await vi.waitFor(() => expect(keyValueStore.saved.get(KEYS.themeUpdated)).toBe('5'));
    expect(JSON.parse(keyValueStore.saved.get(KEYS.events)!)).toEqual({ events });
    expect(keyValueStore.saved.get(KEYS.theme)).toBe('tealRed');
    expect(keyValueStore.saved.get(KEYS.themeUpdated)).toBe('5');
    expect(log.texts('warn')).toEqual([]);
  });

  it("shows the backup's theme and leaves the stored one", async () => {
    const { keyValueStore, showTheme, complete } = await setUp();
    complete(decision({ shouldRestoreThemeFromCloud: true }), {
      themeKey: 'indigoPink',
      themeKeyUpdated: '9',
    });
    expect(showTheme).toHaveBeenCalledWith('indigoPink');
    expect(log.texts()).toContain('[General] Restoring the theme from the backup');
    await keyValueStore.whenIdle();
    expect(keyValueStore.saved.get(KEYS.theme)).toBe('tealRed');
  });

  it("shows and stores the backup's appearance, chosen later, with its time", async () => {
    const { keyValueStore, showAppearance, complete } = await setUp();
    complete(decision({ appearanceFromCloud: { appearance: 'dark', appearanceUpdated: '9' } }), {
      appearance: 'dark',
      appearanceUpdated: '9',
    });
    expect(showAppearance).toHaveBeenCalledWith('dark');
    await keyValueStore.whenIdle();
    expect(Object.fromEntries(keyValueStore.saved)).toMatchObject({
      '@local_quorvel_appearance': 'dark',
      '@local_quorvel_appearance_updated': '9',
    });
  });
});
