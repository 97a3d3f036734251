/*
 * Builds the static frame of each detail screen: header buttons, an empty article and the actions
 * below it. Everything that depends on an item starts hidden, to be revealed once an answer is
 * drawn. Ids are made from the member's `part`, so several screens can share one document.
 */
import { html, nothing } from 'lit-html';
import { icon } from '../../shell/icons.ts';
import type { ScreenMarkup } from '../../shell/screen.ts';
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

// A bookmark: its pressed state says whether the item is saved.
function saveButton(member: DetailMember, texts: Texts) {
  // Grants and rooms, for instance, have no bookmark; `nothing` renders no element at all, not a
  // hidden one.
  if (!member.saves) return nothing;
  return html`<button
    class="navbar__button detail__save"
    id=${`guardar-${member.part}`}
    type="button"
    aria-label=${texts.details.save}
    aria-pressed="false"
    hidden
  >
    ${icon('guardados')}
  </button>`;
}

function calendarButton(member: DetailMember, texts: Texts) {
  // Left out unless the member describes its calendar fields, the same condition under which the
  // logic can produce an entry.
  if (!member.calendar) return nothing;
  return html`<div class="detail__more" id=${`calendario-${member.part}`} hidden>
    <button class="button-primary button-primary--outline detail__more-button" type="button">
      ${texts.details.addToCalendar}
    </button>
  </div>`;
}

function markupOf(member: DetailMember): ScreenMarkup {
  const { part } = member;
  return {
    headerEnd: (texts) => html`${saveButton(member, texts)}${shareButton(member, texts)}`,
    // `navegador-web-landing` is the class by which the "Más Info" button is found.
    body: (texts) =>
      html`<article class="detail__content" id=${`contenido-${part}`} hidden></article>
        <div class="detail__more" id=${`cont-btn-${part}`} hidden>
          <button class="button-primary detail__more-button navegador-web-landing" type="button">
            ${texts.details.moreInfo}
          </button>
        </div>
        ${calendarButton(member, texts)}`,
  };
}

/**
 * Keyed by screen id, so a new member gets its markup without a change here.
 */
export const markups: Record<string, ScreenMarkup> = Object.fromEntries(
  detailMembers.map((member) => [member.id, markupOf(member)]),
);
