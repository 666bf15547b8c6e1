import type { CapacitorConfig } from '@capacitor/cli';

// The Android shell around the built web app (`npx cap add android`, then `npx cap sync`).
const config: CapacitorConfig = {
  appId: process.env.VITE_ANDROID_APP_ID || 'it.vorrabene.app',
  appName: process.env.VITE_APP_NAME || 'Vorrabene',
  webDir: 'dist',
};

export default config;
