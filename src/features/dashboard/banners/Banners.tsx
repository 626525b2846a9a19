/*
 * Draws the dashboard's dismissible banners: one for a single new coin, one for the whole
 * catalogue. Both pass their texts, colour, picture and two handlers to a shared frame, which lays
 * them out and knows nothing of settings or navigation. Dismissing hides the banner through local
 * state and stores a flag under the banner's own key. Only the catalogue banner reads its flag
 * back; the coin banner leaves that to whoever mounts it.
 */
import { useMemo, useState, useEffect, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { useSelector } from 'react-redux';
import styled from 'styled-components/native';

import { CloseIcon } from '@core/components/icons';
import { MainRoutes, navigate, RootRoutes } from '@core/navigation';
import { getDismissedBanner, setDismissedBanner } from '@core/settings';
import { dpToPx, FONTS } from '@core/theme';
import { selectMarketAssetsBySymbol } from '@domain/market';

import { BannerPicture } from './BannerPicture';
import { openDashboardDetail } from '../watchlist/openDetail';
import { BANNER_TEXTS, coinbaseBannerData, newCoinData, type CoinSymbol } from './newCoinData';

interface BannerFrameProps {
  heading: string;
  backgroundColor: string;
  /**
   * Must position itself, as the frame adds no wrapper round it.
   */
  picture: ReactNode;
  onPress: () => void;
  onDismiss: () => void;
  testID: string;
}

/**
 * The close button is a sibling of the card, not a child, so pressing it does not also open the
 * banner. It comes after the card and is therefore drawn on top of it.
 */
function BannerFrame({
  heading,
  backgroundColor,
  picture,
  onPress,
  onDismiss,
  testID,
}: BannerFrameProps) {
  return (
    <Slot testID={testID}>
      <Card accessibilityRole="button" onPress={onPress} style={{ backgroundColor }}>
        <Texts>
          <Label allowFontScaling={false}>{BANNER_TEXTS.label}</Label>
          <Heading allowFontScaling={false} numberOfLines={2}>
            {heading}
          </Heading>
        </Texts>
        {picture}
      </Card>
      <Close
        accessibilityRole="button"
        accessibilityLabel={BANNER_TEXTS.dismiss}
        onPress={onDismiss}
        testID={`${testID}-close`}
      >
        <CloseIcon isNewCoin />
      </Close>
    </Slot>
  );
}

export interface NewCoinBannerProps {
  coinKey: CoinSymbol;
}

/** One new coin's banner; it opens that coin's detail. It takes its row from its first key. */
export function NewCoinBanner({ coinKey }: NewCoinBannerProps) {
  // Kept in state so that a banner on screen does not change coin when its parent moves on. To
  // show another coin the parent has to mount a new banner, for example with a different React
  // key.
  const [row] = useState(() => newCoinData[coinKey]);
  const [shown, setShown] = useState(true);
  // The factory is called once per symbol, so useSelector keeps the same selector across redraws.
  const selectMarket = useMemo(() => selectMarketAssetsBySymbol(row.symbol), [row.symbol]);
  const market = useSelector(selectMarket).asset;
  if (!shown) return null;
  return (
    <BannerFrame
      heading={row.heading}
      backgroundColor={row.backgroundColor}
      picture={
        <CoinPicture>
          <BannerPicture picture={row.picture} width={100} height={90} />
        </CoinPicture>
      }
      onPress={() => openDashboardDetail(market, row.symbol)}
      onDismiss={() => {
        // The banner goes at once; the write is not awaited, so slow storage does not hold it on
        // screen.
        setShown(false);
        setDismissedBanner(row.asyncKey);
      }}
      testID={`newCoinBanner-${row.symbol}`}
    />
  );
}

/** The catalogue banner; hidden until its stored flag has been read as not set. */
export function CoinbaseBanner() {
  // Starts hidden, so a banner dismissed earlier does not flash up while the flag is being read.
  // If the read fails it stays hidden.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Turned false on unmount, so a late reply does not set state on a banner that is gone.
    let current = true;
    getDismissedBanner(coinbaseBannerData.asyncKey)
      .then((dismissed) => {
        if (current && !dismissed) setShown(true);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);
  if (!shown) return null;
  return (
    <BannerFrame
      heading={coinbaseBannerData.heading}
      backgroundColor={coinbaseBannerData.backgroundColor}
      picture={
        <CataloguePicture>
          <BannerPicture picture={coinbaseBannerData.picture} width={300} height={100} />
        </CataloguePicture>
      }
      onPress={() => navigate(RootRoutes.MAIN, { screen: MainRoutes.LIVEPRICES })}
      onDismiss={() => {
        setShown(false);
        setDismissedBanner(coinbaseBannerData.asyncKey);
      }}
      testID="coinbaseBanner"
    />
  );
}

const Slot = styled.View`
  padding: 6px 0 12px;
`;

/**
 * The clipping matters: pictures are placed absolutely and may reach past the card's edge, and the
 * rounded corners have to cut them too.
 */
const Card = styled(Pressable)`
  height: ${dpToPx(93.5)};
  border-radius: ${dpToPx(12)};
  overflow: hidden;
  justify-content: center;
  padding-left: ${dpToPx(16)};
`;

/**
 * The picture comes later in the tree and would cover the heading where they overlap; the z-index
 * keeps the text in front.
 */
const Texts = styled.View`
  max-width: ${dpToPx(212)};
  z-index: 1;
`;

const Label = styled.Text`
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(11)};
  text-transform: uppercase;
  color: rgba(255, 255, 255, 0.75);
`;

const Heading = styled.Text`
  ${FONTS.BOLD};
  font-size: ${dpToPx(15)};
  color: #ffffff;
`;

/**
 * Positioned against the card and out of its flow, so the picture's height does not shift the
 * centred texts.
 */
const CoinPicture = styled.View`
  position: absolute;
  right: 0;
  top: 8px;
`;

const CataloguePicture = styled.View`
  position: absolute;
  right: 0;
  top: 0;
`;

// A 24-point target round the 16-point disc, which keeps its place 14 from the top, 8 from the right.
const Close = styled(Pressable)`
  position: absolute;
  top: 10px;
  right: 4px;
  width: 24px;
  height: 24px;
  align-items: center;
  justify-content: center;
`;
