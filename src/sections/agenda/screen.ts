import { tiempoHora } from '../../content/freshness.ts';
import type { ScreenDeclaration } from '../../shell/screen.ts';
import { logic } from './logic.ts';
import { ids } from './ids.ts';

const agenda: ScreenDeclaration = {
  id: 'agenda',
  header: (texts) => ({
    kind: 'own',
    title: texts.screenTitles.agenda,
  }),
  ownScrollers: true,
  // The refresh asks for the list again, not the month calendar, which loads once per frame.
  refreshIn: ids.scrollAgenda,
  rules: { stamp: { name: 'agendaLastVisited', windowMs: tiempoHora } },
  // The first screen of every frame load: its code comes with the frame.
  logic: () => Promise.resolve({ logic }),
};

export const screens = [agenda];
