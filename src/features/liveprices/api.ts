import { publicClientPlatform, type ApiReply } from '@core/http';
import type { PriceHistoryResponse } from '@domain/market';
import { readPriceHistory } from '@domain/market/readReplies';

const livepricesPaths = {
  // The id is a backend key, not ours: encoded so it stays one path segment.
  priceHistory: (id: string) => `v3/market-assets/${encodeURIComponent(id)}/price-history`,
} as const;

/** One asset's price histories, checked. */
export async function marketAssetsPriceHistory(id: string): Promise<PriceHistoryResponse> {
  const reply: ApiReply = await publicClientPlatform.get(livepricesPaths.priceHistory(id));
  return readPriceHistory(reply.data);
}
