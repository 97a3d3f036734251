/*
 * Builds the club's answers from fixed tables holding both languages, picking one language per
 * call. The types lead to their services through servicesByType, and a service's id leads to its
 * detail. List rows and details both go through rowRecord, so a service shows the same id, titles
 * and icon in either. The origin passed in is used for picture addresses, while links to pages
 * come from sitePage.
 */
import type { Language } from './language.ts';
import { demoPicture, sitePage } from './site.ts';

// The club's presentation, advantage types and their services, with each service's detail, in
// both languages.

type PerLanguage = Record<Language, string>;

/**
 * The answer is a list even though it holds a single record. The text goes out with its tags and
 * closing line break untouched.
 */
export function clubText(lang: Language, origin: string) {
  const text: PerLanguage = {
    es: '<p>El <b>Club Tolmer</b> reúne a las empresas asociadas de la Cámara. Sus socios disfrutan de descuentos, servicios exclusivos y encuentros de negocio.</p><br><p>Hazte socio y forma parte de una red de más de <b>1.200 empresas</b>.</p>\r\n',
    va: '<p>El <b>Club Tolmer</b> reunix les empreses associades de la Cambra. Els seus socis gaudixen de descomptes, servicis exclusius i trobades de negocis.</p><br><p>Fes-te soci i forma part d’una xarxa de més de <b>1.200 empreses</b>.</p>\r\n',
  };
  return [{ UrlImagenTexto: `${origin}/imagenes/noticia-1.png`, Descripcion: text[lang] }];
}

/**
 * What types and services have in common, and all that rowRecord reads. Only the id and the full
 * title are required; the optional fields each have their own way of being absent in the record.
 */
interface PlannedEntry {
  id: string;
  icon?: string;
  /**
   * A shorter title sent beside the full one, not in place of it.
   */
  appTitle?: PerLanguage;
  title: PerLanguage;
}

/**
 * Each id is also a key of servicesByType, so a new type needs an entry there or its list comes
 * back empty. The short title of type 2 carries a leading blank, a break tag and a line break, and
 * rowRecord passes them on as they are.
 */
const types: PlannedEntry[] = [
  {
    id: '1',
    icon: 'formacion',
    appTitle: { es: 'Formación', va: 'Formació' },
    title: { es: 'Descuentos en <b>formación</b>', va: 'Descomptes en <b>formació</b>' },
  },
  {
    id: '2',
    icon: 'empleo',
    appTitle: { es: ' Asesoría<br>\r\n', va: ' Assessoria<br>\r\n' },
    title: { es: 'Asesoría para empresas', va: 'Assessoria per a empreses' },
  },
  // No short title and an icon name the app does not know.
  { id: '3', icon: 'avion', title: { es: 'Viajes y hoteles', va: 'Viatges i hotels' } },
  { id: '4', title: { es: 'Salud y bienestar', va: 'Salut i benestar' } },
];

/** A club service's detail texts, under the detail's own field names. */
interface ServiceTexts {
  /**
   * May hold a line break of its own, as in the legal advice service.
   */
  SubTitle: string;
  /**
   * Can be missing or empty, and the two differ in the answer: a missing one leaves the field out,
   * an empty one is sent as an empty text.
   */
  SubTitle2?: string;
  Descripcion: string;
  /** Written by hand, shown as it comes. */
  Precio?: string;
  /**
   * The two member discounts are free wording, not numbers: one reads "Sin coste", others give a
   * percentage.
   */
  DescSocioBusiness: string;
  DescSocioBasico: string;
  Recuerda?: string;
  /** The phone, then the e-mail address on a line of its own. */
  Contacta: string;
  /** Its page under the site's club section. */
  page: string;
}

interface PlannedService extends PlannedEntry {
  /** One of the demo's drawn pictures. */
  picture?: number;
  /**
   * Both languages must be filled in; the type makes a forgotten translation a compile error.
   * Optional texts are not compared between languages, so keep them in step by hand.
   */
  detail: Record<Language, ServiceTexts>;
}

/**
 * Keyed by the type's id. Service ids have to be unique across all the lists, not just within one,
 * because the detail is looked up without knowing the type.
 */
const servicesByType: Record<string, PlannedService[]> = {
  '1': [
    {
      id: '22',
      icon: 'formacion',
      appTitle: { es: 'Cursos', va: 'Cursos' },
      title: { es: 'Cursos de la Escuela de Negocios', va: 'Cursos de l’Escola de Negocis' },
      picture: 2,
      detail: {
        es: {
          SubTitle: 'Toda la oferta de la Escuela, con precio de socio',
          Descripcion:
            'Descuento en los cursos, jornadas y másteres de la <b>Escuela de Negocios</b>, presenciales y en línea.\r\n\u00a0\r\nEl descuento se aplica al formalizar la matrícula.\r\n',
          DescSocioBusiness: '25 % de descuento',
          DescSocioBasico: '10 % de descuento',
          Recuerda: 'Indica tu número de socio en la inscripción.',
          Contacta: '963 10 39 10\r\nformacion@tolmersorvena.example',
          page: 'cursos',
        },
        va: {
          SubTitle: "Tota l'oferta de l'Escola, amb preu de soci",
          Descripcion:
            "Descompte en els cursos, jornades i màsters de l'<b>Escola de Negocis</b>, presencials i en línia.\r\n\u00a0\r\nEl descompte s'aplica en formalitzar la matrícula.\r\n",
          DescSocioBusiness: '25 % de descompte',
          DescSocioBasico: '10 % de descompte',
          Recuerda: 'Indica el teu número de soci en la inscripció.',
          Contacta: '963 10 39 10\r\nformacion@tolmersorvena.example',
          page: 'cursos',
        },
      },
    },
    {
      id: '23',
      title: { es: 'Idiomas para directivos', va: 'Idiomes per a directius' },
      detail: {
        es: {
          SubTitle: 'Inglés, francés y alemán',
          SubTitle2: 'Grupos de cuatro alumnos como máximo',
          Descripcion:
            'Clases de mañana o de tarde, presenciales o en línea, con profesorado nativo y material adaptado a tu sector.\r\nPrueba de nivel gratuita.\r\n',
          Precio: '90 € / mes',
          DescSocioBusiness: '20 % de descuento',
          DescSocioBasico: '10 % de descuento',
          Contacta: '963 10 39 00',
          page: 'idiomas',
        },
        va: {
          SubTitle: 'Anglés, francés i alemany',
          SubTitle2: 'Grups de quatre alumnes com a màxim',
          Descripcion:
            'Classes de matí o de vesprada, presencials o en línia, amb professorat natiu i material adaptat al teu sector.\r\nProva de nivell gratuïta.\r\n',
          Precio: '90 € / mes',
          DescSocioBusiness: '20 % de descompte',
          DescSocioBasico: '10 % de descompte',
          Contacta: '963 10 39 00',
          page: 'idiomes',
        },
      },
    },
  ],
  '2': [
    {
      id: '21',
      icon: 'gestion',
      appTitle: { es: 'Asesoría jurídica', va: 'Assessoria jurídica' },
      title: { es: 'Asesoría jurídica', va: 'Assessoria jurídica' },
      detail: {
        es: {
          SubTitle: 'Primera consulta\r\ngratuita',
          SubTitle2: '',
          Descripcion: 'Consultas sobre contratos, <b>laboral</b> y mercantil.\r\n',
          Precio: '30 € / hora',
          DescSocioBusiness: 'Sin coste',
          DescSocioBasico: '15 % de descuento',
          Recuerda: 'Pide cita con antelación.\r\nIndica tu número de socio.',
          Contacta: '963 10 39 00\r\nclub@tolmersorvena.example',
          page: 'asesoria',
        },
        va: {
          SubTitle: 'Primera consulta\r\ngratuïta',
          SubTitle2: '',
          Descripcion: 'Consultes sobre contractes, <b>laboral</b> i mercantil.\r\n',
          Precio: '30 € / hora',
          DescSocioBusiness: 'Sense cost',
          DescSocioBasico: '15 % de descompte',
          Recuerda: 'Demana cita amb antelació.\r\nIndica el teu número de soci.',
          Contacta: '963 10 39 00\r\nclub@tolmersorvena.example',
          page: 'assessoria',
        },
      },
    },
  ],
  '3': [
    {
      id: '24',
      icon: 'ubicacion',
      appTitle: { es: 'Hoteles & viajes', va: 'Hotels & viatges' },
      title: { es: 'Hoteles con tarifa de socio', va: 'Hotels amb tarifa de soci' },
      picture: 3,
      detail: {
        es: {
          SubTitle: 'Más de 300 hoteles en España y Portugal',
          Descripcion:
            '<p>Tarifas negociadas para los viajes de empresa en las principales cadenas hoteleras, con <b>cancelación gratuita</b> hasta 24 horas antes.</p>',
          Precio: 'Desde 65 € / noche',
          DescSocioBusiness: '15 % sobre la mejor tarifa del día',
          DescSocioBasico: '8 % sobre la mejor tarifa del día',
          Recuerda:
            'Reserva siempre desde la web del club.\r\nLa tarifa de socio no se aplica en la recepción del hotel.',
          Contacta: '963 10 39 20\r\nviajes@tolmersorvena.example',
          page: 'hoteles',
        },
        va: {
          SubTitle: 'Més de 300 hotels a Espanya i Portugal',
          Descripcion:
            "<p>Tarifes negociades per als viatges d'empresa en les principals cadenes hoteleres, amb <b>cancel·lació gratuïta</b> fins a 24 hores abans.</p>",
          Precio: 'Des de 65 € / nit',
          DescSocioBusiness: '15 % sobre la millor tarifa del dia',
          DescSocioBasico: '8 % sobre la millor tarifa del dia',
          Recuerda:
            "Reserva sempre des de la web del club.\r\nLa tarifa de soci no s'aplica en la recepció de l'hotel.",
          Contacta: '963 10 39 20\r\nviajes@tolmersorvena.example',
          page: 'hotels',
        },
      },
    },
  ],
  '4': [],
};

/**
 * The two optional fields are treated differently: without a short title TitleApp is still sent,
 * as an empty text, while without an icon the Icono key is left out. Type 4 in Spanish gives ID
 * "4", Title "Salud y bienestar" and an empty TitleApp, with no Icono.
 */
function rowRecord(entry: PlannedEntry, lang: Language) {
  return {
    ID: entry.id,
    Title: entry.title[lang],
    ...(entry.appTitle ? { TitleApp: entry.appTitle[lang] } : { TitleApp: '' }),
    ...(entry.icon ? { Icono: entry.icon } : {}),
  };
}

export function advantageTypes(lang: Language) {
  return types.map((entry) => rowRecord(entry, lang));
}

/** An unknown type has no services, as the real service answers. */
export function clubServicesOfType(lang: Language, type: string | null) {
  // Type 4 has a list with nothing in it, so its answer looks the same as that for an unknown
  // type.
  return (servicesByType[type ?? ''] ?? []).map((entry) => rowRecord(entry, lang));
}

/** A listed club service as its detail sends it: the list's record and the detail's texts. */
export function clubServiceDetail(lang: Language, id: string, origin: string) {
  // Joins the lists of the types into one and takes the first match: id 21 is found under type 2
  // though the caller names no type.
  const service = Object.values(servicesByType)
    .flat()
    .find((entry) => entry.id === id);
  // No such service: the caller gets undefined and has to handle it, unlike the list, which
  // answers with an empty array.
  if (!service) return undefined;
  // page is split off because it is only the last part of an address; left among the texts it
  // would be sent as a field of its own.
  const { page, ...texts } = service.detail[lang];
  // Later spreads win over earlier ones, so a text field named like one of the row's would replace
  // it; at present no names overlap. The picture is compared with undefined, so a service without
  // one has no UrlImagenCurso key at all. For service 22 the path given to sitePage is
  // club/cursos.
  return {
    ...rowRecord(service, lang),
    ...(service.picture === undefined
      ? {}
      : { UrlImagenCurso: demoPicture(origin, 'cabecera', service.picture) }),
    ...texts,
    UrlDestino: sitePage(lang, `club/${page}`),
  };
}
