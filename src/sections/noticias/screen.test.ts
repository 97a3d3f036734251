/*
 * Drives the news screen through a test frame whose requests, clock and browser are fakes: a test
 * shows a route, answers the captured requests by hand, then checks what was opened and what
 * remains in the state. The cases cover how a pending news id meets a fresh, visible or stale
 * list, the hourly reload, and the addresses that rows open. The last table calls
 * `newsItemAddress` directly. Requests stay open until answered, so a test chooses the order in
 * which answers arrive.
 */
import { describe, expect, it } from 'vitest';
import { json } from '../../platform/fake.ts';
import { createTestFrame, visible } from '../../testing/test-frame.ts';
import { abrirPushRecibido, pushRouting } from '../../alerts/shared/routing/routing.ts';
import { newsItemAddress } from './pending.ts';

/**
 * Both paths share their beginning, so `calls` is given the whole path to tell list requests from
 * item requests.
 */
const listPath = '/noticias/ws_noticias.asmx/getNoticiasComerciales';
const itemPath = '/noticias/ws_noticias.asmx/getNoticiaComercialID';

/**
 * Lifts the frame's state to the top level, so that tests write `abreURL`, flags and memos on the
 * same object the screen reads.
 */
async function newsFrame() {
  const frame = await createTestFrame();
  return { ...frame, state: frame.services.state };
}

describe('news screen', () => {
  it('a pending id while the list is fresh opens the item without reloading the list', async () => {
    const { calls, show, state, ports, settings } = await newsFrame();
    await show('#noticias');
    await calls(listPath)[0]?.answer(json([{ Title: 'Una', Url: 'https://news.test/1' }]));
    await show('#mas');
    state.abreURL = '809';
    await show('#noticias');
    // Still one list request: the second display falls inside the hour, yet the `after` hook runs
    // and asks for the item.
    expect(calls(listPath)).toHaveLength(1);
    expect(calls(itemPath).map((r) => r.url)).toEqual([
      `${settings.webServiceBase}${itemPath}?idioma=es&codNoticia=809`,
    ]);
    // Checked before the answer is given, because the id is dropped on sending and not on
    // completion.
    expect(state.abreURL).toBe('');
    await calls(itemPath)[0]?.answer(
      json([{ Url: 'https://news.test/doc.pdf?a=1&b=2', EsDocumento: '1' }]),
    );
    // The `?`, `=` and `&` of the document's own address must be encoded; otherwise `b=2` would
    // read as a parameter of the viewer.
    expect(ports.opened).toEqual([
      {
        kind: 'browser',
        url: `${settings.documentViewerBase}/viewer?url=https%3A%2F%2Fnews.test%2Fdoc.pdf%3Fa%3D1%26b%3D2`,
      },
    ]);
    // The id was used once: the next display asks for no item.
    await show('#mas');
    await show('#noticias');
    expect(calls(itemPath)).toHaveLength(1);
  });

  it('a news alert while the list is on screen opens its item at once, the list kept', async () => {
    const { calls, show, services, ports, root } = await newsFrame();
    await show('#noticias');
    await calls(listPath)[0]?.answer(json([{ Title: 'Una', Url: 'https://news.test/1' }]));
    // Holds the row element itself, so that the `toBe` below proves the list was not rendered
    // anew, which equal text could not show.
    const rows = root.querySelector('#listado-noticias')?.firstElementChild;
    // The part after `&` is what reaches the item request, as `codNoticia=809`.
    abrirPushRecibido(pushRouting(services), { Parametros: '3&809' });
    expect(calls(itemPath).map((r) => r.url.split('?')[1])).toEqual(['idioma=es&codNoticia=809']);
    await calls(itemPath)[0]?.answer(json([{ Url: 'https://news.test/809', EsDocumento: '0' }]));
    expect(ports.opened).toEqual([{ kind: 'browser', url: 'https://news.test/809' }]);
    expect(calls(listPath)).toHaveLength(1);
    expect(root.querySelector('#listado-noticias')?.firstElementChild).toBe(rows);
    expect(services.state.abreURL).toBe('');
  });

  it('a pending id on a stale list asks for both, and either answer order works', async () => {
    const { calls, show, state, ports } = await newsFrame();
    state.abreURL = '812';
    await show('#noticias');
    // The list stays hidden while its request is open, and the item can open before it appears.
    expect(visible('listado-noticias')).toBe(false);
    await calls(itemPath)[0]?.answer(json([{ Url: 'https://news.test/812', EsDocumento: '0' }]));
    await calls(listPath)[0]?.answer(json([{ Title: 'Una' }]));
    expect(ports.opened).toEqual([{ kind: 'browser', url: 'https://news.test/812' }]);
    expect(visible('listado-noticias')).toBe(true);
  });

  it('a failed item request drops the id and opens nothing', async () => {
    const { calls, show, state, ports } = await newsFrame();
    await show('#noticias');
    // The list is answered first, so the failure below can belong to the item request alone.
    await calls(listPath)[0]?.answer(json([]));
    await show('#mas');
    state.abreURL = '805';
    await show('#noticias');
    await calls(itemPath)[0]?.answer({ kind: 'response', status: 500, text: '' });
    expect(ports.alerts.map((a) => a.title)).toEqual(['Error de conexión']);
    expect(ports.opened).toEqual([]);
    expect(state.abreURL).toBe('');
    await show('#mas');
    await show('#noticias');
    expect(calls(itemPath)).toHaveLength(1);
  });

  it('sets the list flags back, clears the detail memos and reloads after an hour', async () => {
    const { calls, show, state, ports } = await newsFrame();
    // Two of each are changed on purpose: `notFromLandingAyuda` and `lastIdAyuda` are not in the
    // news rules, so they must keep the values written here.
    state.flags.notFromLandingCurso = false;
    state.flags.notFromLandingAyuda = false;
    state.memos.lastIdEmpleo = '7';
    state.memos.lastIdAyuda = '9';
    await show('#noticias');
    expect(state.flags).toMatchObject({ notFromLandingCurso: true, notFromLandingAyuda: false });
    expect(state.memos).toMatchObject({ lastIdEmpleo: '', lastIdAyuda: '9' });
    await calls(listPath)[0]?.answer(json([]));
    // 3,599,999 ms is one short of an hour, so the list is kept; one more makes 3,600,000 and
    // reloads it. This also shows that a display without a reload does not renew the stamp, or the
    // extra millisecond would not be enough.
    ports.time.now += 3_599_999;
    await show('#mas');
    await show('#noticias');
    expect(calls(listPath)).toHaveLength(1);
    ports.time.now += 1;
    await show('#mas');
    await show('#noticias');
    expect(calls(listPath)).toHaveLength(2);
  });

  it('rows open their page, or the organisation site without one, in the in-app browser', async () => {
    const { calls, show, ports, settings, root } = await newsFrame();
    await show('#noticias');
    await calls(listPath)[0]?.answer(
      json([
        {
          Title: 'Con página',
          Url: 'https://news.test/a',
          UrlImagenNoticia: 'https://img.test/a.jpg',
        },
        { Title: 'Sin página<br> de\r\nnada' },
        { Title: 'Con guion', Url: 'javascript:alert(1)', UrlImagenNoticia: 'data:image/png,x' },
      ]),
    );
    const rows = [...root.querySelectorAll<HTMLElement>('#listado-noticias .list__item')];
    // `<br>` and the line break vanish without leaving a space, hence `denada`.
    expect(rows.map((row) => row.querySelector('.list__label')?.textContent)).toEqual([
      'Con página',
      'Sin página denada',
      'Con guion',
    ]);
    // The `data:` picture has a scheme that is not a web address, so its row shows no image, like
    // the row that names none.
    expect(rows.map((row) => row.querySelector('img')?.getAttribute('src') ?? null)).toEqual([
      'https://img.test/a.jpg',
      null,
      null,
    ]);
    // Three globes and then the first row give four openings; the missing address and the
    // `javascript:` one both fall back to the organisation's site.
    rows.forEach((row) => row.querySelector<HTMLElement>('.list__globe')?.click());
    rows[0]?.querySelector<HTMLElement>('.list__row')?.click();
    expect(ports.opened.map((o) => o.url)).toEqual([
      'https://news.test/a',
      settings.orgSiteBase,
      settings.orgSiteBase,
      'https://news.test/a',
    ]);
  });
});

describe('news item address', () => {
  // Ends in a slash to check that it is removed before `/viewer` is added.
  const viewer = 'https://viewer.test/';
  // Only the exact string `'1'` marks a document: the number 1 and `' 1'` open the page directly.
  // An unusable `Url` gives `undefined`, even for a document.
  it.each([
    [
      { Url: 'https://n.test/d.pdf', EsDocumento: '1' },
      `https://viewer.test/viewer?url=https%3A%2F%2Fn.test%2Fd.pdf`,
    ],
    [{ Url: 'https://n.test/p', EsDocumento: '0' }, 'https://n.test/p'],
    [{ Url: 'https://n.test/p', EsDocumento: 1 }, 'https://n.test/p'],
    [{ Url: 'https://n.test/p', EsDocumento: ' 1' }, 'https://n.test/p'],
    [{ Url: 'https://n.test/p' }, 'https://n.test/p'],
    [{ Url: 'javascript:alert(1)', EsDocumento: '1' }, undefined],
    [{ EsDocumento: '1' }, undefined],
  ])('%j opens %s', (record, expected) => {
    expect(newsItemAddress(record, viewer)).toBe(expected);
  });
});
