import { notificationData } from '../notification-data.ts';
import type { NotificationData, PushBridge, PushMessaging } from '../ports.ts';

// On the web, notifications and the native side's pending alert arrive as messages posted by the
// page's own window (a test, or an operator in the console). Other windows' messages are ignored.
// Topics have no service behind them on the web.

export interface WebPush {
  push: PushMessaging;
  pushBridge: PushBridge;
}

export function createWebPush(win: Window = window): WebPush {
  const waiting: NotificationData[] = [];
  let deliver: (data: NotificationData) => void = (data) => void waiting.push(data);
  // The bridge hands a pending alert over once, and answers later, as the native side does.
  let pending = '';
  win.addEventListener('message', (event) => {
    const message: unknown = event.data;
    if (event.source !== win || typeof message !== 'object' || message === null) return;
    const { type, data, value } = message as Record<string, unknown>;
    if (type === 'push-notification') deliver(notificationData(data));
    if (type === 'push-pending' && typeof value === 'string') pending = value;
  });
  const later = <T>(callback: (answer: T) => void, answer: T) => setTimeout(callback, 0, answer);
  return {
    push: {
      subscribe: () => undefined,
      unsubscribe: () => undefined,
      onNotification(callback) {
        deliver = callback;
        for (const data of waiting.splice(0)) callback(data);
      },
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
