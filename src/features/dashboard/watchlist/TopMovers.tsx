/*
 * Draws a horizontally scrolling strip of market assets taken from two Redux selectors, gainers
 * ahead of losers. Each tile shows the picture, name with symbol, price and change, and pressing
 * it hands the whole asset to `openDashboardDetail`, which navigates to the detail screen. The
 * component keeps no state of its own, so the strip follows the store. Order within each half is
 * the selector's order, because nothing is sorted here.
 */
import { Pressable, ScrollView } from 'react-native';
import { useSelector } from 'react-redux';
import styled from 'styled-components/native';

import { Slot } from '@core/components/global/slots';
import { dpToPx, FONTS } from '@core/theme';
import { getCurrentPrice } from '@domain/accounts';
import {
  getChangeFromHistoricPrices,
  selectTopGainers,
  selectTopLosers,
  type MarketAsset,
} from '@domain/market';

import { SectionTitle } from '../components/shared';
import { openDashboardDetail } from './openDetail';
import { WATCHLIST_CARD_TEXTS as T } from './texts';

/** The first three gainers, then the first three losers. */
const topMovers = (gainers: readonly MarketAsset[], losers: readonly MarketAsset[]) => [
  ...gainers.slice(0, 3),
  ...losers.slice(0, 3),
];

/** "Today's Movers": a sideways strip of the best-ranked gainers and losers. */
export function TopMovers() {
  // At most six tiles result; shorter lists give fewer, and two empty lists leave the title above
  // an empty strip.
  const movers = topMovers(useSelector(selectTopGainers), useSelector(selectTopLosers));
  return (
    <>
      <SectionTitle spacing>{T.movers}</SectionTitle>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="topMovers">
        {movers.map((asset) => {
          // The asset's own 24-hour figure wins, and `??` keeps a real 0. Only null or undefined
          // falls through to a change worked out from the first history and the current price; an
          // asset without history passes an empty list.
          const change =
            asset.twentyFourHourPriceChange ??
            getChangeFromHistoricPrices(asset.historicPrices[0]?.prices ?? [], asset.currentPrice);
          return (
            <Tile
              key={asset.symbol}
              accessibilityRole="button"
              onPress={() => openDashboardDetail(asset)}
              testID={`mover-${asset.symbol}`}
            >
              <Coin source={{ uri: asset.image }} accessibilityIgnoresInvertColors />
              <Name
                numberOfLines={1}
              >{`${asset.displayName} (${asset.symbol.toUpperCase()})`}</Name>
              <Price numberOfLines={1}>{getCurrentPrice(asset.currentPrice)}</Price>
              <Slot name="priceChange" change={change} small />
            </Tile>
          );
        })}
      </ScrollView>
    </>
  );
}

const Tile = styled(Pressable)`
  width: ${dpToPx(138)};
  height: ${dpToPx(141)};
  margin-right: ${dpToPx(12)};
  padding: ${dpToPx(12)};
  border-radius: ${dpToPx(12)};
  border: ${({ theme }) => theme.border.dashboardCards};
  justify-content: space-between;
`;

const Coin = styled.Image`
  width: ${dpToPx(28)};
  height: ${dpToPx(28)};
`;

const Name = styled.Text`
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(12)};
  color: ${({ theme }) => theme.color.heading};
`;

const Price = styled.Text`
  ${FONTS.BOLD};
  font-size: ${dpToPx(15)};
  color: ${({ theme }) => theme.color.heading};
`;
