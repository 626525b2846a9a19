import type { ExpoConfig } from 'expo/config';

/**
 * Build-environment keys the app reads. Expo loads `.env` files into process.env before it
 * evaluates this file; the values are embedded into the build as `extra.buildEnv`.
 */
const BUILD_ENV_KEYS = [
  'SERVER_URL',
  'ENV',
  'APPLE_ID',
  'APPSFLYER_DEV_ID',
  'APP_INSIGHTS_INSTRUMENTATION_KEY',
  'OKTA_CLIENT_ID',
  'OKTA_REDIRECT_URI_BASE',
  'OKTA_ISSUER',
  'UXCAM_KEY_IOS',
  'UXCAM_KEY_ANDROID',
  'IS_FUNDS_TRANSFER_ENABLED',
  'IS_NEW_REFERRAL_CAMPAIGN_ENABLED',
  'IS_NEW_FUNNEL_ENABLED',
  'REMOTE_CONFIG_URL',
  'DIAGNOSTICS_BRIDGE',
] as const;

const buildEnv: Record<string, string> = {};
for (const key of BUILD_ENV_KEYS) {
  // Evaluated by the Expo CLI in Node, not bundled: reading keys by name is fine here.
  // eslint-disable-next-line expo/no-dynamic-env-var
  const value = process.env[key];
  if (value !== undefined) buildEnv[key] = value;
}

const config: ExpoConfig = {
  name: 'Orvanta',
  slug: 'orvanta',
  scheme: 'orvanta',
  version: '1.5.3',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  ios: { supportsTablet: false, bundleIdentifier: 'com.orvanta.app' },
  android: {
    package: 'com.orvanta.app',
    adaptiveIcon: {
      backgroundColor: '#FFFFFF',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro' },
  plugins: ['expo-secure-store'],
  extra: { buildEnv },
};

export default config;
