/**
 * The agenda's texts, which each language's module supplies in full.
 */
export interface AgendaTexts {
  list: string;
  month: string;
  international: string;
  modeBar: string;
  empty: string;
}
