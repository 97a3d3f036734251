import { html } from 'lit-html';
import type { ScreenMarkup } from '../../shell/screen.ts';
import { joinLink } from '../shared/join.ts';

const markup: ScreenMarkup = {
  body: ({ club: t }) =>
    html`<article class="club-text" id="contenido-que-es-club" hidden></article>
      <div class="club-join" id="cont-btn-que-es-club" hidden>
        ${joinLink('button-primary', t.joinButton)}
      </div>`,
};

export const markups: Record<string, ScreenMarkup> = { 'que-es-club': markup };
