import type { NotificationData, PushBridge } from '../../../platform/ports.ts';
import type { Lang } from '../../../shell/device-keys.ts';
import type { FrameServices } from '../../../shell/frame-services.ts';
import type { FrameState } from '../../../shell/frame-state.ts';
import type { AppRoute } from '../../../shell/routes.ts';
import { focusShownTitle } from '../../../shell/shown-title.ts';
import { showForegroundBanner } from './foreground-banner.ts';
import { alertTarget } from './table.ts';

export interface PushRoutingDeps {
  state: FrameState;
  lang: Lang;
  navigate(route: AppRoute): void;
  marcarPestana(tabId: string): void;
  bridge: PushBridge;
}

export function pushRouting(frame: FrameServices): PushRoutingDeps {
  return {
    state: frame.state,
    lang: frame.texts.lang,
    navigate: frame.navigate,
    marcarPestana: frame.marcarPestana,
    bridge: frame.ports.pushBridge,
  };
}

/** One routing; false when the string leads nowhere, and then nothing changed. */
function route(deps: PushRoutingDeps, parametros: string, listLang?: Lang): boolean {
  const target = alertTarget(parametros, listLang);
  if (!target) return false;
  // The news screen's show hook, which runs during the navigation, reads it.
  if (target.news !== undefined) deps.state.abreURL = target.news;
  deps.navigate(target.route);
  deps.marcarPestana(target.tab);
  return true;
}

/** A tapped row of the received alerts. */
export function abrirPushListado(deps: PushRoutingDeps, parametros: string): void {
  route(deps, parametros, deps.lang);
}

/** A notification delivered by the push-messaging client. */
export function abrirPushRecibido(deps: PushRoutingDeps, data: NotificationData): void {
  if (route(deps, data.Parametros ?? '')) deps.state.datosPushAndroid = '';
}

/**
 * The alert the native side holds. Its answer comes later, so what it brings is routed by the
 * next run, after the next agenda fill; a value that leads nowhere stays and is tried each time.
 */
export function abrirPushPendiente(deps: PushRoutingDeps): void {
  deps.bridge.devuelvePush('devuelvePush', (value) => {
    if (value !== '') deps.state.datosPushAndroid = value;
  });
  const pending = deps.state.datosPushAndroid;
  if (pending !== '' && route(deps, pending)) deps.state.datosPushAndroid = '';
}

/**
 * Device-ready step: the one notification callback of the frame. A tapped notification is
 * routed at once; one that came while the app was open shows a banner, routed if it is tapped.
 */
export function registerPushCallback(frame: FrameServices): void {
  const deps = pushRouting(frame);
  frame.ports.push.onNotification((data, shown) => {
    if (!shown) {
      abrirPushRecibido(deps, data);
      return;
    }
    showForegroundBanner(frame.bannerArea, {
      shown,
      texts: frame.texts.alertBanner,
      open: () => abrirPushRecibido(deps, data),
      focusAfter: () => focusShownTitle(frame.bannerArea.ownerDocument),
    });
  });
}
