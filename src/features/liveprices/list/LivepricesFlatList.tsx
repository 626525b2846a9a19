/*
 * Draws market assets as a scrolling list whose footer, empty text and pull spinner all follow
 * from two flags given by the parent. It holds no state of its own: a tap hands the row's asset to
 * `onPressItem`, and a pull calls `onRefresh`.
 */
import { useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { Loader } from '@core/components/layout';
import { dpToNumber } from '@core/theme';
import { AppRefreshControl } from '@core/components/refresh/AppRefreshControl';

import { LivepricesEmpty } from '../pager/LivepricesEmpty';
import type { MarketAsset } from '@domain/market';
import { LivepricesItem } from './LivepricesItem';

export interface LivepricesFlatListProps {
  loading: boolean;
  /**
   * Tells a pull from other loads: it moves the sign of a running load from the footer to the pull
   * spinner.
   */
  refreshing: boolean;
  onRefresh: () => void;
  content: readonly MarketAsset[];
  onPressItem: (item: MarketAsset) => void;
}

/**
 * Ids must be unique within `content`, because React tells rows apart by this key.
 */
const keyOf = (item: MarketAsset) => item.id;

/** The rows, a footer loader while a load runs, and the empty text once one has ended. */
export function LivepricesFlatList({
  loading,
  refreshing,
  onRefresh,
  content,
  onPressItem,
}: LivepricesFlatListProps) {
  const renderItem: ListRenderItem<MarketAsset> = useCallback(
    ({ item }) => <LivepricesItem item={item} onPress={() => onPressItem(item)} />,
    [onPressItem],
  );
  // With `loading` alone the footer loader shows; with both flags, only the pull spinner. An empty
  // `content` shows its text only when both are false.
  return (
    <FlatList
      data={content}
      keyExtractor={keyOf}
      renderItem={renderItem}
      testID="livepricesList"
      ListFooterComponent={
        loading && !refreshing ? (
          <View style={{ marginBottom: dpToNumber(20) }} testID="livepricesFooterLoader">
            <Loader />
          </View>
        ) : null
      }
      ListEmptyComponent={loading || refreshing ? null : <LivepricesEmpty />}
      refreshControl={
        <AppRefreshControl refreshing={loading && refreshing} onRefresh={onRefresh} />
      }
    />
  );
}
