import type { ConsultaServicio } from '../../content/request.ts';
import { recordsOf } from '../../content/records.ts';
import type { DeviceStore } from '../../platform/ports.ts';
import { isSubscribedTopic } from '../../shell/device-keys.ts';
import type { ScreenHooks, ScreenLogic } from '../../shell/screen.ts';
import { abrirPushListado, pushRouting } from '../routing/routing.ts';
import { alertTarget } from '../routing/table.ts';
import { receivedAlerts, type ReceivedAlert } from './records.ts';
import { createUltimosPushView, type UltimosPushInput, type UltimosPushView } from './view.ts';

export interface UltimosPushDeps {
  store: DeviceStore;
  consultaServicio: ConsultaServicio;
  /** Address of `getPushNotifications`. */
  address: string;
  hideLoading(): void;
  scrollerToTop(scroller: HTMLElement): void;
  routeOf: UltimosPushInput['routeOf'];
  onOpen: UltimosPushInput['onOpen'];
}

export function createUltimosPushLogic(deps: UltimosPushDeps, view: UltimosPushView): ScreenHooks {
  let alerts: readonly ReceivedAlert[] = [];
  const draw = (screen: HTMLElement, shown: boolean) =>
    view({ shown, alerts, routeOf: deps.routeOf, onOpen: deps.onOpen }, screen);

  return {
    // getPushNotifications: built anew at every display, from the topics subscribed by then.
    show({ screen, scroller }) {
      deps.scrollerToTop(scroller);
      draw(screen, false);
      deps.consultaServicio({
        address: deps.address,
        completion(answer) {
          const records = recordsOf(answer);
          if (records) {
            alerts = receivedAlerts(records, (key) => isSubscribedTopic(deps.store, key));
            draw(screen, true);
          }
          deps.hideLoading();
        },
      });
    },
  };
}

export const logic: ScreenLogic = (frame) => {
  const routing = pushRouting(frame);
  return createUltimosPushLogic(
    {
      store: frame.ports.store,
      consultaServicio: frame.consultaServicio,
      address: frame.address('getPushNotifications'),
      hideLoading: () => frame.loading.hide(),
      scrollerToTop: frame.scrollerToTop,
      routeOf: (parametros) => alertTarget(parametros, routing.lang)?.route,
      onOpen: (parametros) => abrirPushListado(routing, parametros),
    },
    createUltimosPushView(),
  );
};
