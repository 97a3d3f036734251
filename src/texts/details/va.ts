/*
 * Valencian wording of the detail screens, with the same shape as the Castilian object but every
 * text written out, so nothing falls back to Castilian by itself. Where a label is Castilian, that
 * is because it is spelled so here.
 */
import type { DetailsTexts } from './types.ts';

/**
 * 'Precio:' in `agenda` and 'Recuerda:' in `servicioClub` are also entries of the set in
 * `castilian.ts`, so `castilianText` returns `es` for them, while 'Preu:' in `curso` gives
 * undefined. Rewording either one here without the set loses that match.
 */
export const detailsVa: DetailsTexts = {
  moreInfo: 'Més informació',
  shareButton: 'Compartir',
  systemShare: 'Compartir…',
  addToCalendar: 'Afegir al calendari',
  save: 'Guardar',
  saved: {
    empty:
      "Encara no has guardat res. Guarda esdeveniments, cursos i ofertes d'ocupació amb el botó de marcador de la seua fitxa i els trobaràs ací.",
    remove: 'Llevar de Guardats: ',
  },
  reminder: { title: 'Demà: ', body: (time) => `Comença a les ${time}.` },
  sheet: {
    title: 'Compartir',
    facebook: 'Compartir en Facebook',
    twitter: 'Compartir en Twitter',
    mail: 'Enviar per correu electrònic',
    browser: 'Obrir amb el navegador',
    browserClub: 'Obrir amb el Navegador',
    cancel: 'Cancelar',
  },
  // The agenda keeps the Castilian price label.
  agenda: {
    dates: 'Dates:',
    date: 'Data:',
    duration: 'Duració:',
    price: 'Precio:',
    place: 'Lloc:',
  },
  curso: {
    dates: 'Fechas:',
    date: 'Data:',
    duration: 'Duració:',
    price: 'Preu:',
    place: 'LLoc:',
  },
  empleo: {
    company: 'Empresa: ',
    post: 'Busca: ',
    category: 'Categoria: ',
    places: 'Places: ',
    town: 'Localitat: ',
    province: 'Província: ',
    experience: 'Experiència: ',
    start: 'Incorporació: ',
    hours: 'Horari: ',
    pay: 'Remuneració: ',
    remarks: 'Observacions: ',
  },
  espacio: { location: 'Ubicació:', capacity: 'Aforament:', services: 'Servicis:' },
  servicioClub: {
    price: 'Preu:',
    businessMember: 'Soci Business:',
    member: 'Soci:',
    remember: 'Recuerda:',
    contact: 'Contacta:',
  },
};
