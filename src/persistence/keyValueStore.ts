// The device's key-value store of texts: IndexedDB in the app, a map in tests. Both go through one
// write queue so that writes of a key land in order and a refused write is never silently lost.
import { createStore as createIdbStore, del, get, set } from 'idb-keyval';
import type { UseStore } from 'idb-keyval';
import { logWarning } from '../core/log';

export interface KeyValueStore {
  /** The newest value of the key: one still waiting to be written counts. */
  getItem(key: string): Promise<string | undefined>;
  /** Ends when this value, or a newer one of the same key, is written; fails when it was refused. */
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Ends once every write started so far, and any they started, has landed or been refused. */
  whenIdle(): Promise<void>;
  /**
   * The device itself, without the queue: for a writer that keeps its own unsaved values and
   * reads what the device holds (another tab's writes included) before it writes.
   */
  readonly device: KeyValueBackend;
}

/** The raw storage under the queue; each call may fail. */
export interface KeyValueBackend {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Every stored key that begins with the prefix. */
  keys(prefix: string): Promise<string[]>;
}

interface Waiter {
  resolve(): void;
  reject(error: unknown): void;
}

/** What the queue holds for a key until it is written; `undefined` is a removal. */
interface PendingKey {
  value: string | undefined;
  dirty: boolean;
  inFlight: boolean;
  failed: boolean;
  waiters: Waiter[];
}

/**
 * One write per key at a time; values that arrive meanwhile coalesce to the newest. A value whose
 * write fails stays in memory (reads see it) and is written again with the next save of any key.
 */
export function createQueuedKeyValueStore(backend: KeyValueBackend): KeyValueStore {
  const pending = new Map<string, PendingKey>();
  let idleWaiters: (() => void)[] = [];

  function isIdle(): boolean {
    for (const entry of pending.values()) if (entry.inFlight) return false;
    return true;
  }

  // Checked on a later task, so a write that a landed write's callback starts counts too.
  function settleIdleWaiters(): void {
    if (idleWaiters.length === 0) return;
    setTimeout(() => {
      if (!isIdle()) return;
      const waiters = idleWaiters;
      idleWaiters = [];
      for (const resolve of waiters) resolve();
    }, 0);
  }

  async function flush(key: string, entry: PendingKey): Promise<void> {
    entry.inFlight = true;
    while (entry.dirty) {
      const { value, waiters } = entry;
      entry.dirty = false;
      entry.waiters = [];
      try {
        if (value === undefined) await backend.remove(key);
        else await backend.write(key, value);
        entry.failed = false;
        for (const waiter of waiters) waiter.resolve();
      } catch (error) {
        entry.failed = true;
        logWarning('Device storage refused a write; the value is kept in memory', { key, error });
        for (const waiter of waiters) waiter.reject(error);
      }
    }
    entry.inFlight = false;
    if (!entry.failed && pending.get(key) === entry) pending.delete(key);
    settleIdleWaiters();
  }

  function retryFailedWrites(): void {
    for (const [key, entry] of pending) {
      if (!entry.failed || entry.inFlight) continue;
      entry.dirty = true;
      void flush(key, entry);
    }
  }

  function enqueue(key: string, value: string | undefined): Promise<void> {
    retryFailedWrites();
    let entry = pending.get(key);
    if (!entry) {
      entry = { value, dirty: false, inFlight: false, failed: false, waiters: [] };
      pending.set(key, entry);
    }
    entry.value = value;
    entry.dirty = true;
    const written = new Promise<void>((resolve, reject) => entry.waiters.push({ resolve, reject }));
    if (!entry.inFlight) void flush(key, entry);
    return written;
  }

  return {
    async getItem(key) {
      const entry = pending.get(key);
      return entry ? entry.value : backend.read(key);
    },
    setItem: (key, value) => enqueue(key, value),
    removeItem: (key) => enqueue(key, undefined),
    whenIdle: () =>
      new Promise<void>((resolve) => {
        idleWaiters.push(resolve);
        settleIdleWaiters();
      }),
    device: backend,
  };
}

/**
 * An idb-keyval store that opens a new connection when the browser has closed the old one (a
 * closed connection refuses every transaction, and Chromium does not always say it closed it).
 */
function reopeningIdbStore(databaseName: string, storeName: string): UseStore {
  let store = createIdbStore(databaseName, storeName);
  return async (mode, callback) => {
    try {
      return await store(mode, callback);
    } catch (error) {
      if (!(error instanceof DOMException && error.name === 'InvalidStateError')) throw error;
      store = createIdbStore(databaseName, storeName);
      return store(mode, callback);
    }
  };
}

/** The app's store: one IndexedDB database, opened on first use. */
export function createIndexedDbKeyValueStore(
  databaseName = 'quorvel',
  storeName = 'keyValue',
): KeyValueStore {
  // Opens lazily, and opens again after the browser closed the connection.
  const store = reopeningIdbStore(databaseName, storeName);
  return createQueuedKeyValueStore({
    async read(key) {
      const value: unknown = await get(key, store);
      return typeof value === 'string' ? value : undefined;
    },
    write: async (key, value) => set(key, value, store),
    remove: async (key) => del(key, store),
    async keys(prefix) {
      const range = IDBKeyRange.bound(prefix, `${prefix}\uffff`);
      const found = await store('readonly', (objects) => promised(objects.getAllKeys(range)));
      return found.map(String);
    },
  });
}

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

export interface MemoryKeyValueStore extends KeyValueStore {
  /** What has really been written, as the device would keep it across a restart. */
  readonly saved: ReadonlyMap<string, string>;
  /** From now on writes fail with this error (a full disk, a closed database); `undefined` heals. */
  refuseWrites(error: Error | undefined): void;
  /** From now on reads fail with this error (a database that cannot be opened). */
  refuseReads(error: Error | undefined): void;
}

/** A store for tests, with the same queue as the app's; writes land on a later task. */
export function createMemoryKeyValueStore(
  initial: Readonly<Record<string, string>> = {},
): MemoryKeyValueStore {
  const saved = new Map(Object.entries(initial));
  let refusal: Error | undefined;
  let readRefusal: Error | undefined;
  const later = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
  const queued = createQueuedKeyValueStore({
    async read(key) {
      await later();
      if (readRefusal) throw readRefusal;
      return saved.get(key);
    },
    async keys(prefix) {
      await later();
      if (readRefusal) throw readRefusal;
      return [...saved.keys()].filter((key) => key.startsWith(prefix));
    },
    async write(key, value) {
      await later();
      if (refusal) throw refusal;
      saved.set(key, value);
    },
    async remove(key) {
      await later();
      if (refusal) throw refusal;
      saved.delete(key);
    },
  });
  return {
    ...queued,
    saved,
    refuseWrites(error) {
      refusal = error;
    },
    refuseReads(error) {
      readRefusal = error;
    },
  };
}
