/*
 * Serves a lead's watchlists from in-memory state, keyed by the lead id of the session's caller
 * rather than the one in the path. Handlers for a single list look it up through `find` first,
 * then check the asset, and change the list in place, so a later read shows the change without a
 * write back.
 */
import { Type } from '@sinclair/typebox';

import { backendTime } from '../../kit/clock';
import type { StandinApp } from '../../kit/domain';
import { fail, wrap } from '../../kit/http';
import { listOf, type StandinState } from '../../kit/state';
import { MARKET_DATA } from '../marketData/state';
import { watchlistPaths } from './paths';
import { WATCHLISTS } from './state';

const NO_WATCHLIST = 'Watchlist not found.';
const MISSING_ASSET = 'assetType is required.';
const UNLISTED_ASSET = 'assetType must be the symbol of a listed market asset.';

const AssetBody = Type.Object(
  { assetType: Type.String({ minLength: 1, maxLength: 20, errorMessage: MISSING_ASSET }) },
  { errorMessage: MISSING_ASSET },
);
/**
 * Ids stay text because `find` compares them with `String(list.id)`: "301" finds list 301, "0301"
 * does not.
 */
const ListParams = Type.Object({ watchlistId: Type.String({ maxLength: 20 }) });
const AssetParams = Type.Object({
  watchlistId: Type.String({ maxLength: 20 }),
  assetType: Type.String({ maxLength: 20 }),
});

/** The lead's watchlists: list, create an empty one, add and remove an asset by symbol. */
export function watchlistRoutes(app: StandinApp, standin: StandinState): void {
  const state = standin.of(WATCHLISTS);

  app.get(watchlistPaths.watchlists, async (request) =>
    wrap(state.lists.get(request.user.leadId) ?? []),
  );

  // Created without a body; each call makes another list.
  app.post(watchlistPaths.watchlists, async (request, reply) => {
    // Taking the id advances a counter shared by all users: after a reset the first new list is
    // 350, the next 351.
    const list = { id: state.nextWatchlistId++, assets: [] };
    listOf(state.lists, request.user.leadId).push(list);
    return reply.code(201).send(wrap(list));
  });

  app.post(
    watchlistPaths.assets,
    { schema: { params: ListParams, body: AssetBody } },
    async (request, reply) => {
      const list = state.find(request.user.leadId, request.params.watchlistId);
      if (!list) return fail(reply, 404, NO_WATCHLIST);
      const { assetType } = request.body;
      // An exact comparison, so letter case counts.
      if (!standin.of(MARKET_DATA).assets.some((asset) => asset.symbol === assetType))
        return fail(reply, 400, UNLISTED_ASSET);
      // Keeps a symbol from being added twice, so the delete route can stop at the first match.
      if (list.assets.some((asset) => asset.assetType === assetType))
        return fail(reply, 409, 'Asset is already on the watchlist.');
      const asset = {
        id: state.nextAssetId++,
        assetType,
        createdDateTime: backendTime(standin.clock.date()),
      };
      list.assets.push(asset);
      return reply.code(201).send(wrap(asset));
    },
  );

  app.delete(watchlistPaths.asset, { schema: { params: AssetParams } }, async (request, reply) => {
    const list = state.find(request.user.leadId, request.params.watchlistId);
    if (!list) return fail(reply, 404, NO_WATCHLIST);
    const index = list.assets.findIndex((asset) => asset.assetType === request.params.assetType);
    // Must return before the splice: an index of -1 would remove the last asset instead of none.
    if (index < 0) return fail(reply, 404, 'Asset is not on the watchlist.');
    list.assets.splice(index, 1);
    return reply.code(204).send();
  });
}
