/*
 * Turns a fixed list of events, each set by a month offset and a date, into events set by a number
 * of days from today. That is the form agendaRecords merges with its own list, and agendaRecord
 * later adds the days back to the same local day. Both steps must therefore start from the same
 * today, or the events slip off their dates.
 */
import type { PlannedEvent } from './planned-event.ts';
import type { CalendarDay } from './dates.ts';

// Events placed by the month rather than by days from today, so that the month calendar always
// has events in the month before this one and in the next, with several on one day.

interface MonthEvent extends Omit<PlannedEvent, 'day'> {
  /** Months from this one. */
  month: number;
  /** Day of that month; 28 at most, so every month has it. */
  date: number;
}

const headOffice = { es: 'Sede central', va: 'Seu central' };
const school = { es: 'Escuela de Negocios', va: 'Escola de Negocis' };
const online = { es: 'En línea', va: 'En línia' };

/**
 * Ids must not repeat those of the agenda's own events, since agendaRecords joins both lists and
 * agendaDetail looks a record up by ID alone. The pair on the 20th and the three on the 11th are
 * what the calendar test counts as several on one day. None has a subtitle, so agendaRecord builds
 * one from place and time.
 */
const monthEvents: MonthEvent[] = [
  {
    id: 2001,
    month: -1,
    date: 9,
    time: '10:00',
    place: headOffice,
    es: {
      title: 'Jornada de clausura del programa de internacionalización',
      summary:
        'Las empresas participantes presentan los resultados de su primer año de exportación y reciben sus diplomas.',
    },
    va: {
      title: "Jornada de clausura del programa d'internacionalització",
      summary:
        "Les empreses participants presenten els resultats del seu primer any d'exportació i reben els seus diplomes.",
    },
  },
  {
    id: 2002,
    month: -1,
    date: 20,
    time: '09:30',
    place: school,
    es: {
      title: 'Taller de escaparatismo para el comercio local',
      summary:
        'Luz, color y composición para que el escaparate venda más, con ejemplos de comercios de la provincia.',
    },
    va: {
      title: "Taller d'aparadorisme per al comerç local",
      summary:
        "Llum, color i composició perquè l'aparador venga més, amb exemples de comerços de la província.",
    },
  },
  {
    id: 2003,
    month: -1,
    date: 20,
    time: '17:00',
    place: headOffice,
    es: {
      title: 'Encuentro de empresas familiares: el relevo generacional',
      summary:
        'Protocolo familiar, fiscalidad de la sucesión y experiencias de empresas que ya han pasado el testigo.',
    },
    va: {
      title: 'Trobada d’empreses familiars: el relleu generacional',
      summary:
        'Protocol familiar, fiscalitat de la successió i experiències d’empreses que ja han passat el testimoni.',
    },
  },
  {
    id: 2004,
    month: 1,
    date: 11,
    time: '09:00',
    place: headOffice,
    es: {
      title: 'Desayuno empresarial: previsiones económicas del trimestre',
      summary:
        'El servicio de estudios repasa los indicadores de la provincia y lo que anuncian para los próximos meses.',
    },
    va: {
      title: 'Esmorzar empresarial: previsions econòmiques del trimestre',
      summary:
        "El servici d'estudis repassa els indicadors de la província i el que anuncien per als pròxims mesos.",
    },
  },
  {
    id: 2005,
    month: 1,
    date: 11,
    time: '12:00',
    place: online,
    es: {
      title: 'Presentación de las ayudas a la contratación de jóvenes',
      summary: 'Requisitos, cuantías y plazos de la convocatoria, y cómo presentar la solicitud.',
    },
    va: {
      title: 'Presentació de les ajudes a la contractació de joves',
      summary: 'Requisits, quanties i terminis de la convocatòria, i com presentar la sol·licitud.',
    },
  },
  {
    id: 2006,
    month: 1,
    date: 11,
    time: '16:30',
    place: school,
    es: {
      title: 'Taller práctico de firma electrónica y certificados digitales',
      summary:
        'Cómo obtener el certificado de representante, firmar documentos y relacionarse con la Administración.',
    },
    va: {
      title: 'Taller pràctic de signatura electrònica i certificats digitals',
      summary:
        "Com obtindre el certificat de representant, signar documents i relacionar-se amb l'Administració.",
    },
  },
];

/**
 * Holds for each day here because both ends of the subtraction are midnights in UTC, which has no
 * clock changes; local midnights could lie 23 or 25 hours apart.
 */
const dayMs = 86_400_000;

/** The month events as days from `today`, like the rest of the agenda. */
export function calendarEvents(today: CalendarDay): PlannedEvent[] {
  // CalendarDay counts months from 1, Date.UTC from 0.
  const from = Date.UTC(today.year, today.month - 1, today.day);
  return monthEvents.map(({ month, date, ...event }) => {
    // Seen on 15 June 2027, month -1 and date 9 give 9 May, so day is -37; month 1 and date 11
    // give 11 July, so day is 26. Date.UTC carries months outside the year: in January the month
    // before falls in December of the previous year.
    const day = Math.round((Date.UTC(today.year, today.month - 1 + month, date) - from) / dayMs);
    // month and date were taken out above, so the result has the plain PlannedEvent fields. The
    // place and text objects are shared with the list, not copied.
    return { ...event, day };
  });
}
