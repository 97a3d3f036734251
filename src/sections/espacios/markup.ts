import { html } from 'lit-html';
import { buttonGroupTemplate } from '../../shell/button-group.ts';
import type { ScreenMarkup } from '../../shell/screen.ts';

const markup: ScreenMarkup = {
  body: ({ rooms: t }) =>
    html`<div class="modebar" id="filtro-espacios" hidden>
        ${buttonGroupTemplate('buttongroup-espacios', t.siteBar, [t.headOffice, t.school])}
      </div>
      <div class="scroller" id="scroll-espacios" hidden>
        <ul class="list" id="listado-central" hidden></ul>
        <ul class="list" id="listado-escuela" hidden></ul>
      </div>
      <ul class="list scroller" id="listado-espacios-escuela" hidden></ul>`,
};

export const markups: Record<string, ScreenMarkup> = { espacios: markup };
