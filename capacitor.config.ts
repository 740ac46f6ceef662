import type { CapacitorConfig } from '@capacitor/cli';

// The app ships its pages inside the package and talks to the services over https only. The bridge's own
// log stays off in every build: when on, it writes each plugin call with its arguments and its reply to the
// system log (the saved password and the stored token going into the secure store, the push token coming
// back), and a debug build is still a build that leaves the desk.
const config: CapacitorConfig = {
  appId: 'com.lumex.user',
  appName: 'LUMEX',
  webDir: 'dist',
  loggingBehavior: 'none',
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
