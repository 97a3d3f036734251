import { Preferences } from '@capacitor/preferences';
import type { DeviceStore } from '../ports.ts';

/** Loaded once, then read synchronously; writes go to the plugin in order, without waiting. */
export async function createNativeStore(): Promise<DeviceStore> {
  const values = new Map<string, string>();
  let warned = false;
  const warnOnce = (error: unknown): void => {
    if (warned) return;
    warned = true;
    console.warn('Device store unavailable; keeping values in memory for this run.', error);
  };

  try {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    for (const [key, value] of entries) if (value !== null) values.set(key, value);
  } catch (error) {
    warnOnce(error);
  }

  // Chained so that a set followed by a clear cannot reach the plugin the other way round.
  let writes = Promise.resolve();
  const writeThrough = (write: () => Promise<void>): void => {
    writes = writes.then(write).catch(warnOnce);
  };

  return {
    get: (key) => values.get(key) ?? null,
    set(key, value) {
      values.set(key, value);
      writeThrough(() => Preferences.set({ key, value }));
    },
    remove(key) {
      values.delete(key);
      writeThrough(() => Preferences.remove({ key }));
    },
    clear() {
      values.clear();
      writeThrough(() => Preferences.clear());
    },
    keys: () => [...values.keys()],
  };
}
