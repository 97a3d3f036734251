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
  /** The calendar's button, where the item can go to a calendar. */
  calendarShown: boolean;
  onCalendar(): void;
  /** Whether the item is saved; undefined hides the bookmark (no item, or none to save). */
  saved: boolean | undefined;
  onSave(): void;
}

export type DetailView = (input: DetailViewInput, screen: HTMLElement) => void;

/** The default view of one detail screen: its content area, share button and "Más Info". */
export function createDetailView(member: DetailMember): DetailView {
  return viewOnScreen(
    (screen, latest) => {
      const share = part(screen, `#social-${member.part}`);
      share.addEventListener('click', () => latest().onShare());
      // The calendar's and the bookmark's buttons are in the markup of the members that have them.
      const calendar = member.calendar ? part(screen, `#calendario-${member.part}`) : undefined;
      if (calendar) part(calendar, 'button').addEventListener('click', () => latest().onCalendar());
      const save = member.saves ? part(screen, `#guardar-${member.part}`) : undefined;
      save?.addEventListener('click', () => latest().onSave());
      return {
        share,
        content: part(screen, `#contenido-${member.part}`),
        more: part(screen, `#cont-btn-${member.part}`),
        calendar,
        save,
      };
    },
    (input, { share, content, more, calendar, save }, previous) => {
      if (previous?.items !== input.items) render(input.items, content);
      setShown(content, input.contentShown);
      setShown(share, input.shareShown);
      setShown(more, input.shareShown);
      if (calendar) setShown(calendar, input.calendarShown);
      if (save) {
        setShown(save, input.saved !== undefined);
        save.setAttribute('aria-pressed', String(input.saved === true));
      }
    },
  );
}
