import type { Clock, DeviceStore, Reminders } from '../../../platform/ports.ts';
import type { HoldDetail } from './kept-details.ts';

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
  /** Newest first; the same array until the list changes. */
  list(): readonly SavedItem[];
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
export function reminderId(screen: string, id: string): number {
  let hash = 0;
  for (const character of `${screen}:${id}`) {
    hash = (Math.imul(hash, 31) + (character.codePointAt(0) ?? 0)) | 0;
  }
  // Positive and within 32 bits, as both phones' notification ids must be.
  return hash >>> 1 || 1;
}

/**
 * Items kept at most. A save beyond it drops the item saved longest ago, with a note in the
 * console: each saved item is only a way back to content its own list still shows, and a save
 * the app refused would be a button that did nothing; no one scrolls through hundreds of rows.
 */
export const savedItemsBound = 500;

interface Parsed {
  /** The stored text it was read from: the same text is never parsed twice. */
  text: string | null;
  /** Newest first, at most the bound. */
  items: SavedItem[];
  keys: Set<string>;
}

const keyOf = (screen: string, id: string) => `${screen}\n${id}`;

function parse(text: string | null): Parsed {
  let items: SavedItem[] = [];
  try {
    const value: unknown = JSON.parse(text ?? '[]');
    if (Array.isArray(value)) items = value.filter(isSavedItem);
  } catch {
    // An unreadable list reads as an empty one.
  }
  items = items.sort((a, b) => b.savedAt - a.savedAt).slice(0, savedItemsBound);
  return { text, items, keys: new Set(items.map((item) => keyOf(item.screen, item.id))) };
}

/** `hold` keeps a saved item's detail on the device for as long as it stays saved. */
export function createSavedItems(
  store: DeviceStore,
  clock: Clock,
  reminders: Reminders,
  hold: HoldDetail = () => undefined,
): SavedItems {
  let parsed: Parsed | undefined;
  // The detail screens and this list each hold one of these over the one stored list: the text
  // is read every time, and parsed again only when it changed.
  function read(): Parsed {
    const text = store.get(storeKey);
    if (parsed?.text !== text) parsed = parse(text);
    return parsed;
  }
  function write(items: SavedItem[]): void {
    const text = JSON.stringify(items);
    store.set(storeKey, text);
    parsed = { text, items, keys: new Set(items.map((item) => keyOf(item.screen, item.id))) };
  }
  const others = (screen: string, id: string) =>
    read().items.filter((item) => item.screen !== screen || item.id !== id);

  return {
    list: () => read().items,
    has: (screen, id) => read().keys.has(keyOf(screen, id)),
    save(item, reminder) {
      const kept = others(item.screen, item.id);
      const dropped = kept.splice(savedItemsBound - 1);
      for (const old of dropped) {
        reminders.cancel(reminderId(old.screen, old.id));
        hold(old.screen, old.id, false);
        console.info(`Guardados holds ${savedItemsBound} items: "${old.title}" left it`);
      }
      write([{ ...item, savedAt: clock.now() }, ...kept]);
      hold(item.screen, item.id, true);
      const reminderKey = reminderId(item.screen, item.id);
      reminders.cancel(reminderKey);
      if (reminder && reminder.at > clock.now()) {
        reminders.schedule({ id: reminderKey, route: item.route, ...reminder });
      }
    },
    remove(screen, id) {
      write(others(screen, id));
      reminders.cancel(reminderId(screen, id));
      hold(screen, id, false);
    },
  };
}
