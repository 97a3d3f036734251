/*
 * Draws the partners as pages of a sideways scroller and keeps the buttons and the count in step
 * with it. The scroll position is the one record of the current page: pageAt derives it whenever
 * it is needed, and no index is stored. A button click only scrolls; the resulting scroll events
 * then run counted, just as a swipe does. The update resets the scroll before counting, so the
 * count describes the page shown.
 */
import { html, render } from 'lit-html';
import { httpAddress } from '../../content/addresses.ts';
import { markup } from '../../content/markup.ts';
import { fieldText } from '../../content/rules.ts';
import { motionMs, part, viewOnScreen } from '../../shell/view-parts.ts';
import type { ClubTexts } from '../../texts/club/types.ts';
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

interface Carousel {
  pages: HTMLElement;
  nav: HTMLElement;
  count: HTMLElement;
  steps: HTMLButtonElement[];
}

// The page at the carousel's start edge, from 0.
function pageAt(pages: HTMLElement): number {
  const first = pages.firstElementChild as HTMLElement | null;
  const width = first?.offsetWidth ?? 0;
  // Rounds to the nearer page: at width 390, a scrollLeft of 600 gives 1.54 and so page 2. With no
  // pages, or pages without a layout width, it gives 0 instead of dividing by zero.
  return width > 0 ? Math.round(pages.scrollLeft / width) : 0;
}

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

/**
 * The carousel `scrollViewPartners`: one page per partner, swiped sideways, or stepped through
 * with its buttons, which say where it stands ("3 de 5").
 */
export function createPartnersView(texts: ClubTexts): PartnersView {
  function counted(carousel: Carousel): void {
    const total = carousel.pages.childElementCount;
    const at = Math.min(pageAt(carousel.pages), total - 1);
    const text = texts.partnersPage
      .replace('{n}', String(at + 1))
      .replace('{total}', String(total));
    // The count is a live region and scroll events come in quick succession, so the text is
    // written just when it changes.
    if (carousel.count.textContent !== text) carousel.count.textContent = text;
    carousel.steps.forEach((step) => {
      const to = at + Number(step.dataset.step);
      step.disabled = to < 0 || to >= total;
    });
  }
  function mount(screen: HTMLElement): Carousel {
    const nav = part(screen, `#${ids.partnersNav}`);
    const carousel: Carousel = {
      pages: part(screen, `#${ids.scrollViewPartners}`),
      nav,
      count: part(nav, '.partners__count'),
      steps: [...nav.querySelectorAll<HTMLButtonElement>('.partners__step')],
    };
    carousel.pages.addEventListener('scroll', () => counted(carousel), { passive: true });
    nav.addEventListener('click', (event) => {
      const step = (event.target as Element).closest<HTMLElement>('.partners__step');
      const to = pageAt(carousel.pages) + Number(step?.dataset.step ?? 0);
      const target = carousel.pages.children[to] as HTMLElement | undefined;
      // A click beside the buttons has no step, and a step past either end finds no page; both do
      // nothing.
      if (!step || !target) return;
      const behavior = motionMs(target, 1) > 0 ? 'smooth' : 'instant';
      // Taking off the carousel's own offset turns the page's position into a scroll distance.
      carousel.pages.scrollTo({ left: target.offsetLeft - carousel.pages.offsetLeft, behavior });
    });
    return carousel;
  }
  return viewOnScreen(mount, (input, carousel, previous) => {
    // Compared by reference: the list is set once per frame load, so later displays keep the pages
    // already drawn. A new list must be a new array to be drawn.
    if (input.items && previous?.items !== input.items) {
      render(input.items.map(page), carousel.pages);
    }
    if (input.toFirst) carousel.pages.scrollLeft = 0;
    carousel.nav.hidden = !input.items?.length;
    if (input.items?.length) counted(carousel);
  });
}
