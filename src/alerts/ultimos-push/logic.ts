import { isSubscribedTopic } from '../../shell/device-keys.ts';
import { createListLogic, createListView, listServices } from '../../shell/list-screen.ts';
import type { ScreenLogic } from '../../shell/screen.ts';
import { abrirPushListado, pushRouting } from '../shared/routing/routing.ts';
import { alertTarget } from '../shared/routing/table.ts';
import { receivedAlerts } from './records.ts';
import { pushRow } from './view.ts';
import { ids } from './ids.ts';

// getPushNotifications: at the top, and built anew at every display from the topics subscribed
// by then (the screen has no freshness window). No subscribed alerts: an empty list, no message.
export const logic: ScreenLogic = (frame, memory) => {
  const routing = pushRouting(frame);
  const { store } = frame.ports;
  return createListLogic(
    {
      ...listServices(frame, memory, 'getPushNotifications'),
      items: (records) => receivedAlerts(records, (key) => isSubscribedTopic(store, key)),
    },
    createListView(
      ids.listadoPushNotifications,
      pushRow({
        routeOf: (parametros) => alertTarget(parametros, routing.lang)?.route,
        onOpen: (parametros) => abrirPushListado(routing, parametros),
      }),
    ),
    { scrollsToTop: true },
  );
};
