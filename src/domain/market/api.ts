/*
 * Fetches the public market list and passes the reply's data through the reader, so a non-list
 * reply rejects the returned promise.
 */
import { publicClient, type ApiReply } from '@core/http';

import { readMarketAssets } from './readReplies';
import type { MarketAsset } from './types';

const marketPaths = {
  marketAssets: 'v3/prices/market-assets',
} as const;

/** The public market list, checked. */
export async function marketAssetsAll(): Promise<MarketAsset[]> {
  const reply: ApiReply = await publicClient.get(marketPaths.marketAssets);
  return readMarketAssets(reply.data);
}
