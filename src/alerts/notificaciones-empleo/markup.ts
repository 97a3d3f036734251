/*
 * Builds the body of the job alerts screen from the shared switches and the job sectors' parts.
 */
import type { ScreenMarkup } from '../../shell/screen.ts';
import { jobSectors } from '../shared/switches/families.ts';
import { switchesBody } from '../shared/switches/body.ts';

const markup: ScreenMarkup = { body: switchesBody(jobSectors.parts) };

export const markups: Record<string, ScreenMarkup> = { 'notificaciones-empleo': markup };
