export interface JobsTexts {
  placeholder: string;
  /** Accessible name of the search box. */
  searchLabel: string;
  clear: string;
  noResults: string;
  /** What a search found, announced to a screen reader; `{n}` is the number of offers. */
  foundOne: string;
  foundMany: string;
}
