/*
 * Counts how often the persisted store writes an entry while actions come quickly, using fake
 * timers and a storage that notes each write. Each test lets the writes of the start pass, clears
 * the count, sends a burst with timer steps between, then waits for the trailing write. It checks
 * both the number of writes and, by decrypting the entry, that the last state was the one kept.
 */
import { createTestCipher } from '@core/services/crypto/fake';
import {
  createEncryptedStorage,
  type KeyValueStorage,
} from '@core/store/persistence/encryptedStorage';
import { updateMarketAssetsItemTimestamp } from '@domain/market';
import { setPersonalInformation } from '@features/application/store/slice';
import {
  requestHistoricPricing,
  setHistoricPricingContent,
  setHistoricPricingLoading,
} from '@features/liveprices/store/slice';

import { createAppStore } from '../createStore';

const cipher = createTestCipher();
const STREET = '1200 Larkspur Meadow Boulevard Apt 9';

/**
 * `writes` gets a key for every `setItem`, while `entries` holds just the latest text per key: one
 * answers how often, the other what was left at the end.
 */
function countingStorage() {
  const entries = new Map<string, string>();
  const writes: string[] = [];
  const storage: KeyValueStorage = {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      writes.push(key);
      entries.set(key, value);
    },
    removeItem: async (key) => void entries.delete(key),
  };
  return { storage, entries, writes };
}

/**
 * Waits on promises and not on a timer, because the tests have fake timers on and those do not
 * advance by themselves.
 */
async function bootstrapped(app: ReturnType<typeof createAppStore>) {
  while (!app.persistor.getState().bootstrapped) await Promise.resolve();
}

// Lets the sealing of a write (promises only) finish between timer steps.
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

afterEach(() => jest.useRealTimers());

it('gathers a burst of typing into at most one write of the application entry per 100 ms, the last state included', async () => {
  // Switched on before the store is created, so that the timers it sets are fake ones.
  jest.useFakeTimers();
  const { storage, entries, writes } = countingStorage();
  const app = createAppStore({
    storage: createEncryptedStorage(storage, cipher, jest.fn()),
    timeout: 0,
  });
  await bootstrapped(app);
  await jest.advanceTimersByTimeAsync(200);
  writes.length = 0;

  // One keystroke every 10 ms, as fast typing gives.
  for (let typed = 1; typed <= STREET.length; typed += 1) {
    app.store.dispatch(
      setPersonalInformation({ type: 'streetAddress', value: STREET.slice(0, typed) }),
    );
    await jest.advanceTimersByTimeAsync(10);
    await settle();
  }
  await jest.advanceTimersByTimeAsync(300);
  await settle();

  const applicationWrites = writes.filter((key) => key === 'application').length;
  const burstMs = STREET.length * 10;
  expect(applicationWrites).toBeGreaterThan(0);
  // The street has 36 characters, so the burst lasts 360 ms and the limit is ceil(3.6) + 1 = 5
  // writes, against 36 dispatches.
  expect(applicationWrites).toBeLessThanOrEqual(Math.ceil(burstMs / 100) + 1);
  const sealed = entries.get('application') ?? '';
  const stored = JSON.parse(await cipher.decrypt(sealed)) as {
    personalInformation: { streetAddress: string };
  };
  expect(stored.personalInformation.streetAddress).toBe(STREET);
});

it('writes a round of price-history replies to the live prices entry once, the last reply included', async () => {
  jest.useFakeTimers();
  const { storage, entries, writes } = countingStorage();
  const app = createAppStore({
    storage: createEncryptedStorage(storage, cipher, jest.fn()),
    timeout: 0,
  });
  await bootstrapped(app);
  await jest.advanceTimersByTimeAsync(1200);
  await settle();
  writes.length = 0;

  // Five pages' requests served one after another, 100 ms apart, each ending in a cache read.
  const assets = ['ethereum', 'bitcoin', 'litecoin', 'ripple', 'bitcoin-cash'];
  for (const id of assets) {
    app.store.dispatch(requestHistoricPricing({ value: id, forceUpdate: true }));
    app.store.dispatch(setHistoricPricingLoading({ value: true }));
    // The asset id is put in `dateTime`, so the stored entry tells which reply it came from.
    const reply = { historicPrices: [{ intervalInDays: 1, prices: [{ dateTime: id, value: 1 }] }] };
    app.store.dispatch(setHistoricPricingContent({ value: reply }));
    app.store.dispatch(updateMarketAssetsItemTimestamp({ value: id }));
    await jest.advanceTimersByTimeAsync(100);
    await settle();
  }
  await jest.advanceTimersByTimeAsync(1200);
  await settle();

  // Five rounds of four actions make twenty dispatches over 500 ms. The limit alone would also
  // hold with no write at all; the check for `bitcoin-cash` below rules that out, as only the last
  // round brings it.
  expect(writes.filter((key) => key === 'liveprices').length).toBeLessThanOrEqual(2);
  const stored = JSON.parse(await cipher.decrypt(entries.get('liveprices') ?? '')) as {
    historicPricing: { content: { historicPrices: { prices: { dateTime: string }[] }[] } };
  };
  expect(stored.historicPricing.content.historicPrices[0].prices[0].dateTime).toBe('bitcoin-cash');
});
