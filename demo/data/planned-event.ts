import type { Language } from './language.ts';

/** An event of the demo agenda, dated from today, with its texts in both languages. */
export type PerLanguage = Record<Language, string>;

export interface EventTexts {
  title: string;
  summary: string;
  /** Written by hand where the service's usual "place · time" does not apply. */
  subtitle?: string;
}

export interface PlannedEvent {
  id: number;
  /** Days from today. */
  day: number;
  time: string;
  /** Length in days, for fairs and missions. */
  days?: number;
  place: PerLanguage;
  /** Some records reach the app without a start date. */
  noStartDate?: boolean;
  es: EventTexts;
  va: EventTexts;
}
