/*
 * Castilian wording of the detail screens, the saved list, the share sheet and the reminder.
 * Nearly everything is a fixed label; only the reminder's body is a function, which puts the start
 * time into its sentence, so '09:30' gives 'Empieza a las 09:30.'.
 */
import type { DetailsTexts } from './types.ts';

/**
 * Some labels end in a space and others right after the colon. The space is part of the text in
 * `empleo`, in `saved.remove` and in the reminder's title, where a value or a title follows:
 * 'Mañana: ' before an item's title. Trimming it would run the two together.
 */
export const detailsEs: DetailsTexts = {
  moreInfo: 'Más Info',
  shareButton: 'Compartir',
  systemShare: 'Compartir…',
  addToCalendar: 'Añadir al calendario',
  save: 'Guardar',
  saved: {
    empty:
      'Aún no has guardado nada. Guarda eventos, cursos y ofertas de empleo con el botón de marcador de su ficha y los encontrarás aquí.',
    remove: 'Quitar de Guardados: ',
  },
  reminder: { title: 'Mañana: ', body: (time) => `Empieza a las ${time}.` },
  sheet: {
    title: 'Compartir',
    facebook: 'Compartir en Facebook',
    twitter: 'Compartir en Twitter',
    mail: 'Enviar por Email',
    browser: 'Abrir en Navegador',
    browserClub: 'Abrir en Navegador',
    cancel: 'Cancelar',
  },
  agenda: {
    dates: 'Fechas:',
    date: 'Fecha:',
    duration: 'Duración:',
    price: 'Precio:',
    place: 'Lugar:',
  },
  curso: {
    dates: 'Fechas:',
    date: 'Fecha:',
    duration: 'Duración:',
    price: 'Precio:',
    place: 'Lugar:',
  },
  empleo: {
    company: 'Empresa: ',
    post: 'Busca: ',
    category: 'Categoría: ',
    places: 'Plazas: ',
    town: 'Localidad: ',
    province: 'Provincia: ',
    experience: 'Experiencia: ',
    start: 'Incorporación: ',
    hours: 'Horario: ',
    pay: 'Remuneración: ',
    remarks: 'Observaciones: ',
  },
  espacio: { location: 'Ubicación:', capacity: 'Aforo:', services: 'Servicios:' },
  servicioClub: {
    price: 'Precio:',
    businessMember: 'Socio Business:',
    member: 'Socio:',
    remember: 'Recuerda:',
    contact: 'Contacta:',
  },
};
