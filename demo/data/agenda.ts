import { calendarEvents } from './calendar-events.ts';
import { addDays, localDay, localStamp, serviceDate } from './dates.ts';
import type { Language } from './language.ts';
import {
  dataFile,
  either,
  oneOf,
  optional,
  perLanguage,
  record,
  text,
  whole,
} from './data-file.ts';
import type { EventTexts, PerLanguage, PlannedEvent } from './planned-event.ts';

/** One event as the agenda service sends it. */
export interface AgendaRecord {
  ID: string;
  /** Whole seconds; the service sends it as text for most records and as a number for some. */
  FechaInicioStamp: string | number;
  FechaInicio?: string;
  FechaFin: string;
  Title: string;
  Titulo2: string;
  Lugar: string;
  Hora: string;
  Descripcion: string;
  UrlFicha: string;
}

const places = {
  headOffice: { es: 'Sede central', va: 'Seu central' },
  school: { es: 'Escuela de Negocios', va: 'Escola de Negocis' },
  incubator: { es: 'Vivero de Empresas', va: "Viver d'Empreses" },
  online: { es: 'En línea', va: 'En línia' },
  auditorium: { es: 'Auditorio', va: 'Auditori' },
  branch: { es: 'Delegación comarcal', va: 'Delegació comarcal' },
};

type StoredEvent = Omit<PlannedEvent, 'place'> & { place: keyof typeof places | PerLanguage };

const eventTexts = record({ title: text, summary: text, subtitle: optional(text) });

// Listed by start for whoever edits them; the ids, as in the real service, follow the order
// the events were published in. A place is one of `places` by name, or written out.
const plannedEvents: PlannedEvent[] = dataFile<StoredEvent>(
  'agenda-events.json',
  record({
    id: whole,
    day: whole,
    time: text,
    days: optional(whole),
    place: either(oneOf(Object.keys(places)), perLanguage),
    noStartDate: optional((value) =>
      typeof value === 'boolean' ? undefined : 'not true or false',
    ),
    es: eventTexts,
    va: eventTexts,
  }),
).map((event) => ({
  ...event,
  place: typeof event.place === 'string' ? places[event.place] : event.place,
}));

const labels = {
  es: {
    place: 'Lugar',
    schedule: 'Horario',
    signUp: 'Inscripción gratuita para empresas asociadas. Más información en',
    link: 'la ficha de la actividad',
  },
  va: {
    place: 'Lloc',
    schedule: 'Horari',
    signUp: 'Inscripció gratuïta per a empreses associades. Més informació en',
    link: "la fitxa de l'activitat",
  },
};

function description(texts: EventTexts, lang: Language, place: string, time: string, url: string) {
  const label = labels[lang];
  return (
    `<p>${texts.summary}</p>` +
    // The clean-up of bodies drops the first <br>: an editor's two lines are two paragraphs.
    `<p><strong>${label.place}:</strong> ${place}</p>` +
    `<p><strong>${label.schedule}:</strong> ${time} h</p>` +
    `<p>${label.signUp} <a href="${url}">${label.link}</a>.</p>`
  );
}

function agendaRecord(event: PlannedEvent, lang: Language, today: number): AgendaRecord {
  const texts = event[lang];
  const place = event.place[lang];
  const start = addDays(localDay(today), event.day);
  const seconds = Math.floor(localStamp(start, event.time) / 1000);
  const url = `https://www.tolmersorvena.example/${lang === 'va' ? 'va/' : ''}agenda/${event.id}`;
  return {
    ID: String(event.id),
    // The service sends every fifth stamp as a number.
    FechaInicioStamp: event.id % 5 === 0 ? seconds : String(seconds),
    ...(event.noStartDate ? {} : { FechaInicio: serviceDate(start) }),
    FechaFin: serviceDate(addDays(start, (event.days ?? 1) - 1)),
    Title: texts.title,
    Titulo2: texts.subtitle ?? `${place} · ${event.time} h`,
    Lugar: place,
    Hora: `${event.time} h`,
    Descripcion: description(texts, lang, place, event.time, url),
    UrlFicha: url,
  };
}

/** The agenda around the day of `now` (milliseconds), in publication order. */
/**
 * The agenda's events; the month calendar's call (it asks with `limit`) also gets the events of
 * the months around this one, past ones included, which the list would show as stale.
 */
export function agendaRecords(
  lang: Language,
  now: number,
  { calendar = false }: { calendar?: boolean } = {},
): AgendaRecord[] {
  return [...plannedEvents, ...(calendar ? calendarEvents(localDay(now)) : [])]
    .map((event) => agendaRecord(event, lang, now))
    .sort((a, b) => Number(a.ID) - Number(b.ID));
}

/** An event of the agenda or the calendar as its detail sends it, with the detail's own fields. */
export function agendaDetail(lang: Language, id: string, now: number) {
  const event = agendaRecords(lang, now, { calendar: true }).find((record) => record.ID === id);
  if (!event) return undefined;
  const n = Number(id);
  return {
    ...event,
    FechaInicio: event.FechaInicio ?? '',
    FechaInicioStamp: String(event.FechaInicioStamp),
    Duracion: n % 2 ? '4.00' : '2.50',
    Precio: n % 3 === 0 ? '1,200.50' : n % 3 === 1 ? '150.00' : '',
    LugaresTolmer: n % 4 === 0 ? '' : event.Lugar,
    // Some events have no page of their own: nothing to share.
    UrlFicha: n % 10 === 4 ? '' : event.UrlFicha,
  };
}
