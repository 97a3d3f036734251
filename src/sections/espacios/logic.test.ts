/*
 * Runs the rooms screen inside a test frame with faked requests and clock, and checks the
 * resulting page. Each test hands room records to a helper that opens the screen and answers its
 * request, then clicks site buttons or navigates and reads the DOM again. The checks cover how
 * rooms are split between two sites, which list survives a return, and how the layout changes when
 * one site has no rooms.
 */
import { describe, expect, it } from 'vitest';
import { json, settle } from '../../platform/fake.ts';
import { createTestFrame, visible, stepBack } from '../../testing/test-frame.ts';

const room = (IdRecurso: string, Ubicacion: string, extra: object = {}) => ({
  IdRecurso,
  Title: `Sala ${IdRecurso}`,
  Ubicacion,
  ...extra,
});
const central = 'SEDE CENTRAL';
const school = 'ESCUELA DE NEGOCIOS';
const longTitle = 'Sala de reuniones de la primera planta con vistas a la plaza & jardín';

const hrefs = (id: string) =>
  [...document.querySelectorAll(`#${id} a`)].map((a) => a.getAttribute('href'));
const siteButtons = () => [
  ...document.querySelectorAll<HTMLElement>('#buttongroup-espacios [role="radio"]'),
];

/**
 * Importing the logic first puts it in the module cache, so the screen's own import finds it
 * there. Only the newest request is answered; if none was made, the optional call does nothing and
 * the expectations fail instead.
 */
async function onRooms(answer: unknown[], lang: 'es' | 'va' = 'es') {
  await import('./logic.ts');
  const frame = await createTestFrame({ lang });
  frame.navigator.navigate('#espacios');
  await settle();
  await frame.ports.requests.at(-1)?.answer(json(answer));
  return frame;
}

describe('rooms', () => {
  it('both sites: the head office with its button selected; "Escuela" without a request', async () => {
    const { ports } = await onRooms([
      room('Aula1', central, { Aforo: '25', Imagen: 'https://img.test/a.jpg' }),
      room('B', school, { Title: longTitle, Aforo: 'unos pocos', Imagen: 'javascript:alert(1)' }),
      room('C', 'OTRA SEDE'),
    ]);
    expect(visible('filtro-espacios') && visible('listado-central')).toBe(true);
    // With `||`, a false result requires both lists to be hidden.
    expect(visible('listado-escuela') || visible('listado-espacios-escuela')).toBe(false);
    expect(siteButtons().map((b) => b.getAttribute('aria-checked'))).toEqual(['true', 'false']);
    expect(document.querySelector('#listado-central a')?.textContent).toContain(
      'Aforo: 25 personas',
    );
    siteButtons()[1]?.click();
    await settle();
    expect(visible('listado-escuela')).toBe(true);
    expect(visible('listado-central')).toBe(false);
    // Room C belongs to neither site and must not appear here. The link carries the whole title,
    // encoded so that its `&` cannot split the query.
    expect(hrefs('listado-escuela')).toEqual([
      `#landing-espacio?id_recurso=B&dataTitle=${encodeURIComponent(longTitle)}`,
    ]);
    // The row cuts the title after "vistas", at 49 characters, and adds dots and a space.
    const row = document.querySelector('#listado-escuela a');
    expect(row?.querySelector('.room-row__title')?.textContent).toBe(
      'Sala de reuniones de la primera planta con vistas... ',
    );
    // A `javascript:` image address yields no image, and a capacity that is not a number hides its
    // line.
    expect(row?.querySelector('img')).toBeNull();
    expect(row?.querySelector<HTMLElement>('.room-row__capacity')?.hidden).toBe(true);
    expect(ports.requests).toHaveLength(2);
  });

  it('back from a room keeps the school list; from elsewhere the head office shows again', async () => {
    const { navigator } = await onRooms([room('A', central), room('B', school)]);
    siteButtons()[1]?.click();
    await settle();
    navigator.navigate('#landing-espacio?id_recurso=B&dataTitle=Sala%20B');
    await stepBack(navigator);
    expect(visible('listado-escuela')).toBe(true);
    navigator.navigate('#mas');
    navigator.navigate('#espacios');
    expect(visible('listado-central')).toBe(true);
    expect(siteButtons().map((b) => b.getAttribute('aria-checked'))).toEqual(['true', 'false']);
  });

  it('no head-office room: the school alone without buttons; a later answer brings them back', async () => {
    const { navigator, ports } = await onRooms([room('B', school, { Aforo: '30' })], 'va');
    expect(visible('listado-espacios-escuela')).toBe(true);
    expect(visible('filtro-espacios') || visible('scroll-espacios')).toBe(false);
    expect(document.querySelector('#listado-espacios-escuela a')?.textContent).toContain(
      'Aforament: 30 persones',
    );
    // One day in milliseconds (24 × 60 × 60 × 1000), so the next visit asks for the rooms again.
    ports.time.now += 86_400_000;
    navigator.navigate('#mas');
    navigator.navigate('#espacios');
    await ports.requests.at(-1)?.answer(json([room('A', central), room('B', school)]));
    expect(visible('filtro-espacios') && visible('listado-central')).toBe(true);
    expect(visible('listado-espacios-escuela')).toBe(false);
    // The school-only list must be emptied as well as hidden.
    expect(hrefs('listado-espacios-escuela')).toEqual([]);
  });
});
