/*
 * Hands reminders to the phone's notification scheduler and brings back the route of a tapped one,
 * which travels in the notification's `extra`; failed calls end as console warnings.
 */
import { LocalNotifications } from '@capacitor/local-notifications';
import type { Reminders } from '../ports.ts';

const warn = (what: string) => (error: unknown) => console.warn(what, error);

export function createNativeReminders(): Reminders {
  return {
    schedule({ id, at, title, body, route }) {
      LocalNotifications.schedule({
        notifications: [{ id, title, body, schedule: { at: new Date(at) }, extra: { route } }],
      }).catch(warn('Reminder not set.'));
    },
    cancel(id) {
      LocalNotifications.cancel({ notifications: [{ id }] }).catch(warn('Reminder not cancelled.'));
    },
    onOpen(callback) {
      LocalNotifications.addListener('localNotificationActionPerformed', ({ notification }) => {
        // `extra` comes back untyped, so the route is checked before use: '#/a' reaches the
        // callback, 'a' or none does not.
        const route: unknown = (notification.extra as { route?: unknown } | undefined)?.route;
        if (typeof route === 'string' && route.startsWith('#')) callback(route);
      }).catch(warn('No reminder taps.'));
    },
  };
}
