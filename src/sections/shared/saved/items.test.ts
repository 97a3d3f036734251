/*
 * Checks the saved list at its bound, how often it parses the stored text, and what it makes of
 * malformed text. Each case seeds the `guardados` key of a memory store through `savedOver`, then
 * works through the list's public methods. The list parses nothing until one of those methods
 * first reads it, so a spy set after the seeding still sees the first parse.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryStore } from '../../../platform/fake.ts';
import { createSavedItems, reminderId, savedItemsBound, type SavedItem } from './items.ts';

const entry = (n: number): SavedItem => ({
  screen: 'landing-curso',
  id: `C${n}`,
  route: `#landing-curso?id_curso=C${n}`,
  title: `Curso ${n}`,
  savedAt: n,
});

/**
 * Takes raw text for malformed content, or items to serialise. The clock stands at 1e9, later than
 * the `savedAt` of every seeded entry, so a new save ranks first.
 */
function savedOver(stored: SavedItem[] | string) {
  const text = typeof stored === 'string' ? stored : JSON.stringify(stored);
  const store = memoryStore({ guardados: text });
  const cancelled: number[] = [];
  const reminders = { schedule: vi.fn(), cancel: (id: number) => cancelled.push(id), onOpen() {} };
  const items = createSavedItems(store, { now: () => 1e9 }, reminders);
  return { store, items, cancelled };
}

afterEach(() => vi.restoreAllMocks());

describe('saved items', () => {
  it('at the bound, a new save drops the item saved longest ago, its reminder and a note', () => {
    // C1 to C500 with `savedAt` 1 to 500: C1 is the oldest, and it leaves when the save keeps 499
    // of them.
    const full = Array.from({ length: savedItemsBound }, (_, n) => entry(n + 1));
    const { items, store, cancelled } = savedOver(full);
    const note = vi.spyOn(console, 'info').mockImplementation(() => {});
    items.save({
      screen: 'landing-empleo',
      id: '9',
      route: '#landing-empleo?id_oferta=9',
      title: 'Nueva',
    });
    const list = items.list();
    expect(list).toHaveLength(savedItemsBound);
    expect([list[0]?.title, list[1]?.title, list.at(-1)?.title]).toEqual([
      'Nueva',
      `Curso ${savedItemsBound}`,
      'Curso 2',
    ]);
    expect(items.has('landing-curso', 'C1')).toBe(false);
    expect(cancelled).toContain(reminderId('landing-curso', 'C1'));
    expect(note).toHaveBeenCalledWith(expect.stringContaining('"Curso 1"'));
    expect(JSON.parse(store.get('guardados') ?? '')).toHaveLength(savedItemsBound);
    // Saving one already kept moves it to the top and drops nothing.
    note.mockClear();
    // C300 is filtered out before the bound is applied, so 499 others remain and the splice at
    // index 499 removes nothing.
    items.save(entry(300));
    expect(items.list()).toHaveLength(savedItemsBound);
    expect(items.list()[0]?.id).toBe('C300');
    expect(note).not.toHaveBeenCalled();
  });

  it('10,000 stored entries are parsed once, whatever is asked, and kept to the newest', () => {
    const { items, store } = savedOver(Array.from({ length: 10_000 }, (_, n) => entry(n)));
    const parse = vi.spyOn(JSON, 'parse');
    for (let n = 0; n < 50; n++) {
      items.list();
      // Asks for C9999 down to C9950, inside the kept range of C9999 to C9500.
      items.has('landing-curso', `C${9_999 - n}`);
    }
    expect(parse).toHaveBeenCalledTimes(1);
    expect(items.list()).toHaveLength(savedItemsBound);
    expect(items.list()[0]?.id).toBe('C9999');
    expect(items.has('landing-curso', 'C9000')).toBe(false);
    // Its own write is not parsed again; another holder's write is, once.
    items.remove('landing-curso', 'C9999');
    items.list();
    expect(parse).toHaveBeenCalledTimes(1);
    // Text that differs from the remembered one is what forces the second parse.
    store.set('guardados', JSON.stringify([entry(1)]));
    expect(items.list().map((item) => item.id)).toEqual(['C1']);
    items.has('landing-curso', 'C1');
    expect(parse).toHaveBeenCalledTimes(2);
  });

  // The texts fail at different steps: `JSON.parse` throws, the value is no array, or each element
  // fails `isSavedItem`.
  it.each([['not json'], ['{"screen":"x"}'], ['[1, null, {"screen": 2}]']])(
    'a stored %s reads as nothing saved',
    (text) => expect(savedOver(text).items.list()).toEqual([]),
  );
});
