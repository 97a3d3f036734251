import { registerPlugin } from '@capacitor/core';
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import { notificationData } from '../notification-data.ts';
import type { PushBridge, PushMessaging } from '../ports.ts';

// The messaging plugin's native code is reached by its registered name: its own script would
// bring in a web client that the app never uses on the web.
const messaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

const warn = (what: string) => (error: unknown) => console.warn(what, error);

export function createNativePush(): PushMessaging {
  return {
    subscribe(topic) {
      messaging.subscribeToTopic({ topic }).catch(warn('Topic not subscribed.'));
    },
    unsubscribe(topic) {
      messaging.unsubscribeFromTopic({ topic }).catch(warn('Topic not unsubscribed.'));
    },
    onNotification(callback) {
      const deliver = (event: { notification: { data?: unknown } }) =>
        callback(notificationData(event.notification.data));
      messaging.addListener('notificationReceived', deliver).catch(warn('No notifications.'));
      messaging.addListener('notificationActionPerformed', deliver).catch(warn('No taps.'));
    },
  };
}

/** The app's own native service: one argument record per call, its one field holding the text. */
interface PushParsePlugin {
  altaCanal(options: { canal: string }): Promise<void>;
  bajaCanal(options: { canal: string }): Promise<void>;
  listarCanales(options: { canales: string }): Promise<unknown>;
  devuelvePush(options: { testLlamada: string }): Promise<{ value?: string }>;
}

let pushParse: PushParsePlugin | undefined;

export function createNativePushBridge(): PushBridge {
  pushParse ??= registerPlugin<PushParsePlugin>('PushParse');
  const plugin = pushParse;
  // The service reports no errors to the app: a failed call answers nothing.
  const quiet = () => undefined;
  return {
    altaCanal: (canal) => void plugin.altaCanal({ canal }).catch(quiet),
    bajaCanal: (canal) => void plugin.bajaCanal({ canal }).catch(quiet),
    listarCanales: (canales, callback) =>
      void plugin.listarCanales({ canales }).then(callback, quiet),
    devuelvePush: (testLlamada, callback) =>
      void plugin
        .devuelvePush({ testLlamada })
        .then((answer) => callback(typeof answer.value === 'string' ? answer.value : ''), quiet),
  };
}
