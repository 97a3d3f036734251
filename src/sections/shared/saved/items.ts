import type { Clock, DeviceStore, Reminders } from '../../../platform/ports.ts';

// The items the user saved, kept on the device under `guardados`: only what names an item and
// what its row shows (the app stores no content). Each is the newest save of its item.

export interface SavedItem {
  /** The detail screen that shows it, and its id there. */
  screen: string;
  id: string;
  /** The route that opens it. */
  route: string;
  title: string;
  /** The item's dates as it shows them, where it has any. */
  dates?: string;
  savedAt: number;
}

/** A reminder of a saved item, set when it is saved. */
export interface ItemReminder {
  at: number;
  title: string;
  body: string;
}

export interface SavedItems {
  /** Newest first. */
  list(): SavedItem[];
  has(screen: string, id: string): boolean;
  save(item: Omit<SavedItem, 'savedAt'>, reminder?: ItemReminder): void;
  remove(screen: string, id: string): void;
}

const storeKey = 'guardados';

function isSavedItem(value: unknown): value is SavedItem {
  const item = value as Partial<SavedItem> | null;
  return (
    typeof item?.screen === 'string' &&
    typeof item.id === 'string' &&
    typeof item.route === 'string' &&
    item.route.startsWith('#') &&
    typeof item.title === 'string' &&
    (item.dates === undefined || typeof item.dates === 'string') &&
    typeof item.savedAt === 'number'
  );
}

/** A reminder's id, the same for every save of one item, so a new save replaces the old one. */
function reminderId(screen: string, id: string): number {
  let hash = 0;
  for (const character of `${screen}:${id}`) {
    hash = (Math.imul(hash, 31) + (character.codePointAt(0) ?? 0)) | 0;
  }
  // Positive and within 32 bits, as both phones' notification ids must be.
  return hash >>> 1 || 1;
}

export function createSavedItems(
  store: DeviceStore,
  clock: Clock,
  reminders: Reminders,
): SavedItems {
  function read(): SavedItem[] {
    try {
      const value: unknown = JSON.parse(store.get(storeKey) ?? '[]');
      return Array.isArray(value) ? value.filter(isSavedItem) : [];
    } catch {
      return [];
    }
  }
  const write = (items: SavedItem[]) => store.set(storeKey, JSON.stringify(items));
  const others = (screen: string, id: string) =>
    read().filter((item) => item.screen !== screen || item.id !== id);

  return {
    list: () => read().sort((a, b) => b.savedAt - a.savedAt),
    has: (screen, id) => read().some((item) => item.screen === screen && item.id === id),
    save(item, reminder) {
      write([...others(item.screen, item.id), { ...item, savedAt: clock.now() }]);
      const reminderKey = reminderId(item.screen, item.id);
      reminders.cancel(reminderKey);
      if (reminder && reminder.at > clock.now()) {
        reminders.schedule({ id: reminderKey, route: item.route, ...reminder });
      }
    },
    remove(screen, id) {
      write(others(screen, id));
      reminders.cancel(reminderId(screen, id));
    },
  };
}
