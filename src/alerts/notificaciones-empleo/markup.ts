import type { ScreenMarkup } from '../../shell/screen.ts';
import { jobSectors } from '../switches/families.ts';
import { switchesBody } from '../switches/markup.ts';

export const markup: ScreenMarkup = { body: switchesBody(jobSectors.parts) };
