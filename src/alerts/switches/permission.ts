import type { AlertDialogs, DeviceStore, PushMessaging } from '../../platform/ports.ts';
import { keyAvisoPermiso } from '../../shell/device-keys.ts';
import type { AlertText } from '../../texts/types.ts';

export interface PermissionDeps {
  push: PushMessaging;
  store: DeviceStore;
  dialogs: AlertDialogs;
  refused: AlertText;
}

/**
 * After a switch is turned on: the phone asks the user to allow notifications the first time
 * (never at start-up, where the question would come out of nowhere). A refusal leaves the switch
 * and its stored state as they are, and the user is told once how to allow them later.
 */
export function allowNotifications(deps: PermissionDeps): void {
  void deps.push.askPermission().then((answer) => {
    if (answer !== 'denied' || deps.store.get(keyAvisoPermiso) !== null) return;
    deps.store.set(keyAvisoPermiso, 'mostrado');
    void deps.dialogs.alert(deps.refused);
  });
}
