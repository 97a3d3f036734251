import { html } from 'lit-html';
import { settingHref } from '../../shell/settings-links.ts';

/** The organisation's phone, handed to the phone's dialler. */
export const phoneLink = html`<a href="tel:960000000">960 000 000</a>`;

/** The club site's contact page, opened in the in-app browser. */
export const contactLink = (text: string) =>
  html`<a
    class="navegador-web"
    data-setting-href=${settingHref('clubSiteBase')}
    data-setting-path="/contact/"
    >${text}</a
  >`;

/**
 * The copyright's year: the page's markup is written when the app is built, so the screen's view
 * writes the year of the day it is shown.
 */
export const copyrightYear = html`<span class="legal__year">${new Date().getFullYear()}</span>`;

/** The club site's own address, as its text: the screen's view writes it from the settings. */
export const clubSiteLink = html`<a
  class="navegador-web legal__site"
  data-setting-href=${settingHref('clubSiteBase')}
></a>`;
