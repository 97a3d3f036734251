/*
 * Builds the markup of one detail item from its record, with one template for each kind of item. A
 * template reads fields by name, passes them through the cleaning rules and hands them to the row
 * builders, which give `nothing` for an absent value; `item` then wraps the rows in a section, in
 * the order given. Labels come from the frame's texts, apart from a few Castilian ones written
 * here. The templates keep no state, so the same record and texts give the same content.
 */
import { html, nothing, type TemplateResult } from 'lit-html';
import { markup } from '../../content/markup.ts';
import type { ContentRecord } from '../../content/records.ts';
import {
  cleanBody,
  cleanBodyShortBreaks,
  cleanTitle,
  fieldText,
  sentenceCase,
} from '../../content/rules.ts';
import type { DetailsTexts } from '../../texts/details/types.ts';
import {
  badge,
  body,
  dated,
  datesRow,
  decimal,
  euros,
  heading,
  hoursOf,
  labelled,
  picture,
  subheading,
  whole,
  type Row,
} from './rows.ts';
import { castilianText } from '../../texts/castilian.ts';

export type ItemTemplate = (record: ContentRecord, texts: DetailsTexts) => TemplateResult;

const text = fieldText;
/**
 * Cleaning can leave an empty string, and `|| undefined` turns that into an absent value.
 * `heading` and `subheading` test for undefined alone, so an empty string would give an empty
 * element.
 */
const title = (record: ContentRecord, field: string, trimmed = false) => {
  const value = text(record, field);
  return value === undefined ? undefined : cleanTitle(value, { trimmed }) || undefined;
};
/**
 * Same rule as `title`, for longer texts. `clean` decides how line breaks come out: the default
 * gives two `<br>` for each, `cleanBodyShortBreaks` gives one.
 */
const cleaned = (record: ContentRecord, field: string, clean = cleanBody) => {
  const value = text(record, field);
  return value === undefined ? undefined : clean(value) || undefined;
};

const item = (...rows: Row[]) => html`<section class="detail__item">${rows}</section>`;

/**
 * The heading's `false` shows `Title` as plain text, uncleaned, where the other templates pass
 * theirs as markup. The badge repeats the start date beside it; without a start date the heading
 * stands alone.
 */
export const landingAgendaTemplate: ItemTemplate = (record, { agenda: t }) =>
  item(
    picture(record, 'UrlImagen', 84),
    dated(badge(record, 'FechaInicio'), heading(text(record, 'Title'), false)),
    subheading(title(record, 'Titulo2')),
    datesRow(record, t),
    labelled(t.duration, hoursOf(record, 'Duracion')),
    labelled(t.price, decimal(record, 'Precio', euros)),
    labelled(t.place, text(record, 'LugaresTolmer')),
    body(cleaned(record, 'Descripcion')),
  );

/**
 * The long text of a course is in `Objetivos`, the same field its calendar entry names as the
 * description.
 */
export const landingCursoTemplate: ItemTemplate = (record, { curso: t }) =>
  item(
    picture(record, 'UrlImagenCurso', 84),
    heading(title(record, 'Title')),
    datesRow(record, t),
    labelled(t.duration, hoursOf(record, 'Duracion')),
    labelled(t.price, decimal(record, 'Precio', euros)),
    labelled(t.place, text(record, 'LugaresTolmer')),
    body(cleaned(record, 'Objetivos')),
  );

export const landingEmpleoTemplate: ItemTemplate = (record, { empleo: t }) => {
  const post = text(record, 'puesto');
  // Only the remarks are cleaned and shown as markup; the other fields go in as text, so tags in
  // them would appear as typed.
  const remarks = cleaned(record, 'observaciones');
  return item(
    heading(post === undefined ? undefined : sentenceCase(post)),
    labelled(t.company, text(record, 'nomcomercial')),
    labelled(t.post, post),
    labelled(t.category, text(record, 'categoria')),
    labelled(t.places, text(record, 'plazas')),
    labelled(t.town, text(record, 'poblacion')),
    labelled(t.province, text(record, 'provincia')),
    labelled(t.experience, text(record, 'experiencia')),
    labelled(t.start, text(record, 'fechaincorporacion')),
    labelled(t.hours, text(record, 'horario')),
    labelled(t.pay, text(record, 'remuneracion')),
    labelled(t.remarks, remarks === undefined ? undefined : markup(remarks)),
  );
};

/**
 * A room's rate: shown when the record holds either field at all, even empty or null; then the
 * full-day line and the half-day one, each where its field has a price.
 */
function rateBlock(
  record: ContentRecord,
  label: string,
  full: string,
  half: string,
  note?: string,
) {
  // `in` looks at the key alone. Reading through `text` would treat an empty or null field as
  // absent and lose the block.
  if (!(full in record) && !(half in record)) return nothing;
  // `decimal` gives undefined for a field without a number, and the filter drops it, so "1,200.50"
  // and null leave the single line "1200.5 € - Día completo".
  const lines = [
    decimal(record, full, `${euros} - Día completo`),
    decimal(record, half, `${euros} - Medio día`),
  ].filter((line) => line !== undefined);
  return html`<div class="detail__row detail__rate">
    <b class="detail__label">${label}</b>
    ${note ? html`<small class="detail__note"><i>${note}</i></small>` : nothing}
    ${
      lines.length
        ? html`<ul class="detail__list">
            ${lines.map((line) => html`<li>${line}</li>`)}
          </ul>`
        : nothing
    }
  </div>`;
}

/**
 * The room's services: names each closed by ";". Only a closing ";" is dropped, so a list whose
 * last name lacks it keeps that name whole.
 */
export function serviceNames(value: string): string[] {
  const names = value.endsWith(';') ? value.slice(0, -1) : value;
  // Blank names from a doubled ";" are dropped, and so is the empty one that splitting an empty
  // string gives: ";" becomes "", then [""], then no names. The names kept are not trimmed.
  return names.split(';').filter((name) => name.trim() !== '');
}

/**
 * The test is on the names, not on the field, so a value holding only separators shows no label
 * either.
 */
function servicesRow(record: ContentRecord, label: string): Row {
  const value = text(record, 'Servicios');
  const names = value === undefined ? [] : serviceNames(value);
  if (!names.length) return nothing;
  return html`<div class="detail__row">
    <b class="detail__label">${label}</b>
    <ul class="detail__list">
      ${names.map((name) => html`<li>${markup(name)}</li>`)}
    </ul>
  </div>`;
}

/**
 * The services are split before they become markup, so each name must hold its tags in full
 * between two ";". The rate labels are the same in both languages.
 */
export const landingEspacioTemplate: ItemTemplate = (record, { espacio: t }) =>
  item(
    picture(record, 'Imagen'),
    heading(title(record, 'Title', true)),
    labelled(t.location, text(record, 'Ubicacion')),
    labelled(t.capacity, whole(record, 'Aforo', ' personas')),
    rateBlock(record, 'Tarifa A:', 'TarifaCompletaA', 'TarifaMediaA'),
    rateBlock(record, 'Tarifa B:', 'TarifaCompletaB', 'TarifaMediaB', 'Empresas fuera Sorvena'),
    servicesRow(record, t.services),
  );

/**
 * Takes no texts, since a grant shows no labels.
 */
export const landingAyudaTemplate: ItemTemplate = (record) =>
  item(
    dated(badge(record, 'Fecha'), heading(title(record, 'Title'))),
    subheading(title(record, 'Subtitulo')),
    body(cleaned(record, 'Descripcion')),
  );

/** Digits, blanks and the marks a written phone number holds: what a phone can dial. */
const dialable = /^[\d\s().-]+$/;

/**
 * The phone in bold as a link that dials it, and the e-mail address in bold below, inert. A
 * first line that is no phone number shows as text: there is nothing to dial.
 */
function contactLines(value: string): Row {
  // Relies on one `<br>` for each line break: with the doubled breaks of `cleanBody`, the second
  // part would be empty and the e-mail address would be lost. Parts after the second are ignored.
  const [phone, mail] = cleanBodyShortBreaks(value).split('<br>');
  return html`${
    phone
      ? html`<p class="detail__contact">
          ${
            dialable.test(phone)
              ? html`<a class="detail__phone" href=${`tel:+34 ${phone}`}><b>${phone}</b></a>`
              : html`<b>${phone}</b>`
          }
        </p>`
      : nothing
  }
  ${mail ? html`<p class="detail__contact"><b>${mail}</b></p>` : nothing}`;
}

/**
 * The label depends on the content being exactly `nothing`. Callers must therefore test for the
 * absent field themselves, as a template that renders empty would still get its heading.
 */
function headed(label: string, content: Row): Row {
  if (content === nothing) return nothing;
  return html`<div class="detail__block">
    <h3 class="detail__block-title" lang=${castilianText(label) ?? nothing}>${label}</h3>
    ${content}
  </div>`;
}

/**
 * The price is shown as text here, because it can be a word such as "Gratis", which `decimal`
 * would drop for not being a number. Titles are trimmed, as for a room.
 */
export const landingServicioClubTemplate: ItemTemplate = (record, { servicioClub: t }) => {
  const recuerda = cleaned(record, 'Recuerda', cleanBodyShortBreaks);
  const contacta = text(record, 'Contacta');
  return item(
    picture(record, 'UrlImagenCurso'),
    heading(title(record, 'Title', true)),
    subheading(title(record, 'SubTitle', true)),
    subheading(title(record, 'SubTitle2', true)),
    body(cleaned(record, 'Descripcion')),
    labelled(t.price, text(record, 'Precio')),
    labelled(t.businessMember, text(record, 'DescSocioBusiness')),
    labelled(t.member, text(record, 'DescSocioBasico')),
    headed(t.remember, recuerda === undefined ? nothing : body(recuerda)),
    headed(t.contact, contacta === undefined ? nothing : contactLines(contacta)),
  );
};
