import type { ScreenDeclaration } from '../../shell/screen.ts';

// The alerts menu is static: its init hook has nothing to do.
const notificaciones: ScreenDeclaration = {
  id: 'notificaciones',
  header: (texts) => ({ kind: 'own', title: texts.screenTitles.notificaciones, back: true }),
  // The first run's jump to the topics, then the hand-over of a notification that opened the app.
  afterAgendaFill: (frame) =>
    void import('../shared/onboarding/first-run.ts').then((module) =>
      module.afterAgendaFill(frame),
    ),
};

export const screens = [notificaciones];
