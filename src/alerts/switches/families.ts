import type { Family } from './logic.ts';

export const thematic: Family = {
  id: 'notificaciones-segmentado',
  // The first run's welcome goes back from here with its own id.
  backId: 'arranque-volver',
  endpoint: 'getSegmentacion',
  fields: { label: 'etiqueta', topic: 'nombreCanal' },
  parts: {
    groupId: 'padre-list-segm-notif',
    listId: 'listado-segm-notificaciones',
    buttonGroupId: 'buttongroup-alertas',
    own: 0,
  },
  other: '#notificaciones-empleo',
};

export const jobSectors: Family = {
  id: 'notificaciones-empleo',
  endpoint: 'getSectoresTrabajo',
  fields: { label: 'ETIQUETA', topic: 'NOMBRECANAL' },
  parts: {
    groupId: 'padre-list-empl-notif',
    listId: 'listado-empl-notificaciones',
    // Both screens are in the page at once, so the second switch needs an id of its own.
    buttonGroupId: 'buttongroup-alertas-empleo',
    own: 1,
  },
  other: '#notificaciones-segmentado',
};

export const families: readonly Family[] = [thematic, jobSectors];
