// Read by the Capacitor command line, which phone builds install for themselves (see the README);
// its config type lives there, so this file goes untyped where that is not installed.
const config = {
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
