import { config } from '@core/config';

import { createHistoryCache } from './historyCache';
import { openHistoryStore } from './historyDb';

// One cache per process, on the platform's layer (historyDb.ts on phones, .web.ts in browsers).
// The layer connects on first use, never at start-up.
const cache = createHistoryCache({
  openStore: openHistoryStore,
  timeoutMs: config.historyPricingDataTimeout,
});

export const {
  openHistoryDatabase,
  writeHistoryData,
  readHistoryData,
  canUpdateHistoricData,
  flushHistory,
} = cache;
export type { HistoryHandle } from './historyCache';
export type { CoinHistoryData } from './types';
export { getHistoryKey } from './key';
