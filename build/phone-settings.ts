import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { addressKeys, parseSettings, type Settings } from '../src/shell/settings.ts';

// Inside a WebView the page's own origin is the app's files, so a phone build cannot take its
// addresses against the page as the web app does: each must be absolute when it is built.

/**
 * The build's environment: `PHONE_SETTINGS`, a settings file of the phone build's own, every
 * address absolute, or `PHONE_ORIGIN`, the server the shipped settings' relative addresses are
 * taken against (the demo, say).
 */
export type PhoneSettingsSource = Readonly<Record<string, string | undefined>>;

/** Every setting that holds an address, the tile template included. */
const phoneAddressKeys = [...addressKeys, 'mapTilesUrl'] as const;

const isWebAddress = (value: string) => /^https?:\/\/[^/?#\s]+/i.test(value);

/** A relative address under the origin, written out as text so a tile template keeps its braces. */
function underOrigin(value: string, origin: string): string {
  if (value === '' || isWebAddress(value)) return value;
  return `${origin.replace(/\/+$/, '')}/${value.replace(/^\/+/, '')}`;
}

function addressesOf(settings: Settings): [string, string][] {
  return phoneAddressKeys.flatMap((key): [string, string][] => {
    const value = settings[key];
    return typeof value === 'string'
      ? [[key, value]]
      : [
          [`${key}.es`, value.es],
          [`${key}.va`, value.va],
        ];
  });
}

function withOrigin(settings: Settings, origin: string): Settings {
  const resolved: Record<string, unknown> = { ...settings };
  for (const key of phoneAddressKeys) {
    const value = settings[key];
    resolved[key] =
      typeof value === 'string'
        ? underOrigin(value, origin)
        : { es: underOrigin(value.es, origin), va: underOrigin(value.va, origin) };
  }
  return resolved as unknown as Settings;
}

/**
 * The settings a phone build ships and falls back on. Throws, naming every relative address,
 * when any is left: the build fails rather than point the app at the WebView itself.
 */
export function phoneSettings(source: PhoneSettingsSource, shippedFile: string): Settings {
  const { PHONE_SETTINGS: file, PHONE_ORIGIN: origin } = source;
  if (origin && !isWebAddress(origin)) {
    throw new Error(`PHONE_ORIGIN must be an http(s) origin, not "${origin}".`);
  }
  const raw: unknown = JSON.parse(readFileSync(file ? resolve(file) : shippedFile, 'utf8'));
  const parsed = parseSettings(raw);
  const settings = origin ? withOrigin(parsed, origin) : parsed;
  const relative = addressesOf(settings).filter(([, value]) => value && !isWebAddress(value));
  if (relative.length) {
    throw new Error(
      [
        'A phone build needs absolute addresses; these are relative:',
        ...relative.map(([key, value]) => `  ${key}: ${value}`),
        'Set PHONE_SETTINGS to a settings file whose addresses are absolute, or PHONE_ORIGIN',
        'to the server they are relative to (for the demo service: PHONE_ORIGIN=http://<host>:8080).',
      ].join('\n'),
    );
  }
  return settings;
}
