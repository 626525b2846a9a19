/** The trading slice through the store's real sealed storage, as the app keeps it. */
import { createTestCipher } from '@core/services/crypto/fake';
import type { KeyValueStorage } from '@core/store/persistence/encryptedStorage';
import { createAppStore } from '@root/store/createStore';

import { bootSealedStore, createMemoryKeyValueStorage } from '../../../test/sealedStore';

import {
  addTradingItem,
  clearSumbitOrder,
  requestConfirmSmsVerification,
  requestPortfolio,
  setContent,
  setDiscount,
  setLoadingFees,
  submitOrder,
} from '../store/slice';
import {
  TradingDispatchType,
  tradingBuyItemDefault,
  tradingSellItemDefault,
} from '../store/vocabulary';

const MFA_SESSION_ID = 'mfa-7d41c2';
const cipher = createTestCipher();

/**
 * The cipher is shared, so a second boot on the same storage can open what the first one wrote;
 * that is how these tests play a restart.
 */
const boot = (storage: KeyValueStorage) => bootSealedStore(createAppStore, storage, cipher);

const session = { mfaSessionId: MFA_SESSION_ID, createdDateTime: '2027-01-01T12:00:00' };
const line = { ...tradingBuyItemDefault, id: '42', fromAmount: '25' };

it('never writes the MFA session and brings no fee or order request back busy', async () => {
  const storage = createMemoryKeyValueStorage();
  const app = await boot(storage);
  const { dispatch } = app.store;
  // The session, line, discount and quotes are content, of which all but the session should come
  // back. The three requests after them raise busy flags that should not.
  dispatch(setContent({ type: TradingDispatchType.CONFIRM_SMS_VERIFICATION, value: session }));
  dispatch(addTradingItem({ type: 'buy', value: line }));
  dispatch(setDiscount({ type: 'sell', value: 'PLATFORM50' }));
  dispatch(setContent({ type: TradingDispatchType.PRICES_QUOTES, value: [{ assetType: 1 }] }));
  // Requests that were running when the process ended.
  dispatch(setLoadingFees({ type: 'buy', value: true }));
  dispatch(submitOrder({ type: 'swap' }));
  dispatch(requestPortfolio());
  // Writes out what is pending, so that storage holds the last state before it is read.
  await app.persistor.flush();

  expect(storage.entries.has('trading')).toBe(true);
  const opened = await cipher.decrypt(storage.entries.get('trading') as string);
  // The node name does not show in the raw entry, so the entry is encrypted. Whether the session
  // is in it can therefore be seen in the opened text alone.
  expect(storage.entries.get('trading')).not.toContain('tradingBuy');
  expect(opened).not.toContain(MFA_SESSION_ID);
  // Still in memory for the life of the process.
  expect(app.store.getState().trading.confirmSmsVerification.content).toEqual(session);

  const restarted = (await boot(storage)).store.getState().trading;
  expect(restarted.confirmSmsVerification).toEqual({ loading: false, content: null, error: null });
  expect(restarted.tradingBuy.items).toEqual([tradingBuyItemDefault, line]);
  expect(restarted.tradingSellInformation.discount).toBe('PLATFORM50');
  expect(restarted.pricesQuotes.content).toEqual([{ assetType: 1 }]);
  // No worker survives the restart to lower these flags, so a stored true would stay up with
  // nothing running behind it.
  expect(restarted.tradingBuyInformation.loadingFees).toBe(false);
  expect(restarted.tradingSwapInformation.loadingSubmitOrder).toBe(false);
  expect(restarted.portfolio.loading).toBe(false);
});

it('restores an entry an older version wrote with a session and busy flags in it', async () => {
  const storage = createMemoryKeyValueStorage();
  // This entry lacks most of the slice, and its earn node lacks nextPriceUpdate. What is absent
  // has to be filled from the initial state on loading, which is why nextPriceUpdate is expected
  // as null.
  storage.entries.set(
    'trading',
    await cipher.encrypt(
      JSON.stringify({
        confirmSmsVerification: { loading: true, content: session, error: null },
        tradingEarnInformation: { loadingFees: true, loadingSubmitOrder: true, discount: 'X' },
      }),
    ),
  );
  const app = await boot(storage);
  const trading = app.store.getState().trading;
  expect(trading.confirmSmsVerification.content).toBeNull();
  expect(trading.tradingEarnInformation).toMatchObject({
    loadingFees: false,
    loadingSubmitOrder: false,
    discount: 'X',
    nextPriceUpdate: null,
  });
  // A request made after the restart works as ever.
  app.store.dispatch(requestConfirmSmsVerification({ id: 1, code: '123456', tradingType: 'buy' }));
  expect(app.store.getState().trading.confirmSmsVerification.loading).toBe(true);
});

// The second value says whether clearSumbitOrder ran before the process ended. If it did not, the
// buy comes back with its one default line; if it did, the order is known to have failed and its
// line stays for another try.
it.each([
  ['still being placed', false, [tradingBuyItemDefault]],
  ['refused before the process ended', true, [tradingBuyItemDefault, line]],
])('brings back the lines of an order %s as they should stand', async (_case, ended, buyLines) => {
  const storage = createMemoryKeyValueStorage();
  const app = await boot(storage);
  const { dispatch } = app.store;
  const sellLine = { ...tradingSellItemDefault, id: '43', fromAmount: '0.01' };
  dispatch(addTradingItem({ type: 'buy', value: line }));
  dispatch(addTradingItem({ type: 'sell', value: sellLine }));
  dispatch(submitOrder({ type: 'buy' }));
  // The order may have been placed: its lines must not offer it a second time.
  if (ended) dispatch(clearSumbitOrder({ type: 'buy' }));
  await app.persistor.flush();

  const restarted = (await boot(storage)).store.getState().trading;
  expect(restarted.tradingBuy.items).toEqual(buyLines);
  // The sell had no order under way, so its lines come back in both cases.
  expect(restarted.tradingSell.items).toEqual([tradingSellItemDefault, sellLine]);
  expect(restarted.tradingBuyInformation.loadingSubmitOrder).toBe(false);
});
