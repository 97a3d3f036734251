/*
 * Runs the training areas screen in a test frame with faked requests and clock. One answer is
 * checked for the order, routes, icons and labels of its rows, then the clock is moved by hand to
 * find the exact moment at which the areas load again.
 */
import { describe, expect, it } from 'vitest';
import { json, settle } from '../../platform/fake.ts';
import { createTestFrame, visible } from '../../testing/test-frame.ts';

/**
 * Positions arrive as 2, none, 1, 2, so the expected order of IDs is 1, 2, 3, 9: the two equal
 * ones keep the answer's order and the one without a position goes last.
 */
const areas = [
  { ID: '2', Title: 'Idiomas', IconoApp: ' idiomas ', Orden: '2' },
  { ID: '9', Title: 'Sin orden', IconoApp: 'inexistente' },
  { ID: '1', Title: 'Informática<br> y Digital', TituloAPP: 'Informática & Digital', Orden: '1' },
  { ID: '3', Title: '<b>Finanzas</b>', TituloAPP: '', Orden: '2' },
];

describe('training areas', () => {
  it('grouped by position, with their icons, routes and titles; kept for a day', async () => {
    await import('./logic.ts');
    const { navigator, ports } = await createTestFrame();
    navigator.navigate('#formacion');
    await settle();
    expect(visible('listado-formacion')).toBe(false);
    await ports.requests.at(-1)?.answer(json(areas));
    const rows = [...document.querySelectorAll('#listado-formacion a')];
    // ID 1 takes `TituloAPP` over `Title`; the empty one of ID 3 falls back to `Title`, tags
    // included.
    expect(rows.map((a) => a.getAttribute('href'))).toEqual([
      `#cursos?id_area=1&dataTitle=${encodeURIComponent('Informática & Digital')}`,
      '#cursos?id_area=2&dataTitle=Idiomas',
      `#cursos?id_area=3&dataTitle=${encodeURIComponent('<b>Finanzas</b>')}`,
      '#cursos?id_area=9&dataTitle=Sin%20orden',
    ]);
    expect(rows.map((a) => a.querySelector('use')?.getAttribute('href'))).toEqual([
      '#icon-tolmer',
      '#icon-idiomas',
      '#icon-tolmer',
      '#icon-tolmer',
    ]);
    expect(rows.map((a) => a.textContent?.trim())).toEqual([
      'Informática y Digital',
      'Idiomas',
      'Finanzas',
      'Sin orden',
    ]);
    expect(visible('listado-formacion')).toBe(true);
    const areaRequests = () => ports.requests.filter((r) => r.url.includes('getAreasTematicas'));
    // One millisecond short of a day makes no new request; the next millisecond does.
    ports.time.now += 86_400_000 - 1;
    navigator.navigate('#mas');
    navigator.navigate('#formacion');
    expect(areaRequests()).toHaveLength(1);
    ports.time.now += 1;
    navigator.navigate('#mas');
    navigator.navigate('#formacion');
    expect(areaRequests()).toHaveLength(2);
  });
});
