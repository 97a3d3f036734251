import { html, nothing } from 'lit-html';
import { markup } from '../../content/markup.ts';
import type { ReceivedAlert } from './records.ts';
import './ultimos-push.css';

export interface PushRowActions {
  /** The route a row leads to, or nothing when its alert routes nowhere. */
  routeOf(parametros: string): string | undefined;
  /** `abrirPushListado`: the row's own routing, which also marks the tab. */
  onOpen(parametros: string): void;
}

const line = (kind: string, text: string | undefined) =>
  text === undefined
    ? nothing
    : html`<span class="push-row__${kind}">${markup(text, { links: false })}</span>`;

/** A received alert's row: its title, topic and date; a tap routes it. */
export function pushRow(input: PushRowActions) {
  return (alert: ReceivedAlert) => {
    // The routing itself navigates: code 3 leaves the news id before the news screen shows.
    const open = (event: Event) => {
      event.preventDefault();
      input.onOpen(alert.parametros);
    };
    return html`<li class="list__item">
      <a
        class="list__row push-row"
        href=${input.routeOf(alert.parametros) ?? nothing}
        @click=${open}
        >${line('title', alert.title)}${line('description', alert.description)}${line(
          'date',
          alert.date,
        )}</a
      >
    </li>`;
  };
}
