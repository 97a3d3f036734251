import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { BrowserContext, Page, Request, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  e2eSession,
  inParallel,
  policyViolations,
  problemOf,
  returningUser,
  settled,
} from './harness.ts';
import { field, fill, filled, memberPath } from './member-form.ts';

// Every call the app makes, answered every way a service can fail or surprise, each case in a
// browser context of its own so that they run side by side. A case is sound when the screen says
// what the request recipe says (one alert, or none), the page throws nothing, the loading
// indicator goes, tabs and back still work, and once the service is back the screen asks again
// where its rules say it does (its "Reintentar" line, or its next display).

const session = e2eSession();

interface Target {
  name: string;
  /** The path of the call; the club's feed is matched with its query. */
  path: string;
  /** The route that makes the call (after the agenda, unless it is the agenda's). */
  route: string;
  /** The call's failures show no alert: the partner list is final, the settings fall back. */
  silent?: boolean;
  /**
   * Policy reports the browser makes for the answers of this call, refused as they must be: a
   * broken feed is read into the XML parser's own error page, whose inline styles the page's
   * policy refuses.
   */
  reports?: string;
  /** The screen offers a refresh, so a failed one can be tried on a list already shown. */
  refreshes?: boolean;
  /** The agenda's list and the month calendar share a path: the calendar's call has a `limit`. */
  limit?: boolean;
}

const targets: Target[] = [
  {
    name: 'agenda',
    path: '/Agenda/WS_Agenda.asmx/getAgenda',
    route: '#agenda',
    refreshes: true,
    limit: false,
  },
  // Its one call per frame load fails silently: the month shows no marks.
  {
    name: 'month calendar',
    path: '/Agenda/WS_Agenda.asmx/getAgenda',
    route: '#agenda',
    silent: true,
    limit: true,
  },
  {
    name: 'event',
    path: '/Agenda/WS_Agenda.asmx/getEntradaAgenda',
    route: '#landing-agenda?id_agenda=1021',
  },
  {
    name: 'training areas',
    path: '/Formacion/WS_Formacion.asmx/getAreasTematicas',
    route: '#formacion',
    refreshes: true,
  },
  {
    name: 'courses',
    path: '/Formacion/WS_Formacion.asmx/getCursosAreaTematica',
    route: '#cursos?id_area=12&dataTitle=Comercio%20Exterior',
    refreshes: true,
  },
  {
    name: 'course',
    path: '/Formacion/WS_Formacion.asmx/getDatosCurso',
    route: '#landing-curso?id_curso=3011',
  },
  { name: 'offers', path: '/Empleo/WS_Empleo.asmx/getOfertas', route: '#empleo', refreshes: true },
  {
    name: 'offer',
    path: '/Empleo/WS_Empleo.asmx/getDatosOferta',
    route: '#landing-empleo?id_oferta=9000',
  },
  {
    name: 'rooms',
    path: '/Espacios/WS_Espacios.asmx/getEspacios',
    route: '#espacios',
    refreshes: true,
  },
  {
    name: 'room',
    path: '/Espacios/WS_Espacios.asmx/getFichaEspacio',
    route: '#landing-espacio?id_recurso=Aula1&dataTitle=Aula%201',
  },
  { name: 'grants', path: '/Otros/WS_Otros.asmx/getAyudas', route: '#ayudas', refreshes: true },
  {
    name: 'grant',
    path: '/Otros/WS_Otros.asmx/getFichaAyuda',
    route: '#landing-ayuda?id_ayuda=311',
  },
  {
    name: 'tools',
    path: '/Otros/WS_Otros.asmx/getHerramientas',
    route: '#herramientas',
    refreshes: true,
  },
  {
    name: 'news',
    path: '/noticias/ws_noticias.asmx/getNoticiasComerciales',
    route: '#noticias',
    refreshes: true,
  },
  {
    name: 'thematic topics',
    path: '/segmentacion/ws_segmentacion.asmx/getSegmentacion',
    route: '#notificaciones-segmentado',
    refreshes: true,
  },
  {
    name: 'job sectors',
    path: '/segmentacion/ws_segmentacion.asmx/getSectoresTrabajo',
    route: '#notificaciones-empleo',
    refreshes: true,
  },
  {
    name: 'received alerts',
    path: '/Push/pushnotifications.asmx/getPushNotifications',
    route: '#ultimos_push',
    refreshes: true,
  },
  {
    name: 'club presentation',
    path: '/ClubTolmer/WS_ClubTolmer.asmx/getTexto',
    route: '#que-es-club',
    refreshes: true,
  },
  {
    name: 'club advantages',
    path: '/ClubTolmer/WS_ClubTolmer.asmx/getListadoServicios',
    route: '#ventajas-club',
    refreshes: true,
  },
  {
    name: 'advantages of a type',
    path: '/ClubTolmer/WS_ClubTolmer.asmx/getListadoServiciosTipo',
    route: '#servicio-club?id_listado=1',
    refreshes: true,
  },
  {
    name: 'club service',
    path: '/ClubTolmer/WS_ClubTolmer.asmx/getFichaServicio',
    route: '#landing-servicio-club?id_servicio=22',
  },
  {
    name: 'club feed',
    path: '/club/feed/',
    route: '#noticias-club',
    refreshes: true,
    reports: 'style-src-attr',
  },
  {
    name: 'partners',
    path: '/ClubTolmer/WS_ClubTolmer.asmx/getPartners',
    route: '#partners-club',
    silent: true,
  },
  { name: 'settings', path: '/settings.json', route: '#agenda', silent: true },
];

const fiveMegabytes = 5 * 1024 * 1024;

interface Fault {
  name: string;
  /** The alert the recipe shows for it, where the call is not silent. */
  alert?: 'errorAjax' | 'errorAjaxTimeout';
  /** The answer is one the screen takes as loaded: nothing to ask again. */
  loads?: boolean;
}

/** The answer grown past five megabytes: a long field in each record, a long item in a feed. */
function grown(body: string): string {
  const filler = 'relleno '.repeat(fiveMegabytes / 8);
  if (body.trimStart().startsWith('<')) {
    return body.replace('</channel>', `<item><title>${filler}</title></item></channel>`);
  }
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    // A plain-text answer (the membership service's) grows at its end.
    return body + filler;
  }
  const grow = (record: unknown) =>
    typeof record === 'object' && record !== null ? { ...record, Relleno: filler } : record;
  if (!Array.isArray(value)) return JSON.stringify(grow(value));
  const [first, ...rest] = value as unknown[];
  return JSON.stringify([grow(first), ...rest]);
}

const json = 'application/json; charset=utf-8';

/** How the fault server answers each fault, from the service's own answer where it needs one. */
const answers: Record<
  string,
  (
    original: () => Promise<{ body: string; type: string }>,
    res: ServerResponse,
  ) => Promise<void> | void
> = {
  'status 404': (_, res) =>
    void res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found'),
  'status 500': (_, res) =>
    void res.writeHead(500, { 'Content-Type': json }).end('{"Message":"Error"}'),
  'status 503': (_, res) =>
    void res.writeHead(503, { 'Content-Type': 'text/html' }).end('Unavailable'),
  // Never answered: the page's clock is moved past the time-out.
  hang: () => undefined,
  dropped: (_, res) => void res.socket?.destroy(),
  truncated: async (original, res) => {
    const { body, type } = await original();
    res.writeHead(200, { 'Content-Type': type }).end(body.slice(0, Math.floor(body.length / 2)));
  },
  'an object for a list': (_, res) =>
    void res.writeHead(200, { 'Content-Type': json }).end('{"d":{"__type":"x","valor":1}}'),
  'empty list': (_, res) => void res.writeHead(200, { 'Content-Type': json }).end('[]'),
  null: (_, res) => void res.writeHead(200, { 'Content-Type': json }).end('null'),
  'wrong content type': async (original, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html' }).end((await original()).body);
  },
  '5 MB': async (original, res) => {
    const { body, type } = await original();
    res.writeHead(200, { 'Content-Type': type }).end(grown(body));
  },
};

const faults: Fault[] = [
  { name: 'status 404', alert: 'errorAjax' },
  { name: 'status 500', alert: 'errorAjax' },
  { name: 'status 503', alert: 'errorAjax' },
  { name: 'hang', alert: 'errorAjaxTimeout' },
  { name: 'dropped', alert: 'errorAjax' },
  { name: 'truncated' },
  { name: 'an object for a list' },
  { name: 'empty list', loads: true },
  { name: 'null' },
  { name: 'wrong content type', loads: true },
  { name: '5 MB', loads: true },
];

// The faulty answers come from a server of their own, so the five megabytes do not travel through
// the browser's control channel: the page's requests are sent on to it unchanged.
let faultServer: Server;
let faultOrigin = '';
const held = new Set<ServerResponse>();

beforeAll(async () => {
  faultServer = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://faults');
    const fault = url.searchParams.get('fault') ?? '';
    const target = url.searchParams.get('target') ?? '';
    const sent: Buffer[] = [];
    req.on('data', (chunk: Buffer) => sent.push(chunk));
    // The service's own answer to the very request, a form's fields included.
    const original = async () => {
      const answer = await fetch(target, {
        method: req.method,
        ...(req.method === 'POST'
          ? {
              body: Buffer.concat(sent),
              headers: { 'Content-Type': req.headers['content-type'] ?? '' },
            }
          : {}),
      });
      return { body: await answer.text(), type: answer.headers.get('content-type') ?? json };
    };
    res.setHeader('Access-Control-Allow-Origin', '*');
    held.add(res);
    res.on('close', () => held.delete(res));
    req.on('end', () => void answers[fault]?.(original, res));
  });
  await new Promise<void>((resolve) => faultServer.listen(0, '127.0.0.1', resolve));
  faultOrigin = `http://127.0.0.1:${(faultServer.address() as AddressInfo).port}`;
});
afterAll(async () => {
  for (const res of held) res.socket?.destroy();
  await new Promise((resolve) => faultServer.close(resolve));
});

/** The page's request, sent on to the fault server to be answered with the fault. */
function toFaultServer(route: Route, fault: Fault): Promise<void> {
  const query = new URLSearchParams({ fault: fault.name, target: route.request().url() });
  return route.continue({ url: `${faultOrigin}/?${query}` });
}

const alertTitles = { errorAjax: 'Error de conexión', errorAjaxTimeout: 'Tiempo agotado' };

/** Records every alert shown, by title, whatever became of it. */
async function recordAlerts(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const shown: string[] = [];
    Object.defineProperty(window, '__alerts', { value: shown });
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node instanceof HTMLElement && node.getAttribute('role') === 'alertdialog') {
            shown.push(node.querySelector('h2')?.textContent ?? '');
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

const alertsShown = (page: Page) => page.evaluate('window.__alerts.slice()') as Promise<string[]>;

async function closeAlerts(page: Page): Promise<void> {
  for (const button of await page.locator('dialog[open] .alert-dialog__button').all()) {
    await button.click();
  }
}

const screenOf = (route: string) => route.slice(1).split('?')[0] ?? '';

interface Outcome {
  case: string;
  problems: string[];
}

/**
 * How a case meets its fault: on the screen's first display, on a refresh of rows it shows, or on
 * a first display after a good answer of an earlier page load was kept on the device.
 */
type Moment = 'first' | 'refresh' | 'kept';

/** The line over rows kept on the device, after a failure. */
const keptLine = /^(Sin conexión|Sin actualizar) · \d\d\/\d\d \d\d:\d\d$/;

async function runCase(target: Target, fault: Fault, moment: Moment): Promise<Outcome> {
  const onRefresh = moment === 'refresh';
  const problems: string[] = [];
  const context = await session.context(returningUser('es'), { serviceWorkers: 'block' });
  await recordAlerts(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // The browser's own line about a failed answer is no fault of the page's, nor the month
    // calendar's own error line for a failed call, which it writes to the console.
    const text = message.text();
    if (message.type() !== 'error') return;
    if (text.startsWith('Failed to load resource') || text.startsWith('error getting json:'))
      return;
    // Chromium also logs each report the policy makes; those are judged below.
    if (target.reports && text.includes('Content Security Policy')) return;
    errors.push(text);
  });
  const matches = (url: URL) =>
    url.pathname === target.path &&
    (target.limit === undefined || url.searchParams.has('limit') === target.limit);
  // Counted by the request itself: one sent on to the fault server reports that server's address.
  const calls = new Set<Request>();
  let asked = 0;
  let ended = 0;
  page.on('request', (request) => {
    if (!matches(new URL(request.url()))) return;
    calls.add(request);
    asked++;
  });
  const end = (request: Request) => {
    if (calls.delete(request)) ended++;
  };
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  /** Until every call made so far has ended, its outcome handled. */
  const answered = async () => {
    // A call given up at its time-out may never end for the browser: the page stops waiting.
    const ends = expect.poll(() => asked > 0 && ended >= asked, { timeout: 20_000 }).toBe(true);
    if (fault.name === 'hang') await ends.catch(() => undefined);
    else await ends;
    await settled(page);
  };
  let faulty = moment === 'first';
  await page.route(matches, (route) => (faulty ? toFaultServer(route, fault) : route.continue()));
  if (fault.name === 'hang') await page.clock.install();

  const screen = screenOf(target.route);
  const rows = () => page.locator(`#${screen} li:visible`).count();
  try {
    const startsThere = target.route === '#agenda';
    await page.goto(`${session.demo.url}/main_es.html${startsThere ? '' : target.route}`);
    await page.locator(`#${screen}:not([hidden])`).waitFor();
    await page.waitForFunction(() => document.readyState === 'complete');
    if (moment === 'kept') {
      // The good answer is kept once the first rows are in; the next page load meets the fault.
      await settled(page);
      await page.waitForTimeout(500);
      faulty = true;
      await page.reload();
      await page.locator(`#${screen}:not([hidden])`).waitFor();
    }
    let before = 0;
    if (onRefresh) {
      await settled(page);
      before = await rows();
      faulty = true;
      // The refresh button shows once it has the keyboard's focus, as a keyboard user meets it.
      await page.getByRole('button', { name: 'Actualizar' }).focus();
      await page.keyboard.press('Enter');
    }
    if (fault.name === 'hang') {
      await expect.poll(() => asked > ended, { timeout: 20_000 }).toBe(true);
      await page.clock.fastForward(31_000);
    }
    await answered();

    const alerts = await alertsShown(page);
    const expected = target.silent || !fault.alert ? [] : [alertTitles[fault.alert]];
    if (JSON.stringify(alerts) !== JSON.stringify(expected)) {
      problems.push(`alerts ${JSON.stringify(alerts)}, expected ${JSON.stringify(expected)}`);
    }
    const line = page.locator(`#${screen} .kept-line:not([hidden])`);
    if (moment === 'kept' && !target.silent && !fault.loads) {
      const said = (await line.count()) ? await line.textContent() : null;
      if (!keptLine.test(said ?? '')) problems.push(`the kept rows' line says ${said}`);
      if (await page.locator(`#${screen} .load-failed`).isVisible()) {
        problems.push('the failed line over kept rows');
      }
    }
    await closeAlerts(page);
    if (onRefresh && !fault.loads && (await rows()) < before) {
      problems.push(`rows on screen went from ${before} to ${await rows()}`);
    }

    // The service is back: the screen asks again where its rules say.
    faulty = false;
    const askedBefore = asked;
    const retry = page.locator(`#${screen} .load-failed button`);
    if (await retry.isVisible()) await retry.click();
    else if (!target.silent && !fault.loads && !onRefresh) {
      await page.locator('#tabstrip-footer a[href="#mas"]').click();
      await page.locator('#mas:not([hidden])').waitFor();
      await page.goBack();
      await page.locator(`#${screen}:not([hidden])`).waitFor();
    }
    // A call asked again is judged once it has ended.
    await expect
      .poll(() => asked > askedBefore, { timeout: 2_000 })
      .toBe(true)
      .catch(() => undefined);
    // Kept rows of a list read once per run or per thing it shows stay on display: the user
    // asks again with "Actualizar".
    const refresh = page.locator(`#${screen} .pull-refresh`);
    if (moment === 'kept' && asked === askedBefore && (await refresh.count())) {
      await refresh.focus();
      await page.keyboard.press('Enter');
      await expect
        .poll(() => asked > askedBefore, { timeout: 2_000 })
        .toBe(true)
        .catch(() => undefined);
    }
    if (asked > askedBefore) await answered();
    else await settled(page);
    const askedAgain = asked > askedBefore;
    const failedLine = await page.locator(`#${screen} .load-failed`).isVisible();
    if (!target.silent && !fault.loads && !onRefresh && !askedAgain) {
      problems.push('not asked again once the service was back');
    }
    if (failedLine) problems.push('the failed line stays once the service is back');
    if (askedAgain && (await line.count())) problems.push('the kept line stays once answered');
    const later = await alertsShown(page);
    if (later.length !== alerts.length)
      problems.push(`alerts after recovery ${JSON.stringify(later)}`);

    // Tabs and back still work.
    await page.locator('#tabstrip-footer a[href="#mas"]').click();
    await page.locator('#mas:not([hidden])').waitFor({ timeout: 5_000 });
    await page.goBack();
    await page.locator(`#${screen}:not([hidden])`).waitFor({ timeout: 5_000 });
  } catch (error) {
    problems.push(problemOf(error));
  }
  if (errors.length) problems.push(`page errors: ${errors.slice(0, 3).join(' | ')}`);
  const reports = policyViolations(context).filter(
    (report) => !target.reports || !report.includes(`: ${target.reports} `),
  );
  if (reports.length) problems.push(`policy reports: ${reports.slice(0, 3).join(' | ')}`);
  await context.close();
  return {
    case: `${target.name} × ${fault.name}${moment === 'first' ? '' : `, ${moment}`}`,
    problems,
  };
}

/** The membership form sent while its service fails: one alert at most, and no entry lost. */
async function runMemberCase(fault: Fault): Promise<Outcome> {
  const problems: string[] = [];
  const context = await session.context(returningUser('es'), { serviceWorkers: 'block' });
  await recordAlerts(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  let ended = false;
  await page.route(
    (url) => url.pathname === memberPath,
    (route) => toFaultServer(route, fault),
  );
  page.on('requestfinished', () => (ended = true));
  page.on('requestfailed', () => (ended = true));
  if (fault.name === 'hang') await page.clock.install();
  try {
    await page.goto(`${session.demo.url}/main_es.html#unete-club`);
    await page.locator('#formAltaClub button[type="submit"]:enabled').waitFor();
    await fill(page, 'B12345674');
    const sent = page.waitForRequest((request) => new URL(request.url()).pathname === memberPath);
    ended = false;
    await page.locator('#formAltaClub button[type="submit"]').click();
    await sent;
    if (fault.name === 'hang') {
      await page.waitForTimeout(300);
      await page.clock.fastForward(31_000);
    } else {
      await expect.poll(() => ended, { timeout: 20_000 }).toBe(true);
    }
    await page.waitForTimeout(500);
    const alerts = await alertsShown(page);
    if (alerts.length > 1) problems.push(`alerts ${JSON.stringify(alerts)}`);
    await closeAlerts(page);
    const kept = await page.evaluate(
      (names) =>
        Object.fromEntries(
          names.map((name) => [
            name,
            document.querySelector<HTMLInputElement>(`#formAltaClub [name="${name}"]`)?.value,
          ]),
        ),
      Object.keys(filled('B12345674')),
    );
    // The service's own answer, in another content type or with five megabytes after it, still
    // holds its welcome: the form starts afresh.
    if (!['wrong content type', '5 MB'].includes(fault.name)) {
      const lost = Object.entries(filled('B12345674')).filter(
        ([name, value]) => kept[name] !== value,
      );
      if (lost.length) problems.push(`entries lost: ${lost.map(([name]) => name).join(', ')}`);
      if (!(await field(page, 'condiciones').isChecked())) problems.push('conditions unchecked');
    }
    if (!(await page.locator('#formAltaClub button[type="submit"]').isEnabled())) {
      problems.push('the form cannot be sent again');
    }
  } catch (error) {
    problems.push(problemOf(error));
  }
  if (errors.length) problems.push(`page errors: ${errors.slice(0, 3).join(' | ')}`);
  const reports = policyViolations(context);
  if (reports.length) problems.push(`policy reports: ${reports.slice(0, 3).join(' | ')}`);
  await context.close();
  return { case: `membership form × ${fault.name}`, problems };
}

describe('the fault matrix', () => {
  it(
    'every call × every failure: sound on first display, on refresh and with a kept answer',
    { timeout: 600_000 },
    async () => {
      // Judged case by case, above.
      session.expectViolations('style-src-attr');
      const cases = targets.flatMap((target) =>
        faults.flatMap((fault) => [
          () => runCase(target, fault, 'first'),
          ...(target.refreshes ? [() => runCase(target, fault, 'refresh')] : []),
          () => runCase(target, fault, 'kept'),
        ]),
      );
      cases.push(...faults.map((fault) => () => runMemberCase(fault)));
      const outcomes = await inParallel(cases, 8);
      const unsound = outcomes.filter((outcome) => outcome.problems.length);
      console.log(
        `fault matrix: ${outcomes.length} cases tried, ${outcomes.length - unsound.length} passed`,
      );
      expect(
        Object.fromEntries(unsound.map((outcome) => [outcome.case, outcome.problems])),
      ).toEqual({});
    },
  );
});

// Taps far quicker than a slow service answers: what the user sees must not multiply with them.
describe('tap storms', () => {
  const training = '/Formacion/WS_Formacion.asmx/getAreasTematicas';
  const offers = '/Empleo/WS_Empleo.asmx/getOfertas';

  it('the training and jobs tabs tapped in turn during a slow failure: one request and one alert each', async () => {
    const context = await session.context(returningUser('es'));
    await recordAlerts(context);
    const page = await context.newPage();
    await page.goto(`${session.demo.url}/main_es.html`);
    await page.locator('#listado-agenda .agenda-row').first().waitFor();
    for (const path of [training, offers]) {
      await session.demo.override(path, { status: 500, delayMs: 3_000 });
    }
    for (let tap = 0; tap < 20; tap++) {
      await page
        .locator(`#tabstrip-footer a[href="${tap % 2 ? '#empleo' : '#formacion'}"]`)
        .click();
    }
    await page.getByRole('alertdialog').first().waitFor({ timeout: 10_000 });
    await page.waitForTimeout(1_000);
    expect((await session.demo.requests(training)).length).toBe(1);
    expect((await session.demo.requests(offers)).length).toBe(1);
    expect(await alertsShown(page)).toEqual(['Error de conexión', 'Error de conexión']);
  });

  it('the send button tapped seven times and Enter pressed three times during a slow answer: one application', async () => {
    const context = await session.context(returningUser('es'));
    await recordAlerts(context);
    const page = await context.newPage();
    await page.goto(`${session.demo.url}/main_es.html#unete-club`);
    await page.locator('#formAltaClub button[type="submit"]:enabled').waitFor();
    await fill(page, 'B12345674');
    await session.demo.override(memberPath, { delayMs: 2_000 });
    const send = page.locator('#formAltaClub button[type="submit"]');
    // Dispatched, as a finger on a button would be whether or not it looks pressable.
    for (let tap = 0; tap < 7; tap++) await send.dispatchEvent('click');
    for (let key = 0; key < 3; key++) await field(page, 'email').press('Enter');
    await page.getByRole('alertdialog').first().waitFor({ timeout: 10_000 });
    await page.waitForTimeout(500);
    expect((await session.demo.requests(memberPath)).length).toBe(1);
    expect(await alertsShown(page)).toHaveLength(1);
  });
});
