/*
 * Compares the ids declared in the screen folders with the registry's: a repeated, missing or
 * unregistered id fails.
 */
import { describe, expect, it } from 'vitest';
import { screenIds } from '../shell/screen-ids.ts';
import { screens } from './screens.ts';

describe('the screen folders', () => {
  it('declare every screen of the registry, each once', () => {
    const declared = screens.map(({ id }) => id);
    expect(new Set(declared).size).toBe(declared.length);
    expect([...declared].sort()).toEqual([...screenIds].sort());
  });
});
