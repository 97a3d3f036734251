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
  /** The frame's language, for those two, in a calendar that otherwise speaks Castilian. */
  frameLang: 'es' | 'ca-valencia';
}
