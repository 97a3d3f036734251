import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import type { ContentStore, KeptEntry, KeptFacts } from '../ports.ts';
import { nextTask } from './next-task.ts';

// Two object stores, so the bound is worked out from the facts without reading every text.
interface KeptSchema extends DBSchema {
  texts: { key: string; value: { key: string; text: string | Blob } };
  facts: { key: string; value: KeptFacts };
}

const databaseName = 'contenido-guardado';
/**
 * The shape of what is kept. A later app that changes it raises this number: opening the store
 * then drops everything an earlier one wrote, which it could not read.
 */
export const keptShape = 1;

// Only the facts themselves, whatever else the object passed in carries.
const factsOf = ({ key, arrived, used, size, saved }: KeptFacts): KeptFacts => ({
  key,
  arrived,
  used,
  size,
  saved,
});

function isFacts(value: unknown): value is KeptFacts {
  const facts = value as Partial<KeptFacts> | undefined;
  return (
    typeof facts?.key === 'string' &&
    typeof facts.arrived === 'number' &&
    typeof facts.used === 'number' &&
    typeof facts.size === 'number' &&
    typeof facts.saved === 'boolean'
  );
}

/**
 * Characters of a text kept as it is; a longer one is kept as its bytes, encoded this many at a
 * time, a task each: handing the store a text of megabytes copied it in one long task.
 */
const textSlice = 1 << 18;

async function storedText(text: string): Promise<string | Blob> {
  if (text.length <= textSlice) return text;
  const encoder = new TextEncoder();
  const parts: Uint8Array<ArrayBuffer>[] = [];
  for (let from = 0; from < text.length;) {
    let to = Math.min(from + textSlice, text.length);
    // A slice ending between the two halves of a pair would encode each half as a stray.
    const last = text.charCodeAt(to - 1);
    if (to < text.length && last >= 0xd800 && last <= 0xdbff) to--;
    parts.push(encoder.encode(text.slice(from, to)));
    from = to;
    await nextTask();
  }
  return new Blob(parts);
}

async function readText(kept: string | Blob | undefined): Promise<string | undefined> {
  if (typeof kept === 'string') return kept;
  return kept instanceof Blob ? kept.text() : undefined;
}

/** The store of this app's shape; a test names its own database and shape. */
export async function openContentStore(
  name = databaseName,
  shape = keptShape,
): Promise<ContentStore> {
  const db: IDBPDatabase<KeptSchema> = await openDB<KeptSchema>(name, shape, {
    upgrade(opened) {
      for (const store of [...opened.objectStoreNames]) opened.deleteObjectStore(store);
      opened.createObjectStore('texts', { keyPath: 'key' });
      opened.createObjectStore('facts', { keyPath: 'key' });
    },
    // A later app opening it in another page must not wait for this one.
    blocking: () => db.close(),
  });

  async function drop(keys: readonly string[]): Promise<void> {
    const tx = db.transaction(['texts', 'facts'], 'readwrite');
    await Promise.all([
      ...keys.flatMap((key) => [
        tx.objectStore('texts').delete(key),
        tx.objectStore('facts').delete(key),
      ]),
      tx.done,
    ]);
  }

  return {
    drop,
    async read(key) {
      const tx = db.transaction(['texts', 'facts']);
      const [kept, facts] = await Promise.all([
        tx.objectStore('texts').get(key),
        tx.objectStore('facts').get(key),
      ]);
      if (!isFacts(facts)) return undefined;
      const text = await readText(kept?.text);
      return text === undefined ? undefined : { ...facts, text };
    },
    async write(entry: KeptEntry) {
      const text = await storedText(entry.text);
      const tx = db.transaction(['texts', 'facts'], 'readwrite');
      await Promise.all([
        tx.objectStore('texts').put({ key: entry.key, text }),
        tx.objectStore('facts').put(factsOf(entry)),
        tx.done,
      ]);
    },
    async note(facts) {
      const tx = db.transaction('facts', 'readwrite');
      if (await tx.store.getKey(facts.key)) await tx.store.put(factsOf(facts));
      await tx.done;
    },
    async facts() {
      const all = await db.getAll('facts');
      // Facts of another shape are dropped with their texts.
      const unreadable = all.filter((facts) => !isFacts(facts));
      if (unreadable.length) {
        await drop(unreadable.map((facts) => String((facts as { key?: unknown }).key)));
      }
      return all.filter(isFacts);
    },
  };
}
