/*
 * Checks that a phone build ends up with absolute addresses only, and that the app's web address
 * agrees with the native projects. The first group runs `phoneSettings` on the shipped settings or
 * on a temporary file; the second runs `checkAppLinks` on the real Android and iOS files and
 * compares what `verificationFiles` builds. Because real project files are read, editing them or
 * the default settings can fail these tests.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { defaultSettings } from '../src/shell/settings.ts';
import { checkAppLinks, verificationFiles } from './app-links.ts';
import { phoneSettings } from './phone-settings.ts';

const root = resolve(import.meta.dirname, '..');
const shipped = resolve(root, 'public/settings.json');

/**
 * Each call gets a fresh directory with a random suffix, so tests cannot overwrite one another's
 * file.
 */
function settingsFile(settings: object): string {
  const file = join(mkdtempSync(join(tmpdir(), 'phone-settings-')), 'settings.json');
  writeFileSync(file, JSON.stringify(settings));
  return file;
}

describe('a phone build’s settings', () => {
  it('take the shipped relative addresses under PHONE_ORIGIN, a tile template keeping its braces', () => {
    // The origin ends in a slash on purpose: it is stripped before joining, so the results hold a
    // single slash after the port.
    const settings = phoneSettings({ PHONE_ORIGIN: 'http://192.168.1.20:8080/' }, shipped);
    expect(settings.webServiceBase).toBe('http://192.168.1.20:8080/');
    expect(settings.creditsPage.va).toBe('http://192.168.1.20:8080/web/va/credits.html');
    // Resolving through `URL` would turn the braces into %7B and %7D.
    expect(settings.mapTilesUrl).toBe('http://192.168.1.20:8080/tiles/{z}/{x}/{y}.png');
    // Empty stays empty (no inspection script); absolute stays as written.
    expect(settings.remoteDebugService).toBe('');
    expect(settings.appLinkBase).toBe(defaultSettings.appLinkBase);
  });

  it('refuse any relative address, naming each, and an origin that is no web address', () => {
    // `creditsPage` mixes an absolute and a relative address, to show that each language is
    // checked and named on its own.
    const file = settingsFile({
      ...defaultSettings,
      webServiceBase: 'https://ws.example/',
      clubSiteBase: 'club',
      creditsPage: { es: 'https://web.example/c', va: '/web/va/credits.html' },
    });
    const refusal = () => phoneSettings({ PHONE_SETTINGS: file }, shipped);
    expect(refusal).toThrow(/clubSiteBase: club\n/);
    expect(refusal).toThrow(/creditsPage\.va: \/web\/va\/credits\.html/);
    // Passes although the call throws: with a pattern, `not.toThrow` only demands that the message
    // doesn't match.
    expect(refusal).not.toThrow(/webServiceBase/);
    expect(() => phoneSettings({}, shipped)).toThrow('A phone build needs absolute addresses');
    expect(() => phoneSettings({ PHONE_ORIGIN: 'javascript:alert(1)' }, shipped)).toThrow(
      'PHONE_ORIGIN must be an http(s) origin',
    );
  });
});

describe('the app’s web addresses', () => {
  it('must be those the native projects name', () => {
    expect(() => checkAppLinks(defaultSettings.appLinkBase, root)).not.toThrow();
    // `[\s\S]*` crosses the line breaks between problems, so one error must report Android first
    // and then iOS.
    expect(() => checkAppLinks('https://www.other.example/app/', root)).toThrow(
      /app_link_host is app\.tolmersorvena\.example[\s\S]*associated domains/,
    );
    // An empty base returns before `new URL`, which would throw on it.
    expect(() => checkAppLinks('', root)).not.toThrow();
  });

  it('are verified by the two files the web site serves', () => {
    const files = verificationFiles('https://app.tolmersorvena.example/abrir', {
      androidPackage: 'es.tolmersorvena.app',
      androidFingerprints: ['AA:BB'],
      appleAppId: 'TEAM123456.es.tolmersorvena.app',
    });
    expect(files['assetlinks.json'][0]?.target).toEqual({
      namespace: 'android_app',
      package_name: 'es.tolmersorvena.app',
      sha256_cert_fingerprints: ['AA:BB'],
    });
    expect(files['apple-app-site-association'].applinks.details[0]).toEqual({
      appIDs: ['TEAM123456.es.tolmersorvena.app'],
      components: [{ '/': '/abrir/*' }],
    });
  });
});
