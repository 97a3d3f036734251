import type { NotificationData } from './ports.ts';

/** The text fields of a notification's data; fields of other kinds are none of the app's. */
export function notificationData(value: unknown): NotificationData {
  if (typeof value !== 'object' || value === null) return {};
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}
