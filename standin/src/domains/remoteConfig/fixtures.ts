/** Remote-configuration values served at start and after a reset; every value is a text. */
export function sampleRemoteConfig(): Record<string, string> {
  return {
    minimum_supported_version: '1.0.0',
    funds_transfer_enabled: 'true',
    new_referral_campaign: 'false',
    new_funnel_enabled: 'true',
    trade_disable_purchase_assets: '',
  };
}
