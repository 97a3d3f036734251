/*
 * Renders the contact button and two site blocks that share one template, `site`, differing in
 * ids, dialled number, directions and an optional name. The map areas and address spans are left
 * empty here; the logic supplies their content after rendering, so the ids must match those in
 * `ids.ts`.
 */
import { html } from 'lit-html';
import type { ScreenMarkup } from '../../shell/screen.ts';
import { settingHref } from '../../shell/settings-links.ts';
import type { ContactTexts } from '../../texts/contact/types.ts';
import { ids } from './ids.ts';

// The dialled numbers: the school's line shows the main number but dials its own.
const mainNumber = { shown: '+34 960 000 000', dialled: '+34-960-000-000' };
const schoolDialled = '+34-960-000-001';

/**
 * Without `name`, as for the head office, no bold line precedes the address. The phone link shows
 * `mainNumber.shown` whatever `parts.dialled` holds. The directions link carries
 * `data-setting-href` instead of an `href`; the screen tests expect the configured address in its
 * `href` once displayed.
 */
function site(
  t: ContactTexts,
  parts: { map: string; mapLabel: string; address: string; dialled: string; directions: string },
  name?: string,
) {
  return html`<div
      class="contact__map"
      id=${parts.map}
      role="region"
      aria-label=${parts.mapLabel}
    ></div>
    <p class="contact__address">
      ${name ? html`<b>${name}</b><br />` : ''}<span id=${parts.address}></span>
    </p>
    <p class="contact__phone">
      ${t.phoneLabel}<a href=${`tel:${parts.dialled}`}><b>${mainNumber.shown}</b></a>
    </p>
    <a
      class="button-primary button-primary--outline contact__directions navegador-mapa"
      data-setting-href=${parts.directions}
      >${t.directions}</a
    >`;
}

const markup: ScreenMarkup = {
  body: ({ contact: t }) =>
    html`<div class="contact">
      <button type="button" class="button-primary contact__button" id=${ids.contactoBtn}>
        ${t.contactButton}
      </button>
      <h2 class="contact__heading">${t.heading}</h2>
      ${site(t, {
        map: ids.mapCanvas,
        mapLabel: t.headOfficeMap,
        address: ids.direccionSede,
        dialled: mainNumber.dialled,
        directions: settingHref('headOfficeDirections'),
      })}
      ${site(
        t,
        {
          map: ids.mapCanvas2,
          mapLabel: t.schoolMap,
          address: ids.direccionEscuela,
          dialled: schoolDialled,
          directions: settingHref('schoolDirections'),
        },
        t.schoolName,
      )}
    </div>`,
};

export const markups: Record<string, ScreenMarkup> = { ubicacion: markup };
