/**
 * Wording shared by the watchlist card and movers strip; `as const` keeps it readonly.
 */
export const WATCHLIST_CARD_TEXTS = {
  title: 'My Watchlist',
  seeAll: 'See all',
  empty: 'Don’t miss out on your asset prices. Add them to your watchlist',
  seeAllAssets: 'See all assets',
  movers: "Today's Movers",
} as const;
