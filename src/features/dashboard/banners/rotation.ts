import {
  getBannerListItem,
  getCoinKeyTimestamp,
  getDismissedBanner,
  setBannerList,
  setCoinKeyTimestamp,
} from '@core/settings';
import type { PortfolioData } from '@domain/accounts';

import { BANNER_ROTATION, newCoinData, type CoinSymbol } from './newCoinData';

/** The catalogue banner's coin key. */
export const COIN_BASE = 'coinBase';
export type CoinKey = CoinSymbol | typeof COIN_BASE;

const ROTATION_PERIOD_MS = 14400000;

/** What the rotation reads and writes; the app's storage, clock and random source by default. */
export interface RotationSources {
  now: () => number;
  random: () => number;
  getDismissedBanner: typeof getDismissedBanner;
  setBannerList: typeof setBannerList;
  getBannerListItem: typeof getBannerListItem;
  getCoinKeyTimestamp: typeof getCoinKeyTimestamp;
  setCoinKeyTimestamp: typeof setCoinKeyTimestamp;
}

export const appSources: RotationSources = {
  now: () => Date.now(),
  random: Math.random,
  getDismissedBanner,
  setBannerList,
  getBannerListItem,
  getCoinKeyTimestamp,
  setCoinKeyTimestamp,
};

/** A rotation is due without a usable timestamp, or more than four hours after it. */
export function shouldRefreshCoinKey(
  timestamp: number | null | undefined,
  now = Date.now(),
): boolean {
  if (timestamp === undefined || timestamp === null || timestamp === 0 || Number.isNaN(timestamp))
    return true;
  return now - timestamp > ROTATION_PERIOD_MS;
}

/**
 * Stores a shuffled list of the coins neither dismissed nor held in any account; the next coin
 * is its last element.
 */
export async function createBannerList(
  portfolio: PortfolioData,
  sources: RotationSources = appSources,
): Promise<CoinSymbol[]> {
  const dismissed = await Promise.all(
    BANNER_ROTATION.map((symbol) => sources.getDismissedBanner(newCoinData[symbol].asyncKey)),
  );
  let coins = BANNER_ROTATION.filter((_, index) => !dismissed[index]);
  for (const account of portfolio.accountDetails ?? []) {
    const held = new Set((account.walletAssets ?? []).map((asset) => asset.assetSymbol));
    coins = coins.filter((symbol) => !held.has(symbol));
  }
  const shuffled = coins
    .map((symbol) => ({ symbol, order: sources.random() }))
    .sort((a, b) => a.order - b.order)
    .map(({ symbol }) => symbol);
  await sources.setBannerList(shuffled);
  return shuffled;
}

const isCoinSymbol = (value: unknown): value is CoinSymbol =>
  typeof value === 'string' && (BANNER_ROTATION as readonly string[]).includes(value);

/**
 * One rotation step: nothing within four hours of the last; else the next stored coin, or the
 * catalogue banner (building a new list for the next step) when none is left. Resolves with the
 * new key, or undefined when the key stays; a storage failure or an unreadable list rejects.
 */
export async function determineCoinKey(
  portfolio: PortfolioData | null | undefined,
  sources: RotationSources = appSources,
): Promise<CoinKey | undefined> {
  const timestamp = await sources.getCoinKeyTimestamp();
  if (!shouldRefreshCoinKey(timestamp, sources.now())) return undefined;
  await sources.setCoinKeyTimestamp(sources.now());
  const next: unknown = await sources.getBannerListItem();
  if (next !== undefined && !isCoinSymbol(next))
    throw new Error('The stored banner list is unreadable');
  if (next !== undefined) return next;
  if (portfolio) await createBannerList(portfolio, sources);
  return COIN_BASE;
}
