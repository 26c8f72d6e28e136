// The app's device store as a test sets it up and reads it back: IndexedDB itself, not the app.
import type { Page } from '@playwright/test';

/** Writes a value into the app's device store with the browser's own IndexedDB API. */
export async function writeDeviceStore(page: Page, key: string, value: string): Promise<void> {
  await changeDeviceStore(page, key, value);
}

/** Removes a key from the app's device store, as another tab of the app may. */
export async function removeFromDeviceStore(page: Page, key: string): Promise<void> {
  await changeDeviceStore(page, key, undefined);
}

async function changeDeviceStore(page: Page, key: string, value: string | undefined) {
  await page.evaluate(
    ([storeKey, storeValue]) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open('quorvel');
        opening.onupgradeneeded = () => opening.result.createObjectStore('keyValue');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          const writing = database.transaction('keyValue', 'readwrite');
          const values = writing.objectStore('keyValue');
          if (storeValue === null) values.delete(storeKey);
          else values.put(storeValue, storeKey);
          writing.oncomplete = () => {
            database.close();
            resolve();
          };
          writing.onerror = () => reject(writing.error);
        };
      }),
    // Crosses into the page as JSON: none becomes null.
    [key, value ?? null] as const,
  );
}

/** Every key and text of the app's device store, read with the browser's own IndexedDB API. */
export async function readDeviceStore(page: Page): Promise<Record<string, string>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, string>>((resolve, reject) => {
        const opening = indexedDB.open('quorvel');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          const reading = database.transaction('keyValue').objectStore('keyValue');
          const keys = reading.getAllKeys();
          const values = reading.getAll();
          reading.transaction.oncomplete = () => {
            database.close();
            const entries = keys.result.map((key, index) => [String(key), values.result[index]]);
            resolve(Object.fromEntries(entries) as Record<string, string>);
          };
          reading.transaction.onerror = () => reject(reading.transaction.error);
        };
      }),
  );
}
