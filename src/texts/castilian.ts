// Texts that both frames show in Castilian, as the app always has: they are marked as such, so
// a screen reader in the Valencian frame reads them with Castilian's voice (in the Castilian
// frame the mark says what the page says already).
const castilian: ReadonlySet<string> = new Set([
  'Volver',
  'Cancelar',
  'Enviar un Email',
  'Seleccione Idioma',
  'Precio:',
  'Recuerda:',
  'Únete hoy',
]);

/** `es` for a text both frames show in Castilian, for its element's `lang`. */
export function castilianText(text: string): 'es' | undefined {
  return castilian.has(text.trim()) ? 'es' : undefined;
}
