/*
 * Turns a fixed set of planned grants into the records of the list and of the detail, in the
 * language asked for. Publication dates are stored as offsets in days and become real dates from
 * the moment passed in, so the list looks equally recent whenever the demo runs. The list and the
 * detail both build their common fields through grantRecord, which keeps a row and the detail it
 * opens in agreement for the same language and day.
 */
import { addDays, localDay, serviceDate } from './dates.ts';
import type { Language } from './language.ts';
import { sitePage } from './site.ts';

/** One grant as the grants service sends it. */
export interface GrantRecord {
  /**
   * Text, although the plan holds the id as a number; grantDetail compares ids in this text form.
   */
  ID: string;
  Fecha: string;
  Title: string;
  Subtitulo: string;
}

/**
 * The texts go out exactly as written here, with no cleaning on the way. They mix plain text,
 * tags, entities such as &nbsp; and CR LF line breaks, so a screen showing them has to cope with
 * each form. A subtitle may be empty, as in grant 301.
 */
interface GrantTexts {
  title: string;
  subtitle: string;
  /** The detail's description. */
  body: string;
}

/**
 * One grant before its date and language are settled. Both languages are required, so grant[lang]
 * needs no fallback.
 */
interface PlannedGrant {
  id: number;
  /** Days from today of its publication. */
  day: number;
  /** A closed call keeps no page on the site. */
  closed?: true;
  es: GrantTexts;
  va: GrantTexts;
}

/**
 * The path word follows the language: grant 308 gives ajudes/308 for va and ayudas/308 for es.
 * This must stay above plannedGrants, because two bodies of grant 308 call it while that array is
 * being built, and a const cannot be used before its declaration has run.
 */
const page = (lang: Language, id: number) =>
  sitePage(lang, `${lang === 'va' ? 'ajudes' : 'ayudas'}/${id}`);

/**
 * Written newest first, from day -2 back to day -41. Nothing sorts the grants later, so a new one
 * has to be placed by its day. Ids must be unique, since the detail takes the first match.
 */
const plannedGrants: PlannedGrant[] = [
  {
    id: 311,
    day: -2,
    es: {
      title: 'Ayudas a la digitalización del pequeño comercio 2027',
      subtitle: 'Hasta el 70&nbsp;% de la inversión en comercio electrónico y TPV',
      body: '<p>Subvenciones de hasta el 70&nbsp;% para implantar <b>comercio electrónico</b>, terminales de venta y programas de gestión en comercios de menos de diez trabajadores.</p><p>Plazo de solicitud: un mes desde la publicación de la convocatoria.</p>',
    },
    va: {
      title: 'Ajudes a la digitalització del xicotet comerç 2027',
      subtitle: 'Fins al 70&nbsp;% de la inversió en comerç electrònic i TPV',
      body: '<p>Subvencions de fins al 70&nbsp;% per a implantar <b>comerç electrònic</b>, terminals de venda i programes de gestió en comerços de menys de deu treballadors.</p><p>Termini de sol·licitud: un mes des de la publicació de la convocatòria.</p>',
    },
  },
  {
    id: 308,
    day: -6,
    es: {
      title: 'Programa de internacionalización para pymes exportadoras de la Comunitat<br />',
      subtitle: 'Misiones comerciales, ferias y \r\nagentes en destino',
      body: `Apoyo para participar en ferias y misiones comerciales y para contratar agentes en destino.\r\n\u00a0\r\nLa Cámara acompaña a cada empresa en la preparación de su plan de exportación. Más información en <a href="${page('es', 308)}">la web del programa</a>.\r\n`,
    },
    va: {
      title: "Programa d'internacionalització per a pimes exportadores de la Comunitat<br />",
      subtitle: 'Missions comercials, fires i \r\nagents en destinació',
      body: `Suport per a participar en fires i missions comercials i per a contractar agents en destinació.\r\n\u00a0\r\nLa Cambra acompanya cada empresa en la preparació del seu pla d'exportació. Més informació en <a href="${page('va', 308)}">la web del programa</a>.\r\n`,
    },
  },
  {
    id: 305,
    day: -13,
    es: {
      title: 'Subvenciones para la contratación de jóvenes desempleados',
      subtitle: '<b>Plazo abierto</b> hasta fin de mes',
      body: 'Ayuda de 5.000 € por cada contrato indefinido a jóvenes de 16 a 29 años inscritos en el Sistema de Garantía Juvenil.\r\nCompatible con las bonificaciones a la Seguridad Social.\r\n',
    },
    va: {
      title: 'Subvencions per a la contractació de joves desocupats',
      subtitle: '<b>Termini obert</b> fins a final de mes',
      body: 'Ajuda de 5.000 € per cada contracte indefinit a joves de 16 a 29 anys inscrits en el Sistema de Garantia Juvenil.\r\nCompatible amb les bonificacions a la Seguretat Social.\r\n',
    },
  },
  {
    id: 301,
    day: -27,
    closed: true,
    es: {
      title: 'Bonos de eficiencia energética en locales comerciales',
      subtitle: '',
      body: 'Bonos para sustituir la iluminación y la climatización de los locales comerciales por equipos más eficientes.\r\n<b>Convocatoria cerrada</b>: pendiente de la próxima edición.',
    },
    va: {
      title: "Bons d'eficiència energètica en locals comercials",
      subtitle: '',
      body: 'Bons per a substituir la il·luminació i la climatització dels locals comercials per equips més eficients.\r\n<b>Convocatòria tancada</b>: pendent de la pròxima edició.',
    },
  },
  {
    id: 297,
    day: -41,
    es: {
      title: 'Líneas de financiación bonificada del Instituto de Finanzas para autónomos',
      subtitle: 'Préstamos sin comisiones y con carencia de un año',
      body: 'Préstamos de 10.000 a 150.000 € para autónomos, sin comisiones y con un año de carencia.\r\n\u00a0\r\nSe solicitan en las entidades financieras adheridas.\r\n',
    },
    va: {
      title: "Línies de finançament bonificat de l'Institut de Finances per a autònoms",
      subtitle: "Préstecs sense comissions i amb carència d'un any",
      body: 'Préstecs de 10.000 a 150.000 € per a autònoms, sense comissions i amb un any de carència.\r\n\u00a0\r\nEs sol·liciten en les entitats financeres adherides.\r\n',
    },
  },
];

/**
 * Takes the day of now in the demo's time zone first and counts from there, so the machine's own
 * zone cannot shift the date. For a now on 5 March 2027, day -2 gives 03-03-2027, and day -6
 * crosses the month's start to give 27-02-2027.
 */
function grantRecord(grant: PlannedGrant, lang: Language, now: number): GrantRecord {
  return {
    ID: String(grant.id),
    Fecha: serviceDate(addDays(localDay(now), grant.day)),
    Title: grant[lang].title,
    Subtitulo: grant[lang].subtitle,
  };
}

export function grantRecords(lang: Language, now: number): GrantRecord[] {
  return plannedGrants.map((grant) => grantRecord(grant, lang, now));
}

/** A listed grant as its detail sends it: the list's record, its description and its page. */
export function grantDetail(lang: Language, id: string, now: number) {
  // The match is on the exact text, so '311' finds a grant while '0311' or an empty id does not.
  // The undefined that follows becomes an empty array in details.ts.
  const grant = plannedGrants.find((planned) => String(planned.id) === id);
  if (!grant) return undefined;
  // UrlFicha is present even for a closed call, where it is an empty text, so a reader has to test
  // its content and not just whether the field exists.
  return {
    ...grantRecord(grant, lang, now),
    Descripcion: grant[lang].body,
    UrlFicha: grant.closed ? '' : page(lang, grant.id),
  };
}
