import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  e2eSession,
  inParallel,
  policyViolations,
  problemOf,
  recordWindowOpen,
  returningUser,
  settled,
} from './harness.ts';

// Every text the app shows from outside, fed with a corpus of hostile markup: the sanitiser
// library's own published test fixtures (`hostile/dompurify-fixtures.json`, with its licence) and
// the classic filter-evasion cases (`hostile/filter-evasion.json`). Nothing may run, nothing may
// load that the page's policy refuses (Chromium reports its refusal of inline handlers and styles
// as hostile markup is parsed, inert as it is: those reports are the policy working), the page
// never leaves its origin, no javascript: or data: address reaches the DOM, and nothing but
// http(s) is handed to a window (besides the app's own mail and phone links, holding only an
// address or a number).

const session = e2eSession();

const hostile = resolve(import.meta.dirname, 'hostile');
const read = <T>(file: string) => JSON.parse(readFileSync(resolve(hostile, file), 'utf8')) as T;
const payloads = [
  ...read<{ payload: string }[]>('dompurify-fixtures.json').map(({ payload }) => payload),
  ...read<string[]>('filter-evasion.json'),
];

/** The refusals the policy reports while hostile markup is parsed inert. */
const refusals = ['script-src-attr', 'style-src-attr'];

interface Channel {
  name: string;
  /** The route that shows what the channel feeds (after the agenda, unless it is the agenda). */
  route: string;
  /** A call whose answer becomes hostile. */
  path?: string;
  /** Fields kept as the service sent them, so the screen still shows the records. */
  keep?: string[];
  /** Routes opened one after another, each with a hostile value in it. */
  routes?: (payload: string) => string;
  /** The answer is the club site's feed. */
  feed?: 'text' | 'cdata';
}

const service = (name: string, path: string, route: string, keep: string[] = []): Channel => ({
  name,
  path,
  route,
  keep,
});

const channels: Channel[] = [
  service('agenda', '/Agenda/WS_Agenda.asmx/getAgenda', '#agenda', ['FechaInicioStamp']),
  service('event', '/Agenda/WS_Agenda.asmx/getEntradaAgenda', '#landing-agenda?id_agenda=1021'),
  service('training areas', '/Formacion/WS_Formacion.asmx/getAreasTematicas', '#formacion'),
  service(
    'courses',
    '/Formacion/WS_Formacion.asmx/getCursosAreaTematica',
    '#cursos?id_area=12&dataTitle=Comercio',
  ),
  service('course', '/Formacion/WS_Formacion.asmx/getDatosCurso', '#landing-curso?id_curso=3011'),
  service('offers', '/Empleo/WS_Empleo.asmx/getOfertas', '#empleo'),
  service('offer', '/Empleo/WS_Empleo.asmx/getDatosOferta', '#landing-empleo?id_oferta=9000'),
  service('rooms', '/Espacios/WS_Espacios.asmx/getEspacios', '#espacios', ['Ubicacion']),
  service(
    'room',
    '/Espacios/WS_Espacios.asmx/getFichaEspacio',
    '#landing-espacio?id_recurso=Aula1&dataTitle=Aula',
  ),
  service('grants', '/Otros/WS_Otros.asmx/getAyudas', '#ayudas'),
  service('grant', '/Otros/WS_Otros.asmx/getFichaAyuda', '#landing-ayuda?id_ayuda=311'),
  service('tools', '/Otros/WS_Otros.asmx/getHerramientas', '#herramientas'),
  service('news', '/noticias/ws_noticias.asmx/getNoticiasComerciales', '#noticias'),
  service(
    'topic labels',
    '/segmentacion/ws_segmentacion.asmx/getSegmentacion',
    '#notificaciones-segmentado',
  ),
  service(
    'job-sector labels',
    '/segmentacion/ws_segmentacion.asmx/getSectoresTrabajo',
    '#notificaciones-empleo',
  ),
  // The alert strings travel in `Parametros`; the topic stays one the user follows.
  service('received alerts', '/Push/pushnotifications.asmx/getPushNotifications', '#ultimos_push', [
    'Segmentacion',
  ]),
  service('club presentation', '/ClubTolmer/WS_ClubTolmer.asmx/getTexto', '#que-es-club'),
  service(
    'club advantages',
    '/ClubTolmer/WS_ClubTolmer.asmx/getListadoServicios',
    '#ventajas-club',
  ),
  service(
    'advantages of a type',
    '/ClubTolmer/WS_ClubTolmer.asmx/getListadoServiciosTipo',
    '#servicio-club?id_listado=1',
  ),
  service(
    'club service',
    '/ClubTolmer/WS_ClubTolmer.asmx/getFichaServicio',
    '#landing-servicio-club?id_servicio=22',
  ),
  service('partners', '/ClubTolmer/WS_ClubTolmer.asmx/getPartners', '#partners-club'),
  { name: 'club feed, as text', path: '/club/feed/', route: '#noticias-club', feed: 'text' },
  { name: 'club feed, as CDATA', path: '/club/feed/', route: '#noticias-club', feed: 'cdata' },
  {
    name: 'room title typed in the address',
    route: '#espacios',
    routes: (payload) =>
      `#landing-espacio?id_recurso=Aula1&dataTitle=${encodeURIComponent(payload)}`,
  },
  {
    name: 'area title typed in the address',
    route: '#formacion',
    routes: (payload) => `#cursos?id_area=12&dataTitle=${encodeURIComponent(payload)}`,
  },
  {
    name: 'ids typed in the address, unencoded',
    route: '#agenda',
    routes: (payload) => `#landing-curso?id_curso=${payload}`,
  },
];

/** The records of the answer, each string field but the kept ones holding a payload in turn. */
function hostileRecords(answer: unknown, keep: readonly string[]): unknown {
  const records = Array.isArray(answer) ? (answer as Record<string, unknown>[]) : [answer];
  return payloads.map((payload, i) => {
    const model = records[i % records.length] ?? {};
    return Object.fromEntries(
      Object.entries(model).map(([field, value]) => [
        field,
        keep.includes(field) || typeof value !== 'string' ? value : payload,
      ]),
    );
  });
}

const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The feed with one item per payload, in its title, its text and its address. */
function hostileFeed(feed: string, as: 'text' | 'cdata'): string {
  const value = (payload: string) =>
    as === 'text' ? escapeXml(payload) : `<![CDATA[${payload}]]>`;
  const items = payloads.map(
    (payload) =>
      `<item><title>${value(payload)}</title><link>${value(payload)}</link>` +
      `<description>${value(payload)}</description>` +
      `<pubDate>Fri, 25 Dec 2026 09:00:00 +0100</pubDate></item>`,
  );
  return feed.replace(/<item>[\s\S]*<\/item>/, items.join(''));
}

// Runs in the page before its own script: any script that runs out of the corpus calls one of
// these, or adds a script element to the page.
function installSentinel(): void {
  const ran: string[] = [];
  Object.defineProperty(window, '__ran', { value: ran });
  for (const name of ['alert', 'confirm', 'prompt', 'print'] as const) {
    Object.defineProperty(window, name, {
      value: (...args: unknown[]) => ran.push(`${name}(${args.join()})`),
    });
  }
  const own = new Set<Node>();
  document.addEventListener('DOMContentLoaded', () => {
    for (const script of document.querySelectorAll('script')) own.add(script);
  });
  new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of change.addedNodes) {
        if (
          node instanceof HTMLScriptElement &&
          document.readyState !== 'loading' &&
          !own.has(node)
        ) {
          ran.push(`script element: ${node.src || (node.textContent ?? '').slice(0, 80)}`);
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

/** What the page holds that it must not: addresses that run or carry their own document. */
async function unsafeAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    for (const element of document.querySelectorAll('*')) {
      for (const { name, value } of element.attributes) {
        // Control characters and blanks are dropped by the browser before it reads a scheme.
        const address = [...value]
          .filter((character) => character > ' ')
          .join('')
          .toLowerCase();
        if (/^(javascript|data|vbscript):/.test(address) || name === 'srcdoc') {
          found.push(`<${element.localName} ${name}="${value.slice(0, 60)}">`);
        }
      }
    }
    return found;
  });
}

interface Outcome {
  channel: string;
  cases: number;
  problems: string[];
}

async function feedChannel(channel: Channel): Promise<Outcome> {
  const problems: string[] = [];
  // The demo's received alerts belong to these topics: followed, their alerts are listed.
  const subscribed = Object.fromEntries(
    ['segmJornadas', 'segmCursos', 'segmAyudas', 'segmMisiones', 'segmEmpleoComercial'].map(
      (topic) => [topic, topic],
    ),
  );
  const context = await session.context(
    { ...returningUser('es'), ...subscribed },
    {
      serviceWorkers: 'block',
    },
  );
  await recordWindowOpen(context);
  await context.addInitScript(installSentinel);
  const page = await context.newPage();
  const origin = new URL(session.demo.url).origin;
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && new URL(frame.url()).origin !== origin) {
      problems.push(`the page went to ${frame.url()}`);
    }
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  if (channel.path) {
    await page.route(
      (url) => url.pathname === channel.path,
      async (route) => {
        const response = await route.fetch();
        const text = await response.text();
        const body = channel.feed
          ? hostileFeed(text, channel.feed)
          : JSON.stringify(hostileRecords(JSON.parse(text), channel.keep ?? []));
        await route.fulfill({ response, body });
      },
    );
  }
  try {
    const startsThere = channel.route === '#agenda';
    await page.goto(`${session.demo.url}/main_es.html${startsThere ? '' : channel.route}`);
    await page.locator(`#${channel.route.slice(1).split('?')[0]}:not([hidden])`).waitFor();
    await settled(page);
    if (channel.routes) {
      for (const payload of payloads) {
        await page.evaluate((hash) => (location.hash = hash), channel.routes(payload));
        await page.waitForTimeout(15);
      }
      await settled(page);
    }
    // Every outside link on screen taken once: the app hands on web addresses alone.
    await page.evaluate(() => {
      const screen = document.querySelector('#screens > .screen:not([hidden])');
      const links = [...(screen?.querySelectorAll<HTMLAnchorElement>('a[href]') ?? [])];
      for (const link of links
        .filter((a) => !a.getAttribute('href')?.startsWith('#'))
        .slice(0, 60)) {
        link.click();
      }
    });
    await page.waitForTimeout(200);
    const ran = (await page.evaluate('window.__ran.slice()')) as string[];
    if (ran.length) problems.push(`ran: ${ran.slice(0, 3).join(' | ')}`);
    const unsafe = await unsafeAddresses(page);
    if (unsafe.length) problems.push(`unsafe addresses: ${unsafe.slice(0, 3).join(' ')}`);
    const handed = ((await page.evaluate('window.__opened')) as unknown[][]).map(([url]) =>
      String(url),
    );
    // Web pages, and the mail and phone hand-overs of the app's own links, with nothing else in them.
    const handOvers = [/^https?:\/\//i, /^tel:\+34 [\d\s().-]+$/, /^mailto:[^\s<>"']*$/];
    const notWeb = handed.filter((url) => !handOvers.some((allowed) => allowed.test(url)));
    if (notWeb.length) problems.push(`handed to a window: ${notWeb.slice(0, 3).join(' ')}`);
  } catch (error) {
    problems.push(problemOf(error));
  }
  const reports = policyViolations(context).filter(
    (report) => !refusals.some((directive) => report.includes(`: ${directive} `)),
  );
  if (reports.length) problems.push(`policy reports: ${reports.slice(0, 3).join(' | ')}`);
  await context.close();
  return { channel: channel.name, cases: payloads.length, problems };
}

describe('the hostile corpus', () => {
  it(
    'runs nothing, loads nothing refused, leaves nothing unsafe, on every channel',
    { timeout: 600_000 },
    async () => {
      for (const directive of refusals) session.expectViolations(directive);
      const outcomes = await inParallel(
        channels.map((channel) => () => feedChannel(channel)),
        8,
      );
      const tried = outcomes.reduce((sum, outcome) => sum + outcome.cases, 0);
      const failed = outcomes.filter((outcome) => outcome.problems.length);
      const passed = tried - failed.reduce((sum, outcome) => sum + outcome.cases, 0);
      console.log(
        `hostile corpus: ${tried} cases tried, ${passed} passed (${payloads.length} payloads × ${channels.length} channels)`,
      );
      expect(
        Object.fromEntries(failed.map((outcome) => [outcome.channel, outcome.problems])),
      ).toEqual({});
    },
  );
});
