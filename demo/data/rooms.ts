import type { Language } from './language.ts';
import { demoPicture, sitePage } from './site.ts';

type PerLanguage = Record<Language, string>;

/** Full day and half day, as the service writes prices; '' where a room is not let that way. */
type Rate = [full: string, half: string];

interface Room {
  id: string;
  site: 'SEDE CENTRAL' | 'ESCUELA DE NEGOCIOS';
  title: PerLanguage;
  aforo?: string;
  /** The demo's stand-in picture unless the room has none, or its editor left the field empty. */
  picture?: 'none' | 'empty';
  /** Tarifa A for the members' territory, Tarifa B for companies from outside it. */
  rates: { a?: Rate; b?: Rate };
  /** Names, each closed by ";", as the service sends them. */
  services: PerLanguage;
  /** Its page on the organisation's site, where it has one. */
  page?: string;
}

const rooms: Room[] = [
  {
    id: 'Aula1',
    site: 'SEDE CENTRAL',
    title: { es: 'Aula 1', va: 'Aula 1' },
    aforo: '25.00',
    picture: 'empty',
    rates: { a: ['1,200.50', '150.00'], b: ['', '210.00'] },
    services: {
      es: 'Proyector;Wifi;Pizarra <i>digital</i>;',
      va: 'Projector;Wifi;Pissarra <i>digital</i>;',
    },
    page: 'aula-1',
  },
  {
    id: 'Salon',
    site: 'SEDE CENTRAL',
    title: { es: 'Salón de Actos "Consulado del Mar"', va: 'Saló d\'Actes "Consolat de Mar"' },
    aforo: '180',
    rates: { a: ['950.00', '600.00'], b: ['1,250.00', '800.00'] },
    services: {
      es: 'Megafonía;Proyector y pantalla de 4 m;Cabina de traducción simultánea;Wifi;',
      va: 'Megafonia;Projector i pantalla de 4 m;Cabina de traducció simultània;Wifi;',
    },
    page: 'salon-de-actos',
  },
  {
    id: 'Juntas',
    site: 'SEDE CENTRAL',
    title: { es: 'Sala de Juntas', va: 'Sala de Juntes' },
    aforo: '16',
    rates: { a: ['300.00', '180.00'], b: ['390.00', '240.00'] },
    services: {
      es: 'Pantalla de videoconferencia;Wifi;Servicio de café;',
      va: 'Pantalla de videoconferència;Wifi;Servici de café;',
    },
    page: 'sala-de-juntas',
  },
  {
    id: 'Reuniones',
    site: 'SEDE CENTRAL',
    title: {
      es: 'Sala de reuniones de la primera planta con vistas a la plaza del Ayuntamiento',
      va: "Sala de reunions de la primera planta amb vistes a la plaça de l'Ajuntament",
    },
    aforo: '12 aprox.',
    picture: 'none',
    rates: { a: ['180.00', '110.00'], b: ['240.00', '150.00'] },
    services: { es: 'Pantalla;Wifi;Pizarra;', va: 'Pantalla;Wifi;Pissarra;' },
    page: 'sala-de-reuniones',
  },
  {
    id: 'Expo',
    site: 'SEDE CENTRAL',
    title: { es: 'Sala de Exposiciones', va: "Sala d'Exposicions" },
    // Let by whole days only.
    rates: { a: ['500.00', ''], b: ['650.00', ''] },
    services: {
      es: 'Paneles móviles;Iluminación regulable;Acceso para carga y descarga;',
      va: 'Panells mòbils;Il·luminació regulable;Accés per a càrrega i descàrrega;',
    },
    page: 'sala-de-exposiciones',
  },
  {
    id: 'Aula2',
    site: 'ESCUELA DE NEGOCIOS',
    title: { es: 'Aula 2 & Aula 3 (unidas)', va: 'Aula 2 & Aula 3 (unides)' },
    aforo: '60',
    rates: { a: ['420.00', '260.00'], b: ['550.00', '340.00'] },
    services: {
      es: 'Proyector;Wifi;Tabique móvil;Climatización;',
      va: 'Projector;Wifi;Envà mòbil;Climatització;',
    },
    page: 'aulas-2-y-3',
  },
  {
    id: 'Informatica',
    site: 'ESCUELA DE NEGOCIOS',
    title: { es: 'Aula de Informática', va: "Aula d'Informàtica" },
    aforo: '20',
    picture: 'none',
    rates: { a: ['380.00', '230.00'], b: ['495.00', '300.00'] },
    services: {
      es: '20 ordenadores con <b>Office</b>;Proyector;Impresora;',
      va: '20 ordinadors amb <b>Office</b>;Projector;Impressora;',
    },
    page: 'aula-de-informatica',
  },
  {
    id: 'Auditorio',
    site: 'ESCUELA DE NEGOCIOS',
    title: { es: 'Auditorio de la Escuela de Negocios', va: "Auditori de l'Escola de Negocis" },
    aforo: '1,200',
    rates: { a: ['2,400.00', '1,500.00'], b: ['3,100.00', '1,950.00'] },
    services: {
      es: 'Escenario;Megafonía e iluminación;Grabación y emisión en directo;Camerino;',
      va: 'Escenari;Megafonia i il·luminació;Gravació i emissió en directe;Camerino;',
    },
    page: 'auditorio',
  },
  {
    id: 'Coworking',
    site: 'ESCUELA DE NEGOCIOS',
    title: { es: 'Espacio de coworking', va: 'Espai de coworking' },
    aforo: 'sin límite',
    // Only for the members' territory, and without a page of its own.
    rates: { a: ['25.00', '15.00'] },
    services: {
      es: 'Puesto con taquilla;Wifi;Sala de reuniones por horas;Office con cafetera;',
      va: 'Lloc amb taquilla;Wifi;Sala de reunions per hores;Office amb cafetera;',
    },
  },
  {
    id: 'Seminario',
    site: 'ESCUELA DE NEGOCIOS',
    title: { es: 'Sala de Seminarios', va: 'Sala de Seminaris' },
    aforo: '30',
    rates: { a: ['260.00', '160.00'], b: ['340.00', '210.00'] },
    services: { es: 'Proyector;Wifi;Mesas en U;', va: 'Projector;Wifi;Taules en U;' },
    page: 'sala-de-seminarios',
  },
];

function record(room: Room, lang: Language, origin: string) {
  const pictures = { none: {}, empty: { Imagen: '' } };
  const photo = { Imagen: demoPicture(origin, 'sala', rooms.indexOf(room)) };
  return {
    IdRecurso: room.id,
    Title: room.title[lang],
    ...(room.picture ? pictures[room.picture] : photo),
    ...(room.aforo === undefined ? {} : { Aforo: room.aforo }),
    Ubicacion: room.site,
  };
}

export function roomRecords(lang: Language, origin: string) {
  return rooms.map((room) => record(room, lang, origin));
}

/** The answer of a season in which the head office rents no room: for tests, through an override. */
export function schoolOnlyRoomRecords(lang: Language, origin: string) {
  return roomRecords(lang, origin).filter((room) => room.Ubicacion === 'ESCUELA DE NEGOCIOS');
}

const rateFields = (rate: Rate | undefined, block: 'A' | 'B') =>
  rate ? { [`TarifaCompleta${block}`]: rate[0], [`TarifaMedia${block}`]: rate[1] } : {};

/** A listed room as its detail sends it: the list's record, its rates, services and page. */
export function roomDetail(lang: Language, id: string, origin: string) {
  const room = rooms.find((candidate) => candidate.id === id);
  if (!room) return undefined;
  return {
    ...record(room, lang, origin),
    ...rateFields(room.rates.a, 'A'),
    ...rateFields(room.rates.b, 'B'),
    Servicios: room.services[lang],
    ...(room.page ? { UrlRecurso: sitePage(lang, `espacios/${room.page}`) } : {}),
  };
}
