import { html, nothing, type TemplateResult } from 'lit-html';
import { settingHref } from '../../shell/settings-links.ts';

/** The club join page under the online shop's address, the same on both language pages. */
const joinPath = '/default.aspx?idProducto=1633';

/** A join control: the shared link kind opens the join page and restyles it. */
export function joinLink(className: string, content: TemplateResult | string, label?: string) {
  return html`<a
    class=${`navegador-web-club ${className}`}
    data-setting-href=${settingHref('shopBase')}
    data-setting-path=${joinPath}
    aria-label=${label ?? nothing}
    >${content}</a
  >`;
}
