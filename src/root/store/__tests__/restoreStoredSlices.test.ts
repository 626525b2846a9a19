/**
 * Every persisted slice, stored by the app as it is laid out now, comes back under the app's own
 * store: the entries are sealed with the state cipher into AsyncStorage, and the store the app
 * starts with reads them. What must not survive a restart (loading flags, an order on its way,
 * deletes in flight, rows the screens cannot draw) does not, and what was never stored (passwords,
 * identity numbers, the two-step session, a showing snackbar) stays empty.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { stateCipher, STATE_KEY_NAME } from '@core/services/crypto';
import type { SecureStorage } from '@core/services/secureStorage';

import { STORED_SLICES } from '../__fixtures__/storedSlices';

jest.mock('@core/services/secureStorage', () => ({
  secureStorage: require('@core/services/secureStorage/fake').createFakeSecureStorage(),
}));

const idle = <T extends { loading: boolean }>(record: T): T => ({ ...record, loading: false });
const withoutPersistMark = <T extends { _persist: unknown }>({ _persist, ...slice }: T) => slice;

const { application, auth, liveprices, priceAlerts, profile, trading } = STORED_SLICES;
const [readableAlert] = priceAlerts.priceAlerts.content;

/** Each slice as it must come back: the stored entry with the restart's own rules applied. */
const RESTORED = {
  application: { ...application, personal: idle(application.personal) },
  auth: { ...auth, login: idle(auth.login) },
  liveprices: { ...liveprices, marketAssets: idle(liveprices.marketAssets) },
  priceAlerts: {
    ...priceAlerts,
    priceAlerts: { ...priceAlerts.priceAlerts, content: [readableAlert] },
    priceAlertsDelete: { ...idle(priceAlerts.priceAlertsDelete), beingDeleted: [] },
  },
  profile: {
    ...profile,
    getReferrals: idle(profile.getReferrals),
    // Stored while the document kind was a number: it comes back as the picker's option text.
    documentCenter: { ...profile.documentCenter, documentType: '3' },
  },
  trading: {
    ...trading,
    portfolio: idle(trading.portfolio),
    // The buy was on its way: it starts over from a fresh line rather than offer it again.
    tradingBuy: {
      items: [expect.objectContaining({ fromAmount: '', isActive: true })],
      fees: null,
    },
    tradingBuyInformation: {
      ...trading.tradingBuyInformation,
      loadingFees: false,
      loadingSubmitOrder: false,
    },
  },
};

let state: Record<string, unknown>;

beforeAll(async () => {
  const { secureStorage } = jest.requireMock('@core/services/secureStorage') as {
    secureStorage: SecureStorage;
  };
  await secureStorage.setItem(STATE_KEY_NAME, Buffer.alloc(32, 9).toString('base64'));
  await AsyncStorage.multiSet(
    await Promise.all(
      Object.entries(STORED_SLICES).map(async ([key, slice]): Promise<[string, string]> => [
        key,
        await stateCipher.encrypt(JSON.stringify(slice)),
      ]),
    ),
  );

  const { store, persistor } = require('../index') as typeof import('../index');
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  state = store.getState() as unknown as Record<string, unknown>;
});

it.each(Object.entries(RESTORED))('restores the stored %s slice', (name, restored) => {
  expect(state[name]).toMatchObject(withoutPersistMark(restored));
});
