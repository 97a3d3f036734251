/*
 * Runs the device store over an in-memory storage to check that stored keys are loaded, changes
 * are written through, and a storage that throws, on access or on write, leaves a store that still
 * works from memory.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebStore } from './store.ts';

/**
 * Follows the browser's contract where the store relies on it: null for an absent key or an index
 * past the end, and a quota error from `setItem` on request.
 */
function fakeStorage(failing: { setItem?: boolean } = {}): Storage {
  const data = new Map<string, string>();
  return {
    get length() {
      return data.size;
    },
    key: (index) => [...data.keys()][index] ?? null,
    getItem: (key) => data.get(key) ?? null,
    setItem(key, value) {
      if (failing.setItem) throw new DOMException('full', 'QuotaExceededError');
      data.set(key, value);
    },
    removeItem: (key) => void data.delete(key),
    clear: () => data.clear(),
  };
}

// Puts `console.warn` back even when a test fails halfway.
afterEach(() => vi.restoreAllMocks());

describe('web device store', () => {
  it('loads the keys already stored, unprefixed, and writes changes through', () => {
    const storage = fakeStorage();
    storage.setItem('idioma', 'va');
    storage.setItem('avisos', '1');
    const store = createWebStore(() => storage);
    expect(store.get('idioma')).toBe('va');
    expect(store.keys().sort()).toEqual(['avisos', 'idioma']);

    store.set('tema', 'oscuro');
    store.remove('avisos');
    expect(storage.getItem('tema')).toBe('oscuro');

    // A second store over the same storage stands for the next run: it sees only what was written
    // through.
    const next = createWebStore(() => storage);
    expect(next.get('tema')).toBe('oscuro');
    expect(next.get('avisos')).toBeNull();

    next.clear();
    expect(next.keys()).toEqual([]);
    expect(storage.length).toBe(0);
  });

  it('keeps working in memory when the storage cannot be reached', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = createWebStore(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    store.set('idioma', 'es');
    expect(store.get('idioma')).toBe('es');
    store.remove('idioma');
    expect(store.keys()).toEqual([]);
    // The storage is dropped at the first error, so the later changes do not try it again.
    expect(warn).toHaveBeenCalledOnce();
  });

  it('keeps working in memory when a write fails, warning once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = fakeStorage({ setItem: true });
    const store = createWebStore(() => storage);
    expect(() => {
      store.set('a', '1');
      store.set('b', '2');
      store.clear();
      store.set('c', '3');
    }).not.toThrow();
    // The write of `a` fails and drops the storage; `clear` then empties the memory, so only `c`
    // is left.
    expect(store.keys()).toEqual(['c']);
    expect(warn).toHaveBeenCalledOnce();
  });
});
