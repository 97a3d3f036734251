import type { AgendaRecord } from '../demo/data/agenda.ts';

export type { AgendaRecord };

// Markup sits early in the titles so the list's cut at 50 characters never splits a tag: the
// static page must show exactly what the app shows.
const titles = [
  'Jornada sobre la nueva factura electrónica obligatoria para pymes y autónomos',
  '<strong>Taller</strong>: exportar a mercados del sudeste asiático',
  'Foro de inversión y financiación alternativa<br>Segunda edición',
  'Desayuno empresarial con la consejera de Economía',
  '<br>Curso intensivo<br>de negociación internacional',
  '<em>Nuevo</em> programa de mentoría para empresas de nueva creación',
  'Misión comercial a Marruecos y Argelia\r\nSectores agroalimentario y construcción',
  'Seminario de ciberseguridad para comercios: copias, contraseñas y estafas',
  'Encuentro de empresas familiares<br>Relevo generacional',
  'Premios a la innovación empresarial de la comarca',
];

const places = [
  'Sede central',
  'Escuela de Negocios',
  'Vivero de Empresas',
  'Auditorio',
  'En línea',
  'Delegación comarcal',
];

const times = ['09:00', '09:30', '10:00', '12:00', '16:30', '18:00'];

const dayMs = 86_400_000;

function serviceDate(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getUTCDate())}-${two(date.getUTCMonth() + 1)}-${date.getUTCFullYear()}`;
}

function pick<T>(list: readonly T[], i: number): T {
  const item = list[i % list.length];
  if (item === undefined) throw new Error('Empty list');
  return item;
}

function record(i: number, day: number): AgendaRecord {
  const time = pick(times, i);
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  const start = new Date(day + (hours * 60 + minutes) * 60_000);
  const seconds = Math.floor(start.getTime() / 1000);
  const place = pick(places, i * 7);
  const id = 5000 + i;
  const url = `https://www.tolmersorvena.example/agenda/${id}`;
  const title = pick(titles, i * 3);
  return {
    ID: String(id),
    // The service sends some stamps as numbers.
    FechaInicioStamp: i % 5 === 0 ? seconds : String(seconds),
    FechaInicio: serviceDate(start),
    FechaFin: serviceDate(start),
    Title: title,
    Titulo2: i % 4 === 0 ? `${place}<br>${time} h` : `${place} · ${time} h`,
    Lugar: place,
    Hora: `${time} h`,
    Descripcion:
      `<p>${title}. Inscripción gratuita para empresas asociadas.</p>` +
      `<p><strong>Lugar:</strong> ${place}<br><strong>Horario:</strong> ${time} h</p>` +
      `<p>Más información en <a href="${url}">la ficha de la actividad</a>.</p>`,
    UrlFicha: url,
  };
}

/** `count` events from today on, in start order. */
export function agendaRecords(count: number): AgendaRecord[] {
  const today = Math.floor(Date.now() / dayMs) * dayMs;
  // A few events a day, some at the same hour, as a busy agenda has.
  return Array.from({ length: count }, (_, i) => record(i, today + Math.floor(i / 3) * dayMs));
}

/**
 * `perMonth` events in each of `months` months from this one, four a day from the month's first
 * day (so any month holds them), in start order.
 */
export function monthsOfEvents(months: number, perMonth: number): AgendaRecord[] {
  const now = new Date();
  return Array.from({ length: months * perMonth }, (_, i) => {
    const month = Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + Math.floor(i / perMonth));
    return record(i, month + Math.floor((i % perMonth) / 4) * dayMs);
  });
}
