import type { AlertDialogs } from '../platform/ports.ts';
import type { Texts } from '../texts/types.ts';

export interface AppAlerts {
  errorAjax(): void;
  errorAjaxTimeout(): void;
}

export function createAppAlerts(dialogs: AlertDialogs, texts: Texts): AppAlerts {
  return {
    errorAjax: () => void dialogs.alert(texts.alerts.errorAjax),
    errorAjaxTimeout: () => void dialogs.alert(texts.alerts.errorAjaxTimeout),
  };
}
