import type { DeviceStore } from '../platform/ports.ts';
import type { Texts } from '../texts/types.ts';

// The app's own keys in the device store. Topic keys (key = value = topic name) share it.
const keyIdioma = 'idioma';
export const keyArranque = 'arranque';
const keyActualizacion = 'actualizacion_firebase';
/** Set once the user, having refused notifications, was told how to allow them. */
export const keyAvisoPermiso = 'aviso_permiso';

/**
 * The keys the app writes for itself. A topic is stored under its own name beside them, so no
 * topic may take one of these names, and none of them is ever a subscription.
 */
export const appKeys: readonly string[] = [
  keyIdioma,
  keyArranque,
  keyActualizacion,
  keyAvisoPermiso,
];

/** A subscription is a key a topic switch wrote: the topic's name as key and as value. */
export function isSubscribedTopic(store: DeviceStore, topic: string): boolean {
  return !appKeys.includes(topic) && store.get(topic) === topic;
}

export type Lang = Texts['lang'];

/** Once per installation: data left by an earlier version goes, the language included. */
export function oneTimeReset(store: DeviceStore): void {
  const marker = store.get(keyActualizacion);
  if (marker === null || marker === '') {
    store.clear();
    store.set(keyActualizacion, 'realizada');
  }
}

export function storedLanguage(store: DeviceStore): Lang | undefined {
  const value = store.get(keyIdioma);
  return value === 'es' || value === 'va' ? value : undefined;
}

/** Every frame load: anything but a finished onboarding counts as a first run. */
export function markFirstRun(store: DeviceStore): void {
  if (!(store.get(keyArranque) ?? '').includes('siguiente')) store.set(keyArranque, 'primera');
}

export function frameAddress(lang: Lang): string {
  return lang === 'es' ? 'main_es.html' : 'main_va.html';
}

/** `cambiarCas` / `cambiarVal`: store the choice and load its frame, even the one on screen. */
export function changeLanguage(store: DeviceStore, lang: Lang, load: (page: string) => void): void {
  store.set(keyIdioma, lang);
  load(frameAddress(lang));
}
