// Everything the phone supplies, as the screens see it. Each port has a web adapter
// (browser, tests) and a native adapter (Capacitor), chosen once at page start.

export type Platform = 'android' | 'ios' | 'other';

/** Key-value texts kept on the device. Read synchronously: adapters load it once at page start. */
export interface DeviceStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  clear(): void;
  keys(): string[];
}

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  body?: string;
  /** Time-out in ms, measured with setTimeout so fake clocks drive it. */
  timeoutMs?: number;
  /** Called on every progress step while the answer arrives. */
  onProgress?: () => void;
}

export type HttpResult =
  { kind: 'response'; status: number; text: string } | { kind: 'timeout' } | { kind: 'network' };

export interface Http {
  /** Never rejects: failures come back as results. */
  send(request: HttpRequest): Promise<HttpResult>;
}

export interface AlertSpec {
  message: string;
  title: string;
  button: string;
  /** Element that gets the focus once the alert is closed. */
  focusAfter?: HTMLElement;
}

export interface AlertDialogs {
  /** Does not block the caller; resolves when the user closes the alert. */
  alert(spec: AlertSpec): Promise<void>;
}

export interface ActionSheetSpec {
  /** The sheet's own name, where the app's vocabulary gives it one (the dialog's id on the web). */
  id?: string;
  title: string;
  actions: readonly string[];
  cancel: string;
  /** The language of a label where it is not the page's, for a screen reader's voice. */
  labelLang?(label: string): string | undefined;
}

export interface ActionSheets {
  /** Resolves with the index of the chosen action, or undefined when cancelled. */
  show(spec: ActionSheetSpec): Promise<number | undefined>;
}

export interface BrowserWindow {
  /** Called with the address of every page that finishes loading. */
  onPageLoaded(listener: (url: string) => void): void;
  insertCss(css: string): void;
}

export interface InAppBrowser {
  /** Opens the address in a new window with the address bar shown and page zoom allowed. */
  open(url: string): BrowserWindow;
}

export interface SystemHandOver {
  /** Hands a mailto:, tel: or web address to the phone. */
  open(url: string): void;
}

export interface AnalyticsSettings {
  applicationKey: string;
  sessionContinueSeconds: number;
  logLevel: 'DEBUG';
  logging: boolean;
}

export interface Analytics {
  start(settings: AnalyticsSettings): void;
}

export interface DeviceFacts {
  platform(): Platform;
  /** Screen height divided by width. */
  aspectRatio(): number;
  /** Runs the listener once, when the native layer reports ready. */
  onReady(listener: () => void): void;
  /**
   * The soft keyboard's own show (true) and hide (false), where the phone reports them; absent
   * on the web, which has no such events.
   */
  onKeyboard?(listener: (shown: boolean) => void, signal?: AbortSignal): void;
  /**
   * The phone's own back button, where it has one (Android): the listener decides what it does,
   * the system does nothing of its own. Absent on the web, where the browser's back is history's.
   */
  onBackButton?(listener: () => void, signal?: AbortSignal): void;
  /** Closes the app, as the phone's back button does on the app's first screen. */
  exitApp?(): void;
  /**
   * Addresses that open the app (its own scheme, the organisation's web addresses for it): the
   * one it was started with, once in a run, and each one that comes while it runs. Absent on
   * the web, where an address opens its page.
   */
  onAppLink?(listener: (url: string) => void, signal?: AbortSignal): void;
  /** Takes the phone's start-up picture away, as the first screen is ready under it. */
  hideSplash?(): void;
}

export interface LatLng {
  lat: number;
  lng: number;
}

/** A road map of one area. */
export interface MapOptions {
  center: LatLng;
  zoom: number;
  /** The map's zoom buttons; the map has no other control. */
  zoomControl: boolean;
  /** Tile address with {z}, {x} and {y}. */
  tilesUrl: string;
}

export interface MarkerOptions {
  position: LatLng;
  title: string;
  animation: 'drop' | 'none';
}

/** An info bubble anchored to a marker: its lines (plain text) and its look. */
export interface BubbleOptions {
  lines: readonly string[];
  /** Class of the block holding the lines. */
  contentClass: string;
  /** Class of the bubble's background. */
  backgroundClass: string;
  shadowStyle: number;
  padding: number;
  borderRadius: number;
  minWidth: number;
  arrowSize: number;
  borderWidth: number;
  borderColor: string;
  /** The map does not move to bring the bubble into view. */
  disableAutoPan: boolean;
  hideCloseButton: boolean;
  /** Where the arrow sits, in per cent of the bubble's width. */
  arrowPosition: number;
  arrowStyle: number;
}

export interface MapBubble {
  readonly options: BubbleOptions;
  isOpen(): boolean;
}

export interface MapSpec {
  map: MapOptions;
  marker: MarkerOptions;
  bubble: BubbleOptions;
}

export interface MapViews {
  /**
   * Builds a map in the area with its marker and its bubble open, replacing what the area held.
   * Resolves with the bubble, or undefined when the map could not be built (the area stays empty).
   */
  build(area: HTMLElement, spec: MapSpec): Promise<MapBubble | undefined>;
  /** Removes the area's map, with its marker, bubble, tiles and listeners; the area is empty. */
  clear(area: HTMLElement): void;
}

/** The text fields a notification carries. */
export type NotificationData = Record<string, string>;

/** What a notification that came while the app was open shows of itself. */
export interface ForegroundNotification {
  title: string;
  body: string;
}

/** Whether the phone shows the app's notifications, once the user has been asked. */
export type NotificationPermission = 'granted' | 'denied';

/** Push messaging by topic. Neither topic call reports an outcome. */
export interface PushMessaging {
  subscribe(topic: string): void;
  unsubscribe(topic: string): void;
  /**
   * The one callback for delivered notifications; those delivered before it wait for it. A
   * notification the user tapped comes with its data alone; one that came while the app was in
   * the foreground, which the system did not show, also with what it says (`shown`).
   */
  onNotification(callback: (data: NotificationData, shown?: ForegroundNotification) => void): void;
  /** Asks the user to allow notifications if the phone has not asked yet; else the answer given. */
  askPermission(): Promise<NotificationPermission>;
}

/** The app's own native push service. No operation reports an error. */
export interface PushBridge {
  altaCanal(canal: string): void;
  bajaCanal(canal: string): void;
  listarCanales(canales: string, callback: (answer: unknown) => void): void;
  /** Answers, later, the alert parameter string the native side holds, or "" when none. */
  devuelvePush(testLlamada: string, callback: (value: string) => void): void;
}

export interface Clock {
  now(): number;
}

/** What the phone's or the browser's own share sheet is handed. */
export interface ShareRequest {
  title: string;
  url: string;
}

export interface SystemShare {
  /** Whether there is a share sheet of the system's to hand things to. */
  available(): boolean;
  /** Resolves once the sheet is closed, shared or not. */
  share(request: ShareRequest): Promise<void>;
}

/** A day of the calendar, month counted from 1. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/** When an entry takes place: two instants, or whole days, the last one included. */
export type CalendarTime =
  | { kind: 'timed'; start: number; end: number }
  | { kind: 'days'; first: CalendarDay; last: CalendarDay };

/** An item of the app, as a calendar keeps it. Every text is plain text. */
export interface CalendarEntry {
  /** Unique across the app's items, kept by the calendar to know the entry again. */
  uid: string;
  title: string;
  time: CalendarTime;
  place?: string;
  /** The item's web page. */
  url?: string;
  description?: string;
  /** Name for a file holding the entry, without its extension. */
  fileName: string;
}

export interface PhoneCalendar {
  /** Offers the entry to the user's calendar (the phone's own create-event screen, or a file). */
  add(entry: CalendarEntry): Promise<void>;
}

/** A notification the phone shows by itself at a given time, even with the app closed. */
export interface Reminder {
  id: number;
  at: number;
  title: string;
  body: string;
  /** The route the app opens when the user taps it. */
  route: string;
}

export interface Reminders {
  schedule(reminder: Reminder): void;
  cancel(id: number): void;
  /** The one callback for reminders the user tapped, with the route each carries. */
  onOpen(callback: (route: string) => void): void;
}

/** The app's own files, kept for starts without a network; off inside the phone shell. */
export interface AppFiles {
  /**
   * Keeps the files from now on; `onNewVersion` runs when a newer version of the app has arrived
   * and waits, with the function that makes it the one in use and reloads the page.
   */
  keepOffline(onNewVersion: (useNewVersion: () => void) => void): void;
  /**
   * The settings file this start read, as it came: kept with the app's files, so a start without
   * a network uses it even when no page had been handled by the kept files yet.
   */
  keepSettings(file: SettingsFile): void;
}

export interface SettingsFile {
  url: string;
  text: string;
}

/** What is known of one kept answer without reading its text. */
export interface KeptFacts {
  /** The language and the request's address. */
  key: string;
  /** When the service sent it, and when it was last shown or kept. */
  arrived: number;
  used: number;
  /** Its text's length in characters. */
  size: number;
  /** A saved item's detail: dropped last, shown at any age. */
  saved: boolean;
}

export interface KeptEntry extends KeptFacts {
  /** The answer's text as it came, never drawn markup. */
  text: string;
}

/**
 * Answers of the content service kept on the device, read and written whole. Any call may reject
 * (a full or refused store); an entry that does not read as this shape reads as absent.
 */
export interface ContentStore {
  read(key: string): Promise<KeptEntry | undefined>;
  write(entry: KeptEntry): Promise<void>;
  /** Changes an entry's facts (its use, its saved mark), leaving its text. */
  note(facts: KeptFacts): Promise<void>;
  drop(keys: readonly string[]): Promise<void>;
  /** The facts of every entry. */
  facts(): Promise<KeptFacts[]>;
}

/** Whether the phone has a network. */
export interface Connection {
  offline(): boolean;
  onOnline(listener: () => void): void;
}

export interface Ports {
  store: DeviceStore;
  /** Opened when first asked for, so its code loads only then. */
  contentStore(): Promise<ContentStore>;
  connection: Connection;
  http: Http;
  dialogs: AlertDialogs;
  sheets: ActionSheets;
  browser: InAppBrowser;
  system: SystemHandOver;
  analytics: Analytics;
  device: DeviceFacts;
  maps: MapViews;
  push: PushMessaging;
  pushBridge: PushBridge;
  clock: Clock;
  share: SystemShare;
  calendar: PhoneCalendar;
  reminders: Reminders;
  appFiles: AppFiles;
}
