import type { Clock, ContentStore, KeptFacts } from '../platform/ports.ts';

// The rules of what stays on the device, over a store that opens only when first asked for.

/**
 * The store holds at most this much text: 10 MB, counted in characters (the service's answers are
 * nearly all one byte a character), since encoding a 5 MB answer to count its bytes would hold the
 * page for longer than a frame.
 */
export const keptBound = 10 * 1024 * 1024;
/** An answer older than this is not shown, unless it is a saved item's detail. */
export const keptAgeMs = 30 * 24 * 60 * 60 * 1000;

export interface KeptAnswer {
  text: string;
  arrived: number;
}

export interface KeptAnswers {
  /** The answer kept for the key, when there is one young enough to show. */
  recall(key: string): Promise<KeptAnswer | undefined>;
  keep(key: string, text: string): Promise<void>;
  /** The kept answer no longer reads: it goes. */
  forget(key: string): Promise<void>;
  /** A saved item's detail stays whatever the age, and goes last when the store is full. */
  hold(key: string, saved: boolean): Promise<void>;
}

/** The entries to drop so that `room` more characters fit: least recently used first, saved ones last. */
function overflow(facts: readonly KeptFacts[], room: number): string[] {
  let total = facts.reduce((sum, entry) => sum + entry.size, room);
  const order = [...facts].sort((a, b) => Number(a.saved) - Number(b.saved) || a.used - b.used);
  const dropped: string[] = [];
  for (const entry of order) {
    if (total <= keptBound) break;
    total -= entry.size;
    dropped.push(entry.key);
  }
  return dropped;
}

/**
 * A store that cannot be used never breaks a display: what fails is skipped, and said once in
 * the console.
 */
export function createKeptAnswers(open: () => Promise<ContentStore>, clock: Clock): KeptAnswers {
  let warned = false;
  async function guarded<T>(work: (store: ContentStore) => Promise<T>): Promise<T | undefined> {
    try {
      return await work(await open());
    } catch (error) {
      if (!warned) console.warn('The content kept on the device is not available:', error);
      warned = true;
      return undefined;
    }
  }

  return {
    recall: (key) =>
      guarded(async (store) => {
        const entry = await store.read(key);
        if (!entry) return undefined;
        const now = clock.now();
        if (!entry.saved && now - entry.arrived > keptAgeMs) {
          await store.drop([key]);
          return undefined;
        }
        const { text, ...facts } = entry;
        await store.note({ ...facts, used: now });
        return { text, arrived: entry.arrived };
      }),
    keep: (key, text) =>
      guarded(async (store) => {
        const size = text.length;
        if (size > keptBound) return;
        const facts = await store.facts();
        const saved = facts.find((entry) => entry.key === key)?.saved ?? false;
        const others = facts.filter((entry) => entry.key !== key);
        const dropped = overflow(others, size);
        if (dropped.length) await store.drop(dropped);
        const now = clock.now();
        await store.write({ key, text, arrived: now, used: now, size, saved });
      }),
    forget: (key) => guarded((store) => store.drop([key])),
    hold: (key, saved) =>
      guarded(async (store) => {
        const entry = (await store.facts()).find((facts) => facts.key === key);
        if (entry) await store.note({ ...entry, saved });
      }),
  };
}
