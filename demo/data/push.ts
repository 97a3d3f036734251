import type { Language } from './language.ts';

/** One received alert as the push service lists it; some lack a field. */
export interface PushRecord {
  Parametros: string;
  Segmentacion?: string;
  mensaje?: string;
  Fecha?: string;
}

type PerLanguage = Record<Language, string>;

interface PlannedAlert {
  parametros: string;
  /** The topic it was sent to, as the thematic and job-sector lists name it. */
  segmentacion?: string;
  mensaje: PerLanguage;
  fecha?: string;
}

// Newest first, as the service sends them. Ids are those of the demo's own items.
const plannedAlerts: PlannedAlert[] = [
  {
    parametros: '3&815',
    segmentacion: 'segmJornadas',
    mensaje: {
      es: 'Nueva guía de <b>exportación</b> para pymes',
      va: 'Nova guia d’<b>exportació</b> per a pimes',
    },
    fecha: '22-12-26',
  },
  {
    parametros: '2&5101',
    segmentacion: 'segmCursos',
    mensaje: {
      es: 'Abierta la inscripción del curso de gestión de proyectos',
      va: 'Oberta la inscripció del curs de gestió de projectes',
    },
    fecha: '19-12-26',
  },
  {
    parametros: '4&8801',
    segmentacion: 'segmEmpleo,Comercial',
    mensaje: { es: 'Oferta: técnico/a comercial', va: 'Oferta: tècnic/a comercial' },
    fecha: '18-12-26',
  },
  {
    parametros: '5&3301',
    segmentacion: 'segmAyudas',
    mensaje: {
      es: 'Ayudas a la digitalización del comercio: plazo abierto',
      va: 'Ajudes a la digitalització del comerç: termini obert',
    },
    fecha: '15-12-26',
  },
  {
    parametros: '7&21',
    segmentacion: 'segmMisiones',
    mensaje: {
      es: 'Nueva ventaja para socios del Club',
      va: 'Nou avantatge per a socis del Club',
    },
    fecha: '12-12-26',
  },
  {
    parametros: '6&1',
    segmentacion: 'segmAyudas',
    mensaje: { es: 'Prueba nuestras aplicaciones', va: 'Prova les nostres aplicacions' },
  },
  {
    // Sent before topics were kept: it matches no subscription and is never listed.
    parametros: '1&1021',
    mensaje: { es: 'Jornada sin temática', va: 'Jornada sense temàtica' },
    fecha: '01-12-26',
  },
];

export function pushRecords(lang: Language): PushRecord[] {
  return plannedAlerts.map((alert) => ({
    Parametros: alert.parametros,
    ...(alert.segmentacion === undefined ? {} : { Segmentacion: alert.segmentacion }),
    mensaje: alert.mensaje[lang],
    ...(alert.fecha === undefined ? {} : { Fecha: alert.fecha }),
  }));
}
