// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakePorts, json } from '../platform/fake.ts';
import type { Analytics, HttpResult } from '../platform/ports.ts';
import { startAnalytics } from './analytics.ts';
import { defaultSettings, loadSettings, parseSettings, type Settings } from './settings.ts';

const page = 'http://127.0.0.1:8080/main_es.html';
/**
 * An HTTP port whose answer is already settled, so it wins the race against the 2 s timer without
 * fake timers.
 */
const answering = (result: HttpResult) => ({ send: () => Promise.resolve(result) });
/**
 * Mutes the expected warnings and returns the spy, so a test can count them; each caller restores
 * it.
 */
const quiet = () => vi.spyOn(console, 'warn').mockImplementation(() => undefined);

describe('settings', () => {
  it('the shipped settings.json holds every key with the built-in defaults', () => {
    // The path is taken from the working directory, so the tests must run from the project root.
    const shipped: unknown = JSON.parse(readFileSync('public/settings.json', 'utf8'));
    // A setting added or changed in the defaults must be changed in `public/settings.json` too, or
    // this fails.
    expect(shipped).toEqual(defaultSettings);
  });

  // Each case stops at a different step: the status check, `JSON.parse`, the object check after a
  // successful parse, and a result that is no response. The array parses without a warning, so the
  // warnings are not counted here.
  it.each([
    ['missing', { kind: 'response', status: 404, text: 'Not found' }],
    ['malformed', { kind: 'response', status: 200, text: '{"webServiceBase": ' }],
    ['not an object', { kind: 'response', status: 200, text: '[1,2]' }],
    ['unreachable', { kind: 'network' }],
  ] as const)('a %s file gives the defaults', async (_name, result) => {
    const warn = quiet();
    const keep = vi.fn();
    const settings = await loadSettings(answering(result), page, keep);
    // Only a file read whole is kept for starts without a network.
    expect(keep).not.toHaveBeenCalled();
    expect(settings.webServiceBase).toBe('http://127.0.0.1:8080');
    expect(settings.orgPresentationPage.va).toBe(
      'http://127.0.0.1:8080/web/va/la-teua-tolmer.html',
    );
    expect(settings.analyticsKey).toBe(defaultSettings.analyticsKey);
    warn.mockRestore();
  });

  it('takes each well-formed key from the file and the default for the others', async () => {
    // Three values have the wrong shape: `creditsPage` lacks `va`, `lat` is not a number and the
    // key is not a string.
    const file = {
      webServiceBase: 'https://ws.example.org/',
      creditsPage: { es: 'https://x.example/c' },
      headOfficePosition: { lat: 1, lng: 2 },
      schoolPosition: { lat: 'north', lng: 2 },
      analyticsKey: 42,
    };
    const keep = vi.fn();
    const text = JSON.stringify(file);
    const settings = await loadSettings(
      answering({ kind: 'response', status: 200, text }),
      page,
      keep,
    );
    // `keep` gets the raw text, not the merged settings, so a later start can parse it afresh.
    expect(keep).toHaveBeenCalledWith({ url: 'http://127.0.0.1:8080/settings.json', text });
    expect(settings.webServiceBase).toBe('https://ws.example.org');
    // A language pair is taken whole or not at all: without `va`, the file's valid `es` is dropped
    // too.
    expect(settings.creditsPage.es).toBe('http://127.0.0.1:8080/web/es/creditos.html');
    expect(settings.headOfficePosition).toEqual({ lat: 1, lng: 2 });
    expect(settings.schoolPosition).toEqual(defaultSettings.schoolPosition);
    expect(settings.analyticsKey).toBe(defaultSettings.analyticsKey);
    expect(settings.mapTilesUrl).toBe('/tiles/{z}/{x}/{y}.png');
    expect(settings.remoteDebugService).toBe('');
  });

  it('parses nonsense without throwing', () => {
    // `parseSettings` only merges by shape, so the defaults come back with their relative
    // addresses unresolved.
    expect(parseSettings(null)).toEqual(defaultSettings);
    expect(parseSettings('text')).toEqual(defaultSettings);
  });
});

describe('addresses in settings', () => {
  const load = (file: object) => loadSettings(answering(json(file)), page);

  // URL parsing trims the leading space and lowercases the scheme, so the second case is still
  // recognised as `javascript:`. The last one makes the `URL` constructor throw, which counts as
  // refused as well.
  it.each([
    ['javascript:alert(document.domain)'],
    [' JavaScript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['ftp://files.example/'],
    ['mailto:info@example.org'],
    ['http://[broken'],
  ])('%j counts as absent, with a warning', async (address) => {
    const warn = quiet();
    const settings = await load({
      clubSiteBase: address,
      creditsPage: { es: address, va: 'https://web.example/va' },
      mapTilesUrl: address,
    });
    // A refused address does not fall back to its default: it is a string, so `parseSettings` has
    // already taken it before the scheme is checked.
    expect([settings.clubSiteBase, settings.creditsPage.es, settings.mapTilesUrl]).toEqual([
      '',
      '',
      '',
    ]);
    expect(settings.creditsPage.va).toBe('https://web.example/va');
    // One warning for each refused address; the two languages of a pair are judged separately, so
    // `va` adds none.
    expect(warn).toHaveBeenCalledTimes(3);
    warn.mockRestore();
  });

  it('keeps web addresses, and the tile template as written', async () => {
    const settings = await load({
      shopBase: 'https://tienda.example/',
      orgSiteBase: '../web',
      mapTilesUrl: 'https://tiles.example/{z}/{x}/{y}.png',
    });
    expect(settings.shopBase).toBe('https://tienda.example');
    // `..` cannot climb above the root, so `../web` from `/main_es.html` gives `/web`.
    expect(settings.orgSiteBase).toBe('http://127.0.0.1:8080/web');
    // Taking the parsed URL's `href` would escape the braces and break the template.
    expect(settings.mapTilesUrl).toBe('https://tiles.example/{z}/{x}/{y}.png');
  });

  // The pattern has no place for a colon, question mark or comma, which rules out a scheme, a
  // query and a second recipient; `info@camara` fails because the domain needs a dot.
  it.each([
    ['info@camara.example', 'info@camara.example'],
    ['ana.lopez+app@mail.camara.example', 'ana.lopez+app@mail.camara.example'],
    ['mailto:info@camara.example', ''],
    ['info@camara.example?subject=x&body=y', ''],
    ['info@camara.example,otro@evil.example', ''],
    ['javascript:alert(1)//@x.example', ''],
    ['info@camara', ''],
    ['', ''],
  ])('the mail address %j gives %j', async (contactEmail, expected) => {
    const warn = quiet();
    expect((await load({ contactEmail })).contactEmail).toBe(expected);
    warn.mockRestore();
  });
});

describe('a slow settings.json', () => {
  // Restored in a hook, so a failed test cannot leave the fake clock to the next one.
  afterEach(() => vi.useRealTimers());

  it('is given up after 2 s for the defaults, and its late answer ignored', async () => {
    vi.useFakeTimers();
    const warn = quiet();
    const ports = createFakePorts();
    let settings: Settings | undefined;
    // Not awaited: the promise settles only once the clock below is moved, and `settings` stays
    // undefined until then.
    void loadSettings(ports.http, page).then((loaded) => (settings = loaded));
    await vi.advanceTimersByTimeAsync(1_900);
    expect(settings).toBeUndefined();
    // 1,900 + 100 ms reaches the 2,000 ms wait exactly.
    await vi.advanceTimersByTimeAsync(100);
    expect(settings?.shopBase).toBe('http://127.0.0.1:8080/tienda');
    // The fake's answer settles on a timer of its own, so the clock moves it along.
    void ports.requests[0]?.answer(json({ shopBase: 'https://late.example' }));
    await vi.advanceTimersByTimeAsync(10);
    expect(settings?.shopBase).toBe('http://127.0.0.1:8080/tienda');
    // The only warning is the one for the timeout; the late answer is never read.
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  it('is still read when it answers within the wait', async () => {
    vi.useFakeTimers();
    const ports = createFakePorts();
    const loading = loadSettings(ports.http, page);
    await vi.advanceTimersByTimeAsync(1_900);
    void ports.requests[0]?.answer(json({ shopBase: 'https://tienda.example' }));
    // The answer lands by 1,910 ms, inside the 2,000 ms wait.
    await vi.advanceTimersByTimeAsync(10);
    expect((await loading).shopBase).toBe('https://tienda.example');
  });
});

describe('analytics start', () => {
  // A key needs exactly 20 capitals or digits; the refused ones have lowercase letters, 19 or 21
  // characters, or a space.
  it.each([
    ['ABCDEFGHIJ0123456789', true],
    ['abcdefghij0123456789', false],
    ['ABCDEFGHIJ012345678', false],
    ['ABCDEFGHIJ0123456789X', false],
    ['ABCDEFGHIJ 123456789', false],
    ['', false],
  ])('key %j starts analytics: %s', (key, started) => {
    const warn = quiet();
    const analytics: Analytics = { start: vi.fn() };
    startAnalytics(analytics, key);
    if (started) {
      expect(analytics.start).toHaveBeenCalledWith({
        applicationKey: key,
        sessionContinueSeconds: 3,
        logLevel: 'DEBUG',
        logging: true,
      });
      expect(warn).not.toHaveBeenCalled();
    } else {
      expect(analytics.start).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledTimes(1);
    }
    warn.mockRestore();
  });
});
