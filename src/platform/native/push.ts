import { registerPlugin } from '@capacitor/core';
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import { notificationData } from '../notification-data.ts';
import type { PushBridge, PushMessaging } from '../ports.ts';

/** The part of the messaging plugin the app uses. */
export type MessagingPlugin = Pick<
  FirebaseMessagingPlugin,
  | 'subscribeToTopic'
  | 'unsubscribeFromTopic'
  | 'addListener'
  | 'checkPermissions'
  | 'requestPermissions'
  | 'getToken'
>;

// The messaging plugin's native code is reached by its registered name: its own script would
// bring in a web client that the app never uses on the web.
const registeredMessaging = () => registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

const warn = (what: string) => (error: unknown) => console.warn(what, error);

export function createNativePush(
  messaging: MessagingPlugin = registeredMessaging(),
): PushMessaging {
  return {
    subscribe(topic) {
      messaging.subscribeToTopic({ topic }).catch(warn('Topic not subscribed.'));
    },
    unsubscribe(topic) {
      messaging.unsubscribeFromTopic({ topic }).catch(warn('Topic not unsubscribed.'));
    },
    onNotification(callback) {
      // Received: it came while the app was open, and the system showed nothing of it.
      messaging
        .addListener('notificationReceived', ({ notification }) =>
          callback(notificationData(notification.data), {
            title: notification.title ?? '',
            body: notification.body ?? '',
          }),
        )
        .catch(warn('No notifications.'));
      messaging
        .addListener('notificationActionPerformed', ({ notification }) =>
          callback(notificationData(notification.data)),
        )
        .catch(warn('No taps.'));
    },
    async askPermission() {
      try {
        let { receive } = await messaging.checkPermissions();
        if (receive === 'prompt' || receive === 'prompt-with-rationale') {
          ({ receive } = await messaging.requestPermissions());
        }
        if (receive === 'denied') return 'denied';
        // Allowed: the phone registers for pushes, which topics need on iOS.
        messaging.getToken().catch(warn('No push token.'));
        return 'granted';
      } catch (error) {
        // A phone that cannot say has nothing for the user to change either.
        warn('Notification permission unknown.')(error);
        return 'granted';
      }
    },
  };
}

/** The app's own native service: one argument record per call, its one field holding the text. */
export interface PushParsePlugin {
  altaCanal(options: { canal: string }): Promise<void>;
  bajaCanal(options: { canal: string }): Promise<void>;
  listarCanales(options: { canales: string }): Promise<unknown>;
  devuelvePush(options: { testLlamada: string }): Promise<{ value?: string }>;
}

// One instance in a page, whichever frame asks first.
let pushParse: PushParsePlugin | undefined;

/**
 * The bridge to `PushParse`. Where the native service is not installed (or fails), each call
 * answers as the service would with nothing to report, "" from `devuelvePush`, and the first
 * failure is logged once.
 */
export function createNativePushBridge(
  plugin: PushParsePlugin = (pushParse ??= registerPlugin<PushParsePlugin>('PushParse')),
  log: Pick<Console, 'warn'> = console,
): PushBridge {
  let logged = false;
  const failed = (error: unknown) => {
    if (logged) return;
    logged = true;
    log.warn('PushParse did not answer; going on as with no pending alert.', error);
  };
  return {
    altaCanal: (canal) => void plugin.altaCanal({ canal }).catch(failed),
    bajaCanal: (canal) => void plugin.bajaCanal({ canal }).catch(failed),
    listarCanales: (canales, callback) =>
      void plugin.listarCanales({ canales }).then(callback, failed),
    devuelvePush: (testLlamada, callback) =>
      void plugin.devuelvePush({ testLlamada }).then(
        (answer) => callback(typeof answer.value === 'string' ? answer.value : ''),
        (error: unknown) => {
          failed(error);
          callback('');
        },
      ),
  };
}
