/*
 * Lays out an empty article and the join button's block, both hidden from the start, because the
 * view later shows or hides them with one flag.
 */
import { html } from 'lit-html';
import type { ScreenMarkup } from '../../shell/screen.ts';
import { joinLink } from '../shared/join.ts';
import { ids } from './ids.ts';

const markup: ScreenMarkup = {
  body: ({ club: t }) =>
    html`<article class="club-text" id=${ids.contenidoQueEsClub} hidden></article>
      <div class="club-join" id=${ids.contBtnQueEsClub} hidden>
        ${joinLink('button-primary', t.joinButton)}
      </div>`,
};

export const markups: Record<string, ScreenMarkup> = { 'que-es-club': markup };
