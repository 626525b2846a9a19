import { useFocusEffect } from '@react-navigation/native';
import { Pressable } from 'react-native';
import { useSelector } from 'react-redux';
import styled from 'styled-components/native';

import { Loader } from '@core/components/layout';
import { navigate, RootRoutes } from '@core/navigation';
import { dpToNumber, dpToPx } from '@core/theme';
import { selectHasNewCoinsQuotes } from '@domain/accounts';

import { COIN_BASE } from '../banners/rotation';
import { CoinbaseBanner, NewCoinBanner } from '../banners/Banners';
import { useCoinBannerKey } from '../banners/useCoinBannerKey';
import { SectionLink, SectionTitle, WatchlistIcon } from '../components/shared';
import {
  selectWatchlists,
  useDashboardSelectors as useSelectors,
  DashboardDispatchType,
} from '@domain/session';
import { CardFrame, EmptyWatchlist } from './EmptyWatchlist';
import { WATCHLIST_CARD_TEXTS as T } from './texts';
import { WatchlistItem } from './WatchlistItem';

const PREVIEWED = 3;
const LINK_TARGET = { minHeight: 24, justifyContent: 'center' } as const;

/** "My Watchlist": the first three watched assets, with the new-asset banner slot. */
export function WatchlistPreview() {
  const watchlist = useSelector(selectWatchlists)?.[0];
  const { loading } = useSelectors(DashboardDispatchType.WATCHLISTS);
  const hasNewCoinsQuotes = useSelector(selectHasNewCoinsQuotes);
  const { coinKey, selectNewCoinKey } = useCoinBannerKey();
  useFocusEffect(selectNewCoinKey);
  const assets = watchlist?.assets ?? [];

  const openAll = () =>
    navigate(RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET_SCROLL, {
      showHandle: true,
      watchlist,
      title: T.title,
      type: 'watchlist',
    });

  return (
    <>
      <Header>
        <TitleRow>
          <WatchlistIcon active dashboard />
          <SectionTitle>{T.title}</SectionTitle>
        </TitleRow>
        <Pressable
          accessibilityRole="button"
          onPress={openAll}
          hitSlop={dpToNumber(4)}
          style={LINK_TARGET}
          testID="watchlist-see-all"
        >
          <SectionLink>{T.seeAll}</SectionLink>
        </Pressable>
      </Header>
      {hasNewCoinsQuotes ? (
        coinKey === COIN_BASE ? (
          <CoinbaseBanner />
        ) : (
          <NewCoinBanner coinKey={coinKey} />
        )
      ) : null}
      {loading ? (
        <CardFrame>
          <Loader />
        </CardFrame>
      ) : assets.length > 0 ? (
        <CardFrame testID="watchlistPreview">
          {assets.slice(0, PREVIEWED).map((item, index) => (
            <Row key={item.assetType} $first={index === 0}>
              <WatchlistItem item={item} narrowView />
            </Row>
          ))}
        </CardFrame>
      ) : (
        <EmptyWatchlist />
      )}
    </>
  );
}

const Header = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-bottom: ${dpToPx(10)};
`;

const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${dpToPx(6)};
`;

const Row = styled.View<{ $first: boolean }>`
  margin-top: ${({ $first }) => ($first ? 0 : dpToPx(22))};
`;
