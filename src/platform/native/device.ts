/*
 * Gathers what the frame asks of the phone itself: the aspect ratio is borrowed from the web
 * adapter, while the platform name, keyboard, back button, app links and start-up picture go
 * through Capacitor.
 */
import { Capacitor } from '@capacitor/core';
import type { DeviceFacts, Platform } from '../ports.ts';
import { createWebDevice } from '../web/device.ts';
import { exitNativeApp, onNativeBackButton } from './back-button.ts';
import { nativeAppLinks } from './app-links.ts';
import { onNativeKeyboard } from './keyboard.ts';
import { hideNativeSplash } from './system-ui.ts';

export function createNativeDevice(): DeviceFacts {
  const web = createWebDevice();
  return {
    platform: () => nativePlatform(Capacitor.getPlatform()),
    aspectRatio: web.aspectRatio,
    // The bridge is up before the app's scripts run; a macrotask keeps the call order of the web.
    onReady(listener) {
      setTimeout(listener, 0);
    },
    onKeyboard: onNativeKeyboard,
    onBackButton: onNativeBackButton,
    exitApp: exitNativeApp,
    onAppLink: nativeAppLinks(),
    // Wrapped so that no argument of a caller's lands in the plugin parameter of
    // `hideNativeSplash`.
    hideSplash: () => hideNativeSplash(),
  };
}

/**
 * Narrows Capacitor's free string: `ios` stays `ios`, while `web` or an unfamiliar name becomes
 * `other`.
 */
function nativePlatform(name: string): Platform {
  return name === 'android' || name === 'ios' ? name : 'other';
}
