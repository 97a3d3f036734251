// @vitest-environment node
// Node's Blob reads back as a browser's does; the test DOM's does not.
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import type { KeptEntry } from '../ports.ts';
import { keptShape, openContentStore } from './content-store.ts';

/**
 * `size` counts UTF-16 units of the text, as `text.length` gives them; the store keeps the number
 * as handed over and never checks it against the text.
 */
const entry = (key: string, text = '[]'): KeptEntry => ({
  key,
  text,
  arrived: 1,
  used: 2,
  size: text.length,
  saved: false,
});

let opened = 0;
/**
 * A new name per call gives each test an empty database, as the fake IndexedDB keeps its databases
 * from one test to the next.
 */
const fresh = () => `kept-test-${++opened}`;

describe('the content store on IndexedDB', () => {
  it('writes, reads, notes and drops whole entries; facts come without texts', async () => {
    const store = await openContentStore(fresh());
    await store.write(entry('es a', '[{"ID":"1"}]'));
    await store.write(entry('va a'));
    expect(await store.read('es a')).toEqual(entry('es a', '[{"ID":"1"}]'));
    // `note` writes to the facts alone, so the default '[]' text this entry carries must not
    // replace the one written above.
    await store.note({ ...entry('es a'), used: 9, saved: true, size: 12 });
    expect(await store.read('es a')).toMatchObject({ used: 9, saved: true, text: '[{"ID":"1"}]' });
    // A note for an entry that is not there keeps nothing.
    await store.note({ ...entry('es b'), used: 9 });
    expect((await store.facts()).map((facts) => facts.key).sort()).toEqual(['es a', 'va a']);
    expect((await store.facts()).some((facts) => 'text' in facts)).toBe(false);
    await store.drop(['es a']);
    expect(await store.read('es a')).toBeUndefined();
  });

  it('keeps a text of megabytes whole, a pair of halves at a slice end included', async () => {
    const store = await openContentStore(fresh());
    // The pair straddles the first slice's end, 262,144 characters in.
    const text = `${'a'.repeat(262_143)}😀${'ñ€'.repeat(400_000)}`;
    // The first slice would end at 262,144, just after the pair's first half, so `storedText`
    // steps back to 262,143 and the emoji opens the second slice.
    await store.write(entry('es feed', text));
    expect((await store.read('es feed'))?.text === text).toBe(true);
  });

  it("drops everything when a later shape opens it, since that shape can't read it", async () => {
    const name = fresh();
    const first = await openContentStore(name);
    await first.write(entry('es a'));
    // `first` is still open here: its `blocking` handler closes it, without which this upgrade
    // would wait.
    const later = await openContentStore(name, keptShape + 1);
    expect(await later.read('es a')).toBeUndefined();
    expect(await later.facts()).toEqual([]);
  });
});
