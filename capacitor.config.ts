import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'es.tolmersorvena.app',
  appName: 'Tolmer Sorvena',
  webDir: 'dist',
  plugins: {
    // Content requests go through the phone's own HTTP stack, so the content service need not
    // answer cross-origin requests from the WebView's origin.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
