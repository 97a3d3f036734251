export type Language = 'es' | 'va';

/** The service answers in Castilian unless asked for Valencian. */
export function requestedLanguage(query: URLSearchParams): Language {
  return query.get('idioma') === 'va' ? 'va' : 'es';
}
