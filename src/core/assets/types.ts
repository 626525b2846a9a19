import type { ComponentType } from 'react';

/** The backend's asset numbers; a numeric enum, so 1 also gives "Bitcoin" back. 11 and 13 are unused. */
export enum AssetTypesAPI {
  Bitcoin = 1,
  BitcoinCash = 2,
  Litecoin = 3,
  Ethereum = 4,
  Cash = 5,
  Ripple = 6,
  EthereumClassic = 7,
  BitcoinGold = 8,
  StellarLumen = 9,
  ZCash = 10,
  Gold = 12,
  DigiGold = 14,
  BitcoinEarn = 15,
  EthereumEarn = 16,
  CashEarn = 17,
  Cardano = 18,
  Chainlink = 19,
}

/** Coin pictures take their side in points, not design units. */
export type AssetIconProps = { size?: number };

export type AssetInfo = {
  id: AssetTypesAPI;
  title: string;
  /** Matched without regard to case when an asset is looked up by its code. */
  currencyCode: string;
  currencySymbol: string;
  icon: ComponentType<{ size: number }>;
  /** Interest-earning rows only: the coin or cash the row earns on. */
  derivedCoinId?: AssetTypesAPI;
  /** Rows built from the backend's price list only. */
  isMobileTradable?: boolean;
};
