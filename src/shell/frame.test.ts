import { describe, expect, it, vi } from 'vitest';
import { createTestFrame, visible } from './test-frame.ts';

const shownScreens = () =>
  [...document.querySelectorAll<HTMLElement>('#screens > .screen')]
    .filter((s) => !s.hidden)
    .map((s) => s.id);
const tabs = () => [...document.querySelectorAll<HTMLAnchorElement>('#tabstrip-footer a')];
const marked = () =>
  tabs()
    .filter((t) => t.getAttribute('aria-current') === 'page')
    .map((t) => t.getAttribute('href'));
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

  it('a tab tap marks that tab only; a row leaves the mark where it was', async () => {
    const { navigator } = await createTestFrame();
    tabs()[4]?.click();
    expect(marked()).toEqual(['#mas']);
    navigator.navigate('#club');
    expect(marked()).toEqual(['#mas']);
  });

  it.each([
    ['android', 'arranque-formacion', ['#formacion']],
    ['android', 'arranque-club', []],
    ['ios', 'arranque-formacion', ['#agenda']],
  ] as const)('marcarPestana on %s with %s', async (platform, id, expected) => {
    const { services } = await createTestFrame({ platform });
    services.marcarPestana(id);
    expect(marked()).toEqual(expected);
  });

  it('back returns through the history, and the browser back button does the same', async () => {
    const { navigator } = await createTestFrame();
    navigator.navigate('#mas');
    navigator.navigate('#espacios');
    expect(shownScreens()).toEqual(['espacios']);
    document.querySelector<HTMLButtonElement>('#espacios .navbar__back')?.click();
    expect(shownScreens()).toEqual(['mas']);
    expect(location.hash).toBe('#mas');
    location.hash = '#agenda';
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    expect(shownScreens()).toEqual(['agenda']);
  });

  it('a title holding "&", "=" and "#" reaches the frame header whole', async () => {
    const { navigator } = await createTestFrame();
    const dataTitle = 'Comercio & Marketing = ventas #1 ¿qué?';
    navigator.navigate(`#cursos?id_area=3&dataTitle=${encodeURIComponent(dataTitle)}`);
    expect(shownScreens()).toEqual(['cursos']);
    expect(visible('navbar-general')).toBe(true);
    expect(document.querySelector('#navbar-general .navbar__title')?.textContent).toBe(dataTitle);
    expect(document.querySelector('#navbar-general .navbar__back')?.textContent?.trim()).toBe(
      'Volver',
    );
  });

  it('a route to no screen of the frame changes nothing', async () => {
    const { navigator } = await createTestFrame();
    navigator.navigate('#no-such-screen?x=1');
    expect(shownScreens()).toEqual(['agenda']);
    expect(location.hash).toBe('#agenda');
  });

  it('every screen of the registry exists once under its id, with its header', async () => {
    await createTestFrame({ lang: 'va' });
    // the agenda at once, the others in the tasks right after it
    expect(shownScreens()).toEqual(['agenda']);
    const ids = () => [...document.querySelectorAll('#screens > .screen')].map((s) => s.id);
    await vi.waitFor(() => expect(ids()).toHaveLength(32));
    expect(new Set(ids()).size).toBe(32);
    expect(title('unete-club')).toBe("Fes-te'n soci");
    expect(document.getElementById('arranque-volver')?.textContent?.trim()).toBe('Tornar');
    expect(document.querySelector('#ubicacion .navbar__back')?.textContent?.trim()).toBe('Volver');
    expect(document.querySelector('#agenda .navbar__back')).toBeNull();
    expect(document.getElementById('navbar-espacio')).not.toBeNull();
    expect(document.getElementById('navbar-servicio-club')).not.toBeNull();
  });
});

describe('"Más" menu', () => {
  it.each([
    [
      'es',
      [
        'Idioma',
        'Alertas',
        'Club Tolmer',
        'Novedades',
        'Espacios',
        'Ayudas y Subvenciones',
        'Tu Tolmer',
        'Aplicaciones',
        'Contacto, Ubicación y Teléfono',
        'Créditos',
      ],
      ['https://app.test/web/es/tu-tolmer.html', 'https://app.test/web/es/creditos.html'],
    ],
    [
      'va',
      [
        'Idioma',
        'Alertes',
        'Club Tolmer',
        'Novetats',
        'Espais',
        'Ajudes i subvencions',
        'La teua Tolmer',
        'Aplicacions',
        'Contacte, ubicació i telèfon',
        'Crèdits',
      ],
      ['https://app.test/web/va/la-teua-tolmer.html', 'https://app.test/web/va/credits.html'],
    ],
  ] as const)(
    'in %s: ten entries; the two outside pages open in the in-app browser',
    async (lang, labels, pages) => {
      const { ports, navigator } = await createTestFrame({ lang });
      navigator.navigate('#mas');
      const rows = [...document.querySelectorAll<HTMLAnchorElement>('#mas a.list__row')];
      expect(rows.map((r) => r.textContent?.trim())).toEqual(labels);
      expect(rows.map((r) => r.getAttribute('href'))).toEqual([
        '#idioma',
        '#notificaciones',
        '#club',
        '#noticias',
        '#espacios',
        '#ayudas',
        pages[0],
        '#herramientas',
        '#ubicacion',
        pages[1],
      ]);
      expect(rows[2]?.id).toBe('arranque-club');
      rows[6]?.click();
      document.querySelectorAll<HTMLAnchorElement>('#mas .list__globe')[0]?.click();
      rows[9]?.click();
      expect(ports.opened).toEqual([
        { kind: 'browser', url: pages[0] },
        { kind: 'browser', url: pages[0] },
        { kind: 'browser', url: pages[1] },
      ]);
      expect(shownScreens()).toEqual(['mas']);
    },
  );

  it('sets the return flags of the lists back to true', async () => {
    const { services, navigator } = await createTestFrame();
    for (const name of Object.keys(services.state.flags) as (keyof typeof services.state.flags)[]) {
      services.state.flags[name] = false;
    }
    navigator.navigate('#mas');
    expect(
      Object.entries(services.state.flags)
        .filter(([, v]) => !v)
        .map(([k]) => k),
    ).toEqual(['notFromListadoClubServicio', 'notFromCondicionesClub']);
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
  it.each([
    ['es', 0, 'es', 'main_es.html'],
    ['es', 1, 'va', 'main_va.html'],
    ['va', 0, 'es', 'main_es.html'],
  ] as const)(
    'in the %s frame, choice %i stores %s and loads %s',
    async (lang, index, stored, page) => {
      const { ports, load, navigator } = await createTestFrame({ lang });
      navigator.navigate('#idioma');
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

describe('screens rendered after the first', () => {
  it('a screen asked for before its turn renders on the spot, its links bound', async () => {
    const { ports, navigator } = await createTestFrame();
    navigator.navigate('#mas');
    expect(shownScreens()).toEqual(['mas']);
    document.querySelector<HTMLAnchorElement>('#mas a.navegador-web')?.click();
    expect(ports.opened).toHaveLength(1);
  });
});
