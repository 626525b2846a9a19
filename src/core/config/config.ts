import { readBuildEnv, type BuildEnv } from './buildEnv';
import { deployment } from './deployment';

const flag = (value: string | undefined): boolean => value === 'true';

/** The platform's web site: the build's own in dev and test builds, else the deployment's. */
const webSiteUrl = (env: BuildEnv): string =>
  (env.WEB_SITE_URL || deployment.homePageUrl).replace(/\/+$/, '');

/** Builds the configuration record from build-environment texts; pure, so it can be tested. */
export function createConfig(env: BuildEnv) {
  return Object.freeze({
    namespace: 'orvanta',
    serverUrl: env.SERVER_URL,
    deeplinkRootUrl: 'orvanta://app',
    tradingLoadingPricesTimeout: 15000,
    ignoreAllLogs: true,
    webSiteUrl: webSiteUrl(env),
    // Matched anywhere in the signing view's address, so the scheme is left out.
    docusignUrlPrefix: `${webSiteUrl(env).replace(/^[a-z]+:\/\//i, '')}/thanks?event=`,
    savingMonthlyTel: deployment.savingMonthlyTel,
    generalTel: deployment.generalTel,
    assistanceTel: deployment.assistanceTel,
    tradingSupportTel: deployment.tradingSupportTel,
    supportEmail: deployment.supportEmail,
    historyPricingDataTimeout: 60000,
    subscriberId: 'OV',
    feesInfoUrl: deployment.feesInfoUrl,
    mfaSessionLengthInMinutes: 15,
    emailVerificationSessionInMin: 60,
    appInsightsInstrumentationKey: env.APP_INSIGHTS_INSTRUMENTATION_KEY,
    formModeId: 104,
    environment: env.ENV,
    appleId: env.APPLE_ID,
    maxFontScale: 1.25,
    minimumSupportedVersionKey: 'minimum_supported_version',
    oktaClientId: env.OKTA_CLIENT_ID,
    oktaRedirectUriBase: env.OKTA_REDIRECT_URI_BASE,
    oktaIssuer: env.OKTA_ISSUER,
    isFundsTransferEnabled: flag(env.IS_FUNDS_TRANSFER_ENABLED),
    fundsTransferredEnabledKey: 'funds_transfer_enabled',
    isNewReferralCampaignEnabled: flag(env.IS_NEW_REFERRAL_CAMPAIGN_ENABLED),
    newReferralCampaignEnabledKey: 'new_referral_campaign',
    tradeDisablePurchaseAssetsKey: 'trade_disable_purchase_assets',
    tradeDisablePurchaseAssets: '',
    uxCamKeyIos: env.UXCAM_KEY_IOS,
    uxCamKeyAndroid: env.UXCAM_KEY_ANDROID,
    funnelMinimumDeposit: 1000,
    isNewFunnelEnabled: flag(env.IS_NEW_FUNNEL_ENABLED),
    newFunnelEnabledKey: 'new_funnel_enabled',
    // Dev tooling, not part of the product: where the stand-in serves remote configuration,
    // and whether recorded platform calls are exposed to browser tests.
    appsFlyerDevKey: env.APPSFLYER_DEV_ID,
    remoteConfigUrl: env.REMOTE_CONFIG_URL,
    // The bank-link flow of this build: the stand-in's fake link service beside the backend.
    bankLinkUrl: `${env.SERVER_URL ?? ''}/bank-link`,
    diagnosticsBridge: flag(env.DIAGNOSTICS_BRIDGE),
  });
}

export type Config = ReturnType<typeof createConfig>;

export const config: Config = createConfig(readBuildEnv());
