/** How long one slice of start-up or list work may run before the page gets its turn. */
const sliceMs = 8;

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

/**
 * Takes the items in order as `inSlices` does, for work whose end matters: resolves true once
 * every item is taken, or false as soon as `each` returns false.
 */
export function inSlicesUntil<T>(
  items: readonly T[],
  each: (item: T) => boolean,
): Promise<boolean> {
  return new Promise((resolve) => {
    let next = 0;
    const slice = () => {
      const started = performance.now();
      while (next < items.length && performance.now() - started < sliceMs) {
        if (!each(items[next++] as T)) return resolve(false);
      }
      if (next < items.length) setTimeout(slice);
      else resolve(true);
    };
    slice();
  });
}

/**
 * Runs `step` until it returns false, a few milliseconds' worth per task, the first slice at
 * once, for work that is one long walk rather than a list of items. Resolves once it is done.
 */
export function whileInSlices(step: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    const slice = () => {
      const started = performance.now();
      while (performance.now() - started < sliceMs) if (!step()) return resolve();
      setTimeout(slice);
    };
    slice();
  });
}
