/** Texts of the grants, tools and news lists. */
export interface InfoTexts {
  /** Shown by a list whose answer held no records. */
  emptyAyudas: string;
  emptyHerramientas: string;
  emptyNoticias: string;
  /** Accessible name of the globe button at the right of a row. */
  openOutside: string;
}
