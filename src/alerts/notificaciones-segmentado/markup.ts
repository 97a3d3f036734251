/*
 * Builds the body of the thematic alerts screen from the shared switches and that family's parts.
 */
import type { ScreenMarkup } from '../../shell/screen.ts';
import { thematic } from '../shared/switches/families.ts';
import { switchesBody } from '../shared/switches/body.ts';

const markup: ScreenMarkup = { body: switchesBody(thematic.parts) };

export const markups: Record<string, ScreenMarkup> = { 'notificaciones-segmentado': markup };
