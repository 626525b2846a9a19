import type { StandinState } from '../../kit/state';
import { INACTIVE_QUOTE_ASSET, pricedAssets, type PricedAsset } from '../marketData/assetTypes';
import { MARKET_DATA } from '../marketData/state';
import {
  Asset,
  EARN_BASE,
  PRICE_ID_LIFETIME_MS,
  SELL_SPREAD,
  type CustodyAccount,
} from './fixtures';
import { centsToDollars, valueCents } from './money';
import { TRADING } from './state';

/** The priced assets at the market list's current prices. */
export const assetsOf = (standin: StandinState): PricedAsset[] =>
  pricedAssets(standin.of(MARKET_DATA).assets);

/** The list price of an asset in dollars; cash and earn cash are a dollar a unit. */
export function listPrice(standin: StandinState, assetType: number): number | undefined {
  const base = EARN_BASE[assetType] ?? assetType;
  if (base === Asset.Cash) return 1;
  return assetsOf(standin).find((asset) => asset.assetType === base)?.price;
}

// Keeps eight significant digits, so coins below a cent keep their digits.
const tidy = (price: number) =>
  price >= 1 ? Math.round(price * 100) / 100 : Number(price.toPrecision(8));

/**
 * One quote call: every priced asset moved a little (within ±0.1 %), each under a new price id
 * that orders may name for a while. Sell prices sit a little below.
 */
export function quoteRows(
  standin: StandinState,
  side: 'buy' | 'sell',
  leftOut: readonly number[] = [],
) {
  const trading = standin.of(TRADING);
  const now = standin.clock.now();
  trading.forgetPricesBefore(now - PRICE_ID_LIFETIME_MS);
  trading.quoteCalls += 1;
  const call = trading.quoteCalls;
  return assetsOf(standin)
    .filter((asset) => !leftOut.includes(asset.assetType))
    .map((asset) => {
      const drift = 1 + (((call * 7 + asset.assetType * 3) % 11) - 5) / 5000;
      const value = tidy(asset.price * drift * (side === 'sell' ? SELL_SPREAD : 1));
      const id = `${side === 'sell' ? 's' : 'q'}${call}-${asset.assetType}`;
      trading.prices.set(id, { assetType: asset.assetType, value, side, issuedAt: now });
      return {
        assetType: asset.assetType,
        price: { id, value, isActive: asset.assetType !== INACTIVE_QUOTE_ASSET },
      };
    });
}

/** The quoted price of an id while it is recent and of that side. */
export function recentPrice(standin: StandinState, id: unknown, side: 'buy' | 'sell') {
  if (typeof id !== 'string') return undefined;
  const price = standin.of(TRADING).prices.get(id);
  const fresh = price && price.issuedAt >= standin.clock.now() - PRICE_ID_LIFETIME_MS;
  return fresh && price.side === side ? price : undefined;
}

/** An account's value in cents: cash and every holding at list price. */
function accountValueCents(standin: StandinState, account: CustodyAccount): number {
  return account.holdings.reduce(
    (sum, holding) => sum + valueCents(holding.units, listPrice(standin, holding.type) ?? 0),
    account.cash,
  );
}

export const accountValue = (standin: StandinState, account: CustodyAccount): number =>
  centsToDollars(accountValueCents(standin, account));
