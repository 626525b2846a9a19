import { config } from '@core/config';

/** "@" + namespace + ":" + name: the key form of every local setting. */
export const createNamespacedKey = (name: string): string => `@${config.namespace}:${name}`;

export const SETTING_NAMES = {
  ONBOARDING_FLAG: 'ONBOARDING_FLAG',
  SCHEME: 'SCHEME',
  PA_NOTIFICATIONS: 'PA_NOTIFICATIONS',
  IS_BIOMETRICS_ENABLED: 'IS_BIOMETRICS_ENABLED',
  BANNER_LIST: 'BANNER_LIST',
  COIN_KEY_TIMESTAMP: 'COIN_KEY_TIMESTAMP',
  SHOW_RECENT_TRANSACTIONS: 'SHOW_RECENT_TRANSACTIONS',
  RECENT_ORDER_ID: 'RECENT_ORDER_ID',
} as const;

/** The dismissed new-asset banners; the Chainlink name is spelled so in the stored key too. */
export const DISMISSED_BANNERS = [
  'IS_CARDANO_DISMISSED',
  'IS_CHAINLINK_DIMISSED',
  'IS_COINBASE_DISMISSED',
  'IS_SOLANA_DISMISSED',
  'IS_POLKADOT_DISMISSED',
  'IS_DOGE_DISMISSED',
  'IS_UNISWAP_DISMISSED',
  'IS_WBTC_DISMISSED',
  'IS_SHIBA_DISMISSED',
] as const;

export type DismissedBannerName = (typeof DISMISSED_BANNERS)[number];
