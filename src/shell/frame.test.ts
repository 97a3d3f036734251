/*
 * Drives a whole frame through the DOM as a user would: `createTestFrame` builds one, then taps,
 * `navigator` calls or hash changes move it. The results are read from the screens left visible,
 * the tab marked as current, the address hash and the calls recorded by the ports. Forward steps
 * by tap or `navigate` are checked at once, while history steps and typed hashes are waited for,
 * since the browser reports those through later events.
 */
import { html, render } from 'lit-html';
import { describe, expect, it, vi } from 'vitest';
import { createTestFrame, visible } from '../testing/test-frame.ts';
import { es } from '../texts/es.ts';
import { va } from '../texts/va.ts';
import { menuEntries } from './mas/markup.ts';

/**
 * Gives the ids as a list, so comparing it with one id also proves that no second screen was left
 * visible.
 */
const shownScreens = () =>
  [...document.querySelectorAll<HTMLElement>('#screens > .screen')]
    .filter((s) => !s.hidden)
    .map((s) => s.id);
const tabs = () => [...document.querySelectorAll<HTMLAnchorElement>('#tabstrip-footer a')];
/**
 * A list rather than a single tab, so that no mark at all and two marks at once both show up as
 * failures.
 */
const marked = () =>
  tabs()
    .filter((t) => t.getAttribute('aria-current') === 'page')
    .map((t) => t.getAttribute('href'));
/**
 * Reads the header inside the screen's own section. A screen that uses the shared frame header has
 * no title there and gives undefined; its title is read from `#navbar-general`.
 */
const title = (id: string) => document.querySelector(`#${id} .navbar__title`)?.textContent;

describe('frame', () => {
  it('starts on the agenda, the only screen shown', async () => {
    await createTestFrame();
    expect(location.hash).toBe('#agenda');
    expect(shownScreens()).toEqual(['agenda']);
    expect(title('agenda')).toBe('Agenda');
    expect(visible('navbar-general')).toBe(false);
  });

  it.each([
    ['es', ['Agenda', 'Notificaciones', 'Formación', 'Empleo', 'Más']],
    ['va', ['Agenda', 'Notificacions', 'Formació', 'Ocupació', 'Més']],
  ] as const)('tab strip in %s: five tabs with their routes and ids', async (lang, labels) => {
    await createTestFrame({ lang });
    expect(tabs().map((t) => [t.getAttribute('href'), t.id, t.textContent?.trim()])).toEqual([
      ['#agenda', 'arranque-agenda', labels[0]],
      ['#ultimos_push', '', labels[1]],
      ['#formacion', 'arranque-formacion', labels[2]],
      ['#empleo', 'arranque-empleo', labels[3]],
      ['#mas', 'arranque-mas', labels[4]],
    ]);
    expect(marked()).toEqual(['#agenda']);
  });

  // The mark follows the tap, not the route: `#club` is reached here through the navigator, and
  // "Más" stays marked although another screen is current.
  it('a tab tap marks that tab only; a row leaves the mark where it was', async () => {
    const { navigator } = await createTestFrame();
    tabs()[4]?.click();
    expect(marked()).toEqual(['#mas']);
    navigator.navigate('#club');
    expect(marked()).toEqual(['#mas']);
  });

  // On Android the mark moves to the tab with the given id, and an id that no tab has leaves none
  // marked. On iOS the call changes nothing, so the agenda keeps its mark.
  it.each([
    ['android', 'arranque-formacion', ['#formacion']],
    ['android', 'arranque-club', []],
    ['ios', 'arranque-formacion', ['#agenda']],
  ] as const)('marcarPestana on %s with %s', async (platform, id, expected) => {
    const { services } = await createTestFrame({ platform });
    services.marcarPestana(id);
    expect(marked()).toEqual(expected);
  });

  // The taps build the history agenda, mas, espacios, mas. The second "Más" tap adds an entry
  // instead of returning to the earlier one, so the two steps back show espacios and then mas, and
  // one step forward shows espacios again.
  it('a tab tap is a forward step: "Más" → "Espacios" → "Más" tab → back leads to "Espacios"', async () => {
    await createTestFrame();
    const tap = (selector: string) => document.querySelector<HTMLElement>(selector)?.click();
    tap('#tabstrip-footer a[href="#mas"]');
    tap('#mas a[href="#espacios"]');
    tap('#tabstrip-footer a[href="#mas"]');
    expect(shownScreens()).toEqual(['mas']);
    // "Más" has no back button of its own: the browser's back is the same step
    history.back();
    await vi.waitFor(() => expect(shownScreens()).toEqual(['espacios']));
    expect(location.hash).toBe('#espacios');
    history.back();
    await vi.waitFor(() => expect(shownScreens()).toEqual(['mas']));
    history.forward();
    await vi.waitFor(() => expect(shownScreens()).toEqual(['espacios']));
  });

  it('the back button steps back once per tap, and the browser follows', async () => {
    const { navigator } = await createTestFrame();
    navigator.navigate('#mas');
    navigator.navigate('#espacios');
    navigator.navigate('#ayudas');
    // "ayudas" relies on the shared frame header, so its back button is the one in
    // `#navbar-general`; "espacios" below has a button of its own. The wait between the taps
    // matters, as the second button must belong to the screen then shown.
    document.querySelector<HTMLButtonElement>('#navbar-general .navbar__back')?.click();
    await vi.waitFor(() => expect(shownScreens()).toEqual(['espacios']));
    document.querySelector<HTMLButtonElement>('#espacios .navbar__back')?.click();
    await vi.waitFor(() => expect(shownScreens()).toEqual(['mas']));
    expect(location.hash).toBe('#mas');
  });

  it('a typed hash is a forward step; a dropped entry is stepped past once', async () => {
    const { navigator } = await createTestFrame();
    // Setting the hash only queues the browser's event, so the screen has to be there before the
    // next step is added.
    location.hash = '#ayudas';
    await vi.waitFor(() => expect(shownScreens()).toEqual(['ayudas']));
    navigator.navigate('#mas');
    navigator.navigate('#espacios');
    navigator.navigate('#herramientas');
    // As the show hook of the forward step to "herramientas" sees it, "espacios" is not yet on
    // the history: its newest entry is "mas".
    navigator.dropPrevious();
    // The path was agenda, ayudas, mas, espacios, herramientas, with "mas" dropped. The first step
    // back lands on "espacios" as usual; the second passes over "mas" and must stop at "ayudas".
    navigator.back();
    await vi.waitFor(() => expect(shownScreens()).toEqual(['espacios']));
    navigator.back();
    await vi.waitFor(() => expect(shownScreens()).toEqual(['ayudas']));
    // The dropped "mas" brings a popstate and a hashchange: one step past it, not two.
    await new Promise((done) => setTimeout(done, 50));
    expect(shownScreens()).toEqual(['ayudas']);
    expect(location.hash).toBe('#ayudas');
  });

  it('a dropped first entry: the browser back onto it returns to the current screen', async () => {
    const { navigator } = await createTestFrame();
    navigator.navigate('#espacios');
    navigator.navigate('#ayudas');
    // By the same rule as in the test above, the entry dropped here is the agenda, the first of
    // the history, so there is nothing before it to step on to.
    navigator.dropPrevious();
    navigator.back();
    await vi.waitFor(() => expect(shownScreens()).toEqual(['espacios']));
    history.back();
    // The fixed wait is needed: screen and hash already read "espacios" before the browser has
    // moved, so a `waitFor` alone would pass at once and prove nothing.
    await new Promise((done) => setTimeout(done, 50));
    await vi.waitFor(() => expect(location.hash).toBe('#espacios'));
    expect(shownScreens()).toEqual(['espacios']);
  });

  it('a page opened on a route shows the agenda first, then that route', async () => {
    const { ports } = await createTestFrame({ hash: '#espacios' });
    await vi.waitFor(() => expect(shownScreens()).toEqual(['espacios']));
    // The agenda's call being the first request shows that the home screen was started before the
    // route in the address was followed. The step back below then finds the agenda underneath.
    expect(ports.requests[0]?.url).toContain('/getAgenda?');
    document.querySelector<HTMLButtonElement>('#espacios .navbar__back')?.click();
    await vi.waitFor(() => expect(shownScreens()).toEqual(['agenda']));
  });

  // These detail routes, entered from the address rather than from a list, end on their list, with
  // or without an `id`. The list takes the place of the detail entry: one step back reaches the
  // agenda instead of meeting the detail route again.
  it.each([
    ['#landing-prensa', 'noticias'],
    ['#landing-noticia-club', 'noticias-club'],
  ])('%s, typed or opened, leads to %s, and back from there home', async (route, list) => {
    await createTestFrame({ hash: route });
    await vi.waitFor(() => expect(shownScreens()).toEqual([list]));
    expect(location.hash).toBe(`#${list}`);
    history.back();
    await vi.waitFor(() => expect(shownScreens()).toEqual(['agenda']));
    location.hash = `${route}?id=7`;
    await vi.waitFor(() => expect(shownScreens()).toEqual([list]));
    expect(location.hash).toBe(`#${list}`);
  });

  it('a title holding "&", "=" and "#" reaches the frame header whole', async () => {
    const { navigator } = await createTestFrame();
    const dataTitle = 'Comercio & Marketing = ventas #1 ¿qué?';
    // Without the encoding, "&" would end the parameter early, cutting the title to "Comercio ".
    // The header must show the decoded text, not the escapes.
    navigator.navigate(`#cursos?id_area=3&dataTitle=${encodeURIComponent(dataTitle)}`);
    expect(shownScreens()).toEqual(['cursos']);
    expect(visible('navbar-general')).toBe(true);
    expect(document.querySelector('#navbar-general .navbar__title')?.textContent).toBe(dataTitle);
    expect(document.querySelector('#navbar-general .navbar__back')?.textContent?.trim()).toBe(
      'Volver',
    );
  });

  // The hash is checked as well as the screen, because an address changed for a route that leads
  // nowhere would leave a history entry with no screen behind it.
  it('a route to no screen of the frame changes nothing', async () => {
    const { navigator } = await createTestFrame();
    navigator.navigate('#no-such-screen?x=1');
    expect(shownScreens()).toEqual(['agenda']);
    expect(location.hash).toBe('#agenda');
  });

  it('every screen exists once under its id, with its header, before any hook runs', async () => {
    await createTestFrame({ lang: 'va' });
    const ids = [...document.querySelectorAll('#screens > .screen')].map((s) => s.id);
    // A set drops duplicates, so equal sizes mean that no id occurs twice.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toEqual(expect.arrayContaining(['agenda', 'mas', 'idioma', 'unete-club']));
    expect(title('unete-club')).toBe("Fes-te'n soci");
    expect(document.getElementById('arranque-volver')?.textContent?.trim()).toBe('Tornar');
    // In this Valencian frame the button still reads "Volver", where the one above reads "Tornar":
    // a screen's header may give its own back text, which wins over the frame's.
    expect(document.querySelector('#ubicacion .navbar__back')?.textContent?.trim()).toBe('Volver');
    expect(document.querySelector('#agenda .navbar__back')).toBeNull();
    expect(document.getElementById('navbar-espacio')).not.toBeNull();
    expect(document.getElementById('navbar-servicio-club')).not.toBeNull();
  });
});

describe('"Más" menu', () => {
  it.each(['es', 'va'] as const)(
    'in %s: every entry of the menu, in its order; the outside pages open in the in-app browser',
    async (lang) => {
      const { ports, navigator, services } = await createTestFrame({ lang });
      const texts = lang === 'es' ? es : va;
      navigator.navigate('#mas');
      const rows = [...document.querySelectorAll<HTMLAnchorElement>('#mas a.list__row')];
      const pageOf = (page: 'orgPresentationPage' | 'creditsPage') => services.settings[page][lang];
      // Labels, routes and ids are compared with the `menuEntries` table that the markup module
      // exports, so a new entry needs no change here, but a row out of order fails.
      expect(rows.map((r) => r.textContent?.trim())).toEqual(
        menuEntries.map((entry) => texts.more[entry.label]),
      );
      expect(rows.map((r) => [r.getAttribute('href'), r.id || undefined])).toEqual(
        menuEntries.map(({ target }) =>
          'route' in target ? [target.route, target.id] : [pageOf(target.page), undefined],
        ),
      );
      // The position in the full menu is kept while filtering, so each outside page stays paired
      // with its own row.
      const outside = menuEntries.flatMap(({ target }, at) =>
        'page' in target ? [{ row: rows[at], url: pageOf(target.page) }] : [],
      );
      // Guards the checks that follow: with no outside entry the loop would tap nothing.
      expect(outside.length).toBeGreaterThan(0);
      for (const { row } of outside) row?.click();
      // The globe beside the first outside row opens the same page as the row, hence one more
      // record at the end of the expected list.
      document.querySelectorAll<HTMLAnchorElement>('#mas .list__globe')[0]?.click();
      expect(ports.opened).toEqual([
        ...outside.map(({ url }) => ({ kind: 'browser', url })),
        { kind: 'browser', url: outside[0]?.url },
      ]);
      expect(shownScreens()).toEqual(['mas']);
    },
  );

  it('sets the return flags of the lists back to true, and only those', async () => {
    const { services, navigator } = await createTestFrame();
    // Holds the same flags object that the frame uses, so what the step to "mas" writes into it is
    // visible below. An absent flag counts as true, which is why both are first set to false.
    const { flags } = services.state;
    flags.notFromLandingCurso = false;
    flags.notFromListadoClubServicio = false;
    navigator.navigate('#mas');
    expect([flags.notFromLandingCurso, flags.notFromListadoClubServicio]).toEqual([true, false]);
  });
});

describe('outside links', () => {
  it('"Internacional" opens the international agenda in the in-app browser', async () => {
    const { ports } = await createTestFrame();
    document.getElementById('agenda-internacional')?.click();
    expect(ports.opened).toEqual([
      { kind: 'browser', url: 'https://app.test/web/agenda-internacional.html' },
    ]);
    expect(shownScreens()).toEqual(['agenda']);
  });
});

describe('"Idioma" screen', () => {
  // The first and second cases start from the same frame, and the first picks the language already
  // in use: it is stored and its page loaded all the same. The index is the row's position,
  // Castilian first in both frames.
  it.each([
    ['es', 0, 'es', 'main_es.html'],
    ['es', 1, 'va', 'main_va.html'],
    ['va', 0, 'es', 'main_es.html'],
  ] as const)(
    'in the %s frame, choice %i stores %s and loads %s',
    async (lang, index, stored, page) => {
      const { ports, load, navigator } = await createTestFrame({ lang });
      navigator.navigate('#idioma');
      // The title is the same Castilian text in both frames, whereas the row labels below follow
      // the frame's language.
      expect(title('idioma')).toBe('Seleccione Idioma');
      const choices = [...document.querySelectorAll<HTMLButtonElement>('#idioma button.list__row')];
      expect(choices.map((c) => c.textContent?.trim())).toEqual(
        lang === 'es' ? ['Castellano', 'Valencià'] : ['Castellà', 'Valencià'],
      );
      choices[index]?.click();
      expect(ports.store.get('idioma')).toBe(stored);
      expect(load).toHaveBeenCalledWith(page);
    },
  );
});

describe('links', () => {
  it('links that arrive later with content are handled like the static ones', async () => {
    const { ports, navigator, services } = await createTestFrame();
    const late = document.createElement('div');
    render(
      html`<a href="https://org.example/bases.pdf">Bases</a>
        <a href="javascript:alert(1)">Malo</a>
        <a href="mailto:info@org.example">Correo</a>
        <a href="tel:+34960000001">Llamar</a>
        <button class="navegador-web-landing">Más Info</button>
        <a href="#mas">Más</a>`,
      late,
    );
    // Added after the frame was set up, so these elements have no listeners of their own; they
    // work only because the frame listens higher up and looks at what was tapped.
    document.getElementById('agenda')?.append(late);
    // The "Más Info" button carries no address. It opens whatever `urlShare` holds at the time of
    // the tap, so this must be set before the loop.
    services.state.urlShare = 'https://org.example/curso/7';
    // Six taps leave four records: the `javascript:` link opens nothing, and `#mas` is a step
    // inside the app. Web pages go to the in-app browser, `mailto:` and `tel:` to the system.
    for (const element of late.children) (element as HTMLElement).click();
    expect(ports.opened).toEqual([
      { kind: 'browser', url: 'https://org.example/bases.pdf' },
      { kind: 'system', url: 'mailto:info@org.example' },
      { kind: 'system', url: 'tel:+34960000001' },
      { kind: 'browser', url: 'https://org.example/curso/7' },
    ]);
    expect(navigator.current()).toBe('#mas');
    expect(location.hash).toBe('#mas');
  });
});
