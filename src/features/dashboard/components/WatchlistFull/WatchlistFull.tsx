import styled from 'styled-components/native';

import { assetTypesAPIInformation } from '@core/assets';
import { Button } from '@core/components/buttons';
import { AppText, Box } from '@core/components/layout';
import { MainRoutes, navigate, RootRoutes } from '@core/navigation';
import { dpToNumber, dpToPx } from '@core/theme';

import type { WatchlistRecord } from './types';

export const WATCHLIST_TEXTS = {
  empty: 'Don’t miss out on your asset prices. Add them to your watchlist',
  seeAllAssets: 'See all assets',
} as const;

export interface WatchlistFullProps {
  watchlist?: WatchlistRecord | null;
}

const ICON_SIZE = dpToNumber(32);

/** The whole watchlist, one row per watched asset; an empty one points to the price list. */
export function WatchlistFull({ watchlist }: WatchlistFullProps) {
  const assets = watchlist?.assets ?? [];
  if (assets.length === 0) {
    return (
      <Wrapper>
        <AppText isCentered>{WATCHLIST_TEXTS.empty}</AppText>
        <Box marginTop={24} />
        <Button
          fullWidth
          text={WATCHLIST_TEXTS.seeAllAssets}
          onPress={() => navigate(RootRoutes.MAIN, { screen: MainRoutes.LIVEPRICES })}
          testID="watchlist-see-all-assets"
        />
      </Wrapper>
    );
  }
  return (
    <Wrapper>
      {assets.map(({ assetType }) => {
        const asset = assetTypesAPIInformation.find((info) => info.id === assetType);
        const Icon = asset?.icon;
        return (
          <Row key={String(assetType)} testID={`watchlist-row-${assetType}`}>
            {Icon ? <Icon size={ICON_SIZE} /> : null}
            <Name contrast medium>
              {asset?.title ?? String(assetType)}
            </Name>
            <AppText>{asset?.currencyCode ?? ''}</AppText>
          </Row>
        );
      })}
    </Wrapper>
  );
}

const Wrapper = styled.View`
  padding: ${dpToPx(16)} ${dpToPx(20)};
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${dpToPx(12)} 0;
`;

const Name = styled(AppText)`
  flex: 1;
  margin-left: ${dpToPx(12)};
`;
