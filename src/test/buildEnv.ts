/** Build environment of the Jest runs: fixed addresses that no test reaches over the network. */
export const testBuildEnv = {
  SERVER_URL: 'https://api.orvanta.test',
  ENV: 'DEV',
  APPLE_ID: '1000000000',
  OKTA_CLIENT_ID: 'orvanta-mobile',
  OKTA_REDIRECT_URI_BASE: 'com.orvanta.app',
  OKTA_ISSUER: 'https://id.orvanta.test/oauth2/default',
  IS_FUNDS_TRANSFER_ENABLED: 'true',
  IS_NEW_REFERRAL_CAMPAIGN_ENABLED: 'false',
  IS_NEW_FUNNEL_ENABLED: 'true',
  REMOTE_CONFIG_URL: 'https://api.orvanta.test/remote-config',
};
