/*
 * Joins the market store to the filter tabs and the rows. Focus or a pull dispatches a request;
 * the store's assets, gainers and losers then pass through `shownAssets` with the query and the
 * chosen filter, and the result goes to the flat list. The query belongs to the parent, while the
 * filter is state kept here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { navigate } from '@core/navigation';

import { LivepricesRoutes } from '../navigation/routes';
import {
  requestMarketAssets,
  selectMarketAssets,
  selectTopGainers,
  selectTopLosers,
} from '@domain/market';
import type { MarketAsset } from '@domain/market';
import { livepricesFilterPages, LivepricesFilterType, shownAssets } from './filterAssets';
import { LivepricesFilter } from './LivepricesFilter';
import { LivepricesFlatList } from './LivepricesFlatList';

/**
 * Defined outside the component, so its identity is fixed and the list's `renderItem` callback is
 * not rebuilt. The detail receives the whole asset, not just an id.
 */
const openDetail = (item: MarketAsset) => navigate(LivepricesRoutes.LIVEPRICES_DETAIL, { item });

/** The filter tabs and the rows for the query; reloads at every focus and pull. */
export function LivepricesList({ query }: { query: string }) {
  const dispatch = useDispatch();
  const [filter, setFilter] = useState<LivepricesFilterType>(LivepricesFilterType.ALL);
  const { loading, content } = useSelector(selectMarketAssets);
  const gainers = useSelector(selectTopGainers);
  const losers = useSelector(selectTopLosers);
  const shown = useMemo(
    () => shownAssets({ assets: content, gainers, losers, query, filter }),
    [content, gainers, losers, query, filter],
  );

  // Must keep its identity between renders: `useFocusEffect` runs again when its callback changes,
  // so a fresh function per render would dispatch again after each store update.
  const reload = useCallback(() => {
    dispatch(requestMarketAssets());
  }, [dispatch]);
  useFocusEffect(reload);

  return (
    <>
      <LivepricesFilter
        activePage={filter}
        pages={livepricesFilterPages}
        onItemSelect={setFilter}
      />
      {/* A reload shows as the footer loader under the rows already drawn, never as a pull. */}
      <LivepricesFlatList
        loading={loading}
        refreshing={false}
        onRefresh={reload}
        content={shown}
        onPressItem={openDetail}
      />
    </>
  );
}
