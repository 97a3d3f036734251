// The demo's answer to each endpoint of the app's catalogue, one line per endpoint. An endpoint
// without a line here answers 404, as a service that is not there yet would.
import type { EndpointName } from '../src/content/endpoints.ts';
import { agendaRecords } from './data/agenda.ts';
import { detailServices } from './data/details.ts';
import { requestedLanguage } from './data/language.ts';

/** The records of one answer, from the request's query and the demo's clock (milliseconds). */
export type Service = (query: URLSearchParams, now: number) => unknown;

export const services: Partial<Record<EndpointName, Service>> = {
  getAgenda: (query, now) => agendaRecords(requestedLanguage(query), now),
  ...detailServices,
};
