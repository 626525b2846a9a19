/*
 * Runs the search over two row shapes: market assets with the default name and symbol fields, and
 * desk rows whose fields the caller supplies. Rows are compared by symbol or id, so the expected
 * lists also pin their order. The last case guards the caller's list against changes to the
 * result.
 */
import { searchAssets } from '../search';
import type { MarketAsset } from '../types';

const asset = (symbol: string, displayName: string): MarketAsset => ({
  id: symbol.toLowerCase(),
  symbol,
  displayName,
  image: '',
  twentyFourHourPriceChange: null,
  isMobileTradable: true,
  historicPrices: [],
});

const assets = [
  asset('ETH', 'Ethereum'),
  asset('BTC', 'Bitcoin'),
  asset('bch', 'Bitcoin Cash'),
  asset('XYZ', 'Some Coin'),
];

// The order desk's rows: a title and a currency code instead of a name and a symbol.
const coins = [
  { id: 1, title: 'US Dollar', currencyCode: 'USD' },
  { id: 2, title: 'Bitcoin', currencyCode: 'BTC' },
  { id: 3, title: 'Tether', currencyCode: 'USDT' },
];

describe('searchAssets', () => {
  // 'BT' finds BTC by its symbol alone, as "bitcoin" has no "bt"; ' coin' misses "bitcoin", where
  // no space precedes "coin".
  it.each([
    ['the empty text keeps every asset in order', '', ['ETH', 'BTC', 'bch', 'XYZ']],
    ['a name part', 'ether', ['ETH']],
    ['a symbol part', 'BT', ['BTC']],
    ['a name in another case, list order kept', 'BITCOIN', ['BTC', 'bch']],
    ['a lower-case symbol by an upper-case text', 'BCH', ['bch']],
    ['a space counts as typed', ' coin', ['XYZ']],
    ['no match', 'nothing', []],
  ])('market assets: %s', (_case, text, expected) => {
    expect(searchAssets(assets, text).map((row) => row.symbol)).toEqual(expected);
  });

  it.each([
    ['', [1, 2, 3]],
    ['usd', [1, 3]],
    ['coin', [2]],
    ['TETH', [3]],
  ])('rows with their own fields: %j', (text, expected) => {
    const found = searchAssets(coins, text, (row) => [row.title, row.currencyCode]);
    expect(found.map((row) => row.id)).toEqual(expected);
  });

  it('hands back a new list, never the one it was given', () => {
    const found = searchAssets(assets, '');
    expect(found).not.toBe(assets);
    // Shortening the result would shrink the source list to 3 if both were one array.
    found.pop();
    expect(assets).toHaveLength(4);
  });
});
