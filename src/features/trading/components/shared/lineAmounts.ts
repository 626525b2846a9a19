import { AssetTypesAPI, type AssetInfo } from '@core/assets';

import { USD, type TradeAssetId, type TradeItem } from '../../store/vocabulary';
import { compareDollars, compareUnits, toSatoshis } from '@core/formats/money';
import { getNumberFromTradingItem } from '../../utils/tradeLines';

/** "usd" and the Cash asset are the dollar side of a line. */
export const isDollarSide = (asset: TradeAssetId): boolean =>
  asset === USD || asset === AssetTypesAPI.Cash;

/** The asset row of an id; none for "usd" or an asset the rows do not hold. */
export const assetRowOf = (
  asset: TradeAssetId,
  rows: readonly AssetInfo[] | null | undefined,
): AssetInfo | undefined => (rows ?? []).find((row) => row.id === asset);

/** Whether a line's typed amount is above what it can give, compared in cents or 10^-8 units. */
export function exceedsBalance(
  item: Pick<TradeItem, 'fromAssetType' | 'fromAmount' | 'fromBalance'>,
) {
  const compare = isDollarSide(item.fromAssetType) ? compareDollars : compareUnits;
  return compare(item.fromAmount, item.fromBalance) > 0;
}

/** Whether a line holds an amount at all: a number above zero. */
export const hasAmount = (item: Pick<TradeItem, 'fromAmount'>): boolean =>
  getNumberFromTradingItem(item.fromAmount) > 0;

/** The smallest worth of a swap line, in dollars. */
const SWAP_MINIMUM_DOLLARS = 10;

const SCALE = BigInt(10) ** BigInt(16);

/**
 * Whether a swap line's worth, price × typed amount, is below the ten-dollar minimum. Worked on
 * both at eight places as integers, so 10.00 worth never reads as 9.999…; no amount is no worth
 * to judge, and an amount without a price counts as below.
 */
export function isBelowSwapMinimum(price: number | undefined, amount: string): boolean {
  if (getNumberFromTradingItem(amount) === 0) return false;
  const worth = toSatoshis(price ?? 0) * toSatoshis(amount);
  return worth < BigInt(SWAP_MINIMUM_DOLLARS) * SCALE;
}
