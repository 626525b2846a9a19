import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { Slot } from '@core/components/global/slots';
import { selectMarketAssetsBySymbol, type PricePoint } from '@domain/market';

import type { WatchlistAsset } from '@domain/session';
import { openDashboardDetail } from './openDetail';

export interface WatchlistItemProps {
  item: WatchlistAsset;
  narrowView?: boolean;
}

const numberOrUndefined = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const textOrUndefined = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The first history's points of a watchlist entry or a market asset, when there are any. */
function seriesOf(histories: unknown): readonly PricePoint[] | undefined {
  if (!Array.isArray(histories)) return undefined;
  const prices = (histories[0] as { prices?: unknown } | undefined)?.prices;
  return Array.isArray(prices) && prices.length > 0 ? (prices as PricePoint[]) : undefined;
}

const lastValue = (series: readonly PricePoint[] | undefined) =>
  numberOrUndefined(series?.[series.length - 1]?.value);

/**
 * One watchlist row, drawn as a price row; it opens the asset's detail. The backend's entries
 * may carry the symbol alone: name, picture, series and price then come from the market asset.
 */
export function WatchlistItem({ item, narrowView }: WatchlistItemProps) {
  const selectMarket = useMemo(() => selectMarketAssetsBySymbol(item.assetType), [item.assetType]);
  const market = useSelector(selectMarket).asset;
  const own = seriesOf(item.historicPrices);
  const marketSeries = seriesOf(market?.historicPrices);
  const series = own ?? marketSeries;
  const price =
    numberOrUndefined(item.currentPrice) ??
    lastValue(own) ??
    numberOrUndefined(market?.currentPrice) ??
    lastValue(marketSeries);
  const change =
    numberOrUndefined(item.twentyFourHourPriceChange) ??
    numberOrUndefined(market?.twentyFourHourPriceChange);
  return (
    <Slot
      name="priceRow"
      uri={textOrUndefined(item.image) ?? textOrUndefined(market?.image) ?? ''}
      title={
        textOrUndefined(item.displayName) ??
        textOrUndefined(market?.displayName) ??
        item.assetType.toUpperCase()
      }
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
