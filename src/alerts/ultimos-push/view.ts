import { html, nothing } from 'lit-html';
import { markup } from '../../content/markup.ts';
import { fillList } from '../../shell/list-fill.ts';
import { fadeIn, part, viewOnScreen } from '../../shell/view-parts.ts';
import type { ReceivedAlert } from './records.ts';
import './ultimos-push.css';

export interface UltimosPushInput {
  /** Hidden while a request runs, and after one that failed. */
  shown: boolean;
  alerts: readonly ReceivedAlert[];
  /** The route a row leads to, or nothing when its alert routes nowhere. */
  routeOf(parametros: string): string | undefined;
  /** `abrirPushListado`: the row's own routing, which also marks the tab. */
  onOpen(parametros: string): void;
}

export type UltimosPushView = (input: UltimosPushInput, screen: HTMLElement) => void;

const line = (kind: string, text: string | undefined) =>
  text === undefined
    ? nothing
    : html`<span class="push-row__${kind}">${markup(text, { links: false })}</span>`;

function row(input: UltimosPushInput) {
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

export const createUltimosPushView = (): UltimosPushView => {
  return viewOnScreen(
    (screen) => part(screen, '#listado-push-notifications'),
    (input, list, previous) => {
      // No subscribed alerts: an empty list, and no message.
      if (previous?.alerts !== input.alerts) fillList(list, input.alerts, row(input), nothing);
      fadeIn(list, input.shown);
    },
  );
};
