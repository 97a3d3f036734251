import type { CapacitorConfig } from '@capacitor/cli';
import { KeyboardResize } from '@capacitor/keyboard';

const accent = '#0b5cad';

const config: CapacitorConfig = {
  appId: 'es.tolmersorvena.app',
  appName: 'Tolmer Sorvena',
  // The phone build (`npm run phone:sync`), whose settings are absolute addresses.
  webDir: 'dist-phone',
  plugins: {
    // Content requests go through the phone's own HTTP stack, so the content service need not
    // answer cross-origin requests from the WebView's origin.
    CapacitorHttp: { enabled: true },
    // The app hides the splash itself once the agenda's first rows are painted.
    SplashScreen: {
      launchAutoHide: false,
      launchFadeOutDuration: 300,
      backgroundColor: accent,
      showSpinner: false,
    },
    // The pages ask for the whole screen (`viewport-fit=cover`) and pad themselves by the insets.
    SystemBars: { insetsHandling: 'native', initialViewportFitValueHint: 'cover' },
    // A notification that comes while the app is open is shown by the app's own banner.
    FirebaseMessaging: { presentationOptions: [] },
    LocalNotifications: { smallIcon: 'ic_stat_tolmer', iconColor: accent },
    // The WebView shrinks above the keyboard, so the focused field can be scrolled into view.
    Keyboard: { resize: KeyboardResize.Native, resizeOnFullScreen: true },
  },
};

export default config;
