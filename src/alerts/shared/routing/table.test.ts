/*
 * Checks the table that turns an alert string `<code>&<id>` into a route and a tab. The first
 * group compares the whole target without a language, the second the strings that lead nowhere,
 * the third only the route once a language is given.
 */
import { describe, expect, it } from 'vitest';
import { alertTarget } from './table.ts';

describe('alert routing table', () => {
  it.each([
    ['1&44', { route: '#landing-agenda?id_agenda=44', tab: 'arranque-agenda' }],
    ['1&44&x', { route: '#landing-agenda?id_agenda=44', tab: 'arranque-agenda' }],
    ['2&5', { route: '#landing-curso?id_curso=5', tab: 'arranque-formacion' }],
    ['3&812', { route: '#noticias', tab: 'arranque-mas', news: '812' }],
    ['4&O-1', { route: '#landing-empleo?id_oferta=O-1', tab: 'arranque-empleo' }],
    ['5&297', { route: '#landing-ayuda?id_ayuda=297', tab: 'arranque-mas' }],
    ['6&9', { route: '#herramientas', tab: 'arranque-mas' }],
    ['7&15', { route: '#landing-servicio-club?id_servicio=15', tab: 'arranque-club' }],
    // A code without its id still routes; the detail screen gets an empty id.
    ['2', { route: '#landing-curso?id_curso=', tab: 'arranque-formacion' }],
    // An id that would cut the route stays one value.
    ['1&4#x=1', { route: '#landing-agenda?id_agenda=4%23x%3D1', tab: 'arranque-agenda' }],
  ])('plain form of %s', (parametros, target) => {
    expect(alertTarget(parametros)).toEqual(target);
  });

  // The code must match a key exactly, so a space or a leading zero is enough to refuse it.
  // `constructor` is refused because only the table's own keys count, not inherited ones.
  it.each(['', '8&1', '0&1', ' 1&4', '1 &4', '01&4', 'constructor&1', '&1'])(
    '%j routes nowhere',
    (parametros) => {
      expect(alertTarget(parametros)).toBeUndefined();
      expect(alertTarget(parametros, 'va')).toBeUndefined();
    },
  );

  // `idioma` comes before the id, and codes 3 and 6, which carry no id in their route, get no
  // language either.
  it.each([
    ['va', '2&5', '#landing-curso?idioma=va&id_curso=5'],
    ['es', '1&44', '#landing-agenda?idioma=es&id_agenda=44'],
    ['es', '4&7', '#landing-empleo?idioma=es&id_oferta=7'],
    ['va', '5&3', '#landing-ayuda?idioma=va&id_ayuda=3'],
    ['va', '7&15', '#landing-servicio-club?idioma=va&id_servicio=15'],
    ['va', '3&812', '#noticias'],
    ['es', '6&9', '#herramientas'],
  ] as const)('list form in %s of %s', (lang, parametros, route) => {
    expect(alertTarget(parametros, lang)?.route).toBe(route);
  });
});
