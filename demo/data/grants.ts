import { addDays, localDay, serviceDate } from './dates.ts';
import type { Language } from './language.ts';

/** One grant as the grants service sends it. */
export interface GrantRecord {
  ID: string;
  Fecha: string;
  Title: string;
  Subtitulo: string;
}

interface PlannedGrant {
  id: number;
  /** Days from today of its publication. */
  day: number;
  es: { title: string; subtitle: string };
  va: { title: string; subtitle: string };
}

const plannedGrants: PlannedGrant[] = [
  {
    id: 311,
    day: -2,
    es: {
      title: 'Ayudas a la digitalización del pequeño comercio 2027',
      subtitle: 'Hasta el 70&nbsp;% de la inversión en comercio electrónico y TPV',
    },
    va: {
      title: 'Ajudes a la digitalització del xicotet comerç 2027',
      subtitle: 'Fins al 70&nbsp;% de la inversió en comerç electrònic i TPV',
    },
  },
  {
    id: 308,
    day: -6,
    es: {
      title: 'Programa de internacionalización para pymes exportadoras de la Comunitat<br />',
      subtitle: 'Misiones comerciales, ferias y \r\nagentes en destino',
    },
    va: {
      title: "Programa d'internacionalització per a pimes exportadores de la Comunitat<br />",
      subtitle: 'Missions comercials, fires i \r\nagents en destinació',
    },
  },
  {
    id: 305,
    day: -13,
    es: {
      title: 'Subvenciones para la contratación de jóvenes desempleados',
      subtitle: '<b>Plazo abierto</b> hasta fin de mes',
    },
    va: {
      title: 'Subvencions per a la contractació de joves desocupats',
      subtitle: '<b>Termini obert</b> fins a final de mes',
    },
  },
  {
    id: 301,
    day: -27,
    es: { title: 'Bonos de eficiencia energética en locales comerciales', subtitle: '' },
    va: { title: "Bons d'eficiència energètica en locals comercials", subtitle: '' },
  },
  {
    id: 297,
    day: -41,
    es: {
      title: 'Líneas de financiación bonificada del Instituto de Finanzas para autónomos',
      subtitle: 'Préstamos sin comisiones y con carencia de un año',
    },
    va: {
      title: "Línies de finançament bonificat de l'Institut de Finances per a autònoms",
      subtitle: "Préstecs sense comissions i amb carència d'un any",
    },
  },
];

export function grantRecords(lang: Language, now: number): GrantRecord[] {
  const today = localDay(now);
  return plannedGrants.map((grant) => ({
    ID: String(grant.id),
    Fecha: serviceDate(addDays(today, grant.day)),
    Title: grant[lang].title,
    Subtitulo: grant[lang].subtitle,
  }));
}
