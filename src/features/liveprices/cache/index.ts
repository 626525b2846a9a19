import { config } from '@core/config';

import { createHistoryCache } from './historyCache';

// The storage layer is loaded on first use, so it adds nothing to the first screen.
const cache = createHistoryCache({
  openStore: async () => (await import('./historyDb')).openHistoryStore(),
  timeoutMs: config.historyPricingDataTimeout,
});

export const { openHistoryDatabase, writeHistoryData, readHistoryData, canUpdateHistoricData } =
  cache;
export type { HistoryHandle } from './historyCache';
export type { CoinHistoryData } from './types';
export { getHistoryKey } from './key';
