import { AssetTypesAPI } from '@core/assets';
import { currencyFormatUSD, NBRS } from '@core/formats';
import type { AssetPrice, WalletAsset } from '@features/trading';

import type { PortfolioPage } from '../promotions/config';

export interface PortfolioPageEntry {
  key: PortfolioPage;
  title: string;
}

export const PORTFOLIO_PAGE_TITLES = {
  assets: 'Holdings',
  interestEarned: 'Interest Earning',
  savings: 'Savings',
  orderHistory: 'Transactions',
} as const satisfies Record<PortfolioPage, string>;

const page = (key: PortfolioPage): PortfolioPageEntry => ({
  key,
  title: PORTFOLIO_PAGE_TITLES[key],
});

export const portfolioPages = [
  page('assets'),
  page('interestEarned'),
  page('savings'),
  page('orderHistory'),
] as const;
export const portfolioPagesWithoutEarn = [
  page('assets'),
  page('savings'),
  page('orderHistory'),
] as const;
export const portfolioPagesWithoutSavingsEarn = [page('assets'), page('orderHistory')] as const;

/** The portfolio's pages: no savings while funds transfer is on, no interest page without earn. */
export function pagesFor(
  fundsTransferEnabled: boolean,
  showEarn: boolean,
): readonly PortfolioPageEntry[] {
  if (fundsTransferEnabled) return portfolioPagesWithoutSavingsEarn;
  return showEarn ? portfolioPages : portfolioPagesWithoutEarn;
}

/** A holding's value in dollars: units at the price row of its asset, or the units alone. */
export function holdingValue(asset: WalletAsset, prices: readonly AssetPrice[]): number {
  const price = prices.find((row) => row.assetType === asset.type)?.price;
  return asset.units * (typeof price === 'number' ? price : 1);
}

const hasType = (asset: WalletAsset) =>
  typeof asset.type === 'number' && Number.isFinite(asset.type);

/**
 * The coins held, largest value first (equal values keep the reply's order): no cash, no
 * interest-earning asset, and none without a type.
 */
export function selectHoldings(
  walletAssets: readonly WalletAsset[],
  prices: readonly AssetPrice[],
): WalletAsset[] {
  return walletAssets
    .filter(
      (asset) => hasType(asset) && !asset.earn?.isEarnAsset && asset.type !== AssetTypesAPI.Cash,
    )
    .map((asset, index) => ({ asset, index, value: holdingValue(asset, prices) }))
    .sort((a, b) => b.value - a.value || a.index - b.index)
    .map(({ asset }) => asset);
}

/** The value text of a holding: its dollars, or "$", a no-break space and "-.--" without a price. */
export function holdingValueText(asset: WalletAsset, prices: readonly AssetPrice[]): string {
  const price = prices.find((row) => row.assetType === asset.type)?.price;
  if (typeof price !== 'number') return `$${NBRS}-.--`;
  return currencyFormatUSD(Math.round(asset.units * price * 100) / 100);
}
