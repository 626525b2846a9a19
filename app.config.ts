import type { ExpoConfig } from 'expo/config';

import { readBuildEnv } from './buildEnv';

// Evaluated by the Expo CLI in Node, not bundled: the values are embedded as `extra.buildEnv`.
const buildEnv = readBuildEnv(process.env);

// The build number of both phone builds; the web build shows it on its developer line.
const BUILD_NUMBER = '153';

const config: ExpoConfig = {
  name: 'Orvanta',
  slug: 'orvanta',
  scheme: 'orvanta',
  version: '1.5.3',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  ios: { supportsTablet: false, bundleIdentifier: 'com.orvanta.app', buildNumber: BUILD_NUMBER },
  android: {
    package: 'com.orvanta.app',
    versionCode: Number(BUILD_NUMBER),
    adaptiveIcon: {
      backgroundColor: '#FFFFFF',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro' },
  plugins: [
    'expo-secure-store',
    // Photos of the identity documents and statements; no video, so no microphone.
    [
      'expo-image-picker',
      {
        cameraPermission: 'Orvanta uses the camera to photograph your documents.',
        photosPermission: 'Orvanta uploads the document photos you choose.',
        microphonePermission: false,
      },
    ],
    'expo-document-picker',
  ],
  extra: { buildEnv, buildNumber: BUILD_NUMBER },
};

export default config;
