import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { openDialog } from '@core/components/global/offeredDialogs';
import { Loader } from '@core/components/layout';
import { Pager, type PagerHandle } from '@core/components/pager';

import { LivepricesBody } from '../body/LivepricesBody';
import { requestMarketAssets, selectMarketAssets } from '@domain/market';
import type { MarketAsset } from '@domain/market';
import { LivepricesEmpty, LoaderView } from './LivepricesEmpty';
import { LivepricesIndicator } from './LivepricesIndicator';
import { pagerAssets } from './pagerAssets';

/** Runs `run` once the next frame has been painted; gives the canceller. */
function afterNextPaint(run: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(run);
  });
  return () => cancelAnimationFrame(frame);
}

/** One visitor page: the asset's body in its visitor form. @public */
export function LivepricesPage({ item }: { item: MarketAsset }) {
  return (
    <View style={{ flex: 1 }} testID={`livepricesPage-${item.symbol.toUpperCase()}`}>
      <LivepricesBody item={item} isLoggedIn={false} />
    </View>
  );
}

/** Up to five coins for a visitor, one page each, turned by the symbol tabs only. */
export function LivepricesViewpager() {
  const dispatch = useDispatch();
  const { loading, content } = useSelector(selectMarketAssets);
  const pages = useMemo(() => pagerAssets(content), [content]);
  const [activePage, setActivePage] = useState(0);
  const pager = useRef<PagerHandle>(null);

  const reload = useCallback(() => {
    dispatch(requestMarketAssets());
  }, [dispatch]);
  // The load drops the pages while it runs: it starts after a frame has shown them, so a stored
  // list is on screen at once instead of waiting for the reply behind a spinner.
  useFocusEffect(useCallback(() => afterNextPaint(reload), [reload]));

  if (loading) {
    return (
      <LoaderView>
        <Loader size="large" />
      </LoaderView>
    );
  }
  if (content.length === 0) return <LivepricesEmpty onPress={reload} />;

  const select = (index: number) => {
    setActivePage(index);
    pager.current?.setPage(index);
  };

  return (
    <View style={{ flex: 1 }}>
      <LivepricesIndicator
        activePage={activePage}
        data={pages}
        onItemSelect={select}
        onMore={() => openDialog('login')}
      />
      <Pager ref={pager} scrollEnabled={false} onPageSelected={setActivePage}>
        {pages.map((item) => (
          <LivepricesPage key={item.id} item={item} />
        ))}
      </Pager>
    </View>
  );
}
