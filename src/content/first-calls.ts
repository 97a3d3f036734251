import type { HttpRequest } from '../platform/ports.ts';
import type { Texts } from '../texts/types.ts';
import { endpointAddress } from './endpoints.ts';
import { contentGet } from './request.ts';

// The calls every frame load makes before its first display, as the screens that read them make
// them: the start-up sends them as early as it can, and each screen's own call takes its answer.

/** The month calendar's query to the agenda's service: 0 lists every matching event. */
export interface CalendarQuery {
  limit: number;
  year?: number;
  month?: number;
  day?: number;
}

/** The events of a whole month, or of the months ahead at start. */
export const calendarMonthLimit = 100;

export function calendarEventsAddress(
  agenda: string,
  { limit, year, month, day }: CalendarQuery,
): string {
  return `${agenda}&limit=${limit}&year=${year ?? ''}&month=${month ?? false}&day=${day ?? ''}`;
}

/** The calendar's call: a plain GET, with no time-out. */
export const calendarEventsCall = (url: string): HttpRequest => ({ method: 'GET', url });

/** The partner list's call: no time-out, the list may come whenever it comes. */
export const partnersCall = (address: string): HttpRequest => ({
  ...contentGet(address),
  timeoutMs: undefined,
});

/** The frame load's calls in its order: the partner list, the calendar's events, the agenda. */
export function firstCalls(webServiceBase: string, lang: Texts['lang']): HttpRequest[] {
  const agenda = endpointAddress(webServiceBase, lang, 'getAgenda');
  return [
    partnersCall(endpointAddress(webServiceBase, lang, 'getPartners')),
    calendarEventsCall(calendarEventsAddress(agenda, { limit: calendarMonthLimit })),
    contentGet(agenda),
  ];
}
