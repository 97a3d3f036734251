import { render, type TemplateResult } from 'lit-html';
import { setShown, part, viewOnScreen } from '../../shell/view-parts.ts';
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

/** The default view of one detail screen: its content area, share button and "Más Info". */
export function createDetailView(member: DetailMember): DetailView {
  return viewOnScreen(
    (screen, latest) => {
      const share = part(screen, `#social-${member.part}`);
      share.addEventListener('click', () => latest().onShare());
      return {
        share,
        content: part(screen, `#contenido-${member.part}`),
        more: part(screen, `#cont-btn-${member.part}`),
      };
    },
    (input, { share, content, more }, previous) => {
      if (previous?.items !== input.items) render(input.items, content);
      setShown(content, input.contentShown);
      setShown(share, input.shareShown);
      setShown(more, input.shareShown);
    },
  );
}
