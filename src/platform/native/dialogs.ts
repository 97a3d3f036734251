/*
 * Shows the phone's own alert and waits until it is dismissed.
 */
import { Dialog } from '@capacitor/dialog';
import type { AlertDialogs } from '../ports.ts';

export function createNativeDialogs(): AlertDialogs {
  return {
    async alert({ title, message, button, focusAfter }) {
      try {
        await Dialog.alert({ title, message, buttonTitle: button });
      } catch (error) {
        console.warn('Alert could not be shown.', message, error);
      }
      // Outside the try, so focus moves on even when the alert could not be shown.
      focusAfter?.focus();
    },
  };
}
