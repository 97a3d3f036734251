import { html, nothing, type TemplateResult } from 'lit-html';
import { httpAddress } from '../../content/addresses.ts';
import { markup } from '../../content/markup.ts';
import type { ContentRecord } from '../../content/records.ts';
import {
  dateBadge,
  decimalValue,
  fieldText,
  formatNumber,
  wholeNumber,
} from '../../content/rules.ts';
import type { DatesLabels } from '../../texts/details/types.ts';
import { castilianText } from '../../texts/castilian.ts';

// Pieces the item templates share. A row whose field is absent renders nothing: no gap, no label.

export type Row = TemplateResult | typeof nothing;

export function labelled(label: string, value: unknown): Row {
  if (value === undefined || value === nothing) return nothing;
  // The job offer's labels bring their own space.
  const gap = label.endsWith(' ') ? '' : ' ';
  const name = html`<b class="detail__label" lang=${castilianText(label) ?? nothing}>${label}</b>`;
  return html`<p class="detail__row">${name}${gap}${value}</p>`;
}

/** A picture from the record, when its address is a web address. */
export function picture(record: ContentRecord, field: string, height?: number): Row {
  const src = httpAddress(fieldText(record, field));
  if (!src) return nothing;
  return html`<img
    class="detail__image"
    src=${src}
    width="290"
    height=${height ?? nothing}
    alt=""
    loading="lazy"
  />`;
}

export function badge(record: ContentRecord, field: string): Row {
  const date = fieldText(record, field);
  const read = date === undefined ? undefined : dateBadge(date);
  if (read === undefined) return nothing;
  const { day, month } = read;
  return html`<span class="date-badge detail__badge"
    ><span class="date-badge__day">${day}</span>
    <span class="date-badge__month" lang="es">${month}</span></span
  >`;
}

export function heading(content: string | undefined, asMarkup = true): Row {
  if (content === undefined) return nothing;
  return html`<h2 class="detail__title">${asMarkup ? markup(content) : content}</h2>`;
}

export function subheading(content: string | undefined): Row {
  if (content === undefined) return nothing;
  return html`<p class="detail__subtitle">${markup(content)}</p>`;
}

export function body(content: string | undefined): Row {
  if (content === undefined) return nothing;
  return html`<div class="detail__body">${markup(content)}</div>`;
}

/** A date badge beside the heading, as the agenda and the grants show them. */
export function dated(date: Row, title: Row): Row {
  if (date === nothing) return title;
  return html`<div class="detail__dated">${date}${title}</div>`;
}

/** A number from the record in its shortest form, with what follows it; absent without a number. */
export function decimal(record: ContentRecord, field: string, after: string): string | undefined {
  const text = fieldText(record, field);
  const value = text === undefined ? undefined : decimalValue(text);
  return value === undefined ? undefined : formatNumber(value) + after;
}

export function whole(record: ContentRecord, field: string, after: string): string | undefined {
  const text = fieldText(record, field);
  const value = text === undefined ? undefined : wholeNumber(text);
  return value === undefined ? undefined : formatNumber(value) + after;
}

/** A length in hours; "horas" is Castilian in both frames, and says so. */
export function hoursOf(record: ContentRecord, field: string) {
  const value = decimal(record, field, '');
  return value === undefined ? undefined : html`${value} <span lang="es">horas</span>`;
}
export const euros = ' €';

/** The item's dates as its dates row shows them, and which of the row's labels they take. */
export function datesOf(record: ContentRecord): {
  label: keyof DatesLabels;
  value: string | undefined;
} {
  const start = fieldText(record, 'FechaInicio');
  const end = fieldText(record, 'FechaFin');
  if (start !== undefined && end !== undefined) {
    return { label: 'dates', value: start === end ? start : `${start} - ${end}` };
  }
  return { label: 'date', value: start ?? end };
}

/** One date under the singular label, or the span of two (one date when both are equal). */
export function datesRow(record: ContentRecord, labels: DatesLabels): Row {
  const { label, value } = datesOf(record);
  return labelled(labels[label], value);
}
