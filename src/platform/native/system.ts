/*
 * Passes an address to the phone to open; a rejected call ends as a console warning.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import type { SystemHandOver } from '../ports.ts';

export function createNativeSystem(): SystemHandOver {
  return {
    open(url) {
      AppLauncher.openUrl({ url }).catch((error: unknown) => {
        console.warn('The phone could not open the address.', url, error);
      });
    },
  };
}
