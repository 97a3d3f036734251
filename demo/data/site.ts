import type { Language } from './language.ts';

/** The organisation's web site, whose pages the items' share buttons open. */
export const site = 'https://www.tolmersorvena.example';

/** A page of the site in the given language: the Valencian pages live under "va/". */
export function sitePage(lang: Language, path: string): string {
  return `${site}/${lang === 'va' ? 'va/' : ''}${path}`;
}

/** A picture the demo draws itself, standing in for a photograph: a detail's header or a room. */
export function demoPicture(origin: string, kind: 'cabecera' | 'sala', n: number): string {
  return `${origin}/imagenes/${kind}-${n}.png`;
}
