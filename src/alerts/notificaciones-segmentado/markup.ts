import type { ScreenMarkup } from '../../shell/screen.ts';
import { thematic } from '../switches/families.ts';
import { switchesBody } from '../switches/body.ts';

const markup: ScreenMarkup = { body: switchesBody(thematic.parts) };

export const markups: Record<string, ScreenMarkup> = { 'notificaciones-segmentado': markup };
