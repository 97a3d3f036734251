/*
 * Holds the Castilian wording for choosing alerts, for the welcome and for refused notifications,
 * fetched by `areaTexts` through a dynamic import when the language is `es`.
 */
import type { AlertsTexts } from './types.ts';

/**
 * The welcome message is one string: its paragraphs are joined with line breaks, so whatever shows
 * it must keep `\n` for the two options to stand on their own lines.
 */
export const alertsEs: AlertsTexts = {
  porTematicas: 'Por temáticas',
  bolsaEmpleo: 'Bolsa de empleo',
  families: 'Tipo de alertas',
  welcome: {
    title: 'Bienvenido a Tolmer Sorvena',
    button: 'Cerrar',
    message: [
      '¿Quieres ser el primero en estar informado de eventos, ayudas y puestos de trabajo? Recibe alertas personalizadas según tus preferencias.',
      '- Por temáticas: indica las temáticas para recibir información sobre ayudas, jornadas, cursos, misiones comerciales, etc.',
      '- Bolsa de empleo: selecciona los departamentos y sectores en los que te interesa trabajar.',
    ].join('\n'),
  },
  noAlerts: 'No hay alertas recibidas en este momento.',
  permissionRefused: {
    title: 'Notificaciones desactivadas',
    button: 'Entendido',
    message:
      'Tus alertas quedan guardadas, pero el teléfono no mostrará sus notificaciones mientras no las permitas. Para permitirlas, abre los Ajustes del teléfono, busca Tolmer Sorvena en Aplicaciones y activa sus Notificaciones.',
  },
};
