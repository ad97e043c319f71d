/*
 * Reads and prepares what the page keeps in the browser. Both functions run inside the page and
 * see only its current origin, so the site must be open first. Reading merges local storage,
 * session storage and the IndexedDB databases into one object, and writing puts a single entry
 * into one database.
 */
import type { Page } from '@playwright/test';

type Storage = Record<string, Record<string, unknown> | undefined>;

/** Everything that the page has put on the device, by database. */
export function readStorage(page: Page): Promise<Storage> {
  return page.evaluate(async () => {
    const result = <Value>(request: IDBRequest<Value>) =>
      new Promise<Value>((resolve) => (request.onsuccess = () => resolve(request.result)));
    const all: Storage = {
      localStorage: Object.fromEntries(Object.entries(localStorage)),
      sessionStorage: Object.fromEntries(Object.entries(sessionStorage)),
    };
    for (const { name = '' } of await indexedDB.databases()) {
      const database = await result(indexedDB.open(name));
      const store = database.transaction('keyval').objectStore('keyval');
      const [keys, values] = await Promise.all([
        result(store.getAllKeys()),
        result(store.getAll()),
      ]);
      // Both requests return their results in key order, so equal positions belong together: keys
      // `a`, `b` and values 1, 2 give `a: 1, b: 2`.
      all[name] = Object.fromEntries(keys.map((key, i) => [key as string, values[i] as unknown]));
      database.close();
    }
    return all;
  });
}

export function writeStore(page: Page, key: string, value: unknown): Promise<void> {
  return page.evaluate(
    (entry) =>
      new Promise<void>((resolve) => {
        const opening = indexedDB.open('__tovalimdb');
        opening.onsuccess = () => {
          const writing = opening.result.transaction('keyval', 'readwrite');
          writing.objectStore('keyval').put(entry.value, entry.key);
          // Waits for the commit and not just for the `put`, so a reload straight afterwards finds
          // the value.
          writing.oncomplete = () => resolve();
        };
      }),
    { key, value },
  );
}
