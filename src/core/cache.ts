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
