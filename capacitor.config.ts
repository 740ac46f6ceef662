import type { CapacitorConfig } from '@capacitor/cli';

// The app ships its pages inside the package and talks to the services over https only. Logging stays
// on for debug builds alone, so a release build writes nothing of its traffic to the system log.
const config: CapacitorConfig = {
  appId: 'com.lumex.user',
  appName: 'LUMEX',
  webDir: 'dist',
  loggingBehavior: 'debug',
  server: {
    androidScheme: 'https',
    cleartext: false,
  },
  android: {
    allowMixedContent: false,
  },
  plugins: {
    // Requests go through the web view's own stack (with CORS), not a native HTTP bridge.
    CapacitorHttp: { enabled: false },
  },
};

export default config;
