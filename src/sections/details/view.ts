import { render, type TemplateResult } from 'lit-html';
import type { DetailMember } from './members.ts';
import './details.css';

export interface DetailViewInput {
  /** The rendered item, one template per record; kept while the same array comes again. */
  items: readonly TemplateResult[];
  /** The content area; hidden while a load is under way. */
  contentShown: boolean;
  /** The share button and the "Más Info" container. */
  shareShown: boolean;
  onShare(): void;
}

export type DetailView = (input: DetailViewInput, screen: HTMLElement) => void;

interface Mounted {
  input?: DetailViewInput;
}

function part(screen: HTMLElement, id: string): HTMLElement {
  const element = screen.querySelector<HTMLElement>(`#${id}`);
  if (!element) throw new Error(`detail screen lacks #${id}`);
  return element;
}

function show(element: HTMLElement, shown: boolean): void {
  if (element.hidden === !shown) return;
  element.hidden = !shown;
  if (shown) element.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: 300 });
}

/** The default view of one detail screen: its content area, share button and "Más Info". */
export function createDetailView(member: DetailMember): DetailView {
  const mounted = new WeakMap<HTMLElement, Mounted>();
  return (input, screen) => {
    let known = mounted.get(screen);
    const content = part(screen, `contenido-${member.part}`);
    const share = part(screen, `social-${member.part}`);
    if (!known) {
      const fresh: Mounted = {};
      share.addEventListener('click', () => fresh.input?.onShare());
      known = fresh;
      mounted.set(screen, known);
    }
    const previous = known.input;
    known.input = input;
    if (previous?.items !== input.items) render(input.items, content);
    show(content, input.contentShown);
    show(share, input.shareShown);
    show(part(screen, `cont-btn-${member.part}`), input.shareShown);
  };
}
