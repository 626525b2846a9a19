// A small trading state for component tests: four priced assets, one account, its holdings.
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { profileReducer } from '@core/store/profile/slice';
import { attachStore } from '@core/store/storeRef';

import { selectTradingAssetsInfo } from '../components/shared/assetRows';
import { tradingSagas } from '../store/sagas';
import { setContent, tradingReducer, updateTradingItems } from '../store/slice';
import { TradingDispatchType, type TradeItem, type TradingType } from '../store/vocabulary';
import type { PortfolioData, PriceQuote } from '../types';

export const ACCOUNT = 'A-100';
export const ACCOUNT_LABEL = 'Tessivar Trust #A-100';

/**
 * Price is a flat 1 for each asset while the quotes differ (40000 for asset 1), so a figure worked
 * out from the wrong source stands out. The id fills both `assetType` and `asset.id`.
 */
const priced = (id: number, name: string, symbol: string, isMobileTradable = true) => ({
  assetType: id,
  price: 1,
  icon: '',
  asset: { id, name, symbol, isMobileTradable },
});

/**
 * Holdings and prices overlap only in part: Litecoin and Cardano have prices but are not held,
 * Ethereum is held with nothing free to trade, and Cash, type 5, has no price entry.
 */
const portfolio: PortfolioData = {
  assetPrices: [
    priced(1, 'Bitcoin', 'BTC'),
    priced(4, 'Ethereum', 'ETH'),
    priced(3, 'Litecoin', 'LTC', false),
    priced(18, 'Cardano', 'ADA'),
  ],
  accountDetails: [
    {
      accountNumber: ACCOUNT,
      custodianAccountId: 7,
      accountValue: 5000,
      availableTradeCash: 1000,
      walletAssets: [
        { type: 1, assetName: 'Bitcoin', assetSymbol: 'BTC', units: 0.5, unitsForTrade: 0.4 },
        { type: 4, assetName: 'Ethereum', assetSymbol: 'ETH', units: 2, unitsForTrade: 0 },
        { type: 5, assetName: 'Cash', assetSymbol: 'USD', units: 100, unitsForTrade: 100 },
      ],
    },
  ],
};

/**
 * The id is built from asset and value, so a changed value also changes the id: quote(4, 2000)
 * gives 'p-4-2000'.
 */
export const quote = (assetType: number, value: number, isActive = true): PriceQuote => ({
  assetType,
  price: { id: `p-${assetType}-${value}`, value, isActive },
});

export const quotes: PriceQuote[] = [
  quote(1, 40000),
  quote(4, 2000),
  quote(3, 64.5),
  quote(18, 0.45, false),
];

/**
 * The trading slice and its workers with the fixture's portfolio and prices loaded; `seen`
 * collects every action dispatched after that.
 */
export function tradingStore() {
  const seen: UnknownAction[] = [];
  let recording = false;
  const recorder: Middleware = () => (next) => (action) => {
    // Standing ahead of the saga middleware, this notes an action before the workers react to it;
    // what they put passes through here too.
    if (recording) seen.push(action as UnknownAction);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: { profile: profileReducer, trading: tradingReducer },
    // The same checks as the app's store.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder, sagas),
  });
  attachStore(store);
  // Workers can run only once their middleware is part of a store, and they must be listening
  // before the loads below.
  sagas.run(tradingSagas);
  store.dispatch(setContent({ type: TradingDispatchType.PORTFOLIO, value: portfolio }));
  store.dispatch(setContent({ type: TradingDispatchType.PRICES_QUOTES, value: quotes }));
  store.dispatch(setContent({ type: TradingDispatchType.SELLING_PRICES, value: quotes }));
  recording = true;
  // Read once, after the portfolio is in; a portfolio loaded later does not change this returned
  // value.
  const assetsInfo = selectTradingAssetsInfo(store.getState());
  const setLines = (type: TradingType, lines: TradeItem[]) =>
    store.dispatch(updateTradingItems({ type, value: lines }));
  return { store, seen, assetsInfo, setLines };
}
