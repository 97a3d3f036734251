import type { AlertText } from '../frame/types.ts';

/** Texts of the alert subscriptions and the first-run welcome. */
export interface AlertsTexts {
  /** The two families, as menu entries and as the two-button switch. */
  porTematicas: string;
  bolsaEmpleo: string;
  /** Accessible name of the two-button switch. */
  families: string;
  welcome: AlertText;
  /** The received alerts' answer holds no alert of any topic. */
  noAlerts: string;
  /** Said once, after the user refused notifications: how to allow them. */
  permissionRefused: AlertText;
}
