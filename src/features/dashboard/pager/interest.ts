import { AssetTypesAPI } from '@core/assets';
import type { AssetPrice, WalletAsset } from '@domain/accounts';

import { toCents } from '../home/layout';

const finite = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * An account's interest-earning holdings in whole cents: earn cash counts its units as dollars,
 * any other earn asset its units at the price of the coin it earns on (nothing without one).
 */
export function interestEarningCents(
  walletAssets: readonly WalletAsset[] | null | undefined,
  prices: readonly AssetPrice[],
  earnsOn: (earnAsset: unknown) => AssetTypesAPI | undefined,
): number {
  let cents = 0;
  for (const asset of walletAssets ?? []) {
    if (asset.earn?.isEarnAsset !== true) continue;
    const coin = earnsOn(asset.type);
    if (coin === AssetTypesAPI.Cash) cents += toCents(asset.units);
    else {
      const price = coin === undefined ? 0 : prices.find((row) => row.assetType === coin)?.price;
      cents += toCents(finite(asset.units) * finite(price));
    }
  }
  return cents;
}
