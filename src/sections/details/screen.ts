import { html } from 'lit-html';
import type { ScreenDeclaration, ScreenHeader } from '../../shell/screen.ts';
import type { Texts } from '../../texts/types.ts';
import { detailMembers, type DetailMember } from './members.ts';

function shareButton(member: DetailMember, texts: Texts) {
  return html`<button
    class="navbar__button detail__share"
    id=${`social-${member.part}`}
    type="button"
    aria-label=${texts.details.shareButton}
    hidden
  >
    <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M12 15V3M7 8l5-5 5 5M5 12v8h14v-8" />
    </svg>
  </button>`;
}

// The room's title comes from its route, into a bar of its own; the others have a fixed one.
function header(member: DetailMember, texts: Texts): ScreenHeader {
  const end = shareButton(member, texts);
  if (member.id === 'landing-espacio') {
    return {
      kind: 'own',
      title: { fromRoute: 'dataTitle' },
      back: true,
      barId: 'navbar-espacio',
      end,
    };
  }
  return { kind: 'own', title: texts.screenTitles[member.id], back: true, end };
}

function declaration(member: DetailMember): ScreenDeclaration {
  const { id, part, memo, returnFlag, resetsFlags, clearsMemos, routeId } = member;
  return {
    id,
    header: (texts) => header(member, texts),
    body: (texts) =>
      html`<article class="detail__content" id=${`contenido-${part}`} hidden></article>
        <div class="detail__more" id=${`cont-btn-${part}`} hidden>
          <button class="detail__more-button navegador-web-landing" type="button">
            ${texts.details.moreInfo}
          </button>
        </div>`,
    rules: { memo, returnFlag, resetsFlags, clearsMemos, routeValues: [routeId] },
    logic: () => import('./logic.ts').then((module) => ({ logic: module.detailLogics[id] })),
  };
}

export const screens: ScreenDeclaration[] = detailMembers.map(declaration);
