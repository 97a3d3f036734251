/*
 * Hands reminders to the phone to show at their time, and passes on the route of one the user
 * taps. The id ties a later cancel to its schedule; the route travels in `extra` until the tap.
 * Callers get no outcome: a plugin failure ends as a console warning.
 */
import { LocalNotifications, type LocalNotificationsPlugin } from '@capacitor/local-notifications';
import type { Reminders } from '../ports.ts';

const warn = (what: string) => (error: unknown) => console.warn(what, error);

type ReminderPlugin = Pick<LocalNotificationsPlugin, 'schedule' | 'cancel' | 'addListener'>;

export function createNativeReminders(plugin: ReminderPlugin = LocalNotifications): Reminders {
  return {
    schedule({ id, at, title, body, route }) {
      plugin
        .schedule({
          notifications: [
            {
              id,
              title,
              body,
              // A reminder the evening before needs no exact alarm: an exact one would send the
              // user to the phone's "Alarms & reminders" settings wherever it is not granted.
              isExactNotification: false,
              schedule: { at: new Date(at), allowWhileIdle: true },
              extra: { route },
            },
          ],
        })
        .catch(warn('Reminder not set.'));
    },
    cancel(id) {
      plugin.cancel({ notifications: [{ id }] }).catch(warn('Reminder not cancelled.'));
    },
    // Each call adds one more listener, so a second call would make one tap run both callbacks.
    onOpen(callback) {
      plugin
        .addListener('localNotificationActionPerformed', ({ notification }) => {
          // `extra` comes back untyped, so its route is checked: "#/a" reaches the callback, while
          // "/a" or a missing `extra` is dropped silently.
          const route: unknown = (notification.extra as { route?: unknown } | undefined)?.route;
          if (typeof route === 'string' && route.startsWith('#')) callback(route);
        })
        .catch(warn('No reminder taps.'));
    },
  };
}
