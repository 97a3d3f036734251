import type { EndpointName } from '../../src/content/endpoints.ts';
import { agendaDetail } from './agenda.ts';
import { clubServiceDetail } from './club.ts';
import { grantDetail } from './grants.ts';
import { offerDetail } from './jobs.ts';
import { requestedLanguage, type Language } from './language.ts';
import { roomDetail } from './rooms.ts';
import type { Service } from './service.ts';
import { site } from './site.ts';
import { courseDetail } from './training.ts';

// The six detail calls. Each answers an array: the item's record, or nothing for an unknown id,
// as the real service does. A listed item's record is its list record with the fields only the
// detail sends. The records below belong to no list (alerts and typed addresses reach them);
// they carry what the screens must cope with: markup, CR LF and no-break spaces, formatted
// prices, missing and empty fields.

type DetailRecord = Record<string, string>;
type PerLanguage<T> = Record<Language, T>;

const unlistedCourses: Record<string, PerLanguage<DetailRecord>> = {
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

const unlistedOffers: Record<string, PerLanguage<DetailRecord>> = {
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

const unlistedGrants: Record<string, PerLanguage<DetailRecord>> = {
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

/** Some editors leave blanks, and a line break, around a detail's title; the screens trim them. */
function untidyTitle(record: DetailRecord | undefined, before: string, after = '') {
  return record && { ...record, Title: `${before}${record.Title ?? ''}${after}` };
}

type Lookup = (lang: Language, id: string, now: number, origin: string) => object | undefined;

/** A detail call: the record of the id that the query gives under `idKey`, if there is one. */
function detail(idKey: string, find: Lookup): Service {
  return (query, now, origin) => {
    const record = find(requestedLanguage(query), query.get(idKey) ?? '', now, origin);
    return record ? [record] : [];
  };
}

/** The detail calls by path, for the demo's service table. */
export const detailServices: Partial<Record<EndpointName, Service>> = {
  getEntradaAgenda: detail('codAgenda', (lang, id, now) => agendaDetail(lang, id, now)),
  getDatosCurso: detail(
    'codCurso',
    (lang, id, now, origin) => unlistedCourses[id]?.[lang] ?? courseDetail(lang, id, now, origin),
  ),
  getDatosOferta: detail(
    'idOferta',
    (lang, id) => unlistedOffers[id]?.[lang] ?? offerDetail(lang, id),
  ),
  getFichaEspacio: detail('idRecurso', (lang, id, _now, origin) => {
    const room = roomDetail(lang, id, origin);
    return id === 'Aula1' ? untidyTitle(room, '\u00a0', '\r\n') : room;
  }),
  getFichaAyuda: detail(
    'idAyuda',
    (lang, id, now) => unlistedGrants[id]?.[lang] ?? grantDetail(lang, id, now),
  ),
  getFichaServicio: detail('codServicio', (lang, id, _now, origin) => {
    const service = clubServiceDetail(lang, id, origin);
    return id === '21' ? untidyTitle(service, ' ', ' ') : service;
  }),
};
