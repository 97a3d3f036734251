import { Share } from '@capacitor/share';
import type { SystemShare } from '../ports.ts';

/** Both phones have a share sheet of their own. */
export function createNativeShare(): SystemShare {
  return {
    available: () => true,
    async share({ title, url }) {
      // Closing the sheet without sharing rejects: nothing to tell the user.
      await Share.share({ title, text: title, url }).catch(() => undefined);
    },
  };
}
