/*
 * Stores values by key in IndexedDB, or in Capacitor's Preferences when IndexedDB cannot be
 * opened. Both are wrapped in the same small interface, so callers need not know which one is in
 * use.
 */
import { Service } from '@angular/core';
import { createStore, del, get, keys, set } from 'idb-keyval';

const DATABASE = '__tovalimdb';

interface Engine {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

async function openIndexedDb(): Promise<Engine> {
  const store = createStore(DATABASE, 'keyval');
  // Private windows and locked-down web views fail only once the database is used.
  await keys(store);
  return {
    get: (key) => get(key, store),
    set: (key, value) => set(key, value, store),
    remove: (key) => del(key, store),
    keys: () => keys<string>(store),
  };
}

async function openPreferences(): Promise<Engine> {
  const { Preferences } = await import('@capacitor/preferences');
  await Preferences.configure({ group: DATABASE });
  return {
    // Preferences holds only text, so values pass through JSON. A missing key reads as null here,
    // but as undefined from IndexedDB.
    get: async (key) => JSON.parse((await Preferences.get({ key })).value ?? 'null') as unknown,
    set: (key, value) => Preferences.set({ key, value: JSON.stringify(value) }),
    remove: (key) => Preferences.remove({ key }),
    keys: async () => (await Preferences.keys()).keys,
  };
}

/** The device's key-value store, on the first engine that works. It protects nothing. */
@Service()
export class DeviceStore implements Engine {
  /**
   * Chosen once, at construction, and every method awaits this same promise. An IndexedDB error
   * after the opening check reaches the caller and does not switch engines.
   */
  private readonly engine = openIndexedDb().catch(openPreferences);

  async get(key: string): Promise<unknown> {
    return (await this.engine).get(key);
  }

  async set(key: string, value: unknown): Promise<void> {
    return (await this.engine).set(key, value);
  }

  async remove(key: string): Promise<void> {
    return (await this.engine).remove(key);
  }

  async keys(): Promise<string[]> {
    return (await this.engine).keys();
  }
}
