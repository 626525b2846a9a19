import { config } from './config';
import { getFirebaseRemoteConfigValue } from './remoteConfig';

/** The remote value once the client knows one for the key, else the build default. */
function flag(key: string, buildDefault: boolean): boolean {
  const value = getFirebaseRemoteConfigValue(key);
  return value.getSource() === 'static' ? buildDefault : value.asBoolean();
}

export const isFundsTransferEnabled = (): boolean =>
  flag(config.fundsTransferredEnabledKey, config.isFundsTransferEnabled);

export const isNewReferralCampaignEnabled = (): boolean =>
  flag(config.newReferralCampaignEnabledKey, config.isNewReferralCampaignEnabled);

export const isNewFunnelEnabled = (): boolean =>
  flag(config.newFunnelEnabledKey, config.isNewFunnelEnabled);

/** The assets that may not be bought, as lower-case text (as the order desk compares them). */
export function getDisabledPurchaseAssets(): string {
  const value = getFirebaseRemoteConfigValue(config.tradeDisablePurchaseAssetsKey);
  const text =
    value.getSource() === 'static' ? config.tradeDisablePurchaseAssets : value.asString();
  return text.toLowerCase();
}

export { SHOW_EARN } from './showEarn';
