/** How long one slice of start-up or list work may run before the page gets its turn. */
const sliceMs = 8;

/** How long a page that is not being drawn (a tab out of sight) holds a slice that waits for a frame. */
const frameWaitMs = 100;

/** Runs `run` in a task after the page's next frame; returns a cancel. */
function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  const once = () => {
    clearTimeout(timer);
    if (frame !== undefined) cancelAnimationFrame(frame);
    run();
  };
  // The frame's callbacks run before it is styled and laid out: the task after them follows it.
  if (typeof requestAnimationFrame === 'function') {
    frame = requestAnimationFrame(() => {
      frame = undefined;
      clearTimeout(timer);
      timer = setTimeout(once);
    });
  }
  timer = setTimeout(once, frameWaitMs);
  return () => {
    clearTimeout(timer);
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}

/**
 * Takes the items in order, a few milliseconds' worth per task, the first slice at once. An item
 * whose `each` returns `'drawn'` changed what the page shows: the next slice waits until a frame
 * has drawn it, so two such changes never fall into one frame. Returns a cancel for what is still
 * waiting.
 */
export function inSlices<T>(
  items: readonly T[],
  each: (item: T) => 'drawn' | undefined,
): () => void {
  let next = 0;
  let cancel = () => {};
  const slice = () => {
    const started = performance.now();
    let drawn = false;
    while (!drawn && next < items.length && performance.now() - started < sliceMs) {
      drawn = each(items[next++] as T) === 'drawn';
    }
    if (next >= items.length) return;
    if (drawn) {
      cancel = afterNextFrame(slice);
    } else {
      const timer = setTimeout(slice);
      cancel = () => clearTimeout(timer);
    }
  };
  slice();
  return () => cancel();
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
