/*
 * Builds the training answers: the list of areas, the courses of one area and the detail of one
 * course. Areas and their courses form a table fixed at load time, while dates are worked out from
 * the `now` passed in at each call. List and detail both go through `plannedCourses`, so a course
 * has the same id, dates and price in both as long as `now` falls on the same day. Ids and dates
 * depend on an area's place in the table, so moving an area changes them.
 */
import { areaCourses, type AreaCourses } from './course-catalogue.ts';
import type { PerLanguage } from './course-kinds.ts';
import { addDays, localDay, serviceDate } from './dates.ts';
import type { Language } from './language.ts';
import { demoPicture, sitePage } from './site.ts';

interface Area {
  ID: string;
  /**
   * A text that may repeat or be empty: two areas share '2', and area 21 sends ''.
   */
  Orden: string;
  IconoApp?: string;
  title: PerLanguage;
  /** The header of its courses, where the service has a shorter one. */
  app?: PerLanguage;
  courses: AreaCourses;
}

// Positions as the service sends them: texts, some equal, one missing.
const areas: Area[] = [
  {
    ID: '11',
    Orden: '1',
    IconoApp: 'gestion',
    title: { es: 'Dirección y Gestión', va: 'Direcció i Gestió' },
    courses: areaCourses('direccion'),
  },
  {
    ID: '12',
    Orden: '2',
    IconoApp: 'comercio',
    title: { es: 'Comercio Exterior', va: 'Comerç Exterior' },
    courses: areaCourses('comercioExterior'),
  },
  {
    ID: '13',
    Orden: '2',
    IconoApp: 'finanzas',
    title: { es: 'Finanzas y Contabilidad', va: 'Finances i Comptabilitat' },
    courses: areaCourses('finanzas'),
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
    courses: areaCourses('informatica'),
  },
  {
    ID: '15',
    Orden: '4',
    IconoApp: 'idiomas',
    title: { es: 'Idiomas', va: 'Idiomes' },
    courses: areaCourses('idiomas'),
  },
  {
    ID: '16',
    Orden: '5',
    IconoApp: 'socio',
    title: { es: 'Recursos Humanos', va: 'Recursos Humans' },
    courses: areaCourses('recursosHumanos'),
  },
  {
    ID: '17',
    Orden: '6',
    IconoApp: 'prensa',
    title: { es: 'Marketing y Ventas', va: 'Màrqueting i Vendes' },
    courses: areaCourses('marketing'),
  },
  {
    ID: '18',
    Orden: '7',
    IconoApp: 'herramientas',
    title: { es: 'Prevención de Riesgos<br> Laborales', va: 'Prevenció de Riscos<br> Laborals' },
    courses: areaCourses('prevencion'),
  },
  {
    ID: '19',
    Orden: '8',
    IconoApp: 'logistica',
    title: { es: 'Logística y Transporte', va: 'Logística i Transport' },
    courses: areaCourses('logistica'),
  },
  {
    ID: '20',
    Orden: '9',
    title: { es: 'Másteres & Postgrados', va: 'Màsters & Postgraus' },
    app: { es: 'Másteres & Postgrados', va: 'Màsters & Postgraus' },
    courses: areaCourses('masteres'),
  },
  {
    ID: '21',
    Orden: '',
    IconoApp: 'ayudas',
    title: { es: 'Formación Bonificada', va: 'Formació Bonificada' },
    courses: areaCourses('bonificada'),
  },
];

export function areaRecords(lang: Language) {
  // Records keep the table's order, not that of `Orden`. A missing short title or icon leaves its
  // key out, while an empty `Orden` is still sent.
  return areas.map((area) => ({
    ID: area.ID,
    Title: area.title[lang],
    ...(area.app ? { TituloAPP: area.app[lang] } : {}),
    ...(area.IconoApp ? { IconoApp: area.IconoApp } : {}),
    Orden: area.Orden,
  }));
}

const spring = { es: 'Edición de primavera', va: 'Edició de primavera' };

const dayMs = 86_400_000;

/** The courses of an area, dated from today on; ids run in tens by area. */
function plannedCourses(lang: Language, area: Area, areaIndex: number, now: number) {
  const today = localDay(now);
  return area.courses.map((course, i) => {
    // A number for the course across all areas: the fourth course (i = 3) of the third area (index
    // 2) gets 23 and so the id 3023. An area can hold at most ten courses, since an eleventh would
    // take the number of the next area's first.
    const n = areaIndex * 10 + i;
    const { kind, price } = course;
    // Spreads the starts from 7 to 92 days ahead, in steps of five. For n = 23, 115 % 90 is 25, so
    // the course starts in 32 days; n = 18 wraps round to 7, the same as n = 0.
    const offset = 7 + ((n * 5) % 90);
    const start = addDays(today, offset);
    // Whole days since the epoch plus the offset, in seconds: midnight UTC of the start day,
    // whatever the time in `now`.
    const startSeconds = (Math.floor(now / dayMs) + offset) * 86_400;
    // The last day counts as part of the course, hence `days - 1`: a one-day course starts and
    // ends on the same date. A price is left out only when undefined, so a zero price is still
    // sent.
    const record = {
      ID: String(3000 + n),
      // One title in each area as some editors leave it: an edition, a break and CR LF.
      Title: i === 3 ? `${course.title[lang]} (${spring[lang]})<br>\r\n` : course.title[lang],
      ...(price === undefined ? {} : { Precio: price }),
      TipoDuracion: kind.text[lang],
      FechaInicio: serviceDate(start),
      FechaFin: serviceDate(addDays(start, kind.days - 1)),
      Duracion: kind.hours,
      Orden: kind.order,
      FechaInicioStamp: String(startSeconds),
      FechaFinStamp: String(startSeconds + (kind.days - 1) * 86_400),
    };
    // `n` and `course` travel beside the record because the detail needs them; the list drops
    // them.
    return { n, record, course };
  });
}

export function courseRecords(lang: Language, codArea: string | null, now: number) {
  // An unknown or null code gives -1, and `areas[-1]` is undefined, so the answer is an empty list
  // and not an error.
  const areaIndex = areas.findIndex((area) => area.ID === codArea);
  const area = areas[areaIndex];
  return area ? plannedCourses(lang, area, areaIndex, now).map(({ record }) => record) : [];
}

/** A course of any area as its detail sends it: the list's record and what only the detail has. */
export function courseDetail(lang: Language, id: string, now: number, origin: string) {
  // The request names no area, so the courses of all areas are planned again and searched by id.
  const planned = areas
    .flatMap((area, areaIndex) => plannedCourses(lang, area, areaIndex, now))
    .find(({ record }) => record.ID === id);
  if (!planned) return undefined;
  // `n` decides the gaps: 4, 10 and 16 send an empty page address, and 1, 6 and 11 have a picture.
  // Course 3016 meets both rules, with a picture but no page.
  const { n, record, course } = planned;
  // Has no leading slash, because `sitePage` puts one before the path, along with "va/" for
  // Valencian.
  const page = `${lang === 'va' ? 'formacio' : 'formacion'}/${id}?origen=app&idioma=${lang}`;
  return {
    ...record,
    LugaresTolmer: course.kind.place[lang],
    Objetivos: course.objectives[lang],
    // Some courses have no page of their own yet, and most no picture.
    UrlFicha: n % 6 === 4 ? '' : sitePage(lang, page),
    ...(n % 5 === 1 ? { UrlImagenCurso: demoPicture(origin, 'cabecera', n) } : {}),
  };
}
