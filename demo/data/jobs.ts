/*
 * Generates the job exchange's offers from a few short tables instead of storing them. An offer is
 * just an index i: its id, date, post, company, schedule, start and pay are all worked out from
 * that number. The list walks the indexes from 0, and the detail turns an id back into its index
 * and reads the same tables, so the two agree on post and company without sharing any stored
 * record. Changing the length or order of a table, or a multiplier, therefore reshuffles the
 * offers in both places at once.
 */
import { addDays, localDay, serviceDate } from './dates.ts';
import type { Language } from './language.ts';
import { round } from './round.ts';

type PerLanguage = Record<Language, string>;

/**
 * The part of an offer that depends on the job itself; place, hours and pay come from other
 * tables. The title is a single text, so only the remaining fields are picked by language.
 */
interface Post {
  /** The job exchange writes its titles in capitals, in Castilian for both languages. */
  title: string;
  category: PerLanguage;
  experience: PerLanguage;
  /**
   * Sent as written, including tags and CR LF breaks. Some remarks end in a line break and some do
   * not, and one has a line holding just a no-break space, so the reader has to handle blank lines
   * and trailing breaks.
   */
  remarks: PerLanguage;
}

/**
 * The tuple type demands at least one entry, here and in the tables below, so an empty table is a
 * type error. Fifteen posts work together with the step of 7 in post; check that step again when
 * adding or removing one.
 */
const posts: [Post, ...Post[]] = [
  {
    title: 'AUXILIAR DE ADMINISTRACIÓN',
    category: { es: 'Administración', va: 'Administració' },
    experience: { es: 'Un año en un puesto similar', va: 'Un any en un lloc semblant' },
    remarks: {
      es: 'Manejo de paquete ofimático y programa de facturación.\r\nSe valorará formación profesional en administración.\r\n',
      va: 'Maneig de paquet ofimàtic i programa de facturació.\r\nEs valorarà formació professional en administració.\r\n',
    },
  },
  {
    title: 'TÉCNICO DE COMERCIO EXTERIOR',
    category: { es: 'Comercio exterior', va: 'Comerç exterior' },
    experience: { es: 'Dos años en exportación', va: 'Dos anys en exportació' },
    remarks: {
      es: 'Imprescindible <b>inglés</b> alto; se valorará francés.\r\nDisponibilidad para viajar.\r\n',
      va: 'Imprescindible <b>anglés</b> alt; es valorarà francés.\r\nDisponibilitat per a viatjar.\r\n',
    },
  },
  {
    title: 'RESPONSABLE DE ALMACÉN',
    category: { es: 'Logística', va: 'Logística' },
    experience: {
      es: 'Tres años coordinando equipos de almacén',
      va: 'Tres anys coordinant equips de magatzem',
    },
    remarks: {
      es: 'Carné de carretillero.\r\nConocimiento de programas de gestión de almacenes.',
      va: 'Carnet de carretoner.\r\nConeixement de programes de gestió de magatzems.',
    },
  },
  {
    title: 'COMERCIAL DE ZONA',
    category: { es: 'Comercial', va: 'Comercial' },
    experience: {
      es: 'Dos años en venta a distribuidores',
      va: 'Dos anys en venda a distribuïdors',
    },
    remarks: {
      es: 'Vehículo de empresa, teléfono y portátil.\r\nRetribución fija más comisiones.\r\n',
      va: "Vehicle d'empresa, telèfon i portàtil.\r\nRetribució fixa més comissions.\r\n",
    },
  },
  {
    title: 'PROGRAMADOR JAVA SENIOR',
    category: { es: 'Informática', va: 'Informàtica' },
    experience: { es: 'Cinco años con Java y Spring', va: 'Cinc anys amb Java i Spring' },
    remarks: {
      es: 'Teletrabajo dos días por semana.\r\nSe valorará experiencia con <i>microservicios</i>.\r\n',
      va: 'Teletreball dos dies per setmana.\r\nEs valorarà experiència amb <i>microservicis</i>.\r\n',
    },
  },
  {
    title: 'CONTABLE CON INGLÉS',
    category: { es: 'Finanzas', va: 'Finances' },
    experience: {
      es: 'Tres años en contabilidad general',
      va: 'Tres anys en comptabilitat general',
    },
    remarks: {
      es: 'Nivel de inglés B2 acreditado.\r\nCierres mensuales y relación con la asesoría fiscal.\r\n',
      va: "Nivell d'anglés B2 acreditat.\r\nTancaments mensuals i relació amb l'assessoria fiscal.\r\n",
    },
  },
  {
    title: 'ADMINISTRATIVO DE COMPRAS',
    category: { es: 'Compras', va: 'Compres' },
    experience: {
      es: 'Un año en compras o aprovisionamiento',
      va: 'Un any en compres o aprovisionament',
    },
    remarks: {
      es: 'Negociación con proveedores nacionales y seguimiento de pedidos.\r\n',
      va: 'Negociació amb proveïdors nacionals i seguiment de comandes.\r\n',
    },
  },
  {
    title: 'TÉCNICO DE PREVENCIÓN DE RIESGOS LABORALES',
    category: { es: 'Prevención', va: 'Prevenció' },
    experience: {
      es: 'Máster en prevención con las tres especialidades',
      va: 'Màster en prevenció amb les tres especialitats',
    },
    remarks: {
      es: 'Visitas a obras de toda la provincia.\r\nCarné de conducir B.\r\n',
      va: 'Visites a obres de tota la província.\r\nCarnet de conduir B.\r\n',
    },
  },
  {
    title: 'DEPENDIENTE/A DE TIENDA',
    category: { es: 'Comercio', va: 'Comerç' },
    experience: { es: 'No se requiere', va: 'No es requereix' },
    remarks: {
      es: 'Turnos rotativos de lunes a sábado.',
      va: 'Torns rotatius de dilluns a dissabte.',
    },
  },
  {
    title: 'CAMARERO/A DE PISOS',
    category: { es: 'Hostelería', va: 'Hostaleria' },
    experience: { es: 'Seis meses en hoteles', va: 'Sis mesos en hotels' },
    remarks: {
      es: 'Contrato de temporada, de abril a octubre.\r\nAlojamiento no incluido.\r\n',
      va: "Contracte de temporada, d'abril a octubre.\r\nAllotjament no inclòs.\r\n",
    },
  },
  {
    title: 'INGENIERO DE PROCESOS',
    category: { es: 'Ingeniería', va: 'Enginyeria' },
    experience: { es: 'Tres años en la industria', va: 'Tres anys en la indústria' },
    remarks: {
      es: 'Ingeniería industrial o química.\r\nMejora continua y <b>lean manufacturing</b>.\r\n',
      va: 'Enginyeria industrial o química.\r\nMillora contínua i <b>lean manufacturing</b>.\r\n',
    },
  },
  {
    title: 'RECEPCIONISTA BILINGÜE',
    category: { es: 'Atención al cliente', va: 'Atenció al client' },
    experience: { es: 'Un año de cara al público', va: 'Un any de cara al públic' },
    remarks: {
      es: 'Inglés y valenciano hablados con fluidez.\r\n',
      va: 'Anglés i valencià parlats amb fluïdesa.\r\n',
    },
  },
  {
    title: 'CONDUCTOR DE CAMIÓN C+E',
    category: { es: 'Transporte', va: 'Transport' },
    experience: { es: 'Dos años en rutas internacionales', va: 'Dos anys en rutes internacionals' },
    remarks: {
      es: 'CAP y tarjeta de tacógrafo en vigor.\r\nRutas por Francia y Alemania.\r\n',
      va: 'CAP i targeta de tacògraf en vigor.\r\nRutes per França i Alemanya.\r\n',
    },
  },
  {
    title: 'DIRECTOR/A FINANCIERO/A',
    category: { es: 'Dirección', va: 'Direcció' },
    experience: {
      es: 'Diez años, cinco de ellos en puestos de dirección',
      va: 'Deu anys, cinc en llocs de direcció',
    },
    remarks: {
      es: 'Reporta a la gerencia.\r\n\u00a0\r\nSe valorará un MBA.\r\n',
      va: 'Reporta a la gerència.\r\n\u00a0\r\nEs valorarà un MBA.\r\n',
    },
  },
  {
    title: 'TÉCNICO DE MARKETING DIGITAL',
    category: { es: 'Marketing', va: 'Màrqueting' },
    experience: {
      es: 'Dos años gestionando campañas en línea',
      va: 'Dos anys gestionant campanyes en línia',
    },
    remarks: {
      es: 'Posicionamiento, analítica web y redes sociales.\r\nPortafolio de campañas propias.\r\n',
      va: 'Posicionament, analítica web i xarxes socials.\r\nPortafoli de campanyes pròpies.\r\n',
    },
  },
];

/**
 * The name is the same in both languages, while town and province have a text for each.
 */
interface Company {
  name: string;
  town: PerLanguage;
  province: PerLanguage;
}

/**
 * Shared by several companies, so a spelling is corrected in one place. The Valencia entry also
 * serves as a town.
 */
const valencia = { es: 'Valencia', va: 'València' };
const castellon = { es: 'Castellón', va: 'Castelló' };

/**
 * Eight companies, walked in steps of 3 by company below; a length divisible by 3 would leave some
 * of them unused if the index wraps round.
 */
const companies: [Company, ...Company[]] = [
  {
    name: 'Cerámicas del Mediterráneo, S.A.',
    town: { es: 'Onda', va: 'Onda' },
    province: castellon,
  },
  {
    name: 'Transportes Rápidos Levante, S.L.',
    town: { es: 'Ribarroja del Turia', va: 'Riba-roja de Túria' },
    province: valencia,
  },
  { name: 'Hotel Costa Azahar', town: { es: 'Benicasim', va: 'Benicàssim' }, province: castellon },
  { name: 'Frutas Naranjo & Hijos', town: { es: 'Alzira', va: 'Alzira' }, province: valencia },
  { name: 'Soluciones Informáticas Turia', town: valencia, province: valencia },
  { name: 'Muebles Albufera, S.L.', town: { es: 'Sueca', va: 'Sueca' }, province: valencia },
  {
    name: 'Asesoría Castell',
    town: { es: 'Castellón de la Plana', va: 'Castelló de la Plana' },
    province: castellon,
  },
  {
    name: 'Industrias Plásticas del Este',
    town: { es: 'Elche', va: 'Elx' },
    province: { es: 'Alicante', va: 'Alacant' },
  },
];

/**
 * Picked by i directly, as are starts and pays. Their lengths of 4, 3 and 5 share no factor, so
 * the three remainders of i together repeat only after 60 offers.
 */
const schedules: [PerLanguage, ...PerLanguage[]] = [
  { es: 'Jornada completa, de lunes a viernes', va: 'Jornada completa, de dilluns a divendres' },
  { es: 'Media jornada de mañana', va: 'Mitja jornada de matí' },
  { es: 'Turnos rotativos', va: 'Torns rotatius' },
  { es: 'Jornada intensiva de 8:00 a 15:00', va: 'Jornada intensiva de 8:00 a 15:00' },
];

const starts: [PerLanguage, ...PerLanguage[]] = [
  { es: 'Inmediata', va: 'Immediata' },
  { es: 'En quince días', va: 'En quinze dies' },
  { es: 'A convenir', va: 'A convindre' },
];

// Many companies leave the pay out, some as an empty field.
const pays: [PerLanguage | undefined, ...(PerLanguage | undefined)[]] = [
  { es: '18.000 € brutos anuales', va: '18.000 € bruts anuals' },
  undefined,
  { es: 'Según convenio', va: 'Segons conveni' },
  { es: '', va: '' },
  { es: '24.000 - 28.000 € brutos anuales', va: '24.000 - 28.000 € bruts anuals' },
];

/**
 * Ids run down from 9000 to 8851 for 150 offers. At 200 or more the list would reach 8801, which
 * details.ts answers from its own unlisted offers first, so that row and its detail would no
 * longer agree.
 */
const offerCount = 150;
const offerId = (i: number) => String(9000 - i);
/**
 * The index goes far past the table, up to 149 * 7 = 1043 for 15 posts, so round has to accept
 * that and still return an entry. As 7 and 15 share no factor, fifteen offers in a row have
 * fifteen different remainders, and neighbouring rows do not follow the table's order.
 */
const post = (i: number) => round(posts, i * 7);
/**
 * The step differs from the one in post so that a post is not tied to one company. By remainders,
 * 15 posts and 8 companies give 120 pairs before the sequence starts again, so the last 30 of the
 * 150 offers repeat earlier pairs under new ids and dates.
 */
const company = (i: number) => round(companies, i * 3);

/** 150 offers, newest first, as the exchange lists them. */
export function offerRecords(_lang: Language, now: number) {
  // Worked out once, so all the rows count back from the same day.
  const today = localDay(now);
  // Four offers share each date: i from 0 to 3 gives today, i = 4 gives yesterday, and the last, i
  // = 149, falls 37 days back. Dates never rise as i grows, which gives the newest-first order
  // without a sort. The language has no effect, as no field of the row is translated.
  return Array.from({ length: offerCount }, (_, i) => ({
    IDOFERTA: offerId(i),
    PUESTOTNOMBRE: post(i).title,
    EM_RAZON: company(i).name,
    FECHAALTA: serviceDate(addDays(today, -Math.floor(i / 4))),
  }));
}

/** The detail of a listed offer: the exchange's own lower-case fields, texts in the language. */
export function offerDetail(lang: Language, id: string) {
  // Finds the index by building the listed ids again and looking for an exact match, which keeps
  // offerId the one rule for ids. '8998' gives 2, while '8850', '09000' or an empty id gives -1
  // and so no record.
  const i = Array.from({ length: offerCount }, (_, k) => offerId(k)).indexOf(id);
  if (i < 0) return undefined;
  // The same two calls as in the list, with the same i, so puesto and nomcomercial equal the row's
  // PUESTOTNOMBRE and EM_RAZON.
  const { title, category, experience, remarks } = post(i);
  const { name, town, province } = company(i);
  // Two kinds of missing pay have to stay apart. An undefined entry leaves remuneracion out of the
  // record altogether, while the entry with empty texts is still an object, passes the test below
  // and sends the field as an empty text.
  const pay = round(pays, i);
  return {
    puesto: title,
    nomcomercial: name,
    categoria: category[lang],
    plazas: String(1 + (i % 3)),
    poblacion: town[lang],
    provincia: province[lang],
    experiencia: experience[lang],
    fechaincorporacion: round(starts, i)[lang],
    horario: round(schedules, i)[lang],
    ...(pay ? { remuneracion: pay[lang] } : {}),
    observaciones: remarks[lang],
  };
}
