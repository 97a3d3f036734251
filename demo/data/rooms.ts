import type { Language } from './language.ts';

type PerLanguage = Record<Language, string>;

interface Room {
  id: string;
  site: 'SEDE CENTRAL' | 'ESCUELA DE NEGOCIOS';
  title: PerLanguage;
  aforo?: string;
  picture?: string;
}

const rooms: Room[] = [
  { id: 'Aula1', site: 'SEDE CENTRAL', title: { es: 'Aula 1', va: 'Aula 1' }, aforo: '25' },
  {
    id: 'Salon',
    site: 'SEDE CENTRAL',
    title: { es: 'Salón de Actos "Consulado del Mar"', va: 'Saló d\'Actes "Consolat de Mar"' },
    aforo: '180',
  },
  {
    id: 'Juntas',
    site: 'SEDE CENTRAL',
    title: { es: 'Sala de Juntas', va: 'Sala de Juntes' },
    aforo: '16',
  },
  {
    id: 'Reuniones',
    site: 'SEDE CENTRAL',
    title: {
      es: 'Sala de reuniones de la primera planta con vistas a la plaza del Ayuntamiento',
      va: "Sala de reunions de la primera planta amb vistes a la plaça de l'Ajuntament",
    },
    aforo: '12 aprox.',
  },
  {
    id: 'Expo',
    site: 'SEDE CENTRAL',
    title: { es: 'Sala de Exposiciones', va: "Sala d'Exposicions" },
  },
  {
    id: 'Aula2',
    site: 'ESCUELA DE NEGOCIOS',
    title: { es: 'Aula 2 & Aula 3 (unidas)', va: 'Aula 2 & Aula 3 (unides)' },
    aforo: '60',
  },
  {
    id: 'Informatica',
    site: 'ESCUELA DE NEGOCIOS',
    title: { es: 'Aula de Informática', va: "Aula d'Informàtica" },
    aforo: '20',
  },
  {
    id: 'Auditorio',
    site: 'ESCUELA DE NEGOCIOS',
    title: { es: 'Auditorio de la Escuela de Negocios', va: "Auditori de l'Escola de Negocis" },
    aforo: '1,200',
  },
  {
    id: 'Coworking',
    site: 'ESCUELA DE NEGOCIOS',
    title: { es: 'Espacio de coworking', va: 'Espai de coworking' },
    aforo: 'sin límite',
  },
  {
    id: 'Seminario',
    site: 'ESCUELA DE NEGOCIOS',
    title: { es: 'Sala de Seminarios', va: 'Sala de Seminaris' },
    aforo: '30',
  },
];

// The demo has no photographs: a picture address on the demo's own host stands in for them.
function record(room: Room, lang: Language, index: number, origin: string) {
  return {
    IdRecurso: room.id,
    Title: room.title[lang],
    ...(index % 4 === 3 ? {} : { Imagen: `${origin}/icon.svg?room=${room.id}` }),
    ...(room.aforo === undefined ? {} : { Aforo: room.aforo }),
    Ubicacion: room.site,
  };
}

export function roomRecords(lang: Language, origin: string) {
  return rooms.map((room, i) => record(room, lang, i, origin));
}

/** The answer of a season in which the head office rents no room: for tests, through an override. */
export function schoolOnlyRoomRecords(lang: Language, origin: string) {
  return roomRecords(lang, origin).filter((room) => room.Ubicacion === 'ESCUELA DE NEGOCIOS');
}
