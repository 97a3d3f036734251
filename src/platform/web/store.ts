import type { DeviceStore } from '../ports.ts';

/**
 * Screens read synchronously, so every key is loaded once and each change is written through.
 * A storage that throws (private mode, disabled, full) leaves this run in memory instead of a dead app.
 */
export function createWebStore(getStorage: () => Storage = () => window.localStorage): DeviceStore {
  const values = new Map<string, string>();
  let storage: Storage | null = null;
  let warned = false;

  function keepInMemory(error: unknown): void {
    storage = null;
    if (!warned) {
      warned = true;
      console.warn('Device store unavailable; keeping values in memory for this run.', error);
    }
  }

  function writeThrough(write: (target: Storage) => void): void {
    if (!storage) return;
    try {
      write(storage);
    } catch (error) {
      keepInMemory(error);
    }
  }

  try {
    const loaded = getStorage();
    for (let index = 0; index < loaded.length; index++) {
      const key = loaded.key(index);
      const value = key === null ? null : loaded.getItem(key);
      if (key !== null && value !== null) values.set(key, value);
    }
    storage = loaded;
  } catch (error) {
    keepInMemory(error);
  }

  return {
    get: (key) => values.get(key) ?? null,
    set(key, value) {
      values.set(key, value);
      writeThrough((target) => target.setItem(key, value));
    },
    remove(key) {
      values.delete(key);
      writeThrough((target) => target.removeItem(key));
    },
    clear() {
      values.clear();
      writeThrough((target) => target.clear());
    },
    keys: () => [...values.keys()],
  };
}
