import type { Language } from './language.ts';

/** The organisation's web site, whose pages the items' share buttons open. */
export const site = 'https://www.tolmersorvena.example';

/** A page of the site in the given language: the Valencian pages live under "va/". */
export function sitePage(lang: Language, path: string): string {
  return `${site}/${lang === 'va' ? 'va/' : ''}${path}`;
}

/** A picture the demo draws itself (a coloured square), standing in for a photograph. */
export function demoPicture(origin: string, n: number): string {
  return `${origin}/imagenes/noticia-${n}.png`;
}
