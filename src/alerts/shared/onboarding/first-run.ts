import type { AlertDialogs, DeviceStore } from '../../../platform/ports.ts';
import { keyArranque } from '../../../shell/device-keys.ts';
import type { FrameServices } from '../../../shell/frame-services.ts';
import type { AlertText } from '../../../texts/types.ts';
import { abrirPushPendiente, pushRouting } from '../routing/routing.ts';

const firstRun = (store: DeviceStore) => (store.get(keyArranque) ?? '').includes('primera');

/** After every fetch and fill of the agenda: the first-run jump, then the native hand-over. */
export function afterAgendaFill(frame: FrameServices): void {
  if (firstRun(frame.ports.store)) frame.navigate('#notificaciones-segmentado');
  abrirPushPendiente(pushRouting(frame));
}

export interface WelcomeDeps {
  store: DeviceStore;
  dialogs: AlertDialogs;
  welcome: AlertText;
  marcarPestana(tabId: string): void;
}

/** Once the thematic topics are in on a first run: greet, finish the onboarding, mark "Más". */
export function welcomeStep(deps: WelcomeDeps): void {
  if (!firstRun(deps.store)) return;
  // The dialog holds up the user, not the onboarding.
  void deps.dialogs.alert(deps.welcome);
  deps.store.set(keyArranque, 'siguiente');
  deps.marcarPestana('arranque-mas');
}
