import { html, render } from 'lit-html';
import { afterPaint } from '../../shell/after-paint.ts';
import { part, viewOnScreen } from '../../shell/view-parts.ts';
import './ubicacion.css';
import { ids } from './ids.ts';

export interface UbicacionViewInput {
  headOffice: readonly string[];
  school: readonly string[];
  onContact(): void;
  /** The two map areas, once the screen is on screen with its addresses (if it still is). */
  onMapAreas(areas: { sede: HTMLElement; escuela: HTMLElement }): void;
}

export type UbicacionView = (input: UbicacionViewInput, screen: HTMLElement) => void;

/**
 * Puts a break before each line but the first: `['A', 'B']` gives A, a break, B.
 */
const lines = (texts: readonly string[]) =>
  texts.map((text, i) => (i === 0 ? text : html`<br />${text}`));

/** The contact screen's default view: the sites' address lines and the contact button. */
export function createUbicacionView(): UbicacionView {
  return viewOnScreen(
    (screen, latest) => {
      part(screen, `#${ids.contactoBtn}`).addEventListener('click', () => latest().onContact());
    },
    (input, _setup, _previous, screen) => {
      render(lines(input.headOffice), part(screen, `#${ids.direccionSede}`));
      render(lines(input.school), part(screen, `#${ids.direccionEscuela}`));
      // The maps' library and tiles are the screen's heavy part: they wait until the addresses
      // are on screen, and for nothing once the user has gone on.
      afterPaint(screen.ownerDocument.defaultView as Window, () => {
        if (screen.hidden) return;
        input.onMapAreas({
          sede: part(screen, `#${ids.mapCanvas}`),
          escuela: part(screen, `#${ids.mapCanvas2}`),
        });
      });
    },
  );
}
