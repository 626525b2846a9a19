/*
 * Registers a diagnostics probe that writes and reads price series through the same lazily loaded
 * cache the charts use. Each call opens its own handle and closes it in a finally block, so no
 * handle outlives a call.
 */
import { config } from '@core/config';
import { registerDiagnosticsProbe } from '@core/services/diagnostics';

import type { PricePoint } from '@domain/market';
import { loadHistoryCache } from './load';

const PRICE_HISTORY_PROBE = 'priceHistory';

/** Dev and test builds: lets a browser test write a series and read it back, after a reload too. */
export function registerPriceHistoryProbe(): void {
  registerDiagnosticsProbe(config.diagnosticsBridge, PRICE_HISTORY_PROBE, {
    async write(assetId: string, intervalInDays: number, prices: PricePoint[]) {
      const { flushHistory, openHistoryDatabase, writeHistoryData } = await loadHistoryCache();
      const handle = await openHistoryDatabase();
      if (!handle) return false;
      try {
        // A series still within the timeout keeps its old points, and an empty list is skipped;
        // both cases still return true.
        writeHistoryData(handle, assetId, intervalInDays, prices);
        // Awaited because the browser layer saves after the write returns; a reload before that
        // could lose the series.
        await flushHistory(handle);
        return true;
      } finally {
        handle.close();
      }
    },
    async read(assetId: string, intervalInDays: number) {
      const { openHistoryDatabase, readHistoryData } = await loadHistoryCache();
      const handle = await openHistoryDatabase();
      if (!handle) return null;
      try {
        return readHistoryData(handle, assetId, intervalInDays);
      } finally {
        handle.close();
      }
    },
  });
}
