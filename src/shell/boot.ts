import { endpointAddress } from '../content/endpoints.ts';
import { firstCalls } from '../content/first-calls.ts';
import { createPorts } from '../platform/index.ts';
import type { Http, HttpResult, Ports } from '../platform/ports.ts';
import { claimPolicies } from '../platform/trusted-types.ts';
import type { Lang } from './device-keys.ts';
import { loadSettings, type Settings } from './settings.ts';

export interface Boot {
  /** The ports, whose HTTP port hands each call already sent to the first request for it. */
  ports: Ports;
  settings: Settings;
  /** Resolves once the agenda's call, whose answer the first rows are, has ended in any way. */
  agendaCallEnded: Promise<void>;
}

/** Resolves when the agenda's call has ended or after `limitMs`, whichever comes first. */
export function agendaCallOrWait(
  boot: Pick<Boot, 'agendaCallEnded'>,
  limitMs: number,
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => (timer = setTimeout(resolve, limitMs)));
  return Promise.race([boot.agendaCallEnded, limit]).finally(() => clearTimeout(timer));
}

/**
 * An HTTP port that answers a GET to an address already asked for with that call's answer,
 * once; any other request, and the same one later, goes out as usual.
 */
export function withCallsSent(http: Http, sent: Map<string, Promise<HttpResult>>): Http {
  return {
    send(request) {
      const early = request.method === 'GET' ? sent.get(request.url) : undefined;
      if (!early) return http.send(request);
      sent.delete(request.url);
      return early;
    },
  };
}

/** Sends the frame load's first calls back to back, in its order, keyed by address. */
export function sendFirstCalls(
  http: Http,
  settings: Settings,
  lang: Lang,
): Map<string, Promise<HttpResult>> {
  return new Map(
    firstCalls(settings.webServiceBase, lang).map((call) => [call.url, http.send(call)]),
  );
}

/**
 * What a frame load needs first, started while the page is still being parsed: the ports, the
 * settings, and the calls the frame load makes before its first display (the partner list, the
 * calendar's events, the agenda's list). The screens' own requests take those calls over.
 */
export async function bootFrame(lang: Lang): Promise<Boot> {
  claimPolicies();
  const ports = await createPorts();
  const settings = await loadSettings(ports.http, location.href, ports.appFiles.keepSettings);
  const sent = sendFirstCalls(ports.http, settings, lang);
  const agendaCall = sent.get(endpointAddress(settings.webServiceBase, lang, 'getAgenda'));
  return {
    ports: { ...ports, http: withCallsSent(ports.http, sent) },
    settings,
    agendaCallEnded: (agendaCall ?? Promise.resolve()).then(
      () => undefined,
      () => undefined,
    ),
  };
}
