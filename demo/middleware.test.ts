// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { agendaRecords } from './data/agenda.ts';
import { roomRecords } from './data/rooms.ts';
import { endpoints, type EndpointName } from '../src/content/endpoints.ts';
import { demoMiddleware, type DemoOptions } from './middleware.ts';
import { localSiteAddresses } from './pages.ts';
import { services } from './services.ts';

/**
 * Months count from zero in Date.UTC, so this is 5 March 2027, 10:00 UTC. The server and the
 * expected values share this one clock, which lets dated records be compared exactly.
 */
const now = Date.UTC(2027, 2, 5, 10);
type Row = Record<string, unknown>;
const agenda = '/Agenda/WS_Agenda.asmx/getAgenda';
// A service path that no endpoint of the catalogue answers.
const unanswered = '/Push/pushnotifications.asmx/getRetired';

// What the host does with a request the demo passes on, told apart from the demo's own 404s.
async function mount(options: DemoOptions): Promise<{ base: string; server: Server }> {
  const middleware = demoMiddleware(options);
  // The callback plays the part of the host. The middleware sets no 418 of its own, so that status
  // proves next() was called.
  const server = createServer((req, res) =>
    middleware(req, res, () => {
      res.statusCode = 418;
      res.end('passed on');
    }),
  );
  // Port 0 lets the system pick a free port. The address is known only once listen has called
  // back, so it must not be read before this wait ends.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { base: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}

/**
 * Filled by beforeAll. The it.each tables are built before that, when this is still empty, so they
 * hold paths and the tests add the base themselves.
 */
let base = '';
/** What the service sends for records: the sites' addresses are its own. */
const served = (records: unknown) => JSON.parse(localSiteAddresses(JSON.stringify(records), base));
/**
 * Stays undefined when mount fails, hence the optional calls in afterAll.
 */
let server: Server | undefined;
beforeAll(async () => {
  ({ base, server } = await mount({ testControls: true, now: () => now }));
});
afterAll(() => {
  // close() by itself waits for requests still under way; ending the connections first lets the
  // run finish.
  server?.closeAllConnections();
  server?.close();
});
// All tests but one share a single server, so an override or log entry left by one would change
// the result of the next.
beforeEach(async () => {
  await fetch(`${base}/__demo__/reset`, { method: 'POST' });
});

/**
 * Callers await this before sending the request it should affect, or the two could arrive in
 * either order.
 */
const override = (body: object) =>
  fetch(`${base}/__demo__/override`, { method: 'POST', body: JSON.stringify(body) });

describe('getAgenda', () => {
  // The last two rows show the fallback: a language that has no data, and no language at all, both
  // get the Spanish records.
  it.each([
    ['?idioma=es', 'GET', 'es'],
    ['?idioma=va', 'GET', 'va'],
    ['?idioma=va', 'POST', 'va'],
    ['?idioma=va&limit=50&year=2027&month=3&day=5', 'GET', 'va'],
    ['?idioma=en', 'GET', 'es'],
    ['', 'GET', 'es'],
  ] as const)('%s by %s answers the %s data', async (query, method, lang) => {
    const res = await fetch(`${base}${agenda}${query}`, { method });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    const records: unknown = await res.json();
    // Only the fourth row has a limit in its query, so only that answer is compared with the
    // calendar form of the records.
    expect(records).toEqual(
      served(agendaRecords(lang, now, { calendar: query.includes('limit') })),
    );
    expect((records as unknown[]).length).toBeGreaterThanOrEqual(40);
  });
});

describe('the addresses the answers hold', () => {
  it('all lead to pages this service answers, in the look of the app', async () => {
    const bodies: string[] = [];
    for (const lang of ['es', 'va']) {
      for (const name of Object.keys(endpoints) as EndpointName[]) {
        // An endpoint without a demo service answers 404 and has no records to search for
        // addresses.
        if (!services[name]) continue;
        bodies.push(await (await fetch(`${base}${endpoints[name].path}?idioma=${lang}`)).text());
      }
    }
    bodies.push(await (await fetch(`${base}/club/feed/?post_type=noticia`)).text());
    // An address ends at a quote, angle bracket, blank or backslash, which fits JSON strings, HTML
    // held inside them and the XML feed alike. The set makes sure a repeated address is fetched
    // once.
    const addresses = new Set(
      bodies.flatMap((body) => body.match(/https?:\/\/[^"'<>\s\\]+/g) ?? []),
    );
    // With no addresses found the loop below would check nothing and pass, so a minimum is asked
    // for first.
    expect(addresses.size).toBeGreaterThan(20);
    for (const address of addresses) {
      expect(address.startsWith(`${base}/`), address).toBe(true);
      // XML and HTML write an ampersand in an address as an entity; it is turned back before the
      // address is requested.
      const res = await fetch(address.replace(/&amp;/g, '&'));
      expect(res.status, address).toBe(200);
      // Pictures and other answers that are not HTML have no stylesheet to look for, so their
      // status is enough.
      if (res.headers.get('content-type')?.startsWith('text/html')) {
        expect(await res.text(), address).toContain(
          '<link rel="stylesheet" href="/web/demo-page.css">',
        );
      }
    }
  });
});

describe('routing', () => {
  it('answers each endpoint of the catalogue at its path, from its demo service or with 404', async () => {
    for (const name of Object.keys(endpoints) as EndpointName[]) {
      const service = services[name];
      const res = await fetch(`${base}${endpoints[name].path}?idioma=va`);
      expect(res.status, name).toBe(service ? 200 : 404);
      if (service) {
        // The middleware builds its origin from the Host header, which for these requests equals
        // the origin of the base. Calling the service directly with the same query, clock and
        // origin must therefore give the same records.
        expect(await res.json()).toEqual(
          served(service(new URLSearchParams('idioma=va'), now, new URL(base).origin)),
        );
      }
    }
  });

  // The last path is a page, not a service: preflights are answered before the middleware splits
  // pages from services.
  it.each([agenda, '/ClubTolmer/WS_ClubTolmer.asmx/getPartners', '/web/es/creditos.html'])(
    'answers a preflight for %s',
    async (path) => {
      const res = await fetch(`${base}${path}`, { method: 'OPTIONS' });
      expect(res.status).toBe(204);
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
      expect(res.headers.get('access-control-allow-methods')).toBe('GET, POST, OPTIONS');
      expect(res.headers.get('access-control-allow-headers')).toBe('Content-Type');
    },
  );

  // Paths under a service area get the demo's 404, the rest go to the host. /webcam lacks the
  // slash that /web/ needs, and /agenda/ differs in case from /Agenda/, so neither is claimed.
  it.each([
    [unanswered, 404],
    ['/noticias/nothing', 404],
    ['/index.html', 418],
    ['/webcam', 418],
    ['/agenda/WS_Agenda.asmx/getAgenda', 418],
  ])('%s gives %i', async (path, status) => {
    const res = await fetch(`${base}${path}`);
    expect(res.status).toBe(status);
  });

  it('draws every picture that the rooms, the details and the partners name, three times the size they are shown at', async () => {
    const detail = (name: EndpointName, query: string) =>
      services[name]?.(new URLSearchParams(`idioma=es&${query}`), now, base) as Row[];
    // Each row holds an address and the pixel size expected of it. The sizes are three times the
    // shown ones: 1080 by 810 stands for 360 by 270, and 870 by 252 for 290 by 84. Rows without an
    // address are dropped by the filter.
    const pictures = [
      ...roomRecords('es', base).map((room: Row) => [room.Imagen, 1080, 810] as const),
      [detail('getDatosCurso', 'codCurso=3011')[0]?.UrlImagenCurso, 870, 252] as const,
      [detail('getFichaServicio', 'codServicio=24')[0]?.UrlImagenCurso, 870, 252] as const,
      [`${base}/imagenes/partner-5.png`, 900, 900] as const,
      [`${base}/imagenes/noticia-2.png`, 300, 300] as const,
    ].filter(([address]) => address);
    // Two rows are fixed addresses, so more than three means at least two pictures came from the
    // records.
    expect(pictures.length).toBeGreaterThan(3);
    for (const [address, width, height] of pictures) {
      const res = await fetch(String(address));
      expect(res.headers.get('content-type'), String(address)).toBe('image/png');
      const header = Buffer.from(await res.arrayBuffer());
      // A PNG starts with 8 signature bytes, then the 4-byte length and 4-byte type of its first
      // chunk. The width therefore sits at byte 16 and the height at byte 20, both big-endian.
      expect([header.readUInt32BE(16), header.readUInt32BE(20)]).toEqual([width, height]);
    }
  });

  it('refuses other methods on service paths', async () => {
    const res = await fetch(`${base}${agenda}`, { method: 'DELETE' });
    expect(res.status).toBe(405);
    expect(res.headers.get('allow')).toBe('GET, POST, OPTIONS');
  });

  // The heading comes from the last part of the path: tu-tolmer.html loses its extension, its
  // hyphen becomes a space and its first letter a capital. Only /web/va/ selects Valencian. The
  // last row is decoded first and escaped afterwards, so its markup shows as text.
  it.each([
    ['/web/es/tu-tolmer.html', 'es', 'Tu tolmer'],
    ['/web/va/la-teua-tolmer.html', 'ca-ES-valencia', 'La teua tolmer'],
    ['/web/es/creditos.html', 'es', 'Creditos'],
    ['/web/va/credits.html', 'ca-ES-valencia', 'Credits'],
    ['/web/agenda-internacional.html', 'es', 'Agenda internacional'],
    [
      '/web/%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E.html',
      'es',
      '&lt;img src=x onerror=alert(1)&gt;',
    ],
  ])('serves a demo page for %s', async (path, lang, heading) => {
    const res = await fetch(`${base}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await res.text();
    expect(html).toContain(`<html lang="${lang}">`);
    expect(html).toContain(`<h1>${heading}</h1>`);
    // The stem shared by the Spanish and the Valencian note, so one pattern fits both.
    expect(html).toMatch(/demostraci/);
  });
});

describe('the membership service', () => {
  const member = '/club/member/ws/';
  const post = (body: string) =>
    fetch(`${base}${member}`, {
      method: 'POST',
      headers: { 'Content-type': 'application/x-www-form-urlencoded;charset=utf-8' },
      body,
    });

  it('answers a POST in plain text by the form it carries, and refuses a GET', async () => {
    const res = await post('dni=12345678Z&CIF=B12345670&RaoSocial=Ferrer&');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/plain; charset=utf-8');
    expect(await res.text()).toBe('ErrorCIF');
    // Though the path lies under /club/, a GET is refused instead of getting a club page, because
    // service paths are excluded from pages.
    const get = await fetch(`${base}${member}`);
    expect(get.status).toBe(405);
    expect(get.headers.get('allow')).toBe('POST, OPTIONS');
  });

  it('takes the test overrides, and logs no body', async () => {
    await override({ path: member, status: 500 });
    expect((await post('dni=1&')).status).toBe(500);
    // A new override replaces the earlier one for the same path; its fields are not merged, so the
    // 500 does not carry over.
    await override({ path: member, body: 'Cens Pendent', delayMs: 10 });
    expect(await (await post('dni=1&')).text()).toBe('Cens Pendent');
    const log = (await (await fetch(`${base}/__demo__/requests`)).json()) as object[];
    expect(log).toEqual([
      expect.objectContaining({ method: 'POST', path: member, query: {} }),
      expect.objectContaining({ method: 'POST', path: member, query: {} }),
    ]);
  });

  // The bare /club needs its own case, as it does not start with /club/.
  it.each(['/club', '/club/contact/'])('serves the club site page %s', async (path) => {
    const res = await fetch(`${base}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
  });
});

describe('test controls', () => {
  // The override is set with one query and met with another, since only the path is compared. Its
  // body is cut-off JSON on purpose and must go out untouched.
  it('overrides the status and the raw body of a path, whatever its query', async () => {
    expect(
      (await override({ path: `${agenda}?idioma=es`, status: 503, body: '{"broken' })).status,
    ).toBe(204);
    const res = await fetch(`${base}${agenda}?idioma=va&year=2027`);
    expect(res.status).toBe(503);
    expect(await res.text()).toBe('{"broken');
    expect((await fetch(`${base}${unanswered}`)).status).toBe(404);
  });

  // A missing body keeps the service's records under the new status, while an empty string counts
  // as a body and replaces them.
  it('keeps the normal data when only the status is overridden, and an empty body when asked', async () => {
    await override({ path: agenda, status: 500 });
    const res = await fetch(`${base}${agenda}?idioma=va`);
    expect(res.status).toBe(500);
    expect(await res.json()).toEqual(served(agendaRecords('va', now)));
    await override({ path: agenda, body: '' });
    const empty = await fetch(`${base}${agenda}?idioma=va`);
    expect(empty.status).toBe(200);
    expect(await empty.text()).toBe('');
  });

  it('answers a delayed path late while others answer at once', async () => {
    await override({ path: unanswered, delayMs: 400, body: '[]' });
    const started = Date.now();
    const slow = fetch(`${base}${unanswered}?idioma=es`).then(async (res) => ({
      body: await res.text(),
      after: Date.now() - started,
    }));
    // Sent while the slow request is still waiting, to show that a delay holds back its own answer
    // only.
    const fast = await fetch(`${base}${agenda}?idioma=es`);
    expect(fast.status).toBe(200);
    const fastAfter = Date.now() - started;
    const { body, after } = await slow;
    expect(body).toBe('[]');
    // Timers and Date.now() round separately, so a 400 ms delay may measure slightly short; the
    // bound leaves 10 ms for that.
    expect(after).toBeGreaterThanOrEqual(390);
    expect(fastAfter).toBeLessThan(after);
  });

  it('survives a client that leaves before its delayed answer', async () => {
    await override({ path: agenda, delayMs: 150 });
    const client = new AbortController();
    const leaving = fetch(`${base}${agenda}`, { signal: client.signal });
    // A request is logged before its delay starts. One entry in the log thus proves the server has
    // it, and the abort below meets a waiting answer, not an unsent request.
    await expect
      .poll(async () => (await fetch(`${base}/__demo__/requests`)).json())
      .toHaveLength(1);
    client.abort();
    await expect(leaving).rejects.toThrow();
    // 200 ms outlasts the 150 ms delay, so the timer has fired on the closed response before the
    // server is tried again.
    await new Promise((resolve) => setTimeout(resolve, 200));
    await fetch(`${base}/__demo__/reset`, { method: 'POST' });
    expect((await fetch(`${base}${agenda}`)).status).toBe(200);
  });

  it('logs the service requests since the last reset, and reset drops overrides', async () => {
    await override({ path: agenda, status: 500 });
    await fetch(`${base}${agenda}?idioma=es`);
    await fetch(`${base}/__demo__/reset`, { method: 'POST' });
    expect((await fetch(`${base}${agenda}?idioma=va&month=3`)).status).toBe(200);
    await fetch(`${base}${unanswered}?idioma=es`, { method: 'POST' });
    await fetch(`${base}/web/es/creditos.html`);
    await fetch(`${base}${agenda}`, { method: 'OPTIONS' });
    const log = await (await fetch(`${base}/__demo__/requests`)).json();
    // The request before the reset is gone, and the page and the preflight were never recorded.
    // The fixed clock allows the times to be compared exactly.
    expect(log).toEqual([
      { method: 'GET', path: agenda, query: { idioma: 'va', month: '3' }, time: now },
      { method: 'POST', path: unanswered, query: { idioma: 'es' }, time: now },
    ]);
  });

  it.each([
    ['not JSON', '{'],
    ['no path', '{"status": 500}'],
    ['a relative path', '{"path": "Agenda"}'],
    ['a status that is not a number', `{"path": "${agenda}", "status": "500"}`],
    ['a negative delay', `{"path": "${agenda}", "delayMs": -1}`],
    ['a body that is not text', `{"path": "${agenda}", "body": []}`],
  ])('refuses an override with %s', async (_, body) => {
    const res = await fetch(`${base}/__demo__/override`, { method: 'POST', body });
    expect(res.status).toBe(400);
    // The status shows that a refused override leaves nothing behind for the path.
    expect((await fetch(`${base}${agenda}`)).status).toBe(200);
  });

  // With the controls on, the middleware claims everything under /__demo__/, so an unknown name
  // gets 404 and is not passed to the host.
  it.each([
    ['GET', '/__demo__/override', 405],
    ['POST', '/__demo__/requests', 405],
    ['GET', '/__demo__/nothing', 404],
  ])('%s %s gives %i', async (method, path, status) => {
    expect((await fetch(`${base}${path}`, { method })).status).toBe(status);
  });

  it('are not there without the flag', async () => {
    // The flag is read once, when the middleware is made, so this case needs a server of its own.
    const plain = await mount({ now: () => now });
    try {
      for (const path of ['/__demo__/requests', '/__demo__/reset', '/__demo__/override']) {
        expect((await fetch(`${plain.base}${path}`, { method: 'POST' })).status).toBe(418);
      }
      expect((await fetch(`${plain.base}${agenda}`)).status).toBe(200);
    } finally {
      // Runs even when an expectation fails, so the extra server does not stay listening.
      plain.server.close();
    }
  });
});
