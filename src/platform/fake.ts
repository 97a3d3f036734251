// Ports for screen tests: every call is recorded, and the test decides when and how the
// service answers.
import type {
  ActionSheetSpec,
  AlertSpec,
  AnalyticsSettings,
  CalendarEntry,
  DeviceStore,
  ForegroundNotification,
  HttpRequest,
  HttpResult,
  KeptEntry,
  MapSpec,
  NotificationData,
  NotificationPermission,
  Platform,
  Ports,
  Reminder,
  ShareRequest,
  ContentStore,
} from './ports.ts';

export interface PendingRequest extends HttpRequest {
  answer(result: HttpResult): Promise<void>;
}

export interface FakePorts extends Ports {
  requests: PendingRequest[];
  alerts: AlertSpec[];
  /** Every action sheet shown; the test answers each with `choose`. */
  shownSheets: (ActionSheetSpec & { choose(index: number | undefined): Promise<void> })[];
  opened: { kind: 'browser' | 'system'; url: string }[];
  /** Every in-app browser window, in order: `load` finishes a page load, `css` what was injected. */
  windows: { url: string; load(url: string): void; css: string[] }[];
  analyticsStarts: AnalyticsSettings[];
  /** Every map built, in order, with the area it went into. */
  builtMaps: (MapSpec & { area: HTMLElement })[];
  /** The areas whose map was removed, in order. */
  clearedMaps: HTMLElement[];
  time: { now: number };
  /** The native layer reports ready. */
  ready(): void;
  /** Every topic subscription call, in order. */
  topicCalls: { subscribe: boolean; topic: string }[];
  /**
   * The push-messaging client delivers a notification to the registered callback: tapped, or
   * come while the app was open (`shown`).
   */
  notify(data: NotificationData, shown?: ForegroundNotification): void;
  /** What the user answers when asked to allow notifications; `permissionAsks` counts the asks. */
  permission: NotificationPermission;
  permissionAsks: number;
  /** An address opens the app (on a phone). */
  openAppLink(url: string): void;
  /** Times the start-up picture was taken away. */
  splashHidden: number;
  /** The texts `devuelvePush` was called with; the test answers each with `answer`. */
  devuelvePushCalls: { text: string; answer(value: string): void }[];
  /** What was handed to the system's share sheet. */
  shares: ShareRequest[];
  /** What was offered to the calendar. */
  calendarEntries: CalendarEntry[];
  /** Reminders set and not cancelled, by id. */
  reminderSet: Map<number, Reminder>;
  /** The user taps a reminder. */
  tapReminder(route: string): void;
  /** The phone's back button is pressed; `exits` counts the times the app closed. */
  pressBack(): void;
  exits: number;
  /** The content store's entries by key; `refusesWrites` makes every write fail. */
  kept: Map<string, KeptEntry>;
  refusesWrites: boolean;
  /** Whether the phone says it is offline; `goOnline` says it is back and tells the listeners. */
  offline: boolean;
  goOnline(): void;
  /** A new version of the app's files arrives: undefined where nothing listens for one. */
  newVersion(): { used: () => boolean } | undefined;
}

export function memoryStore(initial: Record<string, string> = {}): DeviceStore {
  const map = new Map(Object.entries(initial));
  return {
    get: (key) => map.get(key) ?? null,
    set: (key, value) => void map.set(key, value),
    remove: (key) => void map.delete(key),
    clear: () => map.clear(),
    keys: () => [...map.keys()],
  };
}

function fakeContentStore(kept: Map<string, KeptEntry>, refuses: () => boolean): ContentStore {
  return {
    read: (key) => Promise.resolve(kept.get(key)),
    write(entry) {
      if (refuses()) return Promise.reject(new DOMException('full', 'QuotaExceededError'));
      kept.set(entry.key, entry);
      return Promise.resolve();
    },
    note(facts) {
      const entry = kept.get(facts.key);
      if (entry) kept.set(facts.key, { ...entry, ...facts });
      return Promise.resolve();
    },
    drop(keys) {
      for (const key of keys) kept.delete(key);
      return Promise.resolve();
    },
    facts: () =>
      Promise.resolve(
        [...kept.values()].map(({ key, arrived, used, size, saved }) => ({
          key,
          arrived,
          used,
          size,
          saved,
        })),
      ),
  };
}

/** Lets queued completions and renders run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

export function createFakePorts(
  options: {
    platform?: Platform;
    store?: Record<string, string>;
    now?: number;
    /** Whether the system has a share sheet. */
    systemShare?: boolean;
  } = {},
): FakePorts {
  const requests: PendingRequest[] = [];
  const alerts: AlertSpec[] = [];
  const shownSheets: FakePorts['shownSheets'] = [];
  const opened: FakePorts['opened'] = [];
  const windows: FakePorts['windows'] = [];
  const analyticsStarts: AnalyticsSettings[] = [];
  const builtMaps: FakePorts['builtMaps'] = [];
  const clearedMaps: HTMLElement[] = [];
  const time = { now: options.now ?? Date.UTC(2026, 11, 23, 9) };
  const readyListeners: (() => void)[] = [];
  const topicCalls: FakePorts['topicCalls'] = [];
  const devuelvePushCalls: FakePorts['devuelvePushCalls'] = [];
  let deliver: ((data: NotificationData, shown?: ForegroundNotification) => void) | undefined;
  let appLink: ((url: string) => void) | undefined;
  const shares: ShareRequest[] = [];
  const calendarEntries: CalendarEntry[] = [];
  const reminderSet = new Map<number, Reminder>();
  let openReminder: ((route: string) => void) | undefined;
  let announce: ((use: () => void) => void) | undefined;
  let backButton: (() => void) | undefined;
  const kept = new Map<string, KeptEntry>();
  const contentStore = fakeContentStore(kept, () => ports.refusesWrites);
  const onlineListeners: (() => void)[] = [];
  const ports: FakePorts = {
    requests,
    alerts,
    shownSheets,
    opened,
    windows,
    analyticsStarts,
    builtMaps,
    clearedMaps,
    time,
    ready: () => readyListeners.splice(0).forEach((listener) => listener()),
    topicCalls,
    notify: (data, shown) => deliver?.(data, shown),
    permission: 'granted',
    permissionAsks: 0,
    openAppLink: (url) => appLink?.(url),
    splashHidden: 0,
    devuelvePushCalls,
    shares,
    calendarEntries,
    reminderSet,
    tapReminder: (route) => openReminder?.(route),
    pressBack: () => backButton?.(),
    exits: 0,
    newVersion() {
      if (!announce) return undefined;
      let used = false;
      announce(() => void (used = true));
      return { used: () => used };
    },
    kept,
    refusesWrites: false,
    offline: false,
    goOnline() {
      ports.offline = false;
      for (const listener of onlineListeners) listener();
    },
    store: memoryStore(options.store),
    contentStore: () => Promise.resolve(contentStore),
    connection: {
      offline: () => ports.offline,
      onOnline: (listener) => void onlineListeners.push(listener),
    },
    http: {
      send: (request) =>
        new Promise<HttpResult>((resolve) => {
          requests.push({
            ...request,
            answer: (result) => {
              resolve(result);
              return settle();
            },
          });
        }),
    },
    dialogs: {
      alert: (spec) => {
        alerts.push(spec);
        return Promise.resolve();
      },
    },
    sheets: {
      show: (spec) =>
        new Promise((resolve) => {
          shownSheets.push({
            ...spec,
            choose: (index) => {
              resolve(index);
              return settle();
            },
          });
        }),
    },
    browser: {
      open: (url) => {
        opened.push({ kind: 'browser', url });
        const listeners: ((url: string) => void)[] = [];
        const css: string[] = [];
        windows.push({ url, css, load: (page) => listeners.forEach((listener) => listener(page)) });
        return {
          onPageLoaded: (listener) => void listeners.push(listener),
          insertCss: (sheet) => void css.push(sheet),
        };
      },
    },
    system: { open: (url) => void opened.push({ kind: 'system', url }) },
    analytics: { start: (settings) => void analyticsStarts.push(settings) },
    device: {
      platform: () => options.platform ?? 'other',
      aspectRatio: () => 2,
      onReady: (listener) => void readyListeners.push(listener),
      ...(options.platform === 'android' && {
        onBackButton: (listener: () => void) => void (backButton = listener),
        exitApp: () => void ports.exits++,
      }),
      ...(options.platform !== undefined &&
        options.platform !== 'other' && {
          onAppLink: (listener: (url: string) => void) => void (appLink = listener),
          hideSplash: () => void ports.splashHidden++,
        }),
    },
    maps: {
      build: (area, spec) => {
        builtMaps.push({ ...spec, area });
        return Promise.resolve({ options: spec.bubble, isOpen: () => true });
      },
      clear: (area) => void clearedMaps.push(area),
    },
    push: {
      subscribe: (topic) => void topicCalls.push({ subscribe: true, topic }),
      unsubscribe: (topic) => void topicCalls.push({ subscribe: false, topic }),
      onNotification: (callback) => void (deliver = callback),
      askPermission: () => {
        ports.permissionAsks++;
        return Promise.resolve(ports.permission);
      },
    },
    pushBridge: {
      altaCanal: () => undefined,
      bajaCanal: () => undefined,
      listarCanales: () => undefined,
      devuelvePush: (text, callback) => void devuelvePushCalls.push({ text, answer: callback }),
    },
    clock: { now: () => time.now },
    share: {
      available: () => options.systemShare ?? false,
      share: (request) => {
        shares.push(request);
        return Promise.resolve();
      },
    },
    calendar: {
      add: (entry) => {
        calendarEntries.push(entry);
        return Promise.resolve();
      },
    },
    reminders: {
      schedule: (reminder) => void reminderSet.set(reminder.id, reminder),
      cancel: (id) => void reminderSet.delete(id),
      onOpen: (callback) => void (openReminder = callback),
    },
    appFiles: {
      keepOffline: (onNewVersion) => void (announce = onNewVersion),
      keepSettings: () => undefined,
    },
  };
  return ports;
}

export const json = (value: unknown): HttpResult => ({
  kind: 'response',
  status: 200,
  text: JSON.stringify(value),
});
