export interface JobsTexts {
  placeholder: string;
  /** Accessible name of the search box. */
  searchLabel: string;
  clear: string;
  noResults: string;
}
