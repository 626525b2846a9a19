import { act, renderHook } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { config } from '@core/config';

import { isTradingButtonDisabled, shownTradingButtons } from '../components/TradingButtons';
import { openingSteps } from '../navigation/openingSteps';
import { shownTradingPages } from '../navigation/pages';
import { usePricePoll } from '../navigation/usePricePoll';
import {
  clearDiscount,
  clearSumbitOrder,
  requestLoadPrices,
  requestPricesFunds,
  updateTradingItems,
} from '../store/slice';
import {
  TradingType,
  tradingBuyItemDefault,
  tradingSellItemDefault,
  tradingSwapItemDefault,
} from '../store/vocabulary';
import type { PortfolioAccount } from '../types';

const KINDS = ['buy', 'sell', 'swap', 'earn'] as const;
/**
 * Order matters, as the lists are compared element by element: four discount clears, one per kind,
 * then four order clears.
 */
const clears = [
  ...KINDS.map((type) => clearDiscount({ type })),
  ...KINDS.map((type) => clearSumbitOrder({ type })),
];
const account: PortfolioAccount = { accountNumber: 'N1', custodianAccountId: 7, accountValue: 1 };

// A usable asset id first resets the buy, sell and swap lines, then come the clears, and the price
// request is last. Asset 4 goes to `toAssetType` for buying but to `fromAssetType` for selling and
// swapping; earn gets no line. The request names the account when there is one and otherwise the
// asset. NaN as an asset, or an account lacking its custodian id, is treated as if not given.
describe('opening steps', () => {
  it.each([
    ['no params', undefined, [...clears, requestPricesFunds({ custodianUpdate: true })]],
    [
      'an asset and an account',
      { page: 'sell' as const, assetType: 4, account },
      [
        updateTradingItems({ type: 'buy', value: [{ ...tradingBuyItemDefault, toAssetType: 4 }] }),
        updateTradingItems({
          type: 'sell',
          value: [{ ...tradingSellItemDefault, fromAssetType: 4 }],
        }),
        updateTradingItems({
          type: 'swap',
          value: [{ ...tradingSwapItemDefault, fromAssetType: 4 }],
        }),
        ...clears,
        requestPricesFunds({ preselectedAccount: account, custodianUpdate: true }),
      ],
    ],
    [
      'an asset alone',
      { page: 'buy' as const, assetType: 7 },
      [
        updateTradingItems({ type: 'buy', value: [{ ...tradingBuyItemDefault, toAssetType: 7 }] }),
        updateTradingItems({
          type: 'sell',
          value: [{ ...tradingSellItemDefault, fromAssetType: 7 }],
        }),
        updateTradingItems({
          type: 'swap',
          value: [{ ...tradingSwapItemDefault, fromAssetType: 7 }],
        }),
        ...clears,
        requestPricesFunds({ custodianUpdate: true, assetType: 7 }),
      ],
    ],
    [
      'an account without a usable id and an asset that is no id',
      { assetType: Number.NaN, account: { ...account, custodianAccountId: undefined } },
      [...clears, requestPricesFunds({ custodianUpdate: true })],
    ],
  ])('%s', (_case, params, expected) => {
    expect(openingSteps(params as never)).toEqual(expected);
  });
});

// Earn needs both conditions to become a page: an own custodian and the programme switched on.
// Either one alone leaves the usual three.
describe('pages and buttons', () => {
  it.each([
    [false, false, ['buy', 'sell', 'swap']],
    [true, false, ['buy', 'sell', 'swap']],
    [false, true, ['buy', 'sell', 'swap']],
    [true, true, ['buy', 'sell', 'swap', 'earn']],
  ])('own custodian %p, earn on %p: pages %p', (hasVelquist, earnOn, keys) => {
    expect(shownTradingPages(hasVelquist, earnOn).map((page) => page.key)).toEqual(keys);
  });

  // Switching buying off touches the Buy button alone. Earn is disabled for a logged-in user
  // without the own custodian, yet stays enabled for a visitor who is not logged in.
  it.each([
    // page, buy disabled, logged in, own custodian, disabled
    [TradingType.BUY, true, true, true, true],
    [TradingType.BUY, false, true, false, false],
    [TradingType.SELL, true, true, false, false],
    [TradingType.SWAP, true, true, false, false],
    [TradingType.EARN, false, true, false, true],
    [TradingType.EARN, false, true, true, false],
    [TradingType.EARN, false, false, false, false],
  ])('%s with buy off %p, logged in %p, own custodian %p: disabled %p', (...row) => {
    const [page, buyDisabled, loggedIn, hasVelquist, disabled] = row;
    expect(isTradingButtonDisabled(page, { buyDisabled, loggedIn, hasVelquist })).toBe(disabled);
  });

  it('shows Earn only while the programme is on', () => {
    expect(shownTradingButtons(false).map((entry) => entry.page)).toEqual(['buy', 'sell', 'swap']);
    expect(shownTradingButtons(true)).toHaveLength(4);
  });
});

describe('price poll', () => {
  let listeners: ((state: AppStateStatus) => void)[] = [];
  let seen: unknown[] = [];
  // The reducer serves as the log. It looks up `seen` at each call, so the fresh array set before
  // every test is the one filled, and the store's own start-up action is left behind.
  const store = configureStore({
    reducer: (state: null = null, action) => {
      seen.push(action);
      return state;
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const polls = () =>
    seen
      .filter((action) => requestLoadPrices.match(action as never))
      .map((action) => (action as ReturnType<typeof requestLoadPrices>).payload.tradingType);

  beforeEach(() => {
    jest.useFakeTimers();
    seen = [];
    listeners = [];
    // Removing a listener takes it out of the list, so the list's length is the number of live
    // subscriptions.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return {
        remove: () => {
          listeners = listeners.filter((entry) => entry !== listener);
        },
      };
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  const setAppState = (state: AppStateStatus) => act(() => listeners.forEach((l) => l(state)));

  it('asks at once and on every tick, restarts for a new kind and stops on unmount', () => {
    const { rerender, unmount } = renderHook(
      ({ type }: { type: TradingType }) => usePricePoll(type),
      {
        wrapper,
        initialProps: { type: TradingType.BUY as TradingType },
      },
    );
    // Two full periods and a second make three requests: one at the start and one per tick.
    act(() => jest.advanceTimersByTime(config.tradingLoadingPricesTimeout * 2 + 1000));
    expect(polls()).toEqual(['buy', 'buy', 'buy']);
    // Each change of kind asks immediately, adding 'swap' and then 'buy'. One timer and one
    // listener afterwards prove that the earlier ones were cleaned up.
    rerender({ type: TradingType.SWAP });
    rerender({ type: TradingType.BUY });
    expect(polls()).toEqual(['buy', 'buy', 'buy', 'swap', 'buy']);
    expect(jest.getTimerCount()).toBe(1);
    expect(listeners).toHaveLength(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(listeners).toHaveLength(0);
  });

  it('sleeps while the app is not active and asks at once on return', () => {
    renderHook(() => usePricePoll(TradingType.SELL), { wrapper });
    expect(polls()).toHaveLength(1);
    setAppState('background');
    // No timer is left in the background, so time passing adds no request; the return makes the
    // second and the next full period the third.
    act(() => jest.advanceTimersByTime(45000));
    expect(polls()).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
    setAppState('active');
    expect(polls()).toEqual(['sell', 'sell']);
    act(() => jest.advanceTimersByTime(config.tradingLoadingPricesTimeout));
    expect(polls()).toHaveLength(3);
    expect(jest.getTimerCount()).toBe(1);
  });
});
