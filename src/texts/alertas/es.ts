import type { AlertsTexts } from './types.ts';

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
};
