// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isFresh, tiempoDia, tiempoHora, tiempoSemana } from './freshness.ts';

describe('freshness', () => {
  // The rows sit on both sides of the edge: an age of 3,599,999 ms is fresh, 3,600,000 is not.
  // Without a stamp nothing is fresh, even at time 0.
  it.each([
    [undefined, 0, false],
    [1_000, 1_000 + tiempoHora - 1, true],
    [1_000, 1_000 + tiempoHora, false],
    [1_000, 1_000 + tiempoHora + 1, false],
  ])('stamp %j at %j is fresh for an hour: %s', (stamp, now, fresh) => {
    expect(isFresh(stamp, tiempoHora, now)).toBe(fresh);
  });

  it('keeps the windows the lists use', () => {
    expect([tiempoHora, tiempoDia, tiempoSemana]).toEqual([3_600_000, 86_400_000, 604_800_000]);
  });
});
