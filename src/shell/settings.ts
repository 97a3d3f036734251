import type { Http, HttpResult, SettingsFile } from '../platform/ports.ts';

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
  /** Web addresses under this one open the phone app on the route they name. */
  appLinkBase: string;
}

// Point at the demo service that `npm start` serves beside the app. Relative addresses are
// taken against the page, so the same defaults work on any port.
const demoSettings: Settings = {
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
  appLinkBase: 'https://app.tolmersorvena.example/abrir/',
};

// A phone build brings its own settings, every address absolute (checked when it is built):
// inside a WebView a relative address would name the WebView itself.
declare const __PHONE_SETTINGS__: Settings | undefined;

export const defaultSettings: Settings =
  typeof __PHONE_SETTINGS__ === 'object' ? __PHONE_SETTINGS__ : demoSettings;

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
  appLinkBase: 'string',
};

/** Keys holding addresses, resolved against the page so the rest of the app sees absolute ones. */
export const addressKeys = [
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
  'appLinkBase',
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

/** The address resolved against the page when it is http(s). */
function webUrl(address: string, page: string): URL | undefined {
  try {
    const url = new URL(address, page);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

// A settings file is outside input like content is: an address that is not http(s) would put
// script or data into the app's links, so it counts as absent.
function refused(key: string, value: string): '' {
  console.warn(`settings.json: ${key} is not a web address and is left out`, value);
  return '';
}

function absolute(key: string, address: string, page: string): string {
  if (address === '') return '';
  return webUrl(address, page)?.href.replace(/\/$/, '') ?? refused(key, address);
}

/** The tile address is a template whose braces URL parsing would escape: checked, kept as written. */
function tileTemplate(address: string, page: string): string {
  return webUrl(address, page) ? address : refused('mapTilesUrl', address);
}

// A plain address: mailto: gets it as written, so it must bring no scheme, query or second
// recipient of its own.
const mailAddress = /^[A-Za-z0-9._+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+$/;

function plainMailAddress(address: string): string {
  if (mailAddress.test(address)) return address;
  console.warn('settings.json: contactEmail is not a plain mail address and is left out', address);
  return '';
}

export function resolveAddresses(settings: Settings, page: string): Settings {
  const resolved: Settings = {
    ...settings,
    mapTilesUrl: tileTemplate(settings.mapTilesUrl, page),
    contactEmail: plainMailAddress(settings.contactEmail),
  };
  for (const key of addressKeys) {
    const value = settings[key];
    if (typeof value === 'string') {
      (resolved[key] as string) = absolute(key, value, page);
    } else {
      (resolved[key] as PerLanguage) = {
        es: absolute(`${key}.es`, value.es, page),
        va: absolute(`${key}.va`, value.va, page),
      };
    }
  }
  return resolved;
}

/** How long the app waits for `settings.json` before it goes on with the built-in settings. */
const settingsWaitMs = 2_000;

function readSettingsFile(result: HttpResult): unknown {
  if (result.kind === 'response' && result.status === 200) {
    try {
      return JSON.parse(result.text);
    } catch {
      console.warn('settings.json is not valid JSON: using the built-in settings');
      return null;
    }
  }
  console.warn(
    result.kind === 'timeout'
      ? 'settings.json did not come in time: using the built-in settings'
      : 'settings.json could not be read: using the built-in settings',
  );
  return null;
}

/**
 * Reads `settings.json` beside the page; a missing, malformed or slow file gives the defaults,
 * and an answer after the wait is ignored, so a hanging server cannot hold the app. A file read
 * whole goes to `keep`, for starts without a network.
 */
export async function loadSettings(
  http: Http,
  page: string,
  keep?: (file: SettingsFile) => void,
): Promise<Settings> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<HttpResult>((resolve) => {
    timer = setTimeout(() => resolve({ kind: 'timeout' }), settingsWaitMs);
  });
  const url = new URL('settings.json', page).href;
  const sent = http.send({ method: 'GET', url, timeoutMs: settingsWaitMs });
  const result = await Promise.race([sent, late]);
  clearTimeout(timer);
  const file = readSettingsFile(result);
  if (isObject(file) && result.kind === 'response') keep?.({ url, text: result.text });
  return resolveAddresses(parseSettings(file), page);
}

const analyticsKeyForm = /^[A-Z0-9]{20}$/;

export function isAnalyticsKey(key: string): boolean {
  return analyticsKeyForm.test(key);
}
