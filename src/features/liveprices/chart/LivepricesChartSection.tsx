import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { dpToNumber } from '@core/theme';

import type { HistoryHandle } from '../cache';
import { loadHistoryCache, type HistoryCacheModule } from '../cache/load';
import type { MarketAsset, PricePoint } from '@domain/market';
import { getChangeFromHistoricPrices, updateMarketAssetsItemTimestamp } from '@domain/market';
import { headerValues } from './header';
import { DEFAULT_INTERVAL, graphHeight, thinPoints } from './intervals';
import { LivepricesGraph } from './LivepricesGraph';
import { LivepricesInterval } from './LivepricesInterval';
import { LivepricesLoader } from './LivepricesLoader';
import { PriceChangeRow } from './PriceChangeRow';

export interface LivepricesChartSectionProps {
  item: MarketAsset;
  isLoggedIn: boolean;
  /** The history request's `loading`: each end of a request brings a fresh read. */
  loading: boolean;
  isContainerScrolled: boolean;
}

interface Series {
  points: PricePoint[];
  drawn: PricePoint[];
  change: number;
}

const EMPTY: Series = { points: [], drawn: [], change: 0 };

/** Header, graph and interval buttons of one asset, drawn from the price-history cache. */
export function LivepricesChartSection({
  item,
  isLoggedIn,
  loading,
  isContainerScrolled,
}: LivepricesChartSectionProps) {
  const dispatch = useDispatch();
  const [interval, setIntervalDays] = useState(DEFAULT_INTERVAL);
  const [db, setDb] = useState<{ cache: HistoryCacheModule; handle: HistoryHandle } | null>(null);
  const [series, setSeries] = useState<Series>(EMPTY);
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const live = useRef(true);
  const handleRef = useRef<HistoryHandle | null>(null);
  // The interval of the series on screen, when one is: only its redraws wait as transitions.
  const drawnInterval = useRef<number | null>(null);

  const open = useCallback(async () => {
    const cache = await loadHistoryCache();
    const handle = await cache.openHistoryDatabase();
    if (!live.current || !handle) {
      handle?.close();
      return;
    }
    handleRef.current = handle;
    setDb({ cache, handle });
  }, []);

  // The section's own handle, released when it goes. No handle: no reads, the spinner stays.
  useEffect(() => {
    live.current = true;
    void open().catch(() => undefined);
    return () => {
      live.current = false;
      handleRef.current?.close();
    };
  }, [open]);

  const { id, currentPrice } = item;
  useEffect(() => {
    if (!db) return;
    if (db.handle.isClosed) {
      void open().catch(() => undefined);
      return;
    }
    let found;
    try {
      found = db.cache.readHistoryData(db.handle, id, interval);
    } catch {
      // A handle closed under the read: the next pass opens another.
      return;
    }
    if (!found) return;
    const points = found.prices;
    const draw = () => {
      // Thinned by the interval chosen now: a change of interval alone does not thin again.
      setSeries({
        points,
        drawn: thinPoints(points, interval),
        change: getChangeFromHistoricPrices(points, currentPrice),
      });
      setSelected(undefined);
    };
    // A first series and a newly chosen interval are drawn at once. A redraw of the series on
    // screen waits as a transition: each end of a history request re-reads every page's series,
    // and redrawing them all in the reply's own task made it a long one.
    if (drawnInterval.current === interval) startTransition(draw);
    else draw();
    drawnInterval.current = interval;
    dispatch(updateMarketAssetsItemTimestamp({ value: id }));
    // `loading` is a trigger only: its end means the worker has written a new series.
  }, [db, id, interval, loading, currentPrice, dispatch, open]);

  const header = headerValues({
    item,
    interval,
    drawn: series.drawn,
    selected,
    change: series.change,
  });
  const hasPoints = series.points.length > 0;

  return (
    <View style={{ paddingHorizontal: dpToNumber(20), paddingTop: dpToNumber(12) }}>
      <PriceChangeRow
        uri={item.image}
        displayName={header.title}
        totalValue={header.price}
        totalChange={header.change}
        isLoggedIn={isLoggedIn}
        tooltipTime={header.time}
      />
      <View style={{ height: dpToNumber(graphHeight), marginTop: dpToNumber(8) }}>
        <LivepricesGraph
          items={series.drawn}
          toolTipIndex={
            selected !== undefined && selected < series.drawn.length ? selected : undefined
          }
          setToolTipIndex={setSelected}
          isContainerScrolled={isContainerScrolled}
        />
        {hasPoints ? null : <LivepricesLoader />}
      </View>
      {hasPoints ? <LivepricesInterval interval={interval} onPress={setIntervalDays} /> : null}
    </View>
  );
}
