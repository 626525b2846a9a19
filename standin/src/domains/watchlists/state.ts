import { stateKey, type DomainState } from '../../kit/state';
import {
  FIRST_NEW_ASSET_ID,
  FIRST_NEW_WATCHLIST_ID,
  sampleWatchlists,
  type Watchlist,
} from './fixtures';

/** Watchlists by lead id; ids count up across users, as the backend's do. */
class WatchlistsState implements DomainState {
  readonly lists = new Map<number, Watchlist[]>();
  nextWatchlistId = FIRST_NEW_WATCHLIST_ID;
  nextAssetId = FIRST_NEW_ASSET_ID;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.lists.clear();
    this.nextWatchlistId = FIRST_NEW_WATCHLIST_ID;
    this.nextAssetId = FIRST_NEW_ASSET_ID;
    for (const [leadId, lists] of sampleWatchlists()) this.lists.set(leadId, lists);
  }

  /** The lead's own watchlist of that id; another user's is as good as absent. */
  find(leadId: number, watchlistId: string): Watchlist | undefined {
    return this.lists.get(leadId)?.find((list) => String(list.id) === watchlistId);
  }
}

export const WATCHLISTS = stateKey('watchlists', () => new WatchlistsState());
