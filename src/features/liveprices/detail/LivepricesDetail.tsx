/*
 * Reads the asset from the route and shows its page, or the empty view when the route carries no
 * usable asset. A symbol is worked out in both cases, because the bookmark in the bar needs one
 * whichever body is drawn below. The bookmark's state lives in `useWatchlistToggle`, while the
 * bell only navigates to the price alerts modal.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { RoundedTouch } from '@core/components/buttons';
import { Screen } from '@core/components/layout';
import { ModalAppBar } from '@core/components/modal';
import { navigate, RootRoutes } from '@core/navigation';
import { WatchlistIcon } from '@core/components/icons/WatchlistIcon';

import { LivepricesBody } from '../body/LivepricesBody';
import type { LivepricesRoutes } from '../navigation/routes';
import type { LivepricesDetailParams, LivepricesStackParamList } from '../navigation/types';
import { LIVEPRICES_TEXTS } from '../texts';
import type { MarketAsset } from '@domain/market';
import { AlertTouch, PriceAlertsAddIcon } from './PriceAlertsAddIcon';
import { LivepricesItemEmpty } from './LivepricesItemEmpty';
import { useWatchlistToggle } from './useWatchlistToggle';

/** An asset only counts with a text id; anything else opens the empty view. */
const assetOf = (params: LivepricesDetailParams | undefined): MarketAsset | undefined =>
  typeof params?.item?.id === 'string' ? params.item : undefined;

/** One asset for a signed-in user: bookmark and bell over the asset's page. */
export function LivepricesDetail() {
  const route =
    useRoute<RouteProp<LivepricesStackParamList, typeof LivepricesRoutes.LIVEPRICES_DETAIL>>();
  // The route's values are checked at run time, as the types alone do not guarantee what a
  // navigation call passed. An item without a text id is dropped whole, its symbol included.
  const item = assetOf(route.params);
  const given = route.params?.assetType;
  // The item's own symbol comes first, then the route's `assetType`, then an empty string. With no
  // item and `assetType` set to `btc`, the bookmark works on `btc` and the empty view is titled
  // `BTC`.
  const symbol =
    (typeof item?.symbol === 'string' ? item.symbol : undefined) ??
    (typeof given === 'string' ? given : '');
  // Called before the choice between the two bodies, since hooks have to run on every render. The
  // hook takes its shown status from the first render, so the symbol must already be right then.
  const watchlist = useWatchlistToggle(symbol);

  return (
    <Screen noPadding>
      <ModalAppBar showBack>
        <View style={{ flex: 1 }} />
        <RoundedTouch
          onPress={watchlist.press}
          disabled={watchlist.disabled}
          accessibilityLabel={
            watchlist.active ? LIVEPRICES_TEXTS.watchlistRemove : LIVEPRICES_TEXTS.watchlistAdd
          }
          testID="watchlistToggle"
        >
          <WatchlistIcon active={watchlist.active} />
        </RoundedTouch>
        <AlertTouch
          onPress={() => navigate(RootRoutes.MODAL_PRICE_ALERTS)}
          accessibilityLabel={LIVEPRICES_TEXTS.priceAlerts}
        >
          <PriceAlertsAddIcon />
        </AlertTouch>
      </ModalAppBar>
      {item ? (
        <LivepricesBody item={item} isLoggedIn />
      ) : (
        <LivepricesItemEmpty assetType={symbol} />
      )}
    </Screen>
  );
}
