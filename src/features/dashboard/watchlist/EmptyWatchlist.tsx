import styled from 'styled-components/native';

import { Button } from '@core/components/buttons';
import { AppText } from '@core/components/layout';
import { MainRoutes, navigate, RootRoutes } from '@core/navigation';
import { dpToPx } from '@core/theme';

import { WATCHLIST_CARD_TEXTS as T } from './texts';

/** The rounded, bordered frame of the watchlist's cards. */
export const CardFrame = styled.View`
  border-radius: ${dpToPx(12)};
  border: ${({ theme }) => theme.border.dashboardCards};
  padding: ${dpToPx(16)};
  margin-bottom: ${dpToPx(24)};
`;

/** Stands where a watchlist has no assets: it points to the price list. */
export function EmptyWatchlist() {
  return (
    <CardFrame testID="emptyWatchlist">
      <AppText contrast>{T.empty}</AppText>
      <Gap />
      <Button
        fullWidth
        transparent
        text={T.seeAllAssets}
        onPress={() => navigate(RootRoutes.MAIN, { screen: MainRoutes.LIVEPRICES })}
        testID="watchlist-see-all-assets"
      />
    </CardFrame>
  );
}

const Gap = styled.View`
  height: ${dpToPx(16)};
`;
