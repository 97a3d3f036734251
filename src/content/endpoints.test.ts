/*
 * Pins the exact address built for an operation, parameter order included, in both languages.
 */
import { describe, expect, it } from 'vitest';
import { endpointAddress } from './endpoints.ts';

const base = 'https://ws.example';

describe('endpoint addresses', () => {
  // getTexto is the one operation here whose order depends on the language: "idioma" comes first
  // in Spanish and last in Valencian. getPartners takes no parameters, so its address must end
  // without a "?".
  it.each([
    ['es', 'getAgenda', undefined, '/Agenda/WS_Agenda.asmx/getAgenda?idioma=es'],
    ['va', 'getAgenda', undefined, '/Agenda/WS_Agenda.asmx/getAgenda?idioma=va'],
    [
      'es',
      'getEntradaAgenda',
      '1043',
      '/Agenda/WS_Agenda.asmx/getEntradaAgenda?idioma=es&codAgenda=1043',
    ],
    [
      'va',
      'getDatosOferta',
      'AB12',
      '/Empleo/WS_Empleo.asmx/getDatosOferta?idioma=va&idOferta=AB12',
    ],
    ['es', 'getTexto', '1', '/ClubTolmer/WS_ClubTolmer.asmx/getTexto?idioma=es&Elemento=1'],
    ['va', 'getTexto', '1', '/ClubTolmer/WS_ClubTolmer.asmx/getTexto?Elemento=1&idioma=va'],
    ['es', 'getPartners', undefined, '/ClubTolmer/WS_ClubTolmer.asmx/getPartners'],
    ['va', 'getPartners', undefined, '/ClubTolmer/WS_ClubTolmer.asmx/getPartners'],
  ] as const)('%s %s %s', (lang, name, value, expected) => {
    expect(endpointAddress(base, lang, name, value)).toBe(base + expected);
  });

  it('percent-encodes a value so it cannot add parameters', () => {
    // The base ends in a slash here, which must not double the one that opens the path. In the
    // value, "&", "=" and "#" become %26, %3D and %23, so it stays one parameter.
    expect(endpointAddress(base + '/', 'es', 'getFichaAyuda', '5&idioma=va#x')).toBe(
      `${base}/Otros/WS_Otros.asmx/getFichaAyuda?idioma=es&idAyuda=5%26idioma%3Dva%23x`,
    );
  });

  it('adds further parameters after the first ones', () => {
    // getAgenda has no parameter of its own, so the undefined value leaves no trace.
    expect(
      endpointAddress(base, 'va', 'getAgenda', undefined, { limit: '0', year: '2027', month: '1' }),
    ).toBe(`${base}/Agenda/WS_Agenda.asmx/getAgenda?idioma=va&limit=0&year=2027&month=1`);
  });
});
