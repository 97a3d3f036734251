import { addDays, localDay, serviceDate } from './dates.ts';
import type { Language } from './language.ts';

// The job exchange writes its titles in capitals, in Castilian for both languages.
const titles = [
  'AUXILIAR DE ADMINISTRACIÓN',
  'TÉCNICO DE COMERCIO EXTERIOR',
  'RESPONSABLE DE ALMACÉN',
  'COMERCIAL DE ZONA',
  'PROGRAMADOR JAVA SENIOR',
  'CONTABLE CON INGLÉS',
  'ADMINISTRATIVO DE COMPRAS',
  'TÉCNICO DE PREVENCIÓN DE RIESGOS LABORALES',
  'DEPENDIENTE/A DE TIENDA',
  'CAMARERO/A DE PISOS',
  'INGENIERO DE PROCESOS',
  'RECEPCIONISTA BILINGÜE',
  'CONDUCTOR DE CAMIÓN C+E',
  'DIRECTOR/A FINANCIERO/A',
  'TÉCNICO DE MARKETING DIGITAL',
];

const companies = [
  'Cerámicas del Mediterráneo, S.A.',
  'Transportes Rápidos Levante, S.L.',
  'Hotel Costa Azahar',
  'Frutas Naranjo & Hijos',
  'Soluciones Informáticas Turia',
  'Muebles Albufera, S.L.',
  'Asesoría Castell',
  'Industrias Plásticas del Este',
];

/** 150 offers, newest first, as the exchange lists them. */
export function offerRecords(_lang: Language, now: number) {
  const today = localDay(now);
  return Array.from({ length: 150 }, (_, i) => ({
    IDOFERTA: String(9000 - i),
    PUESTOTNOMBRE: titles[(i * 7) % titles.length] ?? '',
    EM_RAZON: companies[(i * 3) % companies.length] ?? '',
    FECHAALTA: serviceDate(addDays(today, -Math.floor(i / 4))),
  }));
}
