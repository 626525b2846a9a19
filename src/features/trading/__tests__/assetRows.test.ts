/*
 * Checks that the asset rows keep their identity across portfolio replies while the assets stay
 * the same, and are rebuilt when one is renamed, redrawn or dropped. Each case loads one reply,
 * keeps the rows, loads a second and compares by reference, since equal but new rows would fail
 * the purpose.
 */
import { configureStore } from '@reduxjs/toolkit';

import { selectTradingAssetsInfo } from '../components/shared/assetRows';
import { setContent, tradingReducer } from '../store/slice';
import { TradingDispatchType } from '../store/vocabulary';
import type { PortfolioData } from '../types';

/**
 * The symbol is the name's first three letters, so renaming 'Ethereum' to 'Ether' leaves 'ETH' as
 * it was and only the name differs.
 */
const priced = (id: number, name: string, icon = `http://127.0.0.1/coins/${id}.png`) => ({
  assetType: id,
  price: 100 * id,
  icon,
  asset: { id, name, symbol: name.slice(0, 3).toUpperCase() },
});
const portfolio = (assetPrices: PortfolioData['assetPrices']): PortfolioData => ({
  assetPrices,
  accountDetails: [],
});
const first = portfolio([priced(1, 'Bitcoin'), priced(4, 'Ethereum')]);

function storeWith(reply: PortfolioData) {
  const store = configureStore({ reducer: { trading: tradingReducer } });
  const load = (value: PortfolioData) =>
    store.dispatch(setContent({ type: TradingDispatchType.PORTFOLIO, value }));
  load(reply);
  return { rows: () => selectTradingAssetsInfo(store.getState()), load };
}

it('has no rows before the portfolio', () => {
  const store = configureStore({ reducer: { trading: tradingReducer } });
  expect(selectTradingAssetsInfo(store.getState())).toEqual([]);
});

it.each([
  [
    'the same assets, other prices',
    portfolio([{ ...priced(1, 'Bitcoin'), price: 1 }, priced(4, 'Ethereum')]),
    true,
  ],
  ['a renamed asset', portfolio([priced(1, 'Bitcoin'), priced(4, 'Ether')]), false],
  [
    'another icon',
    portfolio([priced(1, 'Bitcoin', 'http://127.0.0.1/b.png'), priced(4, 'Ethereum')]),
    false,
  ],
  ['one asset fewer', portfolio([priced(1, 'Bitcoin')]), false],
])(
  'a new portfolio reply with %s: the same rows and icons only for the same assets',
  (_case, next, kept) => {
    const desk = storeWith(first);
    const before = desk.rows();
    desk.load(next);
    expect(desk.rows() === before).toBe(kept);
    // Row 1 is compared even where only row 0's picture changed: its address is the same, yet a
    // rebuild is expected to give it a new icon object.
    expect(desk.rows()[1]?.icon === before[1]?.icon).toBe(kept);
  },
);
