/*
 * Drives the courses screen through a test frame whose requests are answered by hand and whose
 * clock is set by hand, then reads the outcome from the DOM, the recorded requests and the alerts.
 * Each case starts with onCourses and enters areas through its open. Within a case the displays
 * share one frame, so loaded areas, their time stamps and the ordering carry over from one step to
 * the next, and the order of the steps matters.
 */
import { describe, expect, it } from 'vitest';
import { json, settle } from '../../platform/fake.ts';
import type { HttpResult } from '../../platform/ports.ts';
import { createTestFrame, visible, stepBack } from '../../testing/test-frame.ts';

const coursesOf = (area: string) =>
  `https://app.test/Formacion/WS_Formacion.asmx/getCursosAreaTematica?idioma=es&codArea=${area}`;
/**
 * The title travels in the route and ends up in the header, so its space and accent have to be
 * encoded.
 */
const route = (area: string) =>
  `#cursos?id_area=${area}&dataTitle=${encodeURIComponent(`Área ${area}`)}`;
const hour = 3_600_000;

// Orden, Precio and start chosen so that each ordering gives a different sequence.
const courses = [
  {
    ID: 'a',
    Title: 'Alfa',
    Orden: '2',
    Precio: '150.00',
    FechaInicioStamp: '300',
    FechaInicio: '05-03-2027',
  },
  {
    ID: 'b',
    Title: 'Beta',
    Orden: '1',
    Precio: '1,200.50',
    FechaInicioStamp: '200',
    TipoDuracion: 'Curso · 20 h',
  },
  { ID: 'c', Title: 'Gamma', Orden: '3', Precio: '0', FechaInicioStamp: '100' },
  { ID: 'd', Title: 'Delta', Orden: '1', FechaInicioStamp: '400' },
];

/**
 * Course ids in the order drawn, taken from the row links; the text stripped here has to match the
 * route that courseRow builds.
 */
const ids = () =>
  [...document.querySelectorAll('#listado-cursos a')].map((a) =>
    a.getAttribute('href')?.replace('#landing-curso?id_curso=', ''),
  );
/**
 * One 'true' or 'false' per button, in bar order: Tipo, Precio, Fecha.
 */
const selected = () =>
  [...document.querySelectorAll('#buttongroup-formacion [role="radio"]')].map((b) =>
    b.getAttribute('aria-checked'),
  );
// A choice's handler runs in the task after the tap.
const tap = async (id: string) => {
  document.getElementById(id)?.click();
  await settle();
};

async function onCourses() {
  // Loaded before the frame, so a display runs its hooks without waiting for the code.
  await Promise.all([import('./logic.ts'), import('../formacion/logic.ts')]);
  const frame = await createTestFrame();
  // Filters the live list at each call, leaving out requests other than those for courses.
  const requests = () => frame.ports.requests.filter((r) => r.url.includes('getCursos'));
  // Enters an area by way of the areas screen and answers the request this display sent. An array
  // is sent as JSON; anything else is used as the whole HTTP result.
  const open = async (area: string, answer: HttpResult | readonly object[] = courses) => {
    const before = requests().length;
    frame.navigator.navigate('#formacion');
    frame.navigator.navigate(route(area));
    await settle();
    // The count taken before navigating is the index of a new request. When the area is shown from
    // memory there is none, so the given answer goes unused and older pending requests stay
    // unanswered.
    const last = requests()[before];
    if (last) await last.answer(Array.isArray(answer) ? json(answer) : (answer as HttpResult));
  };
  return { ...frame, requests, open };
}

describe('courses of an area', () => {
  it('shows the header from the route and rows with price, type and slashed date', async () => {
    const { open, requests } = await onCourses();
    await open('7');
    expect(requests().map((r) => r.url)).toEqual([coursesOf('7')]);
    expect(document.querySelector('#navbar-general .navbar__title')?.textContent).toBe('Área 7');
    // By Orden: b and d share 1, then a with 2 and c with 3.
    expect(ids()).toEqual(['b', 'd', 'a', 'c']);
    // Keeps only visible spans without child elements; the meta span wraps the others and would
    // repeat their text.
    const shown = [...document.querySelectorAll('#listado-cursos a')].map((a) =>
      [...a.querySelectorAll<HTMLElement>('.course-row__text span')]
        .filter((part) => !part.hidden && part.children.length === 0)
        .map((part) => part.textContent?.trim())
        .join(' | '),
    );
    // The price '1,200.50' reads as 1200.5 and '0' is still a price, while Delta, which has no
    // Precio, shows none.
    expect(shown).toEqual([
      'Beta | 1200.5 € | Curso · 20 h',
      'Delta',
      'Alfa | 150 € | 05/03/2027',
      'Gamma | 0 €',
    ]);
    expect(visible('filtro-cursos') && visible('scroll-cursos')).toBe(true);
  });

  it('A → B → A within the hour asks once per area; after the hour A asks again', async () => {
    const { open, requests, ports } = await onCourses();
    await open('A');
    await open('B', [courses[0] ?? {}]);
    await open('A');
    expect(ids()).toEqual(['b', 'd', 'a', 'c']);
    // Area B answered with one course the first time. Seeing that single row again, not the four
    // default ones, proves it came from memory.
    await open('B');
    expect(ids()).toEqual(['a']);
    expect(requests()).toHaveLength(2);
    // B is on screen at this point, which matters: the area shown last is redrawn without an age
    // check, so only a return to another area can find its stamp expired.
    ports.time.now += hour;
    await open('A');
    expect(requests().map((r) => r.url)).toEqual([coursesOf('A'), coursesOf('B'), coursesOf('A')]);
  });

  it('"Precio" → "Fecha" → "Tipo" orders by price high first, start early first, then type', async () => {
    const { open } = await onCourses();
    await open('1');
    await tap('filtroPrecio');
    // 1200.5, 150, 0, and the course without a price last.
    expect(ids()).toEqual(['b', 'a', 'c', 'd']);
    expect(selected()).toEqual(['false', 'true', 'false']);
    await tap('filtroFecha');
    expect(ids()).toEqual(['c', 'b', 'a', 'd']);
    // The first tap ended in the select handler, which clears fechaDesc and groups ascending, so
    // tapping again does not reverse the order.
    await tap('filtroFecha');
    expect(ids()).toEqual(['c', 'b', 'a', 'd']);
    await tap('filtroOrden');
    expect(ids()).toEqual(['b', 'd', 'a', 'c']);
  });

  it('a tap on an ordering button leaves the rows alone in its own task', async () => {
    const { open } = await onCourses();
    await open('1');
    // Beta leads both orderings, so its id could not reveal a redraw; the element itself is
    // compared.
    const first = document.querySelector('#listado-cursos li');
    // Clicked directly, since the tap helper would also wait for the handler's later task.
    document.getElementById('filtroPrecio')?.click();
    // The tap's task is the browser's layout after the tap; the sorting and drawing come after.
    expect(document.querySelector('#listado-cursos li')).toBe(first);
    await settle();
    expect(ids()).toEqual(['b', 'a', 'c', 'd']);
  });

  it('back at the areas and into the same area: ordered by type, "Tipo" selected, no request', async () => {
    const { open, requests, navigator } = await onCourses();
    await open('1');
    await tap('filtroPrecio');
    navigator.navigate('#formacion');
    // The show hook redraws the area shown last in whatever grouping the shared state holds and
    // sorts nothing itself, so the state has to be back at "Tipo" before it runs.
    navigator.navigate(route('1'));
    await settle();
    expect(ids()).toEqual(['b', 'd', 'a', 'c']);
    expect(selected()).toEqual(['true', 'false', 'false']);
    expect(requests()).toHaveLength(1);
  });

  it('back from a course keeps the ordering; a failed area keeps its bar and list hidden', async () => {
    const { open, navigator, requests, ports } = await onCourses();
    await open('1');
    await tap('filtroPrecio');
    navigator.navigate('#landing-curso?id_curso=b');
    // A step back, not a new navigation, is what makes the show hook take its return branch and
    // keep order, rows and scroll.
    await stepBack(navigator);
    await settle();
    expect(ids()).toEqual(['b', 'a', 'c', 'd']);
    expect(selected()).toEqual(['false', 'true', 'false']);
    navigator.navigate('#formacion');
    navigator.navigate(route('2'));
    await settle();
    await requests().at(-1)?.answer({ kind: 'response', status: 500, text: '' });
    expect(ports.alerts.map((a) => a.title)).toEqual(['Error de conexión']);
    expect(visible('filtro-cursos') || visible('scroll-cursos')).toBe(false);
    await open('2');
    // One request for area 1 and two for area 2: the failed load stored no entry, so the next
    // display asks again.
    expect(requests()).toHaveLength(3);
  });

  it.each([
    ['null', 'null', 0],
    ['an object', '{"d":[]}', 0],
    [
      'nulls, broken numbers and hostile markup',
      '[null, 3, {"ID":"x","Precio":"abc","Orden":"?","Title":"<img src=x onerror=\\"window.__ran=1\\">Uno"}]',
      1,
    ],
  ])('%s: nothing throws, no script runs, no price from no number', async (_n, text, count) => {
    const { open } = await onCourses();
    // The text is passed as a raw response, so the odd shapes reach the parser exactly as written.
    await open('9', { kind: 'response', status: 200, text });
    expect(ids()).toHaveLength(count);
    expect((window as { __ran?: number }).__ran).toBeUndefined();
    // Looks for a handler left in the markup even if it has not fired.
    expect(document.querySelector('#listado-cursos [onerror]')).toBeNull();
    expect(document.querySelector('#listado-cursos .course-row__price:not([hidden])')).toBeNull();
    expect(document.getElementById('loading')?.textContent).toBe('');
  });
});

describe('courses of an area under failure', () => {
  // The failure line sits in the element right after the scroller; null means it is absent or
  // hidden.
  const retry = () =>
    document.querySelector<HTMLElement>('#scroll-cursos + .load-state:not([hidden]) .load-failed');
  const down: HttpResult = { kind: 'response', status: 500, text: '' };

  it('an area that never loaded offers to ask again, once; its courses then show', async () => {
    const { open, requests } = await onCourses();
    await open('4', down);
    expect(visible('scroll-cursos')).toBe(false);
    expect(retry()?.textContent).toContain('No se ha podido cargar el contenido.');
    retry()?.querySelector('button')?.click();
    // Checked without waiting: the retry sends its request within the click.
    expect(requests()).toHaveLength(2);
    await requests()[1]?.answer(json(courses));
    expect(visible('scroll-cursos')).toBe(true);
    expect(retry()).toBeNull();
  });

  it('an area loaded before shows its courses again when its reload fails', async () => {
    const { open, requests, ports } = await onCourses();
    await open('1');
    await open('2');
    ports.time.now += hour;
    // Area 1 still has its earlier entry, so the failure handler puts those courses back instead
    // of offering a retry.
    await open('1', down);
    expect(requests()).toHaveLength(3);
    expect(visible('scroll-cursos')).toBe(true);
    expect(ids()).toEqual(['b', 'd', 'a', 'c']);
    expect(retry()).toBeNull();
  });

  it('a failure of an area left for another changes nothing on screen', async () => {
    const { open, requests, navigator } = await onCourses();
    await open('1');
    navigator.navigate('#formacion');
    navigator.navigate(route('5'));
    await settle();
    // Sends nothing, because area 5 never drew and area 1 is still the one shown last. It also
    // makes area 1 the area asked for, so a failure of area 5 no longer counts.
    await open('1');
    // Index 1 is the request of area 5, left pending until now.
    await requests()[1]?.answer(down);
    expect(visible('scroll-cursos')).toBe(true);
    expect(retry()).toBeNull();
  });
});
