/*
 * Maps one market asset onto the shared row drawing, behind a memo that compares the asset's id
 * and timestamp.
 */
import { memo } from 'react';

import { LivepricesItemUi } from '../components/LivepricesItemUi';
import type { MarketAsset } from '@domain/market';

export interface LivepricesItemProps {
  item: MarketAsset;
  /**
   * Not compared by the memo: a new handler alone leaves the row calling the one it was last drawn
   * with.
   */
  onPress: () => void;
}

const NO_POINTS: never[] = [];

function Row({ item, onPress }: LivepricesItemProps) {
  // Only the first price series is charted; an empty `historicPrices` falls back to `NO_POINTS`,
  // the same array at each drawing.
  return (
    <LivepricesItemUi
      onPress={onPress}
      uri={item.image}
      title={item.displayName}
      subtitle={item.symbol}
      orvSupported={item.isMobileTradable}
      data={item.historicPrices[0]?.prices ?? NO_POINTS}
      currentPrice={item.currentPrice}
      twentyFourHourPriceChange={item.twentyFourHourPriceChange}
    />
  );
}

/** One row of the list, drawn again only when the asset's id or timestamp changes. */
export const LivepricesItem = memo(
  Row,
  (before, after) =>
    before.item.id === after.item.id && before.item.timestamp === after.item.timestamp,
);
