/*
 * Checks the ranking and symbol selectors on a small hand-built state. Besides the chosen assets,
 * each case asks twice with one state object and expects the identical result, which memoization
 * gives only while the inputs keep their references.
 */
import type { MarketRootState } from '../records';
import { selectMarketAssetsBySymbol, selectTopGainers, selectTopLosers } from '../selectors';
import type { MarketAsset } from '../types';

const asset = (id: string, symbol: string, ranks: Partial<MarketAsset> = {}): MarketAsset => ({
  id,
  symbol,
  displayName: id,
  image: '',
  twentyFourHourPriceChange: null,
  isMobileTradable: false,
  historicPrices: [],
  ...ranks,
});

const stateWith = (content: MarketAsset[]): MarketRootState => ({
  liveprices: { marketAssets: { loading: false, content, error: null } },
});

/**
 * 'eth' stands before 'ETH' so that the symbol lookup has to settle for the first, b.
 */
const list = [
  asset('a', 'AAA', { topGainersRank: 3, topLosersRank: 0 }),
  asset('b', 'eth', { topGainersRank: 1 }),
  asset('c', 'ETH', { topGainersRank: 0, topLosersRank: 2 }),
  asset('d', 'ddd', { topGainersRank: 2, topLosersRank: 1 }),
  asset('e', 'eee'),
];

it.each([
  ['gainers', selectTopGainers, ['b', 'd', 'a']],
  ['losers', selectTopLosers, ['d', 'c']],
])('ranks the top %s, leaving out rank 0 and absent ones', (_case, selector, ids) => {
  const state = stateWith(list);
  expect(selector(state).map((item) => item.id)).toEqual(ids);
  // Sorting works in place, so this holds only because the selector sorts the new array that
  // filtering made.
  expect(state.liveprices.marketAssets.content.map((item) => item.id)).toEqual([
    'a',
    'b',
    'c',
    'd',
    'e',
  ]);
  expect(selector(state)).toBe(selector(state));
});

it.each([
  ['eth', 'b'],
  ['ETH', 'b'],
  ['DdD', 'd'],
  ['xyz', undefined],
])('finds the first asset of symbol %s in any case', (symbol, id) => {
  // Kept in a constant because each call makes a selector with its own cache.
  const select = selectMarketAssetsBySymbol(symbol);
  const state = stateWith(list);
  expect(select(state).asset?.id).toBe(id);
  expect(select(state)).toBe(select(state));
});
