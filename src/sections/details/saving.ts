import type { ContentRecord } from '../../content/records.ts';
import type { CalendarEntry } from '../../platform/ports.ts';
import { buildRoute } from '../../shell/routes.ts';
import type { DetailsTexts } from '../../texts/details/types.ts';
import type { ItemReminder, SavedItem } from '../shared/saved/items.ts';
import { organisationClock } from '../../content/organisation-time.ts';
import { plainTitle } from './calendar-entry.ts';
import type { DetailMember } from './members.ts';
import { datesOf } from './rows.ts';

const eveningHour = 19;

/** What a save of the item keeps: what names it and what its row shows, no content. */
export function savedItemOf(
  member: DetailMember,
  id: string,
  first: ContentRecord,
  title: string,
): Omit<SavedItem, 'savedAt'> | undefined {
  const text = plainTitle(title);
  if (!text || !id) return undefined;
  const { value: dates } = datesOf(first);
  return {
    screen: member.id,
    id,
    route: buildRoute(member.id, { [member.routeId]: id }),
    title: text,
    ...(dates ? { dates } : {}),
  };
}

/** The evening before an item with a time of its own starts, on the phone's clock. */
export function reminderOf(
  entry: CalendarEntry | undefined,
  texts: DetailsTexts,
): ItemReminder | undefined {
  if (entry?.time.kind !== 'timed') return undefined;
  const evening = new Date(entry.time.start);
  evening.setDate(evening.getDate() - 1);
  evening.setHours(eveningHour, 0, 0, 0);
  return {
    at: evening.getTime(),
    title: texts.reminder.title + entry.title,
    body: texts.reminder.body(organisationClock(entry.time.start)),
  };
}
