import { notificationData } from '../notification-data.ts';
import type { NotificationData, PushBridge, PushMessaging } from '../ports.ts';

// On the web, notifications and the native side's pending alert arrive as messages posted by the
// page's own window (a test, or an operator in the console). Other windows' messages are ignored.

function ownMessages(win: Window, listener: (message: Record<string, unknown>) => void): void {
  win.addEventListener('message', (event) => {
    if (event.source !== win) return;
    const message: unknown = event.data;
    if (typeof message === 'object' && message !== null) {
      listener(message as Record<string, unknown>);
    }
  });
}

export interface WebPushMessaging extends PushMessaging {
  /** The topics subscribed in this page's run. */
  readonly topics: ReadonlySet<string>;
}

export function createWebPush(
  win: Window = window,
  log: Pick<Console, 'debug'> = console,
): WebPushMessaging {
  const topics = new Set<string>();
  const waiting: NotificationData[] = [];
  let deliver: ((data: NotificationData) => void) | undefined;
  ownMessages(win, (message) => {
    if (message.type !== 'push-notification') return;
    const data = notificationData(message.data);
    if (deliver) deliver(data);
    else waiting.push(data);
  });
  return {
    topics,
    subscribe(topic) {
      topics.add(topic);
      log.debug('push: subscribed', topic);
    },
    unsubscribe(topic) {
      topics.delete(topic);
      log.debug('push: unsubscribed', topic);
    },
    onNotification(callback) {
      deliver = callback;
      for (const data of waiting.splice(0)) callback(data);
    },
  };
}

/** The bridge hands a pending alert over once, and answers later, as the native side does. */
export function createWebPushBridge(win: Window = window): PushBridge {
  let pending = '';
  ownMessages(win, (message) => {
    if (message.type === 'push-pending' && typeof message.value === 'string') {
      pending = message.value;
    }
  });
  return {
    altaCanal: () => undefined,
    bajaCanal: () => undefined,
    listarCanales: (_canales, callback) => void setTimeout(() => callback([]), 0),
    devuelvePush(_testLlamada, callback) {
      const value = pending;
      pending = '';
      setTimeout(() => callback(value), 0);
    },
  };
}
