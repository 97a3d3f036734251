import type { PhoneCalendar } from '../ports.ts';

/** A browser has no calendar of its own to reach: the entry comes as a file the user opens. */
export function createWebCalendar(doc: Document = document): PhoneCalendar {
  return {
    async add(entry) {
      // The file's writer and its library load only when someone asks for a file.
      const { icsText } = await import('./ics-file.ts');
      const file = new Blob([icsText(entry)], { type: 'text/calendar;charset=utf-8' });
      const link = doc.createElement('a');
      link.href = URL.createObjectURL(file);
      link.download = `${entry.fileName}.ics`;
      link.click();
      // The download has its own copy once the click has been handled.
      setTimeout(() => URL.revokeObjectURL(link.href), 10_000);
    },
  };
}
