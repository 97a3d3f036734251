// Run by the build, in a DOM of its own: the static markup of a frame, written into its page by
// the build itself.
import { renderFrame } from '../shell/frame-markup.ts';
import { wholeTexts } from '../texts/areas.ts';
import { es } from '../texts/es.ts';
import { va } from '../texts/va.ts';
import { markups } from './markups.ts';
import { screens } from './screens.ts';

/** The frame of one language, rendered into an element of its own for the build to write out. */
export async function frameElement(lang: 'es' | 'va'): Promise<HTMLElement> {
  const root = document.createElement('div');
  renderFrame(root, screens, markups, await wholeTexts(lang === 'es' ? es : va), 'agenda');
  return root;
}
