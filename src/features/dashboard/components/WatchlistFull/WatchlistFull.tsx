/*
 * Lays the watchlist out as one column of spaced rows, all mounted together in a plain view, so
 * any scrolling is left to the host.
 */
import styled from 'styled-components/native';

import { dpToPx } from '@core/theme';

import type { Watchlist } from '@domain/session';
import { EmptyWatchlist } from '../../watchlist/EmptyWatchlist';
import { WatchlistItem } from '../../watchlist/WatchlistItem';

export interface WatchlistFullProps {
  watchlist?: Watchlist | null;
}

/** The whole watchlist in full rows; an empty one points to the price list. */
export function WatchlistFull({ watchlist }: WatchlistFullProps) {
  // A null or absent watchlist ends up as an empty array and takes the same branch as one without
  // assets.
  const assets = watchlist?.assets ?? [];
  return (
    <Wrapper testID="watchlistFull">
      {assets.length === 0 ? (
        <EmptyWatchlist />
      ) : (
        assets.map((item) => (
          <Row key={item.assetType}>
            <WatchlistItem item={item} />
          </Row>
        ))
      )}
    </Wrapper>
  );
}

const Wrapper = styled.View`
  padding: ${dpToPx(16)} ${dpToPx(20)};
`;

const Row = styled.View`
  margin-bottom: ${dpToPx(16)};
`;
