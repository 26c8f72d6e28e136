import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createIndexedDbKeyValueStore,
  createMemoryKeyValueStore,
  createQueuedKeyValueStore,
} from './keyValueStore';
import type { KeyValueBackend } from './keyValueStore';

/** A backend whose writes end only when the test says so. */
function gatedBackend() {
  const written: string[] = [];
  const gates: (() => void)[] = [];
  const backend: KeyValueBackend = {
    read: async () => undefined,
    keys: async () => [],
    write: (key, value) =>
      new Promise<void>((resolve) => {
        gates.push(() => {
          written.push(`${key}=${value}`);
          resolve();
        });
      }),
    remove: (key) =>
      new Promise<void>((resolve) => {
        gates.push(() => {
          written.push(`${key} removed`);
          resolve();
        });
      }),
  };
  const openNext = async () => {
    await vi.waitFor(() => expect(gates.length).toBeGreaterThan(0));
    gates.shift()!();
  };
  return { backend, written, gates, openNext };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the write queue', () => {
  it('writes a key in order and coalesces values given during a write to the newest', async () => {
    const { backend, written, gates, openNext } = gatedBackend();
    const store = createQueuedKeyValueStore(backend);
    const first = store.setItem('events', 'a');
    const second = store.setItem('events', 'b');
    const third = store.setItem('events', 'c');
    expect(await store.getItem('events')).toBe('c');

    await openNext();
    await first;
    await openNext();
    await Promise.all([second, third]);
    expect(written).toEqual(['events=a', 'events=c']);
    expect(gates).toHaveLength(0);
  });

  it('does not hold one key back behind a slow write of another', async () => {
    const { backend, written, gates } = gatedBackend();
    const store = createQueuedKeyValueStore(backend);
    void store.setItem('history', 'long');
    const theme = store.setItem('theme', 'tealRed');
    await vi.waitFor(() => expect(gates).toHaveLength(2));
    gates[1]?.();
    await theme;
    expect(written).toEqual(['theme=tealRed']);
  });

  it('keeps a removal in line with the writes before it', async () => {
    const { backend, written, openNext } = gatedBackend();
    const store = createQueuedKeyValueStore(backend);
    void store.setItem('theme', 'blueRed');
    const removed = store.removeItem('theme');
    expect(await store.getItem('theme')).toBeUndefined();
    await openNext();
    await openNext();
    await removed;
    expect(written).toEqual(['theme=blueRed', 'theme removed']);
  });
});

describe('waiting until the queue is idle', () => {
  it('ends only once every started write has landed, a refused one included', async () => {
    const { backend, written, openNext } = gatedBackend();
    let refuseNext = false;
    const store = createQueuedKeyValueStore({
      ...backend,
      write: async (key, value) => {
        await backend.write(key, value);
        if (refuseNext) throw new Error('disk full');
      },
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    void store.setItem('events', 'a');
    store.setItem('history', 'b').catch(() => {});
    let idle = false;
    const settled = store.whenIdle().then(() => (idle = true));

    await openNext();
    await vi.waitFor(() => expect(written).toEqual(['events=a']));
    expect(idle).toBe(false);
    refuseNext = true;
    await openNext();
    await settled;
    expect(written).toEqual(['events=a', 'history=b']);
    expect(await store.getItem('history')).toBe('b');
  });

  it('ends at once when nothing is being written', async () => {
    const store = createMemoryKeyValueStore({ theme: 'tealRed' });
    await store.whenIdle();
    await store.setItem('theme', 'blueRed');
    await store.whenIdle();
    expect(store.saved.get('theme')).toBe('blueRed');
  });
});

describe('the in-memory store', () => {
  it('logs a refused write, keeps the value in memory and writes it with the next save', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = createMemoryKeyValueStore({ '@local_quorvel_history': 'old' });
    const quota = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    store.refuseWrites(quota);

    await expect(store.setItem('@local_quorvel_history', 'new')).rejects.toBe(quota);
    expect(warn).toHaveBeenCalledWith(
      'Device storage refused a write; the value is kept in memory',
      { key: '@local_quorvel_history', error: quota },
    );
    expect(store.saved.get('@local_quorvel_history')).toBe('old');
    expect(await store.getItem('@local_quorvel_history')).toBe('new');

    store.refuseWrites(undefined);
    await store.setItem('@local_quorvel_events', '{"events":[]}');
    await vi.waitFor(() => expect(store.saved.get('@local_quorvel_history')).toBe('new'));
    expect(store.saved.get('@local_quorvel_events')).toBe('{"events":[]}');
  });

  it('reads nothing for a key never written', async () => {
    expect(await createMemoryKeyValueStore().getItem('@local_quorvel_theme')).toBeUndefined();
  });
});

describe('the IndexedDB store', () => {
  it('keeps texts across a new handle on the same database', async () => {
    const first = createIndexedDbKeyValueStore('quorvel-test');
    await first.setItem('@local_quorvel_theme', 'greenAmber');
    await first.setItem('@local_quorvel_theme_updated', '1700000000000');
    await first.removeItem('@local_quorvel_theme_updated');

    const reopened = createIndexedDbKeyValueStore('quorvel-test');
    expect(await reopened.getItem('@local_quorvel_theme')).toBe('greenAmber');
    expect(await reopened.getItem('@local_quorvel_theme_updated')).toBeUndefined();
  });

  it('opens the database again after the browser closed its connection', async () => {
    const connections: IDBDatabase[] = [];
    const open = indexedDB.open.bind(indexedDB);
    vi.spyOn(indexedDB, 'open').mockImplementation((...args) => {
      const request = open(...args);
      request.addEventListener('success', () => connections.push(request.result));
      return request;
    });
    const store = createIndexedDbKeyValueStore('quorvel-closed');
    await store.setItem('@local_quorvel_events', 'before');
    expect(connections).toHaveLength(1);
    // What the browser does when it reclaims storage or another tab deletes the database.
    connections[0]?.close();

    await store.setItem('@local_quorvel_events', 'after');
    expect(connections).toHaveLength(2);
    const other = createIndexedDbKeyValueStore('quorvel-closed');
    expect(await other.getItem('@local_quorvel_events')).toBe('after');
    expect(await store.getItem('@local_quorvel_events')).toBe('after');
  });
});
