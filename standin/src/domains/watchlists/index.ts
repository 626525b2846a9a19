/*
 * Joins the watchlist routes and state into one domain; a user without lists is described with an
 * empty array.
 */
import type { Domain } from '../../kit/domain';
import { watchlistRoutes } from './routes';
import { WATCHLISTS } from './state';

/** The lead's watchlists of bookmarked assets. */
export const watchlists = {
  name: 'watchlists',
  state: WATCHLISTS,
  leadScoped: watchlistRoutes,
  describeUser: (standin, { leadId }) => ({
    watchlists: standin.of(WATCHLISTS).lists.get(leadId) ?? [],
  }),
} satisfies Domain;
