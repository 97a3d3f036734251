import { endpointAddress } from '../content/endpoints.ts';
import { contentGet } from '../content/request.ts';
import { createPorts } from '../platform/index.ts';
import { claimPolicies } from '../platform/trusted-types.ts';
import type { HttpResult, Ports } from '../platform/ports.ts';
import type { Lang } from './device-keys.ts';
import { loadSettings, type Settings } from './settings.ts';

export interface Boot {
  ports: Ports;
  settings: Settings;
  /** Content calls already on their way, by address, for the request recipe to take over. */
  early: Map<string, Promise<HttpResult>>;
}

/**
 * What a frame load needs first, started before the screens' code is even evaluated: the ports,
 * the settings, and the agenda's list, which the first display of every frame load asks for.
 * The agenda's own request takes that call over, so it is still one request.
 */
export async function bootFrame(lang: Lang): Promise<Boot> {
  claimPolicies();
  const ports = await createPorts();
  const settings = await loadSettings(ports.http, location.href);
  const agenda = endpointAddress(settings.webServiceBase, lang, 'getAgenda');
  return { ports, settings, early: new Map([[agenda, ports.http.send(contentGet(agenda))]]) };
}
