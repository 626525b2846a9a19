/*
 * Lays out one asset's scrolling page and requests its price history. A new id or a pull sends a
 * forced request, and the slice's loading flag comes back through the selector to feed the chart
 * and to end the pull spinner. The portfolio prices serve to work out the asset type that the
 * trade buttons need. Without an item only a loader is drawn, and no request is sent.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { openDialog } from '@core/components/global/offeredDialogs';
import { Slot } from '@core/components/global/slots';
import { Box, CustomText, Loader } from '@core/components/layout';
import { dpToNumber, useTheme } from '@core/theme';
import { getAssetTypeFromSymbol } from '@core/assets/assetTypeFromSymbol';
import { toAssetInfos } from '@core/assets/toAssetInfo';
import { AppRefreshControl } from '@core/components/refresh/AppRefreshControl';
import { selectPortfolioAssetPrices } from '@domain/accounts';

import { LivepricesRoutes } from '../navigation/routes';
import { selectHistoricPricing } from '../store/selectors';
import { requestHistoricPricing } from '../store/slice';
import { LIVEPRICES_TEXTS } from '../texts';
import type { MarketAsset } from '@domain/market';
import { LivepricesChartSection, LivepricesInformation } from './lazyParts';

export interface LivepricesBodyProps {
  item?: MarketAsset;
  isLoggedIn: boolean;
}

function Separator() {
  const { theme } = useTheme();
  return (
    <View style={{ height: dpToNumber(1), backgroundColor: theme.color.backgroundSecondary }} />
  );
}

/** One asset's page: chart, trade block, figures (signed in) and the referral card. */
export function LivepricesBody({ item, isLoggedIn }: LivepricesBodyProps) {
  const dispatch = useDispatch();
  const { loading } = useSelector(selectHistoricPricing);
  const prices = useSelector(selectPortfolioAssetPrices);
  const [refreshing, setRefreshing] = useState(false);
  // Starts equal to the current flag, so a load already running at mount does not count as a
  // change.
  const [seenLoading, setSeenLoading] = useState(loading);
  // True only while a finger drags the page; the chart section receives it as a prop.
  const [isContainerScrolled, setIsContainerScrolled] = useState(false);
  const id = item?.id;

  // Depends on the id and not on the item, because a reloaded list brings new objects for the same
  // asset, and each would otherwise cause another fetch.
  useEffect(() => {
    if (id !== undefined) dispatch(requestHistoricPricing({ value: id, forceUpdate: true }));
  }, [id, dispatch]);

  // Stops at the first end of any history request, even another page's.
  if (seenLoading !== loading) {
    // State is set during rendering, so React renders again before drawing the children. This line
    // makes the condition false for that pass; without it the component would loop.
    setSeenLoading(loading);
    // After a pull the flag goes from false to true, which only updates seenLoading; the later
    // change back to false stops the spinner.
    if (!loading) setRefreshing(false);
  }

  const rows = useMemo(() => toAssetInfos(prices), [prices]);
  // The empty fallback lets the hook below run without an item, since hooks may not be placed
  // after the early return.
  const symbol = item?.symbol ?? '';
  const assetType = useMemo(() => getAssetTypeFromSymbol(symbol, rows), [symbol, rows]);

  if (!item) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Loader size="large" />
      </View>
    );
  }

  // The spinner has its own state, so the loads sent on mount do not show it.
  const onRefresh = () => {
    setRefreshing(true);
    dispatch(requestHistoricPricing({ value: item.id, forceUpdate: true }));
  };

  // The key ties the scroll view to the asset: another id mounts a new one, which starts at the
  // top instead of keeping the old scroll position. Signed-out visitors get a press handler that
  // opens the login dialog, and they see no figures.
  return (
    <ScrollView
      key={item.id}
      showsVerticalScrollIndicator={false}
      onScrollBeginDrag={() => setIsContainerScrolled(true)}
      onScrollEndDrag={() => setIsContainerScrolled(false)}
      refreshControl={<AppRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <LivepricesChartSection
        item={item}
        isLoggedIn={isLoggedIn}
        loading={loading}
        isContainerScrolled={isContainerScrolled}
      />
      <Separator />
      <Box paddingLeft={20} paddingRight={20} paddingTop={16} paddingBottom={16}>
        {item.isMobileTradable ? (
          <Slot
            name="tradingButtons"
            light
            assetType={assetType}
            onPress={isLoggedIn ? undefined : () => openDialog('login')}
          />
        ) : (
          <CustomText isCentered color="heading">
            {LIVEPRICES_TEXTS.notSupported}
          </CustomText>
        )}
      </Box>
      <Separator />
      {isLoggedIn ? (
        <>
          <LivepricesInformation item={item} />
          <Separator />
        </>
      ) : null}
      <Box paddingLeft={20} paddingRight={20} paddingTop={16} paddingBottom={24}>
        <Slot
          name="referFriendBanner"
          noBorder
          isLoggedIn={isLoggedIn}
          navigationRoute={LivepricesRoutes.REFER_FRIEND}
        />
      </Box>
    </ScrollView>
  );
}
