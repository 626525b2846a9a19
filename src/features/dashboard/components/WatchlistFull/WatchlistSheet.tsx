import type { ContentSheetBodyProps } from '@core/components/global/contentSheets';

import type { Watchlist } from '@domain/session';
import { WatchlistFull } from './WatchlistFull';

/** The content sheet's parameters for the whole watchlist. */
export interface WatchlistSheetParams {
  watchlist?: Watchlist;
}

/** The whole watchlist as a content-sheet body. */
export function WatchlistSheet({ params }: ContentSheetBodyProps<WatchlistSheetParams>) {
  return <WatchlistFull watchlist={params.watchlist} />;
}
