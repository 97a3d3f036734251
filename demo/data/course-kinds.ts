/*
 * Holds the kinds of course that the catalogue's data file refers to by name. Each exported
 * constant is one kind: course-catalogue.ts accepts the export names as the values of a course's
 * kind and swaps the name for the object. Renaming or removing an export therefore makes an entry
 * that still uses the old name fail its check when the catalogue loads.
 */
import type { Language } from './language.ts';

export type PerLanguage = Record<Language, string>;

export interface Kind {
  /** The list's `TipoDuracion`. */
  text: PerLanguage;
  /** `Duracion`, in hours, as the service writes it. */
  hours: string;
  days: number;
  /** The list's `Orden`: the "Tipo" button groups the courses of one kind together. */
  order: string;
  place: PerLanguage;
}

/**
 * Not exported, and neither is room below: the catalogue takes the module's runtime exports as
 * kind names, so an exported helper would pass its check as a kind.
 */
const school = { es: 'Escuela de Negocios', va: 'Escola de Negocis' };
const room = (n: number) => ({ es: `${school.es}, Aula ${n}`, va: `${school.va}, Aula ${n}` });

export const jornada: Kind = {
  text: { es: 'Jornada · 4 h', va: 'Jornada · 4 h' },
  hours: '4',
  days: 1,
  order: '1',
  place: { es: 'Sede central, Salón de Actos', va: "Seu central, Saló d'Actes" },
};

export const taller: Kind = {
  text: { es: 'Taller · 8 h', va: 'Taller · 8 h' },
  hours: '8.00',
  days: 2,
  order: '2',
  place: room(4),
};

export const presencial: Kind = {
  text: { es: 'Curso presencial · 20 h', va: 'Curs presencial · 20 h' },
  hours: '20.00',
  days: 12,
  order: '3',
  place: room(2),
};

/**
 * Shares order '3' with presencial, so both lengths fall into one group although their texts,
 * hours and rooms differ.
 */
export const presencialLargo: Kind = {
  text: { es: 'Curso presencial · 40 h', va: 'Curs presencial · 40 h' },
  hours: '40',
  days: 24,
  order: '3',
  place: room(1),
};

export const enLinea: Kind = {
  text: { es: 'Curso en línea · 30 h', va: 'Curs en línia · 30 h' },
  hours: '30',
  days: 28,
  order: '4',
  place: { es: 'Campus virtual', va: 'Campus virtual' },
};

export const trimestral: Kind = {
  text: { es: 'Curso trimestral · 60 h', va: 'Curs trimestral · 60 h' },
  hours: '60.0',
  days: 84,
  order: '5',
  place: { es: 'Escuela de Idiomas', va: "Escola d'Idiomes" },
};

export const especializacion: Kind = {
  text: { es: 'Especialización · 100 h', va: 'Especialització · 100 h' },
  hours: '100.00',
  days: 60,
  order: '6',
  place: room(3),
};

export const postgrado: Kind = {
  text: { es: 'Postgrado · 250 h', va: 'Postgrau · 250 h' },
  hours: '250',
  days: 150,
  order: '7',
  place: school,
};

export const master: Kind = {
  text: { es: 'Máster · 600 h', va: 'Màster · 600 h' },
  hours: '600',
  days: 240,
  order: '8',
  place: school,
};
