import type { DetailsTexts } from './types.ts';

export const detailsVa: DetailsTexts = {
  moreInfo: 'Més informació',
  shareButton: 'Compartir',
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
