import { html } from 'lit-html';
import { buttonGroupTemplate } from '../../shell/button-group.ts';
import type { Texts } from '../../texts/types.ts';
import type { SwitchesParts } from './view.ts';

/** The two-button switch and the list, in the group container that shows them together. */
export const switchesBody = (parts: SwitchesParts) => (texts: Texts) =>
  html`<div class="switch-group" id=${parts.groupId} hidden>
    <div class="switch-group__bar">
      ${buttonGroupTemplate(
        parts.buttonGroupId,
        texts.alertas.families,
        [texts.alertas.porTematicas, texts.alertas.bolsaEmpleo],
        [],
        parts.own,
      )}
    </div>
    <ul class="list" id=${parts.listId} hidden></ul>
  </div>`;
