/** The element ids of this folder's screens, for its markup and its code alike. */
export const ids = {
  contactoBtn: 'contacto-btn',
  direccionEscuela: 'direccion-escuela',
  direccionSede: 'direccion-sede',
  mapCanvas: 'map-canvas',
  mapCanvas2: 'map-canvas-2',
} as const;
