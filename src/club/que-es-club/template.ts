/*
 * Builds the lit-html for one record, leaving out the picture or the text when the record gives
 * none.
 */
import { html, nothing } from 'lit-html';
import { httpAddress } from '../../content/addresses.ts';
import { markup } from '../../content/markup.ts';
import type { ContentRecord } from '../../content/records.ts';
import { cleanTitle, fieldText } from '../../content/rules.ts';

/** The presentation of one club text record: its picture, then its text as markup. */
export function queEsClubTemplate(record: ContentRecord) {
  // Without a usable address the whole img is dropped, so no element is left with an empty src.
  const picture = httpAddress(fieldText(record, 'UrlImagenTexto'));
  const text = fieldText(record, 'Descripcion');
  return html`${
    picture
      ? html`<img class="club-text__picture" src=${picture} width="290" height="84" alt="" />`
      : nothing
  }${
    text === undefined
      ? nothing
      : html`<div class="club-text__body">
          ${markup(cleanTitle(text, { keepBreakTags: true }))}
        </div>`
  }`;
}
