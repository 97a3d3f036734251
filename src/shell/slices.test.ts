/*
 * Checks that a long walk is cut into slices with the page's timers running in between, while a
 * short one ends synchronously. It runs on real time, since slices are measured with
 * `performance.now()`.
 */
import { describe, expect, it } from 'vitest';
import { whileInSlices } from './slices.ts';

const busy = (ms: number) => {
  const until = performance.now() + ms;
  while (performance.now() < until);
};

describe('whileInSlices', () => {
  it('walks every step, leaving the page its turn between slices of a long walk', async () => {
    let steps = 0;
    let turnsBeforeEnd = 0;
    setTimeout(() => turnsBeforeEnd++);
    await whileInSlices(() => {
      // Thirty steps of at least 1 ms overrun the 8 ms slice, so the walk has to yield.
      busy(1);
      return ++steps < 30;
    });
    expect(steps).toBe(30);
    expect(turnsBeforeEnd).toBe(1);
  });

  it('a short walk ends within its first slice', async () => {
    let steps = 0;
    const done = whileInSlices(() => ++steps < 3);
    expect(steps).toBe(3);
    await done;
  });
});
