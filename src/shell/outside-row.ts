import { html, type TemplateResult } from 'lit-html';
import { httpAddress } from '../content/addresses.ts';
import type { ContentRecord } from '../content/records.ts';
import { fieldText } from '../content/rules.ts';
import { icon } from './icons.ts';

/** The address a row opens: the record's web address, else the organisation's site. */
export function rowTarget(record: ContentRecord, field: string, orgSite: string): string {
  return httpAddress(fieldText(record, field)) ?? orgSite;
}

/** A row that opens an outside page in the in-app browser, and its globe button that does the same. */
export function outsideRow(target: string, content: TemplateResult, openOutside: string) {
  return html`<li class="list__item">
    <a class="list__row navegador-web" href=${target}>${content}</a
    ><a class="list__globe navegador-web" href=${target} aria-label=${openOutside}
      >${icon('globo')}</a
    >
  </li>`;
}
