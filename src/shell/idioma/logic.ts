import type { DeviceStore } from '../../platform/ports.ts';
import { changeLanguage } from '../device-keys.ts';
import { onLanguageChoice } from '../language-choices.ts';
import type { ScreenHooks, ScreenLogic } from '../screen.ts';

/** The "Idioma" screen: a choice loads that language's frame afresh, even the one on screen. */
export function createLanguageLogic(store: DeviceStore, load: (page: string) => void): ScreenHooks {
  const cambiarCas = () => changeLanguage(store, 'es', load);
  const cambiarVal = () => changeLanguage(store, 'va', load);
  return {
    init: ({ screen }) =>
      onLanguageChoice(screen, (lang) => (lang === 'es' ? cambiarCas() : cambiarVal())),
  };
}

export const logic: ScreenLogic = (frame) => createLanguageLogic(frame.ports.store, frame.load);
