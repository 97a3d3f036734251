import type { Reminders } from '../ports.ts';

/** A web page cannot show a notification at a set time once it is closed: no reminders. */
export function createWebReminders(): Reminders {
  return { schedule: () => undefined, cancel: () => undefined, onOpen: () => undefined };
}
