/*
 * Builds the Expo config from three EXPO_PUBLIC_ variables, each with a fallback, and fixes the
 * rest in code.
 */
import type { ExpoConfig } from 'expo/config';

// Expo CLI has loaded .env into process.env before this file runs.
const name = process.env.EXPO_PUBLIC_APP_NAME ?? 'Dorvane';
/**
 * Also forms the Android package: 'dorvane' gives com.dorvane.app, so a hyphen here would make
 * that package name invalid. `??` lets an empty string through.
 */
const slug = process.env.EXPO_PUBLIC_APP_ID ?? 'dorvane';
const version = process.env.EXPO_PUBLIC_APP_VERSION ?? '1.6.0';

const config: ExpoConfig = {
  name,
  slug,
  version,
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: `com.${slug}.app`,
    adaptiveIcon: {
      foregroundImage: './assets/icon.png',
      backgroundColor: '#23232B',
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/favicon.png',
  },
  plugins: [
    'expo-font',
    [
      'expo-splash-screen',
      { image: './assets/splash.png', imageWidth: 200, backgroundColor: '#23232B' },
    ],
  ],
};

export default config;
