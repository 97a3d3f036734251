import { addDays, localDay, serviceDate } from './dates.ts';
import type { Language } from './language.ts';

type PerLanguage = Record<Language, string>;

interface Area {
  ID: string;
  Orden: string;
  IconoApp?: string;
  title: PerLanguage;
  /** The header of its courses, where the service has a shorter one. */
  app?: PerLanguage;
}

// Positions as the service sends them: texts, some equal, one missing.
const areas: Area[] = [
  {
    ID: '11',
    Orden: '1',
    IconoApp: 'gestion',
    title: { es: 'Dirección y Gestión', va: 'Direcció i Gestió' },
  },
  {
    ID: '12',
    Orden: '2',
    IconoApp: 'comercio',
    title: { es: 'Comercio Exterior', va: 'Comerç Exterior' },
  },
  {
    ID: '13',
    Orden: '2',
    IconoApp: 'finanzas',
    title: { es: 'Finanzas y Contabilidad', va: 'Finances i Comptabilitat' },
  },
  {
    ID: '14',
    Orden: '3',
    IconoApp: 'informatica',
    title: {
      es: 'Informática y Transformación Digital',
      va: 'Informàtica i Transformació Digital',
    },
    app: { es: 'Informática', va: 'Informàtica' },
  },
  { ID: '15', Orden: '4', IconoApp: 'idiomas', title: { es: 'Idiomas', va: 'Idiomes' } },
  {
    ID: '16',
    Orden: '5',
    IconoApp: 'socio',
    title: { es: 'Recursos Humanos', va: 'Recursos Humans' },
  },
  {
    ID: '17',
    Orden: '6',
    IconoApp: 'prensa',
    title: { es: 'Marketing y Ventas', va: 'Màrqueting i Vendes' },
  },
  {
    ID: '18',
    Orden: '7',
    IconoApp: 'herramientas',
    title: { es: 'Prevención de Riesgos<br> Laborales', va: 'Prevenció de Riscos<br> Laborals' },
  },
  {
    ID: '19',
    Orden: '8',
    IconoApp: 'logistica',
    title: { es: 'Logística y Transporte', va: 'Logística i Transport' },
  },
  {
    ID: '20',
    Orden: '9',
    title: { es: 'Másteres & Postgrados', va: 'Màsters & Postgraus' },
    app: { es: 'Másteres & Postgrados', va: 'Màsters & Postgraus' },
  },
  {
    ID: '21',
    Orden: '',
    IconoApp: 'ayudas',
    title: { es: 'Formación Bonificada', va: 'Formació Bonificada' },
  },
];

export function areaRecords(lang: Language) {
  return areas.map((area) => ({
    ID: area.ID,
    Title: area.title[lang],
    ...(area.app ? { TituloAPP: area.app[lang] } : {}),
    ...(area.IconoApp ? { IconoApp: area.IconoApp } : {}),
    Orden: area.Orden,
  }));
}

const subjects: PerLanguage[] = [
  { es: 'Liderazgo de equipos', va: "Lideratge d'equips" },
  {
    es: 'Gestión del tiempo y productividad personal en la empresa',
    va: "Gestió del temps i productivitat personal a l'empresa",
  },
  {
    es: 'Excel avanzado: tablas dinámicas, macros y cuadros de mando',
    va: 'Excel avançat: taules dinàmiques, macros i quadres de comandament',
  },
  {
    es: 'Administración de empresas para no financieros',
    va: "Administració d'empreses per a no financers",
  },
  { es: 'Técnicas de negociación internacional', va: 'Tècniques de negociació internacional' },
  { es: 'Inglés para los negocios', va: 'Anglés per als negocis' },
  {
    es: 'Contabilidad y cierre fiscal del ejercicio',
    va: "Comptabilitat i tancament fiscal de l'exercici",
  },
  { es: 'Marketing digital y redes sociales', va: 'Màrqueting digital i xarxes socials' },
  { es: 'Ciberseguridad básica para pymes', va: 'Ciberseguretat bàsica per a pimes' },
  { es: 'Nóminas y Seguridad Social', va: 'Nòmines i Seguretat Social' },
];

const kinds: PerLanguage[] = [
  { es: 'Curso presencial · 20 h', va: 'Curs presencial · 20 h' },
  { es: 'Curso en línea · 30 h', va: 'Curs en línia · 30 h' },
  { es: 'Jornada · 4 h', va: 'Jornada · 4 h' },
  { es: 'Máster · 600 h', va: 'Màster · 600 h' },
];

// Formatted as the service writes them: thousands separators, free courses and none at all.
const prices = ['150.00', '1,200.50', '0', '90', undefined, '2,450.00', '75.5', '0.00'];

const dayMs = 86_400_000;

/** Six courses in each area, ten in the first two, dated from today on. */
export function courseRecords(lang: Language, codArea: string | null, now: number) {
  const areaIndex = areas.findIndex((area) => area.ID === codArea);
  if (areaIndex < 0) return [];
  const count = areaIndex < 2 ? 10 : 6;
  const today = localDay(now);
  return Array.from({ length: count }, (_, i) => {
    const n = areaIndex * 10 + i;
    const subject = subjects[n % subjects.length] ?? { es: '', va: '' };
    const kind = kinds[n % kinds.length] ?? { es: '', va: '' };
    const price = prices[n % prices.length];
    const start = addDays(today, 7 + ((n * 5) % 90));
    const startStamp = Math.floor(now / dayMs) * dayMs + (7 + ((n * 5) % 90)) * dayMs;
    return {
      ID: String(3000 + n),
      Title: i === 3 ? `${subject[lang]}<br>Edición de primavera\r\n` : subject[lang],
      ...(price === undefined ? {} : { Precio: price }),
      TipoDuracion: kind[lang],
      FechaInicio: serviceDate(start),
      FechaFin: serviceDate(addDays(start, 30)),
      Duracion: String(20 + (n % 4) * 10),
      // Several courses of one type share a position.
      Orden: String(1 + (i % 3)),
      FechaInicioStamp: String(Math.floor(startStamp / 1000)),
      FechaFinStamp: String(Math.floor(startStamp / 1000) + 30 * 86_400),
    };
  });
}
