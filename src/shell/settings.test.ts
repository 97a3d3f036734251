// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import type { Analytics, HttpResult } from '../platform/ports.ts';
import { startAnalytics } from './analytics.ts';
import { defaultSettings, loadSettings, parseSettings } from './settings.ts';

const page = 'http://127.0.0.1:8080/main_es.html';
const answering = (result: HttpResult) => ({ send: () => Promise.resolve(result) });
const quiet = () => vi.spyOn(console, 'warn').mockImplementation(() => undefined);

describe('settings', () => {
  it('the shipped settings.json holds every key with the built-in defaults', () => {
    const shipped: unknown = JSON.parse(readFileSync('public/settings.json', 'utf8'));
    expect(shipped).toEqual(defaultSettings);
  });

  it.each([
    ['missing', { kind: 'response', status: 404, text: 'Not found' }],
    ['malformed', { kind: 'response', status: 200, text: '{"webServiceBase": ' }],
    ['not an object', { kind: 'response', status: 200, text: '[1,2]' }],
    ['unreachable', { kind: 'network' }],
  ] as const)('a %s file gives the defaults', async (_name, result) => {
    const warn = quiet();
    const settings = await loadSettings(answering(result), page);
    expect(settings.webServiceBase).toBe('http://127.0.0.1:8080');
    expect(settings.orgPresentationPage.va).toBe(
      'http://127.0.0.1:8080/web/va/la-teua-tolmer.html',
    );
    expect(settings.analyticsKey).toBe(defaultSettings.analyticsKey);
    warn.mockRestore();
  });

  it('takes each well-formed key from the file and the default for the others', async () => {
    const file = {
      webServiceBase: 'https://ws.example.org/',
      creditsPage: { es: 'https://x.example/c' },
      headOfficePosition: { lat: 1, lng: 2 },
      schoolPosition: { lat: 'north', lng: 2 },
      analyticsKey: 42,
    };
    const settings = await loadSettings(
      answering({ kind: 'response', status: 200, text: JSON.stringify(file) }),
      page,
    );
    expect(settings.webServiceBase).toBe('https://ws.example.org');
    expect(settings.creditsPage.es).toBe('http://127.0.0.1:8080/web/es/creditos.html');
    expect(settings.headOfficePosition).toEqual({ lat: 1, lng: 2 });
    expect(settings.schoolPosition).toEqual(defaultSettings.schoolPosition);
    expect(settings.analyticsKey).toBe(defaultSettings.analyticsKey);
    expect(settings.mapTilesUrl).toBe('/tiles/{z}/{x}/{y}.png');
    expect(settings.remoteDebugService).toBe('');
  });

  it('parses nonsense without throwing', () => {
    expect(parseSettings(null)).toEqual(defaultSettings);
    expect(parseSettings('text')).toEqual(defaultSettings);
  });
});

describe('analytics start', () => {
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
