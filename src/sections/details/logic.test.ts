/*
 * Drives the detail screens from route to result: a route is opened, the request it makes is
 * answered by hand, and then the DOM, the state common to the screens and the calls recorded by
 * the fake ports are checked. Each test builds its own frame, whose two start-up requests are
 * answered first. Requests are then picked by position, mostly counted from the end, so reordering
 * the steps of a test changes which call gets an answer. Two pieces of memory are under test
 * throughout: the remembered id that spares a second request, and the share target that one detail
 * screen can overwrite for another.
 */
import { describe, expect, it, vi } from 'vitest';
import { json, settle } from '../../platform/fake.ts';
import type { HttpResult } from '../../platform/ports.ts';
import { buildRoute } from '../../shell/routes.ts';
import { createTestFrame, visible } from '../../testing/test-frame.ts';

// The screens' code arrives in its own chunk: loaded once here, each display finds it at hand.
await import('./logic.ts');

const service = 'https://app.test';
/**
 * `extra` is spread last, so a test can replace a default field, as with `{ UrlFicha: '' }`, as
 * well as add one.
 */
const course = (id: string, extra: Record<string, unknown> = {}) => ({
  Title: `Curso ${id}`,
  UrlFicha: `https://tolmer.test/curso/${id}`,
  FechaInicio: '01-02-2027',
  ...extra,
});

/**
 * Starts the app and answers its two start-up requests with empty lists, so that the requests a
 * test sees afterwards come from the routes it opens. The order matters: the second request is
 * only made once the first has its answer.
 */
async function frame(lang: 'es' | 'va' = 'es', options: { systemShare?: boolean } = {}) {
  const test = await createTestFrame({ lang, ...options });
  const { ports, navigator } = test;
  await ports.requests[0]?.answer(json([]));
  // The month calendar's one request follows the agenda's first rows.
  await vi.waitFor(() => expect(ports.requests).toHaveLength(2));
  await ports.requests[1]?.answer(json([]));
  /** Shows a route and lets the screen's code arrive; gives the requests it made. */
  const open = async (route: string) => {
    // Counted before navigating, so the slice returned holds only what this route asked for; an
    // empty array means the screen was shown from memory.
    const before = ports.requests.length;
    navigator.navigate(route);
    // One turn is not enough to count on: the screen's code and its texts are awaited before
    // `show` can make its request.
    for (let i = 0; i < 5; i++) await settle();
    return ports.requests.slice(before);
  };
  // Goes through `at`, so -1 is the newest request and -2 the one before it. With no request at
  // that index nothing is answered and nothing fails here.
  const answer = (index: number, result: HttpResult) => ports.requests.at(index)?.answer(result);
  return { ...test, open, answer };
}

/**
 * Runs of whitespace become one space, so line breaks and indentation in the templates do not
 * affect comparisons. A missing element gives undefined.
 */
const text = (id: string) => document.getElementById(id)?.textContent?.replace(/\s+/g, ' ').trim();

describe('detail screens', () => {
  it('course: one request, the item rendered, share target, share button and "Más Info"', async () => {
    const { open, answer, services, ports } = await frame();
    const [request] = await open('#landing-curso?id_curso=C1');
    expect(request?.url).toBe(
      `${service}/Formacion/WS_Formacion.asmx/getDatosCurso?idioma=es&codCurso=C1`,
    );
    // While the request is open, `contentShown` and `shareShown` are both false, so neither the
    // article nor its actions may appear.
    expect(visible('contenido-curso') || visible('social-curso') || visible('cont-btn-curso')).toBe(
      false,
    );
    // Two records are both drawn, but only the first supplies the share target, which is why C1
    // and not C1b is expected below.
    await answer(-1, json([course('C1'), course('C1b')]));
    expect(text('contenido-curso')).toContain('Curso C1');
    expect(document.querySelectorAll('#contenido-curso .detail__item')).toHaveLength(2);
    expect(visible('contenido-curso') && visible('social-curso') && visible('cont-btn-curso')).toBe(
      true,
    );
    expect([services.state.urlShare, services.state.titleShare]).toEqual([
      'https://tolmer.test/curso/C1',
      'Curso C1',
    ]);
    expect(services.state.memos.lastIdCurso).toBe('C1');
    expect(services.state.flags.notFromLandingCurso).toBe(false);
    expect(document.getElementById('loading')?.textContent).toBe('');

    await open('#mas');
    // The completion remembered C1, so showing it again redraws the items the screen still holds
    // and makes no request.
    expect(await open('#landing-curso?id_curso=C1')).toEqual([]);
    expect(text('contenido-curso')).toContain('Curso C1');

    document.querySelector<HTMLElement>('#cont-btn-curso .navegador-web-landing')?.click();
    expect(ports.opened).toEqual([{ kind: 'browser', url: 'https://tolmer.test/curso/C1' }]);
  });

  // Two memory rules side by side: a course is forgotten once an event has been shown, whereas a
  // grant stays remembered however many other detail screens come between.
  it('course A → agenda B → course A fetches A again; grant G → other → grant G does not', async () => {
    const { open, answer } = await frame();
    await open('#landing-curso?id_curso=A');
    await answer(-1, json([course('A')]));
    await open('#landing-agenda?id_agenda=B');
    await answer(-1, json([{ Title: 'B' }]));
    expect(await open('#landing-curso?id_curso=A')).toHaveLength(1);

    await open('#landing-ayuda?id_ayuda=G');
    await answer(-1, json([{ Title: 'G' }]));
    for (const route of [
      '#landing-agenda?id_agenda=B2',
      '#landing-curso?id_curso=C',
      '#landing-empleo?id_oferta=E',
      '#landing-espacio?id_recurso=R&dataTitle=Sala',
      '#landing-servicio-club?id_servicio=S',
    ]) {
      await open(route);
      // Each screen gets its answer, so its completion runs in full and remembers its own id
      // before the grant is shown again.
      await answer(-1, json([{ Title: route }]));
    }
    expect(await open('#landing-ayuda?id_ayuda=G')).toEqual([]);
  });

  // The requests stay unanswered here: address and flags are settled by the display alone.
  // `dataTitle` serves the heading and must not reach the endpoint.
  it('each member asks its own endpoint and sets and resets its flags', async () => {
    const { open, services } = await frame('va');
    const calls: [string, string][] = [
      [
        '#landing-agenda?id_agenda=1',
        '/Agenda/WS_Agenda.asmx/getEntradaAgenda?idioma=va&codAgenda=1',
      ],
      ['#landing-empleo?id_oferta=2', '/Empleo/WS_Empleo.asmx/getDatosOferta?idioma=va&idOferta=2'],
      [
        '#landing-espacio?id_recurso=3&dataTitle=Sala',
        '/Espacios/WS_Espacios.asmx/getFichaEspacio?idioma=va&idRecurso=3',
      ],
      ['#landing-ayuda?id_ayuda=4', '/Otros/WS_Otros.asmx/getFichaAyuda?idioma=va&idAyuda=4'],
      [
        '#landing-servicio-club?id_servicio=5&dataTitle=X',
        '/ClubTolmer/WS_ClubTolmer.asmx/getFichaServicio?idioma=va&codServicio=5',
      ],
    ];
    for (const [route, path] of calls) expect((await open(route))[0]?.url).toBe(service + path);
    await open('#landing-curso?id_curso=6');
    await open('#landing-empleo?id_oferta=7');
    // The last screen shown, the job offer, has its flag at false, and the course shown just
    // before it is back at true. The grant's flag stays false although other screens followed,
    // which fits its id being kept.
    expect(services.state.flags).toMatchObject({
      notFromLandingEmpleo: false,
      notFromLandingCurso: true,
      notFromLandingEspacio: true,
      notFromLandingAgenda: true,
      notFromLandingAyuda: false,
    });
  });

  // Both values end as an empty share address, because `httpAddress` accepts web addresses only
  // and the logic falls back to ''. An empty address switches off the share button and "Más Info"
  // together.
  it.each([
    ['an empty UrlFicha', ''],
    ['an address that is not a web address', 'javascript:alert(1)'],
  ])('a course with %s: no share button, no "Más Info"; the target is empty', async (_n, url) => {
    const { open, answer, services } = await frame();
    await open('#landing-curso?id_curso=C');
    await answer(-1, json([course('C', { UrlFicha: url })]));
    // The content does not depend on the address: a course without a usable link is still shown.
    expect(visible('contenido-curso')).toBe(true);
    expect(visible('social-curso') || visible('cont-btn-curso')).toBe(false);
    expect(services.state.urlShare).toBe('');
  });

  // The offer's address is built from the id in the route and the organisation's base address, so
  // it exists even though this record carries no link. The shared title is `puesto` unchanged, in
  // capitals; only a saved title is put in sentence case.
  it('a job offer always shows both, and shares its page on the organisation site', async () => {
    const { open, answer, services } = await frame();
    await open('#landing-empleo?id_oferta=77');
    await answer(-1, json([{ puesto: 'SOLDADOR' }]));
    expect(visible('social-empleo') && visible('cont-btn-empleo')).toBe(true);
    expect([services.state.urlShare, services.state.titleShare]).toEqual([
      'https://app.test/web/trabajo/verOferta.asp?oferta=77',
      'SOLDADOR',
    ]);
  });

  // Requests are neither cancelled nor ranked. Each completion replaces the items, the share
  // target and the remembered id together, so these three name the same course whichever answer
  // comes last.
  it('of two overlapping requests of one screen, the last to complete is shown and remembered', async () => {
    const { open, answer, services } = await frame();
    await open('#landing-curso?id_curso=A');
    await open('#landing-curso?id_curso=B');
    // Both courses make a request because nothing is remembered until an answer arrives. Counted
    // from the end, A is -2 and B is -1.
    const [a, b] = [-2, -1];
    await answer(b, json([course('B')]));
    await answer(a, json([course('A')]));
    expect(text('contenido-curso')).toContain('Curso A');
    expect(text('contenido-curso')).not.toContain('Curso B');
    expect(services.state.memos.lastIdCurso).toBe('A');
    expect(services.state.titleShare).toBe('Curso A');
  });

  // The share target lives in the frame's state, common to the detail screens, so a late answer
  // for a hidden screen overwrites it. Here the course's answer arrives while the grant is on
  // display.
  it('the share target names the item of the completion that ran last', async () => {
    const { open, answer, services } = await frame();
    await open('#landing-curso?id_curso=A');
    await open('#landing-ayuda?id_ayuda=G');
    await answer(-1, json([{ Title: 'G', UrlFicha: 'https://tolmer.test/g' }]));
    await answer(-2, json([course('A')]));
    expect(visible('landing-ayuda')).toBe(true);
    expect(services.state.urlShare).toBe('https://tolmer.test/curso/A');
    // showing the grant again shares the grant it shows
    await open('#mas');
    // Each screen also keeps the target of its own item in `shown` and writes it back when
    // displayed from memory. Without that step the grant would share the course's address.
    expect(await open('#landing-ayuda?id_ayuda=G')).toEqual([]);
    expect([services.state.urlShare, services.state.titleShare]).toEqual([
      'https://tolmer.test/g',
      'G',
    ]);
  });

  // Two outcomes are told apart. An answer that is not a list only hides the loading sign, so the
  // id is asked for again next time. A list without usable records counts as a valid, empty answer
  // and its id is remembered.
  describe('answers that carry no item', () => {
    // The last value of each case says whether id B is remembered. An object is refused even when
    // it wraps an array, while the entries null, 1 and 'x' are dropped from their list, leaving it
    // empty.
    const cases: [string, HttpResult, boolean][] = [
      ['status 500', { kind: 'response', status: 500, text: '' }, false],
      ['a time-out', { kind: 'timeout' }, false],
      ['null', { kind: 'response', status: 200, text: 'null' }, false],
      ['not JSON', { kind: 'response', status: 200, text: '<html>' }, false],
      ['an object', { kind: 'response', status: 200, text: '{"d":[]}' }, false],
      ['an empty array', json([]), true],
      ['an array of no records', json([null, 1, 'x']), true],
    ];
    it.each(cases)('%s: share target unchanged, nothing to share', async (_n, result, kept) => {
      const { open, answer, services } = await frame();
      // Course A is loaded first so that there is an earlier share target and remembered id for
      // B's answer to leave alone or replace.
      await open('#landing-curso?id_curso=A');
      await answer(-1, json([course('A')]));
      await open('#landing-curso?id_curso=B');
      await answer(-1, result);
      expect(services.state.urlShare).toBe('https://tolmer.test/curso/A');
      // Showing B already hid both buttons. A refused answer leaves them so, and an empty list
      // sets `shareShown` to false again because there is no target.
      expect(visible('social-curso') || visible('cont-btn-curso')).toBe(false);
      expect(services.state.memos.lastIdCurso).toBe(kept ? 'B' : 'A');
      expect(document.getElementById('loading')?.textContent).toBe('');
      await open('#mas');
      // The remembered id decides: 0 requests when B was kept, 1 when it was not and has to be
      // fetched again.
      expect(await open('#landing-curso?id_curso=B')).toHaveLength(kept ? 0 : 1);
    });
  });

  it('broken and hostile records: no exception, no script, the rows it can show', async () => {
    const { open, answer } = await frame();
    await open('#landing-agenda?id_agenda=H');
    // Nearly every field has the wrong type or carries markup, so one record covers the text,
    // date, price, description and address paths at once.
    await answer(
      -1,
      json([
        {
          Title: '<img src=x onerror="window.__ran=1">Charla',
          Titulo2: 42,
          FechaInicio: null,
          Duracion: 'n/a',
          Precio: {},
          Descripcion: '<script>window.__ran=2</script><a href="javascript:window.__ran=3">x</a>ok',
          UrlFicha: 7,
        },
      ]),
    );
    // Gives a handler or script that slipped through a chance to run before `__ran` is checked.
    await settle();
    const content = document.getElementById('contenido-agenda');
    expect(content?.querySelector('script, [onerror], a[href^="javascript"]')).toBeNull();
    expect((window as { __ran?: number }).__ran).toBeUndefined();
    // the title is shown as text, so its markup is plain characters
    expect(content?.querySelector('.detail__title')?.textContent).toContain('<img');
    // A number is shown as text, whereas a duration that cannot be read loses its whole row, label
    // included.
    expect(text('contenido-agenda')).toContain('42');
    expect(text('contenido-agenda')).not.toContain('Duración');
    // The address 7 is no web address, so there is nothing to share.
    expect(visible('social-agenda')).toBe(false);
  });

  describe('share sheet', () => {
    // Opens a route, answers it with one record and presses the share button of the screen on
    // display. The click reaches `sheets.show` without waiting, so the sheet can be read as soon
    // as this returns.
    async function shared(
      lang: 'es' | 'va',
      route: string,
      record: Record<string, unknown>,
      options: { systemShare?: boolean } = {},
    ) {
      const test = await frame(lang, options);
      await test.open(route);
      await test.answer(-1, json([record]));
      // Several detail screens can be in the document, each with its own share button; the
      // selector takes the one in the section that is not hidden.
      document
        .querySelector<HTMLElement>('#screens > section:not([hidden]) .detail__share')
        ?.click();
      return test;
    }

    it('shows the four actions and cancel; each opens its address, cancel nothing', async () => {
      const { ports } = await shared('es', '#landing-curso?id_curso=A', course('A'));
      const [sheet] = ports.shownSheets;
      expect(sheet).toMatchObject({
        id: 'cursoActionSheet',
        title: 'Compartir',
        actions: [
          'Compartir en Facebook',
          'Compartir en Twitter',
          'Enviar por Email',
          'Abrir en Navegador',
        ],
        cancel: 'Cancelar',
      });
      // Cancelling resolves with undefined, which maps to no action. The exact list of four opened
      // addresses below proves that it added none.
      await sheet?.choose(undefined);
      // Each choice settles one sheet, so the button is pressed again for every action and the
      // newest sheet is answered.
      for (let i = 0; i < 4; i++) {
        document.querySelector<HTMLElement>('#social-curso')?.click();
        await ports.shownSheets.at(-1)?.choose(i);
      }
      const item = encodeURIComponent('https://tolmer.test/curso/A');
      // The entries follow the order of the actions. The mail goes to the system as a mailto
      // address, the other three to the browser.
      expect(ports.opened).toEqual([
        { kind: 'browser', url: `${service}/compartir/facebook/sharer.php?u=${item}` },
        {
          kind: 'browser',
          url: `${service}/compartir/twitter/share?text=Tolmer%20Sorvena%2C%20Curso%20A&url=${item}`,
        },
        {
          kind: 'system',
          url: expect.stringMatching(/^mailto:\?subject=Tolmer%20Sorvena%2C%20Curso%20A&body=Hola/),
        },
        { kind: 'browser', url: 'https://tolmer.test/curso/A' },
      ]);
    });

    // The club service reads its last label from `browserClub`. Its share address comes from
    // `UrlDestino`, not `UrlFicha`.
    it('Valencian: its own labels, the club spelling, and the Castilian mail', async () => {
      const { ports } = await shared('va', '#landing-servicio-club?id_servicio=S', {
        Title: 'Assessoria',
        UrlDestino: 'https://club.test/s',
      });
      expect(ports.shownSheets[0]?.actions).toEqual([
        'Compartir en Facebook',
        'Compartir en Twitter',
        'Enviar per correu electrònic',
        'Obrir amb el Navegador',
      ]);
      // Index 2 is the mail in the order facebook, twitter, mail, navegador.
      await ports.shownSheets[0]?.choose(2);
      expect(ports.opened).toHaveLength(1);
      expect(ports.opened[0]?.url).toContain('Creo%20que%20esta%20informaci%C3%B3n');
    });

    // Where the system can share, 'system' is put in front of the usual order. A choice is an
    // index into that same order, so labels and actions shift together.
    it.each(['es', 'va'] as const)(
      'in %s, with a share sheet of the system\'s: "Compartir…" first, handing over title and address',
      async (lang) => {
        const { ports } = await shared(lang, '#landing-agenda?id_agenda=E', course('E'), {
          systemShare: true,
        });
        const [sheet] = ports.shownSheets;
        expect(sheet?.actions).toHaveLength(5);
        expect(sheet?.actions[0]).toBe('Compartir…');
        // Index 0 hands title and address to the system and must not open anything in the browser
        // as well.
        await sheet?.choose(0);
        expect(ports.shares).toEqual([{ title: 'Curso E', url: 'https://tolmer.test/curso/E' }]);
        expect(ports.opened).toEqual([]);
        // The Parts' four actions keep their places after it.
        document.querySelector<HTMLElement>('#social-agenda')?.click();
        // "Abrir en Navegador" moves from index 3 to 4 once the system's entry stands first.
        await ports.shownSheets.at(-1)?.choose(4);
        expect(ports.opened).toEqual([{ kind: 'browser', url: 'https://tolmer.test/curso/E' }]);
      },
    );
  });

  describe('calendar and saved items', () => {
    // 28 December 2026, 09:30 in Valencia.
    const timed = {
      FechaInicio: '28-12-2026',
      FechaFin: '28-12-2026',
      FechaInicioStamp: String(Date.UTC(2026, 11, 28, 8, 30) / 1000),
    };

    it('event: "Añadir al calendario" under "Más Info" offers the item; unreadable dates show none', async () => {
      const { open, answer, ports } = await frame();
      await open('#landing-agenda?id_agenda=E1');
      // `timed` is spread after the course, so its start date replaces the default 01-02-2027.
      await answer(-1, json([{ ...course('E1'), ...timed, LugaresTolmer: 'Sede' }]));
      expect(visible('calendario-agenda')).toBe(true);
      expect(text('calendario-agenda')).toBe('Añadir al calendario');
      document.querySelector<HTMLElement>('#calendario-agenda button')?.click();
      // The start comes from the stamp, 08:30 UTC, since the date field has no hour. With no
      // closing time in the record, the end expected is one hour later, 09:30 UTC. The uid joins
      // screen and id, which keeps entries of different screens apart.
      expect(ports.calendarEntries).toEqual([
        expect.objectContaining({
          uid: 'landing-agenda-E1@tolmersorvena',
          title: 'Curso E1',
          place: 'Sede',
          url: 'https://tolmer.test/curso/E1',
          time: {
            kind: 'timed',
            start: Date.UTC(2026, 11, 28, 8, 30),
            end: Date.UTC(2026, 11, 28, 9, 30),
          },
        }),
      ]);
      // The entry of E1 is still held while E2 loads; the button goes because it also requires
      // `contentShown`, which `show` has just set to false.
      await open('#landing-agenda?id_agenda=E2');
      expect(visible('calendario-agenda')).toBe(false);
      await answer(-1, json([{ Title: 'Sin fecha', FechaInicio: 'próximamente' }]));
      expect(visible('contenido-agenda')).toBe(true);
      expect(visible('calendario-agenda')).toBe(false);
    });

    // One button does both: `toggleSaved` asks the saved items whether the item is there, then
    // removes it or saves it with its reminder, and redraws.
    it('the bookmark saves and removes the item; a saved timed item has its reminder the evening before', async () => {
      const { open, answer, ports } = await frame('va');
      await open('#landing-curso?id_curso=C7');
      await answer(-1, json([{ ...course('C7'), ...timed }]));
      const bookmark = document.getElementById('guardar-curso');
      expect([visible('guardar-curso'), bookmark?.getAttribute('aria-label')]).toEqual([
        true,
        'Guardar',
      ]);
      expect(bookmark?.getAttribute('aria-pressed')).toBe('false');
      bookmark?.click();
      expect(bookmark?.getAttribute('aria-pressed')).toBe('true');
      // The whole stored list is compared, so a field added to saved items shows up here. Equal
      // start and end dates are kept as a single date, and `savedAt` is the fake clock's time.
      expect(JSON.parse(ports.store.get('guardados') ?? '[]')).toEqual([
        {
          screen: 'landing-curso',
          id: 'C7',
          route: '#landing-curso?id_curso=C7',
          title: 'Curso C7',
          dates: '28-12-2026',
          savedAt: ports.time.now,
        },
      ]);
      const [reminder] = ports.reminderSet.values();
      // Worked out in the machine's own time zone, as `setDate` and `setHours` do: from 09:30 on
      // 28 December in Valencia, back one day, then to 19:00 on the 27th.
      const evening = new Date(Date.UTC(2026, 11, 28, 8, 30));
      evening.setDate(evening.getDate() - 1);
      evening.setHours(19, 0, 0, 0);
      expect(reminder).toMatchObject({
        at: evening.getTime(),
        title: 'Demà: Curso C7',
        body: 'Comença a les 09:30.',
        route: '#landing-curso?id_curso=C7',
      });
      bookmark?.click();
      expect(bookmark?.getAttribute('aria-pressed')).toBe('false');
      // Removing the last item leaves an empty list in the store, not a missing key, and takes its
      // reminder away too.
      expect(ports.store.get('guardados')).toBe('[]');
      expect(ports.reminderSet.size).toBe(0);
    });

    it('a job offer saves without a reminder; grants and rooms have no bookmark', async () => {
      const { open, answer, ports } = await frame();
      await open('#landing-empleo?id_oferta=77');
      await answer(-1, json([{ puesto: 'CONTABLE SENIOR' }]));
      document.getElementById('guardar-empleo')?.click();
      // The saved title is CONTABLE SENIOR in sentence case, as the heading shows it, not the
      // capitals used for sharing.
      expect(JSON.parse(ports.store.get('guardados') ?? '[]')).toMatchObject([
        {
          screen: 'landing-empleo',
          id: '77',
          title: 'Contable senior',
          route: '#landing-empleo?id_oferta=77',
        },
      ]);
      // The offer has no date to count back from, so saving it sets no reminder.
      expect(ports.reminderSet.size).toBe(0);
      expect(
        document.querySelectorAll('#landing-ayuda .detail__save, #landing-espacio .detail__save'),
      ).toHaveLength(0);
    });
  });

  // The room's counter runs before the memory check, so displays without a request count too: 1,
  // then 2, which drops an entry and returns it to 0, then 1 and 2 again.
  it('room: title from the route at every display; every second display of "Aula1" drops one entry', async () => {
    const { open, answer, navigator } = await frame();
    await open('#espacios');
    // `buildRoute` is needed for this title: a bare "&" would end the `dataTitle` value early.
    await open(buildRoute('landing-espacio', { id_recurso: 'Aula1', dataTitle: 'Aula 1 & más' }));
    expect(text('navbar-espacio')).toContain('Aula 1 & más');
    await answer(-1, json([{ Title: 'Aula 1' }]));
    // Going back completes later, so the route is waited for; opening the next one too soon would
    // mix up the history being tested.
    const back = async (to: string) => {
      navigator.back();
      await vi.waitFor(() => expect(navigator.current()).toBe(to));
    };
    await back('#espacios');
    // Second display, so the counter reaches 2 and an entry is dropped. The room itself is
    // remembered, yet the heading must follow the new title in the route.
    await open('#landing-espacio?id_recurso=Aula1&dataTitle=Aula uno');
    expect(text('navbar-espacio')).toContain('Aula uno');
    // the history's newest entry when the room is shown, the one before the rooms list, is gone
    await back('#espacios');
    await open('#landing-espacio?id_recurso=Aula1&dataTitle=Aula 1');
    await back('#espacios');
    // Fourth display: the counter started again from 0 after the second, so this one drops an
    // entry as well.
    await open('#landing-espacio?id_recurso=Aula1&dataTitle=Aula 1');
    await back('#espacios');
    expect(navigator.current()).toBe('#espacios');
  });
});
