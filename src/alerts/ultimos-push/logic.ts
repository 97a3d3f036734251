import { isSubscribedTopic } from '../../shell/device-keys.ts';
import { createListLogic, createListView, listServices } from '../../shell/list-screen.ts';
import type { ScreenLogic } from '../../shell/screen.ts';
import { abrirPushListado, pushRouting } from '../shared/routing/routing.ts';
import { alertTarget } from '../shared/routing/table.ts';
import { receivedAlerts } from './records.ts';
import { pushRow } from './view.ts';
import { areaTexts } from '../../texts/areas.ts';
import { ids } from './ids.ts';

// getPushNotifications: at the top, and built anew at every display from the topics subscribed
// by then (the screen has no freshness window). No subscribed topic, or none of the answer's
// topics subscribed: an empty list and no message. An answer without any alert says so.
export const logic: ScreenLogic = async (frame, memory) => {
  const routing = pushRouting(frame);
  const { store } = frame.ports;
  const { noAlerts } = await areaTexts('alertas', frame.texts.lang);
  let answerHeldAlerts = false;
  return createListLogic(
    {
      ...listServices(frame, memory, 'getPushNotifications'),
      items: (records) => {
        answerHeldAlerts = records.length > 0;
        return receivedAlerts(records, (key) => isSubscribedTopic(store, key));
      },
    },
    createListView(
      ids.listadoPushNotifications,
      pushRow({
        routeOf: (parametros) => alertTarget(parametros, routing.lang)?.route,
        onOpen: (parametros) => abrirPushListado(routing, parametros),
      }),
      () => (answerHeldAlerts ? undefined : noAlerts),
    ),
    { scrollsToTop: true },
  );
};
