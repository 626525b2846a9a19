/** The liveprices slice as the root keeps it: restored idle, with the list of the last run. */
import { createTestCipher } from '@core/services/crypto/fake';
import type { KeyValueStorage } from '@core/store/persistence/encryptedStorage';
import { createAppStore } from '@root/store/createStore';

import { bootSealedStore, createMemoryKeyValueStorage } from '../../../test/sealedStore';

import {
  setMarketAssetsContent,
  updateMarketAssetsItemTimestamp,
  type MarketAsset,
} from '@domain/market';

import { setHistoricPricingLoading } from '../store/slice';

// The factory requires its fake itself because jest lifts the mock above the imports, where
// imported names are not ready yet.
jest.mock('@core/services/analytics', () => require('@core/services/analytics/fake'));

const cipher = createTestCipher();

/**
 * Passing one storage to two boots stands for an app restart: both use the same cipher, so the
 * second can read what the first wrote.
 */
const boot = (storage: KeyValueStorage) => bootSealedStore(createAppStore, storage, cipher);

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
  const storage = createMemoryKeyValueStorage();
  const first = await boot(storage);
  first.store.dispatch(setMarketAssetsContent({ value: [bitcoin] }));
  // Moves the timestamp on from 1, so the last check can tell that this later update was stored
  // too.
  first.store.dispatch(updateMarketAssetsItemTimestamp({ value: 'bitcoin' }));
  // No reply follows, so the flag is still true when the state is written.
  first.store.dispatch(setHistoricPricingLoading({ value: true }));
  // Writes out pending state before the second boot reads the storage; the pause then keeps the
  // first store from writing over it.
  await first.persistor.flush();
  first.persistor.pause();

  const second = await boot(storage);
  const { liveprices } = second.store.getState();
  expect(liveprices.historicPricing.loading).toBe(false);
  expect(liveprices.marketAssets.content.map((asset) => asset.id)).toEqual(['bitcoin']);
  expect(liveprices.marketAssets.content[0].timestamp).toBeGreaterThan(1);
  second.persistor.pause();
});
