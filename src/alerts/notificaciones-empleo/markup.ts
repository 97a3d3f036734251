import type { ScreenMarkup } from '../../shell/screen.ts';
import { jobSectors } from '../switches/families.ts';
import { switchesBody } from '../switches/body.ts';

const markup: ScreenMarkup = { body: switchesBody(jobSectors.parts) };

export const markups: Record<string, ScreenMarkup> = { 'notificaciones-empleo': markup };
