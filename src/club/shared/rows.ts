import { html, nothing } from 'lit-html';
import { markup } from '../../content/markup.ts';
import type { ContentRecord } from '../../content/records.ts';
import { cleanTitle, fieldText } from '../../content/rules.ts';
import { icon, isIconName } from '../../shell/icons.ts';
import { buildRoute } from '../../shell/routes.ts';
import './club.css';

/** Where a row of one of the club's two lists leads. */
export interface ClubRowKind {
  screen: 'servicio-club' | 'landing-servicio-club';
  idName: 'id_listado' | 'id_servicio';
  /** The next screen's title when the record names none. */
  defaultTitle: string;
}

const trimmed = (text: string | undefined) =>
  text === undefined ? undefined : cleanTitle(text, { trimmed: true });

/** The route a row opens, with the next screen's title. */
function clubRowRoute(record: ContentRecord, kind: ClubRowKind): string {
  return buildRoute(kind.screen, {
    [kind.idName]: fieldText(record, 'ID') ?? '',
    dataTitle: trimmed(fieldText(record, 'TitleApp')) ?? kind.defaultTitle,
  });
}

/** The advantage types' and the club services' row: icon, text, and the route to the next screen. */
export function clubRow(kind: ClubRowKind) {
  return (record: ContentRecord) => {
    // A name the icon set lacks shows no picture; no name at all shows the house one.
    const name = trimmed(fieldText(record, 'Icono')) ?? 'tolmer';
    const title = fieldText(record, 'Title');
    return html`<li class="list__item">
      <a class="list__row club-row" href=${clubRowRoute(record, kind)}
        >${isIconName(name) ? icon(name) : html`<span class="club-row__no-icon"></span>`}<span
          class="list__label"
          >${title === undefined ? nothing : markup(cleanTitle(title), { links: false })}</span
        ></a
      >
    </li>`;
  };
}
