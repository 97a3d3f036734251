import { describe, expect, it } from 'vitest';
import { buildRoute, parseRoute, type RouteParams } from './routes.ts';
import type { ScreenId } from './screen-ids.ts';

describe('routes', () => {
  it.each<[string, ScreenId, RouteParams, string | undefined]>([
    ['plain id', 'agenda', {}, '#agenda'],
    [
      'letters and digits unchanged',
      'landing-agenda',
      { id_agenda: '1043' },
      '#landing-agenda?id_agenda=1043',
    ],
    [
      'title with "&", "=", "?", "#" and accents',
      'cursos',
      { id_area: '7', dataTitle: 'Comercio & Marketing = ventas? #1 · Formació' },
      undefined,
    ],
    ['empty value', 'cursos', { id_area: '' }, '#cursos?id_area='],
  ])('%s survives a round trip', (_name, id, params, expected) => {
    const route = buildRoute(id, params);
    if (expected) expect(route).toBe(expected);
    expect(parseRoute(route)).toEqual({ id, params });
  });

  // An empty pair between two ampersands is skipped, a name without "=" gets an empty value, and a
  // lone "%" that can't be decoded stays as typed.
  it.each([
    ['#agenda', { id: 'agenda', params: {} }],
    ['agenda', { id: 'agenda', params: {} }],
    ['', { id: '', params: {} }],
    [
      '#cursos?id_area=3&dataTitle=Idiomas%20y%20m%C3%A1s',
      { id: 'cursos', params: { id_area: '3', dataTitle: 'Idiomas y más' } },
    ],
    ['#x?flag&&y=1', { id: 'x', params: { flag: '', y: '1' } }],
    ['#x?v=100%', { id: 'x', params: { v: '100%' } }],
  ])('parses %j', (hash, expected) => {
    expect(parseRoute(hash)).toEqual(expected);
  });
});
