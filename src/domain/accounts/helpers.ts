import { AssetTypesAPI } from '@core/assets';
import { applicationOptions, optionLabelByNumber } from '@core/formats/applicationOptions';

/** The price of one unit as the lists show it. */
export { unitPriceText as getCurrentPrice } from '@core/formats/tradeTexts';

/** The backend's account type number as its label; none outside the table. */
export const getAccountTypeName = (type: number | null | undefined): string | undefined =>
  optionLabelByNumber(applicationOptions.accountTypes, type);

// Each coin and the interest-earning asset made from it.
export const earnPairs: readonly (readonly [AssetTypesAPI, AssetTypesAPI])[] = [
  [AssetTypesAPI.Bitcoin, AssetTypesAPI.BitcoinEarn],
  [AssetTypesAPI.Ethereum, AssetTypesAPI.EthereumEarn],
  [AssetTypesAPI.Cash, AssetTypesAPI.CashEarn],
];

/** The interest-earning asset of a coin. @public */
export const getEarnAssetId = (coin: unknown): AssetTypesAPI | undefined =>
  earnPairs.find(([from]) => from === coin)?.[1];

/** The coin or cash an interest-earning asset earns on. */
export const getDerivedEarnAssetId = (earnAsset: unknown): AssetTypesAPI | undefined =>
  earnPairs.find(([, to]) => to === earnAsset)?.[0];
