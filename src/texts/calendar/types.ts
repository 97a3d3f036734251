export interface CalendarTexts {
  /** January first. */
  monthNames: readonly string[];
  /** Sunday first, as the weekday numbers go. */
  dayNamesShort: readonly string[];
  noEvents: string;
  prev: string;
  next: string;
  /** Read after the number of a day that has events, in the frame's language. */
  withEvents: string;
  /** What the month's title does when pressed, in the frame's language. */
  titleHint: string;
  /** Announced with a month turned to; `{n}` is the number of its events. */
  eventCount: string;
  /** The frame's language, for those, in a calendar that otherwise speaks Castilian. */
  frameLang: 'es' | 'ca-valencia';
}
