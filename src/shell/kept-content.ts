import type { Ports } from '../platform/ports.ts';
import type { Lang } from './device-keys.ts';
import { createKeptAnswers, type KeptAnswer, type KeptAnswers } from './kept-answers.ts';

/**
 * Answers of the content service kept on the device, per language and request, as the load path
 * uses them. The store's code loads once asked for; writes wait for the first rows, so it loads
 * before them only when a failure or a slow answer calls for it. One store call runs at a time,
 * so a save's mark finds the answer kept before it.
 */
export interface KeptContent {
  recall(address: string): Promise<KeptAnswer | undefined>;
  keep(address: string, text: string): void;
  forget(address: string): void;
  /** A saved item's detail, kept for as long as it is saved. */
  hold(address: string, saved: boolean): void;
  /** Whether the phone says it has no network. */
  offline(): boolean;
  onOnline(listener: () => void): void;
}

/**
 * The answer kept for the address, as the caller reads it, with when it arrived; one that no
 * longer reads (`read` gives undefined or throws) is dropped.
 */
export async function recallReadable<T>(
  kept: KeptContent,
  address: string,
  read: (text: string) => T | undefined | Promise<T | undefined>,
): Promise<{ records: T; arrived: number } | undefined> {
  const answer = await kept.recall(address).catch(() => undefined);
  if (!answer) return undefined;
  let records: T | undefined;
  try {
    records = await read(answer.text);
  } catch {
    records = undefined;
  }
  if (records === undefined) {
    kept.forget(address);
    return undefined;
  }
  return { records, arrived: answer.arrived };
}

export interface KeptContentDeps {
  ports: Pick<Ports, 'contentStore' | 'connection' | 'clock'>;
  lang: Lang;
  afterFirstRows(task: () => void): void;
}

export function createKeptContent({ ports, lang, afterFirstRows }: KeptContentDeps): KeptContent {
  const answers = createKeptAnswers(ports.contentStore, ports.clock);
  let queue: Promise<unknown> = Promise.resolve();
  const keyOf = (address: string) => `${lang} ${address}`;

  function run<T>(work: (kept: KeptAnswers) => Promise<T>): Promise<T> {
    const next = queue.then(() => work(answers));
    queue = next.catch(() => undefined);
    return next;
  }
  // In a task of its own: a write clones the whole answer, which must not lengthen the task that
  // draws its rows.
  const later = (work: (kept: KeptAnswers) => Promise<unknown>) =>
    afterFirstRows(() => void setTimeout(() => void run(work), 0));

  return {
    recall: (address) => run((answers) => answers.recall(keyOf(address))),
    keep: (address, text) => later((answers) => answers.keep(keyOf(address), text)),
    forget: (address) => void run((answers) => answers.forget(keyOf(address))),
    hold: (address, saved) => later((answers) => answers.hold(keyOf(address), saved)),
    offline: () => ports.connection.offline(),
    onOnline: (listener) => ports.connection.onOnline(listener),
  };
}
