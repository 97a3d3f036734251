export interface CalendarTexts {
  /** January first. */
  monthNames: readonly string[];
  /** Sunday first, as the weekday numbers go. */
  dayNamesShort: readonly string[];
  noEvents: string;
  prev: string;
  next: string;
}
