import { html, render } from 'lit-html';
import { httpAddress } from '../../content/addresses.ts';
import { markup } from '../../content/markup.ts';
import { fieldText } from '../../content/rules.ts';
import { part, viewOnScreen } from '../../shell/view-parts.ts';
import type { Partner } from './partners.ts';
import './partners-club.css';
import { ids } from './ids.ts';

export interface PartnersViewInput {
  /** The partners, one page each; undefined while no list has arrived. */
  items: readonly Partner[] | undefined;
  /** Back to the first page. */
  toFirst: boolean;
}

export type PartnersView = (input: PartnersViewInput, screen: HTMLElement) => void;

function page(partner: Partner) {
  const title = fieldText(partner, 'Title');
  const picture = httpAddress(fieldText(partner, 'UrlImagenPartner'));
  const text = fieldText(partner, 'Descripcion');
  return html`<section class="partners__page">
    <h2 class="partners__title">${markup(title)}</h2>
    ${picture ? html`<img class="partners__picture" src=${picture} alt="" />` : ''}
    <p class="partners__text">${markup(text)}</p>
  </section>`;
}

/** The carousel `scrollViewPartners`: one page per partner, swiped sideways. */
export function createPartnersView(): PartnersView {
  return viewOnScreen(
    (screen) => part(screen, `#${ids.scrollViewPartners}`),
    (input, carousel, previous) => {
      if (input.items && previous?.items !== input.items) render(input.items.map(page), carousel);
      if (input.toFirst) carousel.scrollLeft = 0;
    },
  );
}
