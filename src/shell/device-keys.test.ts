/*
 * Checks the rules for what the app keeps in the device store: the one-time reset, the language,
 * the first-run state and the language change. Each case starts from a fresh in-memory store, runs
 * one function and compares what is left.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryStore as fakeStore } from '../platform/fake.ts';
import { changeLanguage, markFirstRun, oneTimeReset, storedLanguage } from './device-keys.ts';

const memoryStore = (initial: Record<string, string> = {}) => {
  const store = fakeStore(initial);
  // Adds a plain-object copy of the contents, so that keys which should be gone are noticed too.
  return { ...store, dump: () => Object.fromEntries(store.keys().map((k) => [k, store.get(k)])) };
};

describe('device keys', () => {
  // The marker alone decides: when absent or empty, everything is cleared before it is written, so
  // a stored language or topic does not survive.
  it.each([
    ['first start', {}, { actualizacion_firebase: 'realizada' }],
    [
      'data of an earlier version is removed, language and topics included',
      { idioma: 'es', arranque: 'siguiente', empleo_comercio: 'empleo_comercio' },
      { actualizacion_firebase: 'realizada' },
    ],
    [
      'an empty marker counts as none',
      { actualizacion_firebase: '', idioma: 'va' },
      { actualizacion_firebase: 'realizada' },
    ],
    [
      'later starts keep everything',
      { actualizacion_firebase: 'realizada', idioma: 'va', formacion: 'formacion' },
      { actualizacion_firebase: 'realizada', idioma: 'va', formacion: 'formacion' },
    ],
  ])('one-time reset: %s', (_name, before, after) => {
    const store = memoryStore(before);
    oneTimeReset(store);
    expect(store.dump()).toEqual(after);
  });

  // The match is exact, so upper case or an empty value counts as no language chosen.
  it.each([
    ['es', 'es'],
    ['va', 'va'],
    ['ES', undefined],
    ['', undefined],
    [null, undefined],
  ])('stored language %j is %j', (value, expected) => {
    expect(storedLanguage(memoryStore(value === null ? {} : { idioma: value }))).toBe(expected);
  });

  // Any value containing `siguiente` is kept as it stands, hence `xsiguientex`; others become
  // `primera`.
  it.each([
    [undefined, 'primera'],
    ['primera', 'primera'],
    ['siguiente', 'siguiente'],
    ['xsiguientex', 'xsiguientex'],
    ['otra cosa', 'primera'],
  ])('first-run state %j becomes %j', (before, after) => {
    const store = memoryStore(before === undefined ? {} : { arranque: before });
    markFirstRun(store);
    expect(store.get('arranque')).toBe(after);
  });

  it('a language change stores the code and loads its frame, even the current one', () => {
    const store = memoryStore({ idioma: 'es' });
    const load = vi.fn();
    // Choosing the language already stored must still load its page.
    changeLanguage(store, 'es', load);
    changeLanguage(store, 'va', load);
    expect(load.mock.calls).toEqual([['main_es.html'], ['main_va.html']]);
    expect(store.get('idioma')).toBe('va');
  });
});
