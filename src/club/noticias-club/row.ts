import { html, nothing } from 'lit-html';
import { httpAddress } from '../../content/addresses.ts';
import { markup } from '../../content/markup.ts';
import { cleanTitle } from '../../content/rules.ts';
import { outsideRow } from '../../shell/outside-row.ts';
import { feedDate, type ClubNewsItem } from './feed.ts';

/** The fixed picture of a news item that brings none, on the organisation's site. */
const newsPicturePath = '/es-ES/informacion/app/PublishingImages/noticia-club-tolmer-app.jpg';

export interface NewsRowContext {
  /** The organisation's web site: opened by an item without an address of its own. */
  orgSite: string;
  openOutside: string;
}

/** A news row: picture, date line and title; the row and its globe open the item's page. */
export function clubNewsRow(context: NewsRowContext) {
  return (item: ClubNewsItem) => {
    const date = item.pubDate === undefined ? undefined : feedDate(item.pubDate);
    const picture = httpAddress(item.imagen) ?? `${context.orgSite}${newsPicturePath}`;
    return outsideRow(
      httpAddress(item.guid) ?? context.orgSite,
      html`<img class="news-row__picture" src=${picture} width="50" alt="" />
        <span class="info-row__text"
          >${date === undefined ? nothing : html`<span class="info-row__subtitle">${date}</span>`}${
            item.Title === undefined
              ? nothing
              : html`<span class="info-row__title"
                  >${markup(cleanTitle(item.Title), { links: false })}</span
                >`
          }</span
        >`,
      context.openOutside,
    );
  };
}
