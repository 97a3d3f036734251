import { calendarEs } from './es.ts';
import type { CalendarTexts } from './types.ts';

// The calendar speaks Castilian in both frames.
export const calendarVa: CalendarTexts = calendarEs;
