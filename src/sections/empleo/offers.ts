import { markupText } from '../../content/markup.ts';
import type { ContentRecord } from '../../content/records.ts';
import { fieldText, sentenceCase, slashedDate } from '../../content/rules.ts';

/** One offer row's values, and the text a search looks into, worked out once per load. */
export interface Offer {
  index: number;
  id: string;
  title?: string;
  company?: string;
  date?: string;
  /** Title, company and date as the row reads, in lower case. */
  search: string;
}

export function offerOf(record: ContentRecord, index: number): Offer {
  const title = fieldText(record, 'PUESTOTNOMBRE');
  const company = fieldText(record, 'EM_RAZON');
  const date = fieldText(record, 'FECHAALTA');
  const shown = {
    title: title === undefined ? undefined : sentenceCase(title),
    company,
    date: date === undefined ? undefined : slashedDate(date),
  };
  const words = [
    shown.title === undefined ? undefined : markupText(shown.title),
    company,
    shown.date === undefined ? undefined : markupText(shown.date),
  ];
  return {
    index,
    id: fieldText(record, 'IDOFERTA') ?? '',
    ...shown,
    search: words
      .filter((word) => word !== undefined)
      .join(' ')
      .toLowerCase(),
  };
}

/**
 * Which offers a query shows: every one for an empty query, else those whose text holds it.
 * Lower-casing is the only folding, so a query without its accents does not match.
 */
export function matches(offers: readonly Offer[], text: string): readonly boolean[] | undefined {
  const query = text.toLowerCase();
  if (query === '') return undefined;
  return offers.map((offer) => offer.search.includes(query));
}
