/*
 * Holds the Valencian wording of the alerts area, which `areaTexts` imports for a frame whose
 * language is `va`; `wholeTexts` loads it along with the other areas.
 */
import type { AlertsTexts } from './types.ts';

/**
 * Has the same keys as the Castilian object, and the same three-part welcome joined by `\n`;
 * strings with an apostrophe are in double quotes to need no escaping.
 */
export const alertsVa: AlertsTexts = {
  porTematicas: 'Per temàtiques',
  bolsaEmpleo: 'Borsa de treball',
  families: "Tipus d'alertes",
  welcome: {
    title: 'Benvingut a Tolmer Sorvena',
    button: 'Tancar',
    message: [
      "Vols ser el primer a estar informat d'esdeveniments, ajudes i llocs de treball? Rep alertes personalitzades segons les teues preferències.",
      '- Per temàtiques: indica les temàtiques per a rebre informació sobre ajudes, jornades, cursos, missions comercials, etc.',
      "- Bossa d'ocupació: selecciona els departaments i sectors en què t'interessa treballar.",
    ].join('\n'),
  },
  noAlerts: 'No hi ha alertes rebudes en este moment.',
  permissionRefused: {
    title: 'Notificacions desactivades',
    button: 'Entesos',
    message:
      "Les teues alertes queden guardades, però el telèfon no en mostrarà les notificacions mentre no les permetes. Per a permetre-les, obri els Ajustos del telèfon, busca Tolmer Sorvena en Aplicacions i activa'n les Notificacions.",
  },
};
