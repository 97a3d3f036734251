import { html } from 'lit-html';
import { httpAddress } from '../../content/addresses.ts';
import { markup } from '../../content/markup.ts';
import type { ContentRecord } from '../../content/records.ts';
import { cleanTitle, fieldText } from '../../content/rules.ts';
import { outsideRow, rowTarget } from '../../shell/outside-row.ts';

export interface NewsRowContext {
  /** The organisation's web site, opened by a row without an address of its own. */
  orgSite: string;
  openOutside: string;
}

// A picture is only shown, never opened: a web address or one relative to the page will do.
function pictureAddress(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  return /^[a-z][a-z\d+.-]*:/i.test(value.trim()) ? httpAddress(value) : value.trim();
}

/**
 * `listadoNoticiasTemplate`: picture and title; the row and its globe open the news page, never
 * through the document viewer.
 */
export function noticiaRow(context: NewsRowContext) {
  return (record: ContentRecord) => {
    const picture = pictureAddress(fieldText(record, 'UrlImagenNoticia'));
    const title = fieldText(record, 'Title');
    return outsideRow(
      rowTarget(record, 'Url', context.orgSite),
      html`<span class="news-row__picture"
          >${picture ? html`<img src=${picture} width="50" alt="" loading="lazy" />` : ''}</span
        ><span class="list__label"
          >${title === undefined ? '' : markup(cleanTitle(title), { links: false })}</span
        >`,
      context.openOutside,
    );
  };
}
