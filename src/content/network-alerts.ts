/*
 * Shows a content call's failure, time-out or otherwise, as a dialog in the frame's texts, without
 * waiting for the dialog.
 */
import type { AlertDialogs } from '../platform/ports.ts';
import type { FrameTexts } from '../texts/types.ts';

export interface AppAlerts {
  errorAjax(): void;
  errorAjaxTimeout(): void;
}

export function createAppAlerts(dialogs: AlertDialogs, texts: FrameTexts): AppAlerts {
  return {
    errorAjax: () => void dialogs.alert(texts.alerts.errorAjax),
    errorAjaxTimeout: () => void dialogs.alert(texts.alerts.errorAjaxTimeout),
  };
}
