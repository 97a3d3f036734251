// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { agendaRecords } from './agenda.ts';
import { detailServices } from './details.ts';

const now = Date.UTC(2027, 2, 5, 10);
const entry = detailServices.getEntradaAgenda;

describe('detail demo data', () => {
  it.each(['es', 'va'])('every agenda event has its detail, under the same id (%s)', (lang) => {
    for (const event of agendaRecords(lang as 'es' | 'va', now, { calendar: true })) {
      const answer = entry?.(new URLSearchParams({ idioma: lang, codAgenda: event.ID }), now, '');
      expect(answer).toEqual([expect.objectContaining({ ID: event.ID, Title: event.Title })]);
    }
  });

  it('an unknown id answers an empty array', () => {
    for (const service of Object.values(detailServices)) {
      expect(service(new URLSearchParams({ idioma: 'es' }), now, '')).toEqual([]);
    }
  });
});
