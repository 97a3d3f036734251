import type { ScreenMarkup } from '../../shell/screen.ts';
import { thematic } from '../switches/families.ts';
import { switchesBody } from '../switches/markup.ts';

export const markup: ScreenMarkup = { body: switchesBody(thematic.parts) };
