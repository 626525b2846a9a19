import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { PricePoint } from '@features/liveprices';

import { homeNeighbours } from '../neighbours';
import type { WatchlistAsset } from '../types';
import { openDashboardDetail } from './openDetail';

export interface WatchlistItemProps {
  item: WatchlistAsset;
  narrowView?: boolean;
}

const numberOrUndefined = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The series of a watchlist entry: the first history's points, when there are any. */
function seriesOf(item: WatchlistAsset): readonly PricePoint[] | undefined {
  const histories = item.historicPrices;
  if (!Array.isArray(histories)) return undefined;
  const prices = (histories[0] as { prices?: unknown } | undefined)?.prices;
  return Array.isArray(prices) ? (prices as PricePoint[]) : undefined;
}

/** One watchlist row, drawn as a price row; it opens the asset's detail. */
export function WatchlistItem({ item, narrowView }: WatchlistItemProps) {
  const { PriceRow, selectMarketAssetsBySymbol } = homeNeighbours();
  const selectMarket = useMemo(
    () => selectMarketAssetsBySymbol(item.assetType),
    [selectMarketAssetsBySymbol, item.assetType],
  );
  const market = useSelector(selectMarket).asset;
  const series = seriesOf(item);
  const price = numberOrUndefined(item.currentPrice) ?? series?.[series.length - 1]?.value;
  const change =
    numberOrUndefined(item.twentyFourHourPriceChange) ??
    numberOrUndefined(market?.twentyFourHourPriceChange);
  return (
    <PriceRow
      uri={typeof item.image === 'string' ? item.image : ''}
      title={typeof item.displayName === 'string' ? item.displayName : item.assetType}
      subtitle={item.assetType}
      orvSupported={market?.isMobileTradable}
      currentPrice={price}
      data={series}
      twentyFourHourPriceChange={change}
      narrowView={narrowView}
      onPress={() => openDashboardDetail(market, item.assetType)}
    />
  );
}
