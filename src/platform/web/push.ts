import { notificationData } from '../notification-data.ts';
import type {
  ForegroundNotification,
  NotificationPermission,
  PushBridge,
  PushMessaging,
} from '../ports.ts';

// On the web, notifications and the native side's pending alert arrive as messages posted by the
// page's own window (a test, or an operator in the console), and so does the answer a phone's
// user gives when asked to allow notifications. Other windows' messages are ignored. Topics have
// no service behind them on the web.

export interface WebPush {
  push: PushMessaging;
  pushBridge: PushBridge;
}

type Deliver = Parameters<PushMessaging['onNotification']>[0];

/** `shown: { title, body }` marks a notification that came with the app open. */
function foreground(shown: unknown): ForegroundNotification | undefined {
  if (typeof shown !== 'object' || shown === null) return undefined;
  const { title, body } = notificationData(shown);
  return { title: title ?? '', body: body ?? '' };
}

export function createWebPush(win: Window = window): WebPush {
  const waiting: Parameters<Deliver>[] = [];
  let deliver: Deliver = (...notification) => void waiting.push(notification);
  let permission: NotificationPermission = 'granted';
  // The bridge hands a pending alert over once, and answers later, as the native side does.
  let pending = '';
  win.addEventListener('message', (event) => {
    const message: unknown = event.data;
    if (event.source !== win || typeof message !== 'object' || message === null) return;
    const { type, data, value, shown } = message as Record<string, unknown>;
    if (type === 'push-notification') deliver(notificationData(data), foreground(shown));
    if (type === 'push-permission' && (value === 'granted' || value === 'denied')) {
      permission = value;
    }
    if (type === 'push-pending' && typeof value === 'string') pending = value;
  });
  const later = <T>(callback: (answer: T) => void, answer: T) => setTimeout(callback, 0, answer);
  return {
    push: {
      subscribe: () => undefined,
      unsubscribe: () => undefined,
      onNotification(callback) {
        deliver = callback;
        for (const notification of waiting.splice(0)) callback(...notification);
      },
      askPermission: () => Promise.resolve(permission),
    },
    pushBridge: {
      altaCanal: () => undefined,
      bajaCanal: () => undefined,
      listarCanales: (_canales, callback) => void later(callback, []),
      devuelvePush(_testLlamada, callback) {
        later(callback, pending);
        pending = '';
      },
    },
  };
}
