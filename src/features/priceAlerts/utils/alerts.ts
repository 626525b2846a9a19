import { getCurrentPrice } from '@domain/accounts';
import type { MarketAsset } from '@domain/market';

import { PRICE_ALERTS_TEXTS } from '../texts';
import type { PriceAlert, PriceAlertForm } from '../types';

/** The add screen's first record. */
export const priceAlertsDefaultItem: PriceAlertForm = {
  assetType: 'btc',
  desiredPrice: '',
  active: true,
};

const timeOf = (alert: PriceAlert) => {
  const time = Date.parse(String(alert.createdDateTime ?? ''));
  return Number.isNaN(time) ? -Infinity : time;
};

/** A copy, newest first; a date that does not parse sorts last. */
export const sortNewestFirst = (alerts: readonly PriceAlert[]): PriceAlert[] =>
  [...alerts].sort((a, b) => {
    const [ta, tb] = [timeOf(a), timeOf(b)];
    return ta === tb ? 0 : tb > ta ? 1 : -1;
  });

/** "Bitcoin (BTC)"; without a matching asset " (BTC)". */
export const coinTitle = (assetType: string, asset: MarketAsset | undefined): string =>
  `${asset?.displayName ?? ''} (${assetType.toUpperCase()})`;

/** The coin's price text, or "not available" without an asset or a price. */
export const coinPrice = (asset: MarketAsset | undefined): string =>
  asset?.currentPrice ? getCurrentPrice(asset.currentPrice) : PRICE_ALERTS_TEXTS.notAvailable;

/** The target as a row shows it; a target that is not a number shows as zero. */
export function targetText(desiredPrice: unknown): string {
  const readable =
    (typeof desiredPrice === 'number' || typeof desiredPrice === 'string') &&
    isTargetPrice(desiredPrice);
  return getCurrentPrice(readable ? (desiredPrice as number | string) : 0);
}

/** Whether a typed target reads as a number: "12" and "12." do, "" and "." do not. */
export function isTargetPrice(desiredPrice: unknown): boolean {
  const text = String(desiredPrice ?? '').replace(/\s/g, '');
  return text !== '' && Number.isFinite(Number(text));
}

/** Whether the form may send a typed target: a number above zero, as the backend requires. */
export function canSendTarget(desiredPrice: unknown): boolean {
  return isTargetPrice(desiredPrice) && Number(String(desiredPrice).replace(/\s/g, '')) > 0;
}
