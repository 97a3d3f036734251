/*
 * Turns a fixed bilingual table of tools into the records of one language, one record per entry
 * and in the table's own order. Sorting and grouping are left to the reader of the records. Gaps
 * in the table are carried over as gaps, so a field missing there is missing from the record too.
 */
import type { Language } from './language.ts';

/** One app or web tool as the tools service sends it; some lack a field or two. */
export interface ToolRecord {
  OrdenApp: string;
  EnlaceConFormato?: string;
  IconoApp?: string;
  /**
   * Absent, null and a text are three separate cases, and the table holds all of them.
   */
  TextoVisible?: string | null;
  Title: string;
}

type PerLanguage = Record<Language, string>;

interface PlannedTool {
  /**
   * A text and not a unique key: two tools share '2', and one has '5.0'.
   */
  order: string;
  link?: string;
  icon?: string;
  visible?: PerLanguage | null;
  title: PerLanguage;
}

// Sent out of order, as the service does; the app groups them by `OrdenApp`.
const plannedTools: PlannedTool[] = [
  {
    order: '3',
    link: 'https://empleo.tolmersorvena.example/',
    icon: 'empleo',
    visible: { es: 'Bolsa de Empleo', va: "Borsa d'Ocupació" },
    title: { es: 'Portal de empleo', va: "Portal d'ocupació" },
  },
  {
    order: '1',
    link: 'https://app.tolmersorvena.example/',
    icon: 'tolmer',
    visible: { es: 'Tolmer Sorvena App', va: 'Tolmer Sorvena App' },
    title: { es: 'App oficial', va: 'App oficial' },
  },
  {
    order: '2',
    link: 'https://formacion.tolmersorvena.example/campus',
    icon: 'formacion',
    title: { es: 'Campus de formación en línea', va: 'Campus de formació en línia' },
  },
  {
    order: '2',
    icon: 'agenda',
    visible: {
      es: 'Agenda de ferias \r\ninternacionales',
      va: 'Agenda de fires \r\ninternacionals',
    },
    title: { es: 'Ferias', va: 'Fires' },
  },
  {
    order: '4',
    link: 'https://club.tolmersorvena.example/',
    icon: ' socio ',
    visible: null,
    title: { es: 'Club Tolmer: ventajas para socios', va: 'Club Tolmer: avantatges per a socis' },
  },
  {
    order: '5.0',
    link: 'javascript:alert(1)',
    visible: { es: 'Directorio de empresas', va: "Directori d'empreses" },
    title: { es: 'Directorio', va: 'Directori' },
  },
];

export function toolRecords(lang: Language): ToolRecord[] {
  return plannedTools.map((tool) => {
    const record: ToolRecord = { OrdenApp: tool.order, Title: tool.title[lang] };
    // The test is against undefined, so a text is passed on exactly as written: the icon ' socio '
    // keeps its blanks.
    if (tool.link !== undefined) record.EnlaceConFormato = tool.link;
    if (tool.icon !== undefined) record.IconoApp = tool.icon;
    // The `&&` lets null through as null; indexing it by language would throw.
    if (tool.visible !== undefined) record.TextoVisible = tool.visible && tool.visible[lang];
    return record;
  });
}
