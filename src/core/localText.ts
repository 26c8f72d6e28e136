// The browser's synchronous storage, for the few texts the app needs at once, before the device
// store can answer. A browser may refuse it (private mode, a full quota, site data blocked, where
// even reading `localStorage` throws): reads then find nothing and writes are dropped.

export function readLocalText(key: string, storage?: Storage): string | undefined {
  try {
    return (storage ?? globalThis.localStorage)?.getItem(key) ?? undefined;
  } catch {
    return undefined;
  }
}

export function writeLocalText(key: string, value: string, storage?: Storage): void {
  try {
    (storage ?? globalThis.localStorage)?.setItem(key, value);
  } catch {
    // Dropped: the next run does without it.
  }
}
