import type { EndpointName } from '../../src/content/endpoints.ts';
import type { Service } from './service.ts';
import { agendaRecords } from './agenda.ts';
import { requestedLanguage as lang, type Language } from './language.ts';

// The six detail calls. Each answers an array: the item's record, or nothing for an unknown id,
// as the real service does. The records carry what the screens must cope with: markup, CR LF
// and no-break spaces, formatted prices, missing and empty fields.

type DetailRecord = Record<string, string>;
type PerLanguage<T> = Record<Language, T>;

const site = 'https://www.tolmersorvena.example';

/** The agenda's own events, with the fields only the detail sends. */
export function agendaEntry(lang: Language, now: number, id: string): DetailRecord[] {
  const event = agendaRecords(lang, now, { calendar: true }).find((record) => record.ID === id);
  if (!event) return [];
  const n = Number(id);
  const place = { es: 'Sede central, Sala Luis Vives', va: 'Seu central, Sala Lluís Vives' }[lang];
  return [
    {
      ...event,
      FechaInicio: event.FechaInicio ?? '',
      FechaInicioStamp: String(event.FechaInicioStamp),
      Duracion: n % 2 ? '4.00' : '2.50',
      Precio: n % 3 === 0 ? '1,200.50' : n % 3 === 1 ? '150.00' : '',
      LugaresTolmer: n % 4 === 0 ? '' : place,
      // Some events have no page of their own: nothing to share.
      UrlFicha: n % 10 === 4 ? '' : event.UrlFicha,
    },
  ];
}

const courses: Record<string, PerLanguage<DetailRecord>> = {
  '5101': {
    es: {
      Title: 'Curso de comercio exterior<br>para pymes<br>(Edición de primavera)',
      FechaInicio: '13-04-2027',
      FechaFin: '29-04-2027',
      Duracion: '40.00',
      Precio: '1,200.50',
      LugaresTolmer: 'Escuela de Negocios',
      Objetivos:
        'Conocer las operaciones de <b>comercio exterior</b>.\r\nDominar los Incoterms y los medios de pago.\r\n\u00a0\r\nDirigido a responsables de exportación.\r\n',
      UrlFicha: `${site}/formacion/5101?origen=app&idioma=es`,
      UrlImagenCurso: '',
    },
    va: {
      Title: 'Curs de comerç exterior<br>per a pimes<br>(Edició de primavera)',
      FechaInicio: '13-04-2027',
      FechaFin: '29-04-2027',
      Duracion: '40.00',
      Precio: '1,200.50',
      LugaresTolmer: 'Escola de Negocis',
      Objetivos:
        "Conéixer les operacions de <b>comerç exterior</b>.\r\nDominar els Incoterms i els mitjans de pagament.\r\n\u00a0\r\nAdreçat a responsables d'exportació.\r\n",
      UrlFicha: `${site}/va/formacio/5101?origen=app&idioma=va`,
      UrlImagenCurso: '',
    },
  },
  '5102': {
    es: {
      Title: 'Taller de Excel para la gestión',
      FechaInicio: '20-05-2027',
      FechaFin: '20-05-2027',
      Duracion: '6',
      Precio: '150.00',
      LugaresTolmer: 'Sede central',
      Objetivos: 'Tablas dinámicas y cuadros de mando.\r\n',
      UrlFicha: '',
    },
    va: {
      Title: "Taller d'Excel per a la gestió",
      FechaInicio: '20-05-2027',
      FechaFin: '20-05-2027',
      Duracion: '6',
      Precio: '150.00',
      LugaresTolmer: 'Seu central',
      Objetivos: 'Taules dinàmiques i quadres de comandament.\r\n',
      UrlFicha: '',
    },
  },
};

const offers: Record<string, PerLanguage<DetailRecord>> = {
  '8801': {
    es: {
      puesto: 'TÉCNICO/A DE COMERCIO EXTERIOR',
      nomcomercial: 'Cítricos del Turia, S.L.',
      categoria: 'Comercial',
      plazas: '2',
      poblacion: 'Alzira',
      provincia: 'Valencia',
      experiencia: 'Dos años en exportación',
      fechaincorporacion: 'Inmediata',
      horario: 'Jornada completa',
      remuneracion: '',
      observaciones: 'Se valorará <b>inglés</b> y francés.\r\nCarné de conducir.\r\n',
    },
    va: {
      puesto: 'TÈCNIC/A DE COMERÇ EXTERIOR',
      nomcomercial: 'Cítrics del Túria, S.L.',
      categoria: 'Comercial',
      plazas: '2',
      poblacion: 'Alzira',
      provincia: 'València',
      experiencia: 'Dos anys en exportació',
      fechaincorporacion: 'Immediata',
      horario: 'Jornada completa',
      remuneracion: '',
      observaciones: 'Es valorarà <b>anglés</b> i francés.\r\nCarnet de conduir.\r\n',
    },
  },
};

const room = (lang: Language): DetailRecord => ({
  Title: '\u00a0Aula 1\r\n',
  Ubicacion: 'SEDE CENTRAL',
  Aforo: '25.00',
  TarifaCompletaA: '1,200.50',
  TarifaMediaA: '150.00',
  TarifaCompletaB: '',
  TarifaMediaB: '210.00',
  Servicios:
    lang === 'es'
      ? 'Proyector;Wifi;Pizarra <i>digital</i>;'
      : 'Projector;Wifi;Pissarra <i>digital</i>;',
  UrlRecurso: `${site}/${lang === 'va' ? 'va/' : ''}espacios/aula-1`,
  Imagen: '',
});

const grants: Record<string, PerLanguage<DetailRecord>> = {
  '3301': {
    es: {
      Fecha: '15-01-2027',
      Title: 'Ayudas a la internacionalización<br>2027',
      Subtitulo: 'Plazo abierto\r\nhasta el 31 de marzo',
      Descripcion:
        'Subvenciones para ferias y misiones comerciales.\r\n\u00a0\r\nMás información en <a href="https://www.tolmersorvena.example/ayudas">la web</a>.\r\n',
      UrlFicha: `${site}/ayudas/3301`,
    },
    va: {
      Fecha: '15-01-2027',
      Title: 'Ajudes a la internacionalització<br>2027',
      Subtitulo: 'Termini obert\r\nfins al 31 de març',
      Descripcion:
        'Subvencions per a fires i missions comercials.\r\n\u00a0\r\nMés informació en <a href="https://www.tolmersorvena.example/va/ajudes">la web</a>.\r\n',
      UrlFicha: `${site}/va/ajudes/3301`,
    },
  },
};

const clubServices: Record<string, PerLanguage<DetailRecord>> = {
  '21': {
    es: {
      Title: ' Asesoría jurídica ',
      SubTitle: 'Primera consulta\r\ngratuita',
      SubTitle2: '',
      Descripcion: 'Consultas sobre contratos, <b>laboral</b> y mercantil.\r\n',
      Precio: '30 € / hora',
      DescSocioBusiness: 'Sin coste',
      DescSocioBasico: '15 % de descuento',
      Recuerda: 'Pide cita con antelación.\r\nIndica tu número de socio.',
      Contacta: '963 10 39 00\r\nclub@tolmersorvena.example',
      UrlDestino: `${site}/club/asesoria`,
    },
    va: {
      Title: ' Assessoria jurídica ',
      SubTitle: 'Primera consulta\r\ngratuïta',
      SubTitle2: '',
      Descripcion: 'Consultes sobre contractes, <b>laboral</b> i mercantil.\r\n',
      Precio: '30 € / hora',
      DescSocioBusiness: 'Sense cost',
      DescSocioBasico: '15 % de descompte',
      Recuerda: 'Demana cita amb antelació.\r\nIndica el teu número de soci.',
      Contacta: '963 10 39 00\r\nclub@tolmersorvena.example',
      UrlDestino: `${site}/va/club/assessoria`,
    },
  },
};

// The further club services that the club's service lists (club.ts) lead to.
const moreClubService = (title: PerLanguage<string>, price: string, url: string) => ({
  es: {
    Title: title.es,
    SubTitle: 'Ventaja para socios',
    Descripcion: `${title.es}, con condiciones especiales para las empresas del club.\r\n`,
    Precio: price,
    DescSocioBusiness: '20 % de descuento',
    DescSocioBasico: '10 % de descuento',
    Contacta: 'club@tolmersorvena.example',
    UrlDestino: `${site}/club/${url}`,
  },
  va: {
    Title: title.va,
    SubTitle: 'Avantatge per a socis',
    Descripcion: `${title.va}, amb condicions especials per a les empreses del club.\r\n`,
    Precio: price,
    DescSocioBusiness: '20 % de descompte',
    DescSocioBasico: '10 % de descompte',
    Contacta: 'club@tolmersorvena.example',
    UrlDestino: `${site}/va/club/${url}`,
  },
});

Object.assign(clubServices, {
  '22': moreClubService(
    { es: 'Cursos de la Escuela de Negocios', va: 'Cursos de l’Escola de Negocis' },
    '',
    'cursos',
  ),
  '23': moreClubService(
    { es: 'Idiomas para directivos', va: 'Idiomes per a directius' },
    '90 € / mes',
    'idiomas',
  ),
  '24': moreClubService(
    { es: 'Hoteles con tarifa de socio', va: 'Hotels amb tarifa de soci' },
    '',
    'hoteles',
  ),
});

const pick = (
  table: Record<string, PerLanguage<DetailRecord>>,
  id: string | null,
  lang: Language,
) => {
  const item = id === null ? undefined : table[id];
  return item ? [item[lang]] : [];
};

/** The detail calls by path, for the demo's service table. */
export const detailServices: Partial<Record<EndpointName, Service>> = {
  getEntradaAgenda: (q, now) => agendaEntry(lang(q), now, q.get('codAgenda') ?? ''),
  getDatosCurso: (q) => pick(courses, q.get('codCurso'), lang(q)),
  getDatosOferta: (q) => pick(offers, q.get('idOferta'), lang(q)),
  getFichaEspacio: (q) => (q.get('idRecurso') === 'Aula1' ? [room(lang(q))] : []),
  getFichaAyuda: (q) => pick(grants, q.get('idAyuda'), lang(q)),
  getFichaServicio: (q) => pick(clubServices, q.get('codServicio'), lang(q)),
};
