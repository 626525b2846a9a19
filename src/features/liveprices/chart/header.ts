import { getCurrentPrice } from '@domain/accounts';

import type { MarketAsset, PricePoint } from '@domain/market';
import { getChangeFromHistoricPrices } from '@domain/market';
import { headerLabel, pointTime } from './intervals';

export interface HeaderValues {
  title: string;
  price: string;
  change: number;
  time: string;
}

export interface HeaderInput {
  item: MarketAsset;
  interval: number;
  /** The drawn (thinned) series. */
  drawn: readonly PricePoint[];
  /** An index into `drawn`; counts only while it names one of its points. */
  selected: number | undefined;
  /** The section's change over the last series read. */
  change: number;
}

/** What the chart's header shows, from the selected point when there is one. */
export function headerValues({
  item,
  interval,
  drawn,
  selected,
  change,
}: HeaderInput): HeaderValues {
  const title = `${item.displayName} (${item.symbol.toUpperCase()})`;
  const point = selected === undefined ? undefined : drawn[selected];
  if (point) {
    return {
      title,
      price: getCurrentPrice(point.value),
      change: getChangeFromHistoricPrices(drawn, point.value),
      time: pointTime(point.dateTime, interval),
    };
  }
  return {
    title,
    price: getCurrentPrice(finiteOrNull(item.currentPrice)),
    change: interval === 1 ? (finiteOrNull(item.twentyFourHourPriceChange) ?? 0) : change,
    time: headerLabel(interval),
  };
}

const finiteOrNull = (value: number | null | undefined): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
