// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { endpoints, type EndpointName } from '../../src/content/endpoints.ts';
import { services } from '../services.ts';
import { detailServices } from './details.ts';

const now = Date.UTC(2027, 2, 5, 10);
type Row = Record<string, unknown>;

function call(name: EndpointName, query: Record<string, string>): Row[] {
  const service = services[name];
  if (!service) throw new Error(`The demo does not answer ${name}`);
  return service(new URLSearchParams(query), now, 'http://demo.test') as Row[];
}

/** The name of the query value that follows `idioma`. */
function param(name: EndpointName): string {
  const endpoint: { path: string; param?: string } = endpoints[name];
  if (!endpoint.param) throw new Error(`${name} takes no value`);
  return endpoint.param;
}

/** The rows of a list, or of every list that a row of the list above it opens. */
function rows(lang: string, list: EndpointName, under?: EndpointName): Row[] {
  if (!under) return call(list, { idioma: lang });
  return call(under, { idioma: lang }).flatMap((parent) =>
    call(list, { idioma: lang, [param(list)]: String(parent.ID) }),
  );
}

// Some editors leave blanks around a detail's title: it agrees with the row once trimmed.
const trimmedTitle = ({ Title, ...fields }: Row) =>
  Title === undefined ? fields : { ...fields, Title: String(Title).trim() };

interface Kind {
  list: EndpointName;
  under?: EndpointName;
  detail: EndpointName;
  id: string;
  /** What the detail repeats of the row; all of it unless said. */
  repeats?: (row: Row) => Row;
  /** A field of the detail's own that every item fills. */
  own: string;
}

const kinds: Kind[] = [
  {
    list: 'getAgenda',
    detail: 'getEntradaAgenda',
    id: 'ID',
    repeats: ({ ID, Title, FechaFin, Lugar }) => ({ ID, Title, FechaFin, Lugar }),
    own: 'Descripcion',
  },
  {
    list: 'getCursosAreaTematica',
    under: 'getAreasTematicas',
    detail: 'getDatosCurso',
    id: 'ID',
    own: 'Objetivos',
  },
  {
    list: 'getOfertas',
    detail: 'getDatosOferta',
    id: 'IDOFERTA',
    repeats: (row) => ({ puesto: row.PUESTOTNOMBRE, nomcomercial: row.EM_RAZON }),
    own: 'observaciones',
  },
  { list: 'getEspacios', detail: 'getFichaEspacio', id: 'IdRecurso', own: 'Servicios' },
  { list: 'getAyudas', detail: 'getFichaAyuda', id: 'ID', own: 'Descripcion' },
  {
    list: 'getListadoServiciosTipo',
    under: 'getListadoServicios',
    detail: 'getFichaServicio',
    id: 'ID',
    own: 'Descripcion',
  },
];

describe.each(['es', 'va'])('detail demo data in %s', (lang) => {
  it.each(kinds)('every row of $list opens a detail that agrees with it', (kind) => {
    const listed = rows(lang, kind.list, kind.under);
    expect(listed.length).toBeGreaterThan(0);
    for (const row of listed) {
      const answer = call(kind.detail, {
        idioma: lang,
        [param(kind.detail)]: String(row[kind.id]),
      });
      expect(answer, `${kind.detail} ${String(row[kind.id])}`).toHaveLength(1);
      const [record = {}] = answer;
      expect(trimmedTitle(record)).toMatchObject(trimmedTitle(kind.repeats?.(row) ?? row));
      expect(record[kind.own]).toMatch(/\S/);
    }
  });

  it('an unknown id answers an empty array', () => {
    for (const service of Object.values(detailServices)) {
      expect(service(new URLSearchParams({ idioma: lang }), now, '')).toEqual([]);
    }
  });
});
