/** The liveprices slice as the root keeps it: restored idle, with the list of the last run. */
import { createTestCipher } from '@core/services/crypto/fake';
import {
  createEncryptedStorage,
  type KeyValueStorage,
} from '@core/store/persistence/encryptedStorage';
import { createAppStore } from '@root/store/createStore';

import {
  setHistoricPricingLoading,
  setMarketAssetsContent,
  updateMarketAssetsItemTimestamp,
} from '../store/slice';
import type { MarketAsset } from '../types';

jest.mock('@core/services/analytics', () => require('@core/services/analytics/fake'));

const cipher = createTestCipher();

async function boot(storage: KeyValueStorage) {
  const app = createAppStore({
    storage: createEncryptedStorage(storage, cipher, jest.fn()),
    timeout: 0,
  });
  await new Promise<void>((resolve) => {
    if (app.persistor.getState().bootstrapped) resolve();
    const stop = app.persistor.subscribe(() => {
      if (!app.persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
  return app;
}

const bitcoin: MarketAsset = {
  id: 'bitcoin',
  symbol: 'btc',
  displayName: 'Bitcoin',
  image: '',
  currentPrice: 67234.12,
  twentyFourHourPriceChange: 1.12,
  isMobileTradable: true,
  historicPrices: [],
  timestamp: 1,
};

it('restores the list and a history request left loading as idle', async () => {
  const entries = new Map<string, string>();
  const storage: KeyValueStorage = {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
  };
  const first = await boot(storage);
  first.store.dispatch(setMarketAssetsContent({ value: [bitcoin] }));
  first.store.dispatch(updateMarketAssetsItemTimestamp({ value: 'bitcoin' }));
  first.store.dispatch(setHistoricPricingLoading({ value: true }));
  await first.persistor.flush();
  first.persistor.pause();

  const second = await boot(storage);
  const { liveprices } = second.store.getState();
  expect(liveprices.historicPricing.loading).toBe(false);
  expect(liveprices.marketAssets.content.map((asset) => asset.id)).toEqual(['bitcoin']);
  expect(liveprices.marketAssets.content[0].timestamp).toBeGreaterThan(1);
  second.persistor.pause();
});
