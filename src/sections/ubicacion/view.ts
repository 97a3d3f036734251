import { html, render } from 'lit-html';
import './contact.css';

export interface UbicacionViewInput {
  headOffice: readonly string[];
  school: readonly string[];
  onContact(): void;
  /** The two map areas, once the screen is drawn. */
  onMapAreas(areas: { sede: HTMLElement; escuela: HTMLElement }): void;
}

export type UbicacionView = (input: UbicacionViewInput, screen: HTMLElement) => void;

function part(screen: HTMLElement, id: string): HTMLElement {
  const element = screen.querySelector<HTMLElement>(`#${id}`);
  if (!element) throw new Error(`ubicacion lacks #${id}`);
  return element;
}

const lines = (texts: readonly string[]) =>
  texts.map((text, i) => (i === 0 ? text : html`<br />${text}`));

/** The contact screen's default view: the sites' address lines and the contact button. */
export function createUbicacionView(): UbicacionView {
  const current = new WeakMap<HTMLElement, UbicacionViewInput>();
  return (input, screen) => {
    if (!current.has(screen)) {
      part(screen, 'contacto-btn').addEventListener('click', () =>
        current.get(screen)?.onContact(),
      );
    }
    current.set(screen, input);
    render(lines(input.headOffice), part(screen, 'direccion-sede'));
    render(lines(input.school), part(screen, 'direccion-escuela'));
    input.onMapAreas({ sede: part(screen, 'map-canvas'), escuela: part(screen, 'map-canvas-2') });
  };
}
