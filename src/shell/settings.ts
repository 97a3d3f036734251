import type { Http } from '../platform/ports.ts';

export interface PerLanguage {
  es: string;
  va: string;
}
export interface Position {
  lat: number;
  lng: number;
}

export interface Settings {
  webServiceBase: string;
  clubSiteBase: string;
  shopBase: string;
  orgSiteBase: string;
  orgPresentationPage: PerLanguage;
  creditsPage: PerLanguage;
  internationalAgendaSite: string;
  contactEmail: string;
  facebookShareHost: string;
  twitterShareHost: string;
  documentViewerBase: string;
  headOfficeDirections: string;
  schoolDirections: string;
  headOfficePosition: Position;
  schoolPosition: Position;
  headOfficeAddress: { street: string; postcode: string; city: string };
  schoolAddress: { street: string; postcode: string; park: string; town: string; city: string };
  mapTilesUrl: string;
  analyticsKey: string;
  remoteDebugService: string;
}

// Point at the demo service that `npm start` serves beside the app. Relative addresses are
// taken against the page, so the same defaults work on any port.
export const defaultSettings: Settings = {
  webServiceBase: '/',
  clubSiteBase: '/club',
  shopBase: '/tienda',
  orgSiteBase: '/web',
  orgPresentationPage: { es: '/web/es/tu-tolmer.html', va: '/web/va/la-teua-tolmer.html' },
  creditsPage: { es: '/web/es/creditos.html', va: '/web/va/credits.html' },
  internationalAgendaSite: '/web/agenda-internacional.html',
  contactEmail: 'info@tolmersorvena.example',
  facebookShareHost: '/compartir/facebook',
  twitterShareHost: '/compartir/twitter',
  documentViewerBase: '/visor',
  headOfficeDirections: '/web/como-llegar-sede.html',
  schoolDirections: '/web/como-llegar-escuela.html',
  headOfficePosition: { lat: 39.4699, lng: -0.3763 },
  schoolPosition: { lat: 39.5481, lng: -0.4503 },
  headOfficeAddress: { street: 'Calle de la Lonja, 12', postcode: '46001', city: 'Valencia' },
  schoolAddress: {
    street: 'Avenida Benjamin Franklin, 8',
    postcode: '46980',
    park: 'Parque Tecnológico',
    town: 'Paterna',
    city: 'Valencia',
  },
  mapTilesUrl: '/tiles/{z}/{x}/{y}.png',
  analyticsKey: 'DEMO0KEY000000000000',
  remoteDebugService: '',
};

type Shape = 'string' | 'perLanguage' | 'position' | 'texts';

const shapes: Record<keyof Settings, Shape> = {
  webServiceBase: 'string',
  clubSiteBase: 'string',
  shopBase: 'string',
  orgSiteBase: 'string',
  orgPresentationPage: 'perLanguage',
  creditsPage: 'perLanguage',
  internationalAgendaSite: 'string',
  contactEmail: 'string',
  facebookShareHost: 'string',
  twitterShareHost: 'string',
  documentViewerBase: 'string',
  headOfficeDirections: 'string',
  schoolDirections: 'string',
  headOfficePosition: 'position',
  schoolPosition: 'position',
  headOfficeAddress: 'texts',
  schoolAddress: 'texts',
  mapTilesUrl: 'string',
  analyticsKey: 'string',
  remoteDebugService: 'string',
};

/**
 * Keys holding addresses, resolved against the page so the rest of the app sees absolute ones.
 * The tile address is a template whose braces URL parsing would escape, so it stays as written.
 */
const addressKeys = [
  'webServiceBase',
  'clubSiteBase',
  'shopBase',
  'orgSiteBase',
  'orgPresentationPage',
  'creditsPage',
  'internationalAgendaSite',
  'facebookShareHost',
  'twitterShareHost',
  'documentViewerBase',
  'headOfficeDirections',
  'schoolDirections',
  'remoteDebugService',
] as const;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fits(value: unknown, shape: Shape, fallback: unknown): boolean {
  switch (shape) {
    case 'string':
      return typeof value === 'string';
    case 'perLanguage':
      return isObject(value) && typeof value.es === 'string' && typeof value.va === 'string';
    case 'position':
      return isObject(value) && Number.isFinite(value.lat) && Number.isFinite(value.lng);
    case 'texts':
      return (
        isObject(value) &&
        isObject(fallback) &&
        Object.keys(fallback).every((key) => typeof value[key] === 'string')
      );
  }
}

/** Takes each key from the file when it has the right shape, else its default. */
export function parseSettings(raw: unknown): Settings {
  const file = isObject(raw) ? raw : {};
  const merged: Record<string, unknown> = {};
  for (const key of Object.keys(shapes) as (keyof Settings)[]) {
    merged[key] = fits(file[key], shapes[key], defaultSettings[key])
      ? file[key]
      : defaultSettings[key];
  }
  return merged as unknown as Settings;
}

function absolute(address: string, page: string): string {
  if (address === '') return '';
  try {
    return new URL(address, page).href.replace(/\/$/, '');
  } catch {
    return address;
  }
}

export function resolveAddresses(settings: Settings, page: string): Settings {
  const resolved: Settings = { ...settings };
  for (const key of addressKeys) {
    const value = settings[key];
    if (typeof value === 'string') {
      (resolved[key] as string) = absolute(value, page);
    } else {
      (resolved[key] as PerLanguage) = {
        es: absolute(value.es, page),
        va: absolute(value.va, page),
      };
    }
  }
  return resolved;
}

/** Reads `settings.json` beside the page; a missing or malformed file gives the defaults. */
export async function loadSettings(http: Http, page: string): Promise<Settings> {
  const result = await http.send({
    method: 'GET',
    url: new URL('settings.json', page).href,
    timeoutMs: 10_000,
  });
  let raw: unknown = null;
  if (result.kind === 'response' && result.status === 200) {
    try {
      raw = JSON.parse(result.text);
    } catch {
      console.warn('settings.json is not valid JSON: using the built-in settings');
    }
  } else {
    console.warn('settings.json could not be read: using the built-in settings');
  }
  return resolveAddresses(parseSettings(raw), page);
}

const analyticsKeyForm = /^[A-Z0-9]{20}$/;

export function isAnalyticsKey(key: string): boolean {
  return analyticsKeyForm.test(key);
}
