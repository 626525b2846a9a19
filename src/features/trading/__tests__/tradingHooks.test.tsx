/*
 * Checks the hooks and the selector through which components read the trading slice. A real store
 * runs the slice's reducer, actions are dispatched into it, and the hooks are rendered under a
 * Provider on that store. What counts is object identity: values must be the store's own objects,
 * and a kind's view must stay the same object until something of that kind changes, because a new
 * one would draw the component again. The last group checks this on the selector alone, without
 * React.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useTradingSelectors, useTradingTradingSelectors } from '../store/hooks';
import { selectTradingView } from '../store/selectors';
import {
  initialTradingState,
  setContent,
  setDiscount,
  setFee,
  tradingReducer,
  type TradingState,
} from '../store/slice';
import { TradingDispatchType } from '../store/vocabulary';
import type { TradeFees } from '../types';

const fees: TradeFees = {
  platformFee: 1,
  custodian: 0,
  iraService: 0,
  digitalIra: 0,
  total: 1,
  platformFeeDiscount: 0,
  custodianFeeDiscount: 0,
  iraServiceFeeDiscount: 0,
  digitalIraFeeDiscount: 0,
};

function storeWithWrapper() {
  const store = configureStore({ reducer: { trading: tradingReducer } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper };
}

it('gives one kind its fees, information, lines, prices and order, drawn again only on change', () => {
  const { store, wrapper } = storeWithWrapper();
  const selling = [{ assetType: 1, price: { id: 's1', value: 1, isActive: true } }];
  store.dispatch(setContent({ type: TradingDispatchType.SELLING_PRICES, value: selling }));
  let draws = 0;
  const { result } = renderHook(
    () => {
      // Runs on every render of the hook, so an equal count before and after a dispatch shows that
      // nothing was drawn again.
      draws += 1;
      return useTradingTradingSelectors('sell');
    },
    { wrapper },
  );
  expect(result.current.prices).toBe(selling);
  expect(result.current.items).toBe(store.getState().trading.tradingSell.items);
  const before = draws;
  // A buy discount makes a new trading state, but nothing that the sell hook reads has changed.
  act(() => {
    store.dispatch(setDiscount({ type: 'buy', value: 'CODE' }));
  });
  expect(draws).toBe(before);
  act(() => {
    store.dispatch(setDiscount({ type: 'sell', value: 'CODE' }));
  });
  expect(result.current.information.discount).toBe('CODE');
  expect(result.current.fees).toBeNull();
  act(() => {
    store.dispatch(setFee({ type: 'sell', value: fees }));
  });
  expect(result.current.fees).toBe(fees);
});

it('gives one request record', () => {
  const { store, wrapper } = storeWithWrapper();
  const { result } = renderHook(() => useTradingSelectors(TradingDispatchType.PORTFOLIO), {
    wrapper,
  });
  expect(result.current).toEqual({ loading: false, content: null, error: null });
  act(() => {
    store.dispatch(
      setContent({ type: TradingDispatchType.PORTFOLIO, value: { accountDetails: [] } }),
    );
  });
  expect(result.current.content).toEqual({ accountDetails: [] });
});

describe("one kind's view", () => {
  const state = { trading: initialTradingState };
  // Runs the actions through the reducer from the initial state. Nodes that no action touches keep
  // their reference, and the comparison below rests on that.
  const after = (...actions: Parameters<typeof tradingReducer>[1][]) => ({
    trading: actions.reduce<TradingState>(tradingReducer, initialTradingState),
  });
  it.each([
    ['the same state', state, true],
    ['a write to another kind', after(setDiscount({ type: 'buy', value: 'CODE' })), true],
    ['a write to its kind', after(setDiscount({ type: 'sell', value: 'CODE' })), false],
    ['its fees', after(setFee({ type: 'sell', value: fees })), false],
  ])('after %s, the same object only when nothing of the kind changed', (_case, next, same) => {
    // A buy write gives a different state object, yet the sell view must come back as the first
    // one; a selector that compared whole states would fail here.
    const first = selectTradingView('sell')(state);
    expect(selectTradingView('sell')(next) === first).toBe(same);
  });

  it('is its own per kind', () => {
    expect(selectTradingView('buy')(state).information).toBe(
      initialTradingState.tradingBuyInformation,
    );
    expect(selectTradingView('sell')(state).information).toBe(
      initialTradingState.tradingSellInformation,
    );
  });
});
