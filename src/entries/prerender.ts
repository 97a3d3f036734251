// Run by the build, in a DOM of its own: the static markup of a frame, written into its page.
import { renderFrame } from '../shell/frame-markup.ts';
import { wholeTexts } from '../texts/areas.ts';
import { es } from '../texts/es.ts';
import { va } from '../texts/va.ts';
import { markups } from './markups.ts';
import { screens } from './screens.ts';

export async function frameMarkup(lang: 'es' | 'va'): Promise<string> {
  const root = document.createElement('div');
  renderFrame(root, screens, markups, await wholeTexts(lang === 'es' ? es : va), 'agenda');
  // The template's own markers mean nothing without the template, and a run of blanks between
  // two tags shows as one blank: the page is parsed before its first paint.
  // eslint-disable-next-line no-restricted-syntax -- reads the app's own markup, writes nothing
  return root.innerHTML.replace(/<!--(\?lit\$\d+\$)?-->/g, '').replace(/>\s+</g, '> <');
}
