/** The trading workers over our authorised client against the stand-in, for two demo users. */
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { demoUsers } from '../../../../standin/src/demo';
import { startStandin, type Standin } from '../../../../standin/src/server';
import { controlClient } from '../../../../standin/src/testing/control';
import { signIn } from '../../../../standin/src/testing/session';
import { nodeFetch } from '../../../test/nodeFetch';
import { connectLiveHttp, heldToken } from '../../../test/liveHttp';
import { profileReducer, setUserId } from '@core/store/profile/slice';
import { attachStore } from '@core/store/storeRef';
import { dashboardSliceEntry } from '@domain/session';

import {
  selectHasEarnAsset,
  selectHasNewCoinsQuotes,
  selectHighestPortfolioAccount,
  selectPortfolioAssetPrices,
  selectPortfolioCustodianAccounts,
} from '@domain/accounts';

import { tradingSagas } from '../store/sagas';
import {
  requestConfirmSmsVerification,
  requestLoadPrices,
  requestPortfolio,
  requestPricesFunds,
  requestPricesQuotes,
  requestSmsVerification,
  setDiscount,
  tradingReducer,
  updateTradingItem,
} from '../store/slice';
import { TradingType } from '../store/vocabulary';
import { TRADING_FAILURES } from '../store/texts';

jest.mock('@core/http', () =>
  require('../../../test/liveHttp').liveHttpModule(['privateClient', 'privateClientPlatform']),
);
jest.mock('@core/services/analytics', () => require('@core/services/analytics/fake'));

let standin: Standin;
/**
 * Held outside the tests because the HTTP client is connected once and reads the token through a
 * function; each sign-in only has to replace this value.
 */
let token = '';
/**
 * Built on each call, since the server's url is unknown until beforeAll has run.
 */
const control = () => controlClient(standin.url, nodeFetch);

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so parallel runs do not collide.
  standin = await startStandin({ port: 0 });
  connectLiveHttp({ serverUrl: standin.url, tokens: heldToken(() => token) });
});
afterAll(() => standin.close());
// One server serves the whole file, so orders and faults from one test must not reach the next.
beforeEach(() => control().reset());

/**
 * Signs in before anything is dispatched, so the first request already carries the user's token.
 * The caller must call stop at the end, or the sagas go on listening after the test.
 */
async function signedInStore(email: string) {
  token = (await signIn(standin.url, email)).access_token;
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: {
      trading: tradingReducer,
      dashboard: dashboardSliceEntry.reducer,
      profile: profileReducer,
    },
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(sagas),
  });
  attachStore(store);
  // A saga can be started only after configureStore has mounted its middleware; running it earlier
  // throws.
  const task = sagas.run(tradingSagas);
  return { store, stop: () => task.cancel() };
}

/**
 * Looks first and waits afterwards, so a condition that already holds returns at once. Up to 400
 * looks 5 ms apart give about two seconds before it throws.
 */
async function until(condition: () => boolean) {
  for (let i = 0; i < 400; i += 1) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error('timed out waiting');
}

// The second user has no accounts, which covers the empty portfolio: no highest account, no earn
// asset and both flags false, while prices and quotes still load.
it.each([
  [demoUsers.mfa.email, 3, true, { fundsReady: true, completedFirstTrade: true }],
  [demoUsers.fresh.email, 0, false, { fundsReady: false, completedFirstTrade: false }],
])('loads the portfolio, quotes and funds of %s', async (email, accounts, earn, flags) => {
  const { store, stop } = await signedInStore(email);
  store.dispatch(requestPortfolio());
  store.dispatch(requestPricesQuotes());
  store.dispatch(requestPricesFunds({}));
  const trading = () => store.getState().trading;
  // requestPortfolio raises its loading flag in the reducer, during dispatch itself, so this wait
  // cannot pass before that load has begun.
  await until(
    () =>
      !trading().portfolio.loading &&
      !trading().pricesQuotes.loading &&
      !trading().pricesFunds.loading,
  );
  const state = store.getState();
  expect(selectPortfolioCustodianAccounts(state)).toHaveLength(accounts);
  expect(selectPortfolioAssetPrices(state).length).toBeGreaterThan(0);
  expect(selectHighestPortfolioAccount(state)?.accountNumber).toBe(
    accounts ? '70210452' : undefined,
  );
  expect(selectHasNewCoinsQuotes(state)).toBe(true);
  expect(selectHasEarnAsset(state)).toBe(earn);
  expect(state.dashboard.portfolioFlags).toEqual(flags);
  const funds = (await control().requests()).find((entry) => entry.path === '/api/v3/prices/funds');
  // No body at all.
  expect([undefined, '0']).toContain(funds?.headers['content-length']);
  stop();
});

it('runs only the latest portfolio request and keeps the content when one fails', async () => {
  const { store, stop } = await signedInStore(demoUsers.mfa.email);
  // A count of 1 limits the delay to one reply, so the two requests sent back to back do not take
  // the same time.
  await control().putFault({ method: 'GET', path: '/api/v3/portfolio', delayMs: 60, count: 1 });
  store.dispatch(requestPortfolio());
  store.dispatch(requestPortfolio());
  await until(() => !store.getState().trading.portfolio.loading);
  const first = store.getState().trading.portfolio.content;
  expect(first?.accountDetails).toHaveLength(3);
  await control().putFault({
    method: 'GET',
    path: '/api/v3/portfolio',
    status: 500,
    body: { error: 'Portfolio down' },
  });
  store.dispatch(requestPortfolio());
  await until(() => !store.getState().trading.portfolio.loading);
  // The failed reload replaces only the error; the three accounts from the earlier load remain as
  // content.
  expect(store.getState().trading.portfolio).toEqual({
    loading: false,
    content: first,
    error: 'Portfolio down',
  });
  stop();
});

it('logs a failed funds load with its fixed text and leaves the flags alone', async () => {
  const { store, stop } = await signedInStore(demoUsers.mfa.email);
  // The status is 200 but data is a list, so the failure has to come from checking the reply's
  // shape and not from the HTTP status.
  await control().putFault({
    method: 'POST',
    path: '/api/v3/prices/funds',
    status: 200,
    body: { data: [1] },
  });
  store.dispatch(requestPricesFunds({}));
  await until(() => !store.getState().trading.pricesFunds.loading);
  expect(store.getState().trading.pricesFunds.error).toBe('Unexpected reply from the server');
  const { analyticsFake } = jest.requireMock('@core/services/analytics');
  expect(analyticsFake.crashLog.join('\n')).toContain(TRADING_FAILURES.portfolioDetails);
  // This same user ends with both flags true after a good load, so false here shows that the
  // failed one wrote nothing.
  expect(store.getState().dashboard.portfolioFlags).toEqual({
    fundsReady: false,
    completedFirstTrade: false,
  });
  stop();
});

it('prices, confirms and places a buy order against the stand-in', async () => {
  const user = demoUsers.mfa;
  const { store, stop } = await signedInStore(user.email);
  // The SMS paths are built from the lead's id, so it must be in the profile before a code is
  // requested.
  store.dispatch(setUserId(user.leadId));
  // Read through functions because each dispatch may yield a new state object; a stored node would
  // keep showing old values inside until.
  const trading = () => store.getState().trading;
  const buy = () => trading().tradingBuy;
  const info = () => trading().tradingBuyInformation;
  store.dispatch(requestPortfolio());
  store.dispatch(requestPricesFunds({ custodianUpdate: true }));
  await until(() => !trading().portfolio.loading && buy().items[0].trade !== undefined);
  // The first account of the funds reply, a Kingdom Trust one, is the buy default.
  expect(info().custodianAccountId).toBe(5100);
  // Kept from before the order, to supply the account number expected in the order and the cash
  // balance it is later measured against.
  const before = trading().portfolio.content?.accountDetails?.find(
    (account) => account.custodianAccountId === 5100,
  );

  store.dispatch(requestLoadPrices({ tradingType: TradingType.BUY }));
  await until(() => !trading().pricesQuotes.loading && !info().loadingFees);
  // The price reaches the line separately from the quotes. The earlier wait made sure trade
  // exists, since an undefined trade would pass this test too.
  await until(() => buy().items[0].trade?.priceId !== '');
  // Spreading the current line keeps the price it was just given. No fee request is dispatched
  // here: the edit alone leads to the new fees awaited next.
  store.dispatch(
    updateTradingItem({
      type: TradingType.BUY,
      index: 0,
      value: { ...buy().items[0], fromAmount: '100' },
    }),
  );
  await until(() => buy().fees?.platformFee === 1);
  store.dispatch(setDiscount({ type: TradingType.BUY, value: 'PLATFORM50' }));
  // Half of the platform fee of 1. Waiting for loadingFees as well means no fee request is still
  // open when the order goes out.
  await until(() => buy().fees?.platformFeeDiscount === 0.5 && !info().loadingFees);
  expect(info().discount).toBe('PLATFORM50');

  store.dispatch(requestSmsVerification());
  await until(() => trading().smsVerification.content !== null);
  // The code is taken from the server's record of the message, as the phone's owner would read it,
  // while the id comes from the store.
  const { code } = await control().lastSms(user.phone);
  const id = trading().smsVerification.content?.id ?? '';
  store.dispatch(requestConfirmSmsVerification({ id, code, tradingType: TradingType.BUY }));
  // The confirmation places the order itself.
  await until(() => trading().tradingBuySubmitOrder.orderId !== null);

  const orders = await control().orders(user.email);
  expect(orders).toHaveLength(1);
  // The order names the account by its number, not by the id 5100, and the typed text '100' has
  // become the number 100.
  expect(orders[0].body).toMatchObject({
    custodianAccountNumber: before?.accountNumber,
    trades: [{ assetType: 1, amount: 100 }],
    tradeExecutionDisclaimer: true,
  });
  // A placed order leaves one line with an empty amount, ready for the next.
  expect(buy().items).toHaveLength(1);
  expect(buy().items[0].fromAmount).toBe('');
  expect(info()).toMatchObject({ loadingSubmitOrder: false, error: null });

  store.dispatch(requestPortfolio());
  await until(() => !trading().portfolio.loading);
  const after = trading().portfolio.content?.accountDetails?.find(
    (account) => account.custodianAccountId === 5100,
  );
  // Cash falls by exactly the 100 entered, to within half a cent, so the fee is not charged on
  // top.
  expect(after?.availableTradeCash).toBeCloseTo((before?.availableTradeCash ?? 0) - 100, 2);
  const bitcoin = after?.walletAssets?.find((asset) => asset.type === 1);
  expect(bitcoin?.units).toBeGreaterThan(0);
  stop();
});
