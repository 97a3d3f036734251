import { render } from 'lit-html';
import type { ContentRecord } from '../../content/records.ts';
import { queEsClubTemplate } from './template.ts';
import '../shared/club.css';

export interface QueEsClubViewInput {
  /** The text and the join button; hidden from the moment a load starts until it is in. */
  shown: boolean;
  /** The records to render; absent keeps what the screen holds. */
  records?: readonly ContentRecord[];
}

export type QueEsClubView = (input: QueEsClubViewInput, screen: HTMLElement) => void;

function part(screen: HTMLElement, id: string): HTMLElement {
  const element = screen.querySelector<HTMLElement>(`#${id}`);
  if (!element) throw new Error(`que-es-club lacks #${id}`);
  return element;
}

export const queEsClubView: QueEsClubView = (input, screen) => {
  const content = part(screen, 'contenido-que-es-club');
  if (input.records) render(input.records.map(queEsClubTemplate), content);
  for (const element of [content, part(screen, 'cont-btn-que-es-club')]) {
    if (element.hidden === !input.shown) continue;
    element.hidden = !input.shown;
    if (input.shown) {
      element.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: 300, easing: 'ease-out' });
    }
  }
};
