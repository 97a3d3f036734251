/*
 * Builds the record of screen markups, keyed by screen id, from the family list.
 */
import type { ScreenMarkup } from '../../shell/screen.ts';
import { switchesBody } from './body.ts';
import { families } from './families.ts';

export const markups: Record<string, ScreenMarkup> = Object.fromEntries(
  families.map((family) => [family.id, { body: switchesBody(family.parts) }]),
);
