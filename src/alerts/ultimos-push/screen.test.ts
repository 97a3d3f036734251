/*
 * Drives the received-alerts screen through a test frame, from the request for the alerts to the
 * drawn rows and the routes they lead to. Each test shows the screen, answers the pending request
 * by hand, then reads the rows from the page, so nothing can be listed before the answer is given.
 * Which alerts appear depends on the topics put in the frame's store beforehand. Later tests show
 * the screen again to check what survives a failed or null answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { json, settle } from '../../platform/fake.ts';
import type { HttpResult } from '../../platform/ports.ts';
import { createTestFrame, visible } from '../../testing/test-frame.ts';

const path = '/Push/pushnotifications.asmx/getPushNotifications';

/**
 * Each alert covers one case: a course with a date, a news item with markup and no date, a topic
 * the store lacks, and a subscribed topic whose code 8 leads nowhere. With both stored topics,
 * three of the four are listed, so row indexes 0, 1 and 2 stand for alerts 0, 1 and 3.
 */
const alerts = [
  { Parametros: '2&5', Segmentacion: 'segmCursos', mensaje: 'Nuevo curso', Fecha: '07-03-16' },
  {
    Parametros: '3&812',
    Segmentacion: 'segmNoticias',
    mensaje: 'Una <em>noticia</em><script>x</script>',
  },
  { Parametros: '1&1', Segmentacion: 'segmOtra', mensaje: 'No suscrita' },
  { Parametros: '8&1', Segmentacion: 'segmCursos', mensaje: 'Sin destino' },
];

async function pushFrame(lang: 'es' | 'va' = 'es') {
  const frame = await createTestFrame({
    lang,
    platform: 'android',
    store: { segmCursos: 'segmCursos', segmNoticias: 'segmNoticias' },
  });
  // Calls and rows are functions so that every use reads the present state; a list taken once
  // would miss later requests and redrawn rows.
  const calls = () => frame.calls(path);
  const rows = () => [...frame.root.querySelectorAll<HTMLElement>('#listado-push-notifications a')];
  return { ...frame, calls, rows };
}

describe('received alerts screen', () => {
  it('lists the subscribed topics’ alerts; a row routes in the list form and marks its tab', async () => {
    const { calls, show, rows, root } = await pushFrame('va');
    await show('#ultimos_push');
    expect(calls()[0]?.url).toContain(`${path}?idioma=va`);
    expect(visible('listado-push-notifications')).toBe(false);
    await calls()[0]?.answer(json(alerts));
    expect(visible('listado-push-notifications')).toBe(true);
    // A row's text is its title, topic and date run together: 'Nuevo curso', then 'segmCursos'
    // without 'segm', then 07-03-16 with slashes. The news alert has no Fecha, so its date span is
    // left out.
    expect(rows().map((row) => row.textContent)).toEqual([
      'Nuevo cursoCursos07/03/16',
      'Una noticiaNoticias',
      'Sin destinoCursos',
    ]);
    // The title is drawn as markup, so em survives as an element while script is dropped along
    // with its text, as the row text above shows.
    expect(rows()[1]?.querySelector('em')).not.toBeNull();
    expect(rows()[1]?.querySelector('script')).toBeNull();
    expect(rows().map((row) => row.getAttribute('href'))).toEqual([
      '#landing-curso?idioma=va&id_curso=5',
      '#noticias',
      null,
    ]);
    rows()[0]?.click();
    // The route loads its screen by a dynamic import, so the hash and the marked tab are read only
    // once that has settled.
    await vi.dynamicImportSettled();
    expect(location.hash).toBe('#landing-curso?idioma=va&id_curso=5');
    expect(root.querySelector('#tabstrip-footer [aria-current]')?.id).toBe('arranque-formacion');
  });

  it('an alert for a key the app writes for itself is not listed', async () => {
    const { calls, show, rows, ports } = await pushFrame();
    // These keys are in the store too, but with values that differ from the key, unlike a topic
    // such as segmCursos, which is stored under its own name. Being present in the store is
    // therefore not enough to be listed.
    for (const [key, value] of [
      ['idioma', 'es'],
      ['arranque', 'siguiente'],
      ['actualizacion_firebase', 'realizada'],
      ['otraClave', 'otro valor'],
    ]) {
      ports.store.set(key as string, value as string);
    }
    await show('#ultimos_push');
    await calls()[0]?.answer(
      json(
        ['idioma', 'arranque', 'actualizacion_firebase', 'otraClave', 'segmCursos'].map((key) => ({
          Parametros: '2&5',
          Segmentacion: key,
          mensaje: key,
        })),
      ),
    );
    expect(rows().map((row) => row.textContent)).toEqual(['segmCursosCursos']);
  });

  it('a news alert leaves its id for the news screen, which opens it', async () => {
    const { calls, show, rows, ports } = await pushFrame();
    await show('#ultimos_push');
    await calls()[0]?.answer(json(alerts));
    rows()[1]?.click();
    await vi.dynamicImportSettled();
    await settle();
    expect(location.hash).toBe('#noticias');
    // The 812 comes from the alert's '3&812'. The hash is plain #noticias, so the request is what
    // shows that the id reached the news screen.
    expect(ports.requests.some((r) => r.url.includes('codNoticia=812'))).toBe(true);
  });

  it('an alert that routes nowhere leaves the screen as it is', async () => {
    const { calls, show, rows } = await pushFrame();
    await show('#ultimos_push');
    await calls()[0]?.answer(json(alerts));
    rows()[2]?.click();
    await settle();
    expect(location.hash).toBe('#ultimos_push');
  });

  it.each<[string, HttpResult, string[]]>([
    ['a failure', { kind: 'network' }, ['Error de conexión']],
    ['null', { kind: 'response', status: 200, text: 'null' }, []],
  ])(
    'after %s the rows there were show again; every display asks again',
    async (_case, result, titles) => {
      const { calls, show, ports, rows } = await pushFrame();
      await show('#ultimos_push');
      await calls()[0]?.answer(json(alerts));
      await show('#agenda');
      await show('#ultimos_push');
      expect(visible('listado-push-notifications')).toBe(false);
      // Index 1 is the second display's request. Its answer brings no rows, so the three expected
      // below can only come from the first answer.
      await calls()[1]?.answer(result);
      expect(visible('listado-push-notifications')).toBe(true);
      expect(rows()).toHaveLength(3);
      expect(ports.alerts.map((alert) => alert.title)).toEqual(titles);
      await show('#agenda');
      await show('#ultimos_push');
      expect(calls()).toHaveLength(3);
    },
  );

  // The message depends on the answer, not on the rows drawn: one alert of an unfollowed topic
  // gives no row and no message, while an empty array gives the message in the frame's language.
  it.each([
    ['es', 'alerts of other topics only', [{ Parametros: '1&1', Segmentacion: 'segmOtra' }], ''],
    ['va', 'alerts of other topics only', [{ Parametros: '1&1', Segmentacion: 'segmOtra' }], ''],
    ['es', 'no alert at all', [], 'No hay alertas recibidas en este momento.'],
    ['va', 'no alert at all', [], 'No hi ha alertes rebudes en este moment.'],
  ] as const)(
    'in %s, an answer of %s shows no row, and only an empty answer says so',
    async (lang, _case, answer, line) => {
      const { calls, show, rows, root } = await pushFrame(lang);
      await show('#ultimos_push');
      await calls()[0]?.answer(json(answer));
      expect(rows()).toHaveLength(0);
      expect(visible('listado-push-notifications')).toBe(true);
      expect(root.querySelector('#listado-push-notifications')?.textContent?.trim()).toBe(line);
    },
  );

  it('with no topic followed, the list is empty and silent', async () => {
    const frame = await createTestFrame({ lang: 'es', platform: 'android' });
    await frame.show('#ultimos_push');
    await frame.calls(path)[0]?.answer(json(alerts));
    expect(frame.root.querySelector('#listado-push-notifications')?.textContent?.trim()).toBe('');
  });
});
