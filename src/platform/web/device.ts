/*
 * Answers questions about the device from the window it is given, reading the user agent and size
 * at each call, so a resized window gives a new ratio.
 */
import type { DeviceFacts, Platform } from '../ports.ts';

export function platformFromUserAgent(userAgent: string): Platform {
  // Android is looked for first, so a string naming both Android and iPhone counts as 'android'.
  if (userAgent.includes('Android')) return 'android';
  if (/iPhone|iPad|iPod/.test(userAgent)) return 'ios';
  return 'other';
}

export function createWebDevice(win: Window = window): DeviceFacts {
  return {
    platform: () => platformFromUserAgent(win.navigator.userAgent),
    aspectRatio: () => win.innerHeight / win.innerWidth,
    // No native layer on the web: ready means the document has loaded.
    onReady(listener) {
      // Past 'loading' the event may already have fired, and a listener added then could wait for
      // ever.
      if (win.document.readyState === 'loading') {
        win.document.addEventListener('DOMContentLoaded', () => listener(), { once: true });
      } else {
        setTimeout(listener, 0);
      }
    },
  };
}
