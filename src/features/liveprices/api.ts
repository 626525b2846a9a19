import { publicClient, publicClientPlatform, type ApiReply } from '@core/http';

import type { MarketAsset, PriceHistoryResponse } from './types';
import { readMarketAssets, readPriceHistory } from './utils/readReplies';

export const livepricesPaths = {
  marketAssets: 'v3/prices/market-assets',
  // The id is a backend key, not ours: encoded so it stays one path segment.
  priceHistory: (id: string) => `v3/market-assets/${encodeURIComponent(id)}/price-history`,
} as const;

/** The public market list, checked. */
export async function marketAssetsAll(): Promise<MarketAsset[]> {
  const reply: ApiReply = await publicClient.get(livepricesPaths.marketAssets);
  return readMarketAssets(reply.data);
}

/** One asset's price histories, checked. */
export async function marketAssetsPriceHistory(id: string): Promise<PriceHistoryResponse> {
  const reply: ApiReply = await publicClientPlatform.get(livepricesPaths.priceHistory(id));
  return readPriceHistory(reply.data);
}
