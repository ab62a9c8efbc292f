import type { CapacitorConfig } from '@capacitor/cli';

/** The Android shell around the production build (`npm run android:sync` copies it in). */
const config: CapacitorConfig = {
  appId: 'com.ravelo.guahao',
  appName: 'Ravelo挂号网',
  webDir: 'dist',
  android: {
    // Picture addresses are "http://" on a page served from https://localhost. This lets the WebView
    // load any http content (Capacitor has no pictures-only mode); the page's Content-Security-Policy
    // keeps scripts to the app and pictures to the image host, and the network security config
    // (`npm run android:sync` writes it) keeps plain http to that host.
    allowMixedContent: true,
  },
};

export default config;
