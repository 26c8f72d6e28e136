// Lookups that build their value on first ask and keep it: the caches of derived tables.

/** What `getOrCreate` needs of a cache: a `Map` or a `WeakMap`. */
interface KeyedStore<K, V> {
  get(key: K): V | undefined;
  set(key: K, value: V): unknown;
}

/** The value kept under `key`, made by `create` and kept the first time it is asked for. */
export function getOrCreate<K, V>(cache: KeyedStore<K, V>, key: K, create: (key: K) => V): V {
  const kept = cache.get(key);
  if (kept !== undefined) return kept;
  const made = create(key);
  cache.set(key, made);
  return made;
}

/**
 * A cache that keeps the `capacity` most recently used values, for keys that come from the
 * learner (search texts) and would otherwise pile up for the whole run.
 */
export function createBoundedCache<K, V>(capacity: number): KeyedStore<K, V> {
  const entries = new Map<K, V>();
  return {
    get(key) {
      const value = entries.get(key);
      if (value !== undefined) {
        // Map order is insertion order: taking the entry out and back marks it most recent.
        entries.delete(key);
        entries.set(key, value);
      }
      return value;
    },
    set(key, value) {
      entries.delete(key);
      entries.set(key, value);
      if (entries.size > capacity) entries.delete(entries.keys().next().value as K);
    },
  };
}
