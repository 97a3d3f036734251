// The demo's answer to each endpoint of the app's catalogue, one line per endpoint. An endpoint
// without a line here answers 404, as a service that is not there yet would.
import type { EndpointName } from '../src/content/endpoints.ts';
import type { Service } from './data/service.ts';
import { agendaRecords } from './data/agenda.ts';
import { advantageTypes, clubServicesOfType, clubText } from './data/club.ts';
import { partnerRecords } from './data/club-site.ts';
import { detailServices } from './data/details.ts';
import { grantRecords } from './data/grants.ts';
import { offerRecords } from './data/jobs.ts';
import { requestedLanguage } from './data/language.ts';
import { newsItem, newsRecords } from './data/news.ts';
import { pushRecords } from './data/push.ts';
import { roomRecords } from './data/rooms.ts';
import { sectorRecords, thematicRecords } from './data/topics.ts';
import { toolRecords } from './data/tools.ts';
import { areaRecords, courseRecords } from './data/training.ts';

/**
 * Services take their arguments by position: the query, the clock, the origin. An entry that needs
 * only the origin still names the ones before it, with an underscore. `Partial` lets an endpoint
 * go without an entry, while a key that is no `EndpointName` fails the type check.
 */
export const services: Partial<Record<EndpointName, Service>> = {
  // The mere presence of `limit` asks for the calendar form; its value is not read here.
  getAgenda: (query, now) =>
    agendaRecords(requestedLanguage(query), now, { calendar: query.has('limit') }),
  ...detailServices,
  // Entries written after the spread win over a `detailServices` entry of the same name; one
  // written before it, like `getAgenda`, would lose.
  getAreasTematicas: (query) => areaRecords(requestedLanguage(query)),
  // `codArea` is passed on unchecked, so `courseRecords` itself has to cope with a query that
  // lacks it.
  getCursosAreaTematica: (query, now) =>
    courseRecords(requestedLanguage(query), query.get('codArea'), now),
  getOfertas: (query, now) => offerRecords(requestedLanguage(query), now),
  getEspacios: (query, _now, origin) => roomRecords(requestedLanguage(query), origin),
  getAyudas: (query, now) => grantRecords(requestedLanguage(query), now),
  getHerramientas: (query) => toolRecords(requestedLanguage(query)),
  getNoticiasComerciales: (query) => newsRecords(requestedLanguage(query)),
  getNoticiaComercialID: (query) => newsItem(requestedLanguage(query), query.get('codNoticia')),
  getTexto: (query, _now, origin) => clubText(requestedLanguage(query), origin),
  getListadoServicios: (query) => advantageTypes(requestedLanguage(query)),
  getListadoServiciosTipo: (query) =>
    clubServicesOfType(requestedLanguage(query), query.get('codTipoServicio')),
  // Alone among the entries written out here, this one ignores the query, so partners read the
  // same in both languages.
  getPartners: (_query, _now, origin) => partnerRecords(origin),
  getSegmentacion: (query) => thematicRecords(requestedLanguage(query)),
  getSectoresTrabajo: (query) => sectorRecords(requestedLanguage(query)),
  getPushNotifications: (query) => pushRecords(requestedLanguage(query)),
};
