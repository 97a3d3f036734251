/*
 * Reads the current time in epoch milliseconds afresh on each call.
 */
import type { Clock } from '../ports.ts';

export function createWebClock(): Clock {
  return { now: () => Date.now() };
}
