/*
 * Route patterns for a lead's watchlists, each built on the shared lead scope.
 */
import { LEAD_SCOPE } from '../../kit/paths';

export const watchlistPaths = {
  watchlists: `${LEAD_SCOPE}/watchlists`,
  assets: `${LEAD_SCOPE}/watchlists/:watchlistId/assets`,
  asset: `${LEAD_SCOPE}/watchlists/:watchlistId/assets/:assetType`,
} as const;
