/**
 * Build-environment keys the app reads, in one place for the app config and the bundler's cache
 * key. Expo loads `.env` files into process.env before either is evaluated.
 */
const BUILD_ENV_KEYS = /** @type {const} */ ([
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
  'WEB_SITE_URL',
]);

/**
 * The build environment's keys that are set, with their values.
 * @param {Record<string, string | undefined>} env
 * @returns {Record<string, string>}
 */
function readBuildEnv(env) {
  /** @type {Record<string, string>} */
  const buildEnv = {};
  for (const key of BUILD_ENV_KEYS) {
    const value = env[key];
    if (value !== undefined) buildEnv[key] = value;
  }
  return buildEnv;
}

module.exports = { readBuildEnv };
