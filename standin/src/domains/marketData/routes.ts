/*
 * Answers the public market calls from the shared market state: the list, one asset's price
 * histories, and the coin pictures. Prices over time are not stored; randomWalk computes them on
 * each request, back from the asset's current price. The list links each asset to its picture by
 * symbol, and the picture route finds the asset again by that symbol.
 */
import { Type } from '@sinclair/typebox';

import type { StandinApp } from '../../kit/domain';
import { fail, originOf, wrap } from '../../kit/http';
import type { StandinState } from '../../kit/state';
import { HISTORY_INTERVALS, LIST_SERIES_POINTS, moverRanks } from './fixtures';
import { coinPng } from './image';
import { marketDataPaths } from './paths';
import { randomWalk } from './series';
import { MARKET_DATA } from './state';

const IdParams = Type.Object({ id: Type.String({ minLength: 1 }) });
/**
 * Upper-case letters, slashes and further dots are refused, so a symbol needs this alphabet for
 * its picture link to work.
 */
const FileParams = Type.Object({ file: Type.String({ pattern: '^[a-z0-9-]+\\.png$' }) });

/** The market list and price histories: public, as visitors see prices too. */
export function marketDataRoutes(app: StandinApp, standin: StandinState): void {
  const market = standin.of(MARKET_DATA);

  app.get(marketDataPaths.marketAssets, async (request) => {
    // Read once, so that the series of all assets end at the same moment.
    const now = standin.clock.now();
    const { gainers, losers } = moverRanks(market.assets);
    const origin = originOf(request);
    // The colour is taken out of each asset because it serves just to draw the picture. An asset
    // missing from a rank map gets rank 0.
    return wrap(
      market.assets.map(({ colour: _colour, ...asset }) => ({
        ...asset,
        image: `${origin}/static/coins/${asset.symbol}.png`,
        topGainersRank: gainers.get(asset.id) ?? 0,
        topLosersRank: losers.get(asset.id) ?? 0,
        historicPrices: [
          {
            intervalInDays: 1,
            prices: randomWalk(asset.id, asset.currentPrice, 1, LIST_SERIES_POINTS, now),
          },
        ],
      })),
    );
  });

  app.get(
    marketDataPaths.priceHistory,
    { schema: { params: IdParams } },
    async (request, reply) => {
      const asset = market.find(request.params.id);
      if (!asset) return fail(reply, 404, 'Market asset not found');
      const now = standin.clock.now();
      return wrap({
        historicPrices: HISTORY_INTERVALS.map(({ days, points }) => ({
          intervalInDays: days,
          prices: randomWalk(asset.id, asset.currentPrice, days, points, now),
        })),
      });
    },
  );

  app.get(marketDataPaths.coinImage, { schema: { params: FileParams } }, async (request, reply) => {
    // Turns "btc.png" into "btc", undoing the link built in the list.
    const symbol = request.params.file.replace(/\.png$/, '');
    const asset = market.assets.find((candidate) => candidate.symbol === symbol);
    if (!asset) return fail(reply, 404, 'Not found');
    return reply
      .type('image/png')
      .header('cache-control', 'max-age=3600')
      .send(coinPng(asset.colour));
  });
}
