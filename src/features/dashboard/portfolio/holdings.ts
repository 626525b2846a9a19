import { APY_HARDCODED, AssetTypesAPI } from '@core/assets';
import { currencyFormatCoin, currencyFormatUSD, NBRS } from '@core/formats';
import type { AssetPrice, WalletAsset } from '@domain/accounts';

/** A holding's value in dollars: units at the price row of its asset, or the units alone. */
function holdingValue(asset: WalletAsset, prices: readonly AssetPrice[]): number {
  const price = prices.find((row) => row.assetType === asset.type)?.price;
  return asset.units * (typeof price === 'number' ? price : 1);
}

const hasType = (asset: WalletAsset) =>
  typeof asset.type === 'number' && Number.isFinite(asset.type);

const byValue = (assets: readonly WalletAsset[], prices: readonly AssetPrice[]) =>
  assets
    .map((asset, index) => ({ asset, index, value: holdingValue(asset, prices) }))
    .sort((a, b) => b.value - a.value || a.index - b.index)
    .map(({ asset }) => asset);

/**
 * The coins held, largest value first (equal values keep the reply's order): no cash, no
 * interest-earning asset, and none without a type.
 */
export function selectHoldings(
  walletAssets: readonly WalletAsset[],
  prices: readonly AssetPrice[],
): WalletAsset[] {
  return byValue(
    walletAssets.filter(
      (asset) => hasType(asset) && !asset.earn?.isEarnAsset && asset.type !== AssetTypesAPI.Cash,
    ),
    prices,
  );
}

/** The interest-earning holdings, largest value first, as the coins are sorted. */
export function selectEarnHoldings(
  walletAssets: readonly WalletAsset[],
  prices: readonly AssetPrice[],
): WalletAsset[] {
  return byValue(
    walletAssets.filter((asset) => hasType(asset) && asset.earn?.isEarnAsset === true),
    prices,
  );
}

const priceOf = (asset: WalletAsset, prices: readonly AssetPrice[]) => {
  const price = prices.find((row) => row.assetType === asset.type)?.price;
  return typeof price === 'number' && Number.isFinite(price) ? price : undefined;
};

/** An interest-earning holding's amount: dollars for earn cash, four places for earn bitcoin. */
export function earnAmountText(asset: WalletAsset): string {
  if (asset.type === AssetTypesAPI.CashEarn) return currencyFormatUSD(asset.units);
  return currencyFormatCoin(asset.units, asset.type === AssetTypesAPI.BitcoinEarn ? 4 : 2);
}

/** Its value in dollars, or its amount without a symbol when its asset has no price row. */
export function earnValueText(asset: WalletAsset, prices: readonly AssetPrice[]): string {
  const price = priceOf(asset, prices);
  if (price === undefined) return earnAmountText(asset);
  return currencyFormatUSD(Math.round(asset.units * price * 100) / 100);
}

/** Its yield: the backend's with one decimal, else the asset's fixed fallback, else 0. */
export function earnYieldText(asset: WalletAsset): string {
  const apy = asset.earn?.apy;
  if (typeof apy === 'number' && Number.isFinite(apy)) return `${apy.toFixed(1)}% APY`;
  return `${APY_HARDCODED[asset.type as AssetTypesAPI] ?? 0}% APY`;
}

/** The value text of a holding: its dollars, or "$", a no-break space and "-.--" without a price. */
export function holdingValueText(asset: WalletAsset, prices: readonly AssetPrice[]): string {
  const price = prices.find((row) => row.assetType === asset.type)?.price;
  if (typeof price !== 'number') return `$${NBRS}-.--`;
  return currencyFormatUSD(Math.round(asset.units * price * 100) / 100);
}
