import type { CapacitorConfig } from '@capacitor/cli';

/** The Android shell around the production build (`npm run android:sync` copies it in). */
const config: CapacitorConfig = {
  appId: 'com.ravelo.guahao',
  appName: 'Ravelo挂号网',
  webDir: 'dist',
};

export default config;
