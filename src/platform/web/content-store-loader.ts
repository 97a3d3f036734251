import type { ContentStore } from '../ports.ts';

/**
 * The content store, with IndexedDB's library, loads when first asked for: after the first rows,
 * or on a failure or a slow answer. The phone's WebView has the same store.
 */
export function lazyContentStore(): () => Promise<ContentStore> {
  let opened: Promise<ContentStore> | undefined;
  return () =>
    (opened ??= import('./content-store.ts').then(({ openContentStore }) => openContentStore()));
}
