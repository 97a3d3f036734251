/** How long one slice of start-up or list work may run before the page gets its turn. */
export const sliceMs = 8;

/**
 * Takes the items in order, a few milliseconds' worth per task, the first slice at once.
 * Returns a cancel for what is still waiting.
 */
export function inSlices<T>(items: readonly T[], each: (item: T) => void): () => void {
  let next = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const slice = () => {
    const started = performance.now();
    while (next < items.length && performance.now() - started < sliceMs) each(items[next++] as T);
    if (next < items.length) timer = setTimeout(slice);
  };
  slice();
  return () => clearTimeout(timer);
}
