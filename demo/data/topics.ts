import type { Language } from './language.ts';

/** One thematic topic as `getSegmentacion` sends it. */
export interface ThematicRecord {
  etiqueta: string;
  nombreCanal: string;
  orden: string;
}

/** One job-sector topic as `getSectoresTrabajo` sends it: the same fields, in capitals. */
export interface SectorRecord {
  ETIQUETA?: string;
  NOMBRECANAL: string;
}

type PerLanguage = Record<Language, string>;

// Topic names are the same in both languages: they are the push topics and the store keys.
const thematic: { topic: string; label: PerLanguage }[] = [
  { topic: 'segmAyudas', label: { es: 'Ayudas y subvenciones', va: 'Ajudes i subvencions' } },
  { topic: 'segmJornadas', label: { es: 'Jornadas y eventos', va: 'Jornades i esdeveniments' } },
  { topic: 'segmCursos', label: { es: 'Cursos y formación', va: 'Cursos i formació' } },
  { topic: 'segmMisiones', label: { es: 'Misiones comerciales', va: 'Missions comercials' } },
  {
    topic: 'segmComercioExterior',
    label: {
      es: 'Comercio exterior, aduanas y fiscalidad internacional',
      va: 'Comerç exterior, duanes i fiscalitat internacional',
    },
  },
];

const sectors: { topic: string; label?: PerLanguage }[] = [
  { topic: 'segmEmpleoAdministracion', label: { es: 'Administración', va: 'Administració' } },
  { topic: 'segmEmpleoComercial', label: { es: 'Comercial y ventas', va: 'Comercial i vendes' } },
  { topic: 'segmEmpleoLogistica', label: { es: 'Logística', va: 'Logística' } },
  // A sector still without its label: the app shows an empty row.
  { topic: 'segmEmpleoOtros' },
  {
    topic: 'segmEmpleoTic',
    label: { es: 'Informática y telecomunicaciones', va: 'Informàtica i telecomunicacions' },
  },
];

export function thematicRecords(lang: Language): ThematicRecord[] {
  return thematic.map((item, index) => ({
    etiqueta: item.label[lang],
    nombreCanal: item.topic,
    orden: String(index + 1),
  }));
}

export function sectorRecords(lang: Language): SectorRecord[] {
  return sectors.map((item) => ({
    ...(item.label ? { ETIQUETA: item.label[lang] } : {}),
    NOMBRECANAL: item.topic,
  }));
}
