import { addDays, localDay, serviceDate } from './dates.ts';
import type { Language } from './language.ts';
import { round } from './round.ts';
import { demoPicture, sitePage } from './site.ts';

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

interface Subject {
  title: PerLanguage;
  /** The detail's body, as the school's editors write it. */
  objectives: PerLanguage;
}

const subjects: [Subject, ...Subject[]] = [
  {
    title: { es: 'Liderazgo de equipos', va: "Lideratge d'equips" },
    objectives: {
      es: 'Desarrollar las habilidades de <b>dirección de personas</b>: delegar, dar feedback y motivar.\r\nGestionar los conflictos dentro del equipo.\r\n\u00a0\r\nDirigido a mandos intermedios y responsables de departamento.\r\n',
      va: "Desenvolupar les habilitats de <b>direcció de persones</b>: delegar, donar feedback i motivar.\r\nGestionar els conflictes dins de l'equip.\r\n\u00a0\r\nAdreçat a comandaments intermedis i responsables de departament.\r\n",
    },
  },
  {
    title: {
      es: 'Gestión del tiempo y productividad personal en la empresa',
      va: "Gestió del temps i productivitat personal a l'empresa",
    },
    objectives: {
      es: 'Identificar los ladrones de tiempo y planificar la semana por prioridades.\r\nReuniones más cortas y correo electrónico bajo control.\r\n',
      va: 'Identificar els lladres de temps i planificar la setmana per prioritats.\r\nReunions més curtes i correu electrònic sota control.\r\n',
    },
  },
  {
    title: {
      es: 'Excel avanzado: tablas dinámicas, macros y cuadros de mando',
      va: 'Excel avançat: taules dinàmiques, macros i quadres de comandament',
    },
    objectives: {
      es: '<ul><li>Tablas dinámicas y segmentación de datos</li><li>Macros sencillas para automatizar informes</li><li>Cuadros de mando con gráficos</li></ul>Es necesario traer un portátil con Excel instalado.\r\n',
      va: '<ul><li>Taules dinàmiques i segmentació de dades</li><li>Macros senzilles per a automatitzar informes</li><li>Quadres de comandament amb gràfics</li></ul>Cal portar un portàtil amb Excel instal·lat.\r\n',
    },
  },
  {
    title: {
      es: 'Administración de empresas para no financieros',
      va: "Administració d'empreses per a no financers",
    },
    objectives: {
      es: 'Leer el balance y la cuenta de resultados sin ser especialista.\r\nCalcular costes, márgenes y punto muerto.\r\nEntender la tesorería y las necesidades de financiación.',
      va: 'Llegir el balanç i el compte de resultats sense ser especialista.\r\nCalcular costos, marges i punt mort.\r\nEntendre la tresoreria i les necessitats de finançament.',
    },
  },
  {
    title: {
      es: 'Técnicas de negociación internacional',
      va: 'Tècniques de negociació internacional',
    },
    objectives: {
      es: 'Preparar una negociación con clientes y proveedores de otros países, teniendo en cuenta las diferencias culturales.\r\n\u00a0\r\nCon <b>simulaciones</b> grabadas y comentadas.\r\n',
      va: "Preparar una negociació amb clients i proveïdors d'altres països, tenint en compte les diferències culturals.\r\n\u00a0\r\nAmb <b>simulacions</b> gravades i comentades.\r\n",
    },
  },
  {
    title: { es: 'Inglés para los negocios', va: 'Anglés per als negocis' },
    objectives: {
      es: 'Ganar soltura en reuniones, llamadas y presentaciones en inglés.\r\nGrupos de nivel B1 a C1, con prueba de nivel antes del inicio.\r\n',
      va: "Guanyar soltesa en reunions, telefonades i presentacions en anglés.\r\nGrups de nivell B1 a C1, amb prova de nivell abans de l'inici.\r\n",
    },
  },
  {
    title: {
      es: 'Contabilidad y cierre fiscal del ejercicio',
      va: "Comptabilitat i tancament fiscal de l'exercici",
    },
    objectives: {
      es: 'Repasar las operaciones de cierre: amortizaciones, provisiones y periodificaciones.\r\nNovedades del Impuesto sobre Sociedades de este ejercicio.\r\n',
      va: "Repassar les operacions de tancament: amortitzacions, provisions i periodificacions.\r\nNovetats de l'Impost sobre Societats d'enguany.\r\n",
    },
  },
  {
    title: { es: 'Marketing digital y redes sociales', va: 'Màrqueting digital i xarxes socials' },
    objectives: {
      es: 'Definir un plan de contenidos, elegir las redes adecuadas para tu negocio y medir los resultados.\r\nIncluye una sesión práctica de <i>publicidad en redes</i>.\r\n',
      va: 'Definir un pla de continguts, triar les xarxes adequades per al teu negoci i mesurar els resultats.\r\nInclou una sessió pràctica de <i>publicitat en xarxes</i>.\r\n',
    },
  },
  {
    title: { es: 'Ciberseguridad básica para pymes', va: 'Ciberseguretat bàsica per a pimes' },
    objectives: {
      es: 'Proteger el correo, las contraseñas y las copias de seguridad de la empresa.\r\nQué hacer ante un ataque de <b>ransomware</b> o una suplantación de identidad.\r\n',
      va: "Protegir el correu, les contrasenyes i les còpies de seguretat de l'empresa.\r\nQuè fer davant d'un atac de <b>ransomware</b> o una suplantació d'identitat.\r\n",
    },
  },
  {
    title: { es: 'Nóminas y Seguridad Social', va: 'Nòmines i Seguretat Social' },
    objectives: {
      es: 'Confeccionar nóminas y seguros sociales de principio a fin.\r\nContratos, bajas e incidencias más habituales.\r\n',
      va: 'Confeccionar nòmines i assegurances socials de principi a fi.\r\nContractes, baixes i incidències més habituals.\r\n',
    },
  },
];

interface Kind {
  /** The list's `TipoDuracion`. */
  text: PerLanguage;
  /** `Duracion`, in hours, as the service writes it. */
  hours: string;
  days: number;
  place: PerLanguage;
}

const kinds: [Kind, ...Kind[]] = [
  {
    text: { es: 'Curso presencial · 20 h', va: 'Curs presencial · 20 h' },
    hours: '20.00',
    days: 12,
    place: { es: 'Escuela de Negocios, Aula 2', va: 'Escola de Negocis, Aula 2' },
  },
  {
    text: { es: 'Curso en línea · 30 h', va: 'Curs en línia · 30 h' },
    hours: '30',
    days: 28,
    place: { es: 'Campus virtual', va: 'Campus virtual' },
  },
  {
    text: { es: 'Jornada · 4 h', va: 'Jornada · 4 h' },
    hours: '4',
    days: 1,
    place: { es: 'Sede central, Salón de Actos', va: "Seu central, Saló d'Actes" },
  },
  {
    text: { es: 'Máster · 600 h', va: 'Màster · 600 h' },
    hours: '600',
    days: 240,
    place: { es: 'Escuela de Negocios', va: 'Escola de Negocis' },
  },
];

const spring = { es: 'Edición de primavera', va: 'Edició de primavera' };

// Formatted as the service writes them: thousands separators, free courses and none at all.
const prices: [string | undefined, ...(string | undefined)[]] = [
  '150.00',
  '1,200.50',
  '0',
  '90',
  undefined,
  '2,450.00',
  '75.5',
  '0.00',
];

const dayMs = 86_400_000;

/** Six courses in each area, ten in the first two, dated from today on. */
function plannedCourses(lang: Language, areaIndex: number, now: number) {
  const count = areaIndex < 2 ? 10 : 6;
  const today = localDay(now);
  return Array.from({ length: count }, (_, i) => {
    const n = areaIndex * 10 + i;
    const subject = round(subjects, n);
    const kind = round(kinds, n);
    const price = round(prices, n);
    const offset = 7 + ((n * 5) % 90);
    const start = addDays(today, offset);
    const startSeconds = (Math.floor(now / dayMs) + offset) * 86_400;
    const record = {
      ID: String(3000 + n),
      Title: i === 3 ? `${subject.title[lang]} (${spring[lang]})<br>\r\n` : subject.title[lang],
      ...(price === undefined ? {} : { Precio: price }),
      TipoDuracion: kind.text[lang],
      FechaInicio: serviceDate(start),
      FechaFin: serviceDate(addDays(start, kind.days - 1)),
      Duracion: kind.hours,
      // Several courses of one type share a position.
      Orden: String(1 + (i % 3)),
      FechaInicioStamp: String(startSeconds),
      FechaFinStamp: String(startSeconds + (kind.days - 1) * 86_400),
    };
    return { n, record, subject, kind };
  });
}

export function courseRecords(lang: Language, codArea: string | null, now: number) {
  const areaIndex = areas.findIndex((area) => area.ID === codArea);
  return areaIndex < 0 ? [] : plannedCourses(lang, areaIndex, now).map(({ record }) => record);
}

/** A course of any area as its detail sends it: the list's record and what only the detail has. */
export function courseDetail(lang: Language, id: string, now: number, origin: string) {
  const course = areas
    .flatMap((_, areaIndex) => plannedCourses(lang, areaIndex, now))
    .find(({ record }) => record.ID === id);
  if (!course) return undefined;
  const { n, record, subject, kind } = course;
  const page = `${lang === 'va' ? 'formacio' : 'formacion'}/${id}?origen=app&idioma=${lang}`;
  return {
    ...record,
    LugaresTolmer: kind.place[lang],
    Objetivos: subject.objectives[lang],
    // Some courses have no page of their own yet, and most no picture.
    UrlFicha: n % 6 === 4 ? '' : sitePage(lang, page),
    ...(n % 5 === 1 ? { UrlImagenCurso: demoPicture(origin, 'cabecera', n) } : {}),
  };
}
