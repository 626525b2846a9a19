/*
 * Checks two pure list functions: one picks the assets shown for a search text and a filter, the
 * other picks the few assets that get visitor pages. Both only select, so results keep the order
 * of the list they came from.
 */
import { LivepricesFilterType, shownAssets } from '../list/filterAssets';
import { pagerAssets } from '../pager/pagerAssets';
import type { MarketAsset } from '@domain/market';

const asset = (
  symbol: string,
  displayName: string,
  over: Partial<MarketAsset> = {},
): MarketAsset => ({
  id: symbol.toLowerCase(),
  symbol,
  displayName,
  image: '',
  twentyFourHourPriceChange: 0,
  isMobileTradable: true,
  historicPrices: [],
  ...over,
});

const eth = asset('ETH', 'Ethereum', { topGainersRank: 2 });
const btc = asset('BTC', 'Bitcoin', { topGainersRank: 1 });
const ada = asset('ADA', 'Cardano', { isMobileTradable: false, topLosersRank: 1 });
const bch = asset('BCH', 'Bitcoin Cash', { topLosersRank: 2, isMobileTradable: false });
const blank = asset('XYZ', 'Some Coin');
/**
 * Ethereum comes before Bitcoin here but after it in the gainers, so the order of a result shows
 * which list was used.
 */
const assets = [eth, btc, ada, bch, blank];
const gainers = [btc, eth];
const losers = [ada, bch];

const symbols = (list: MarketAsset[]) => list.map((item) => item.symbol);

describe('the shown list', () => {
  // The text may match the symbol or the name in any case, and only within the filtered list:
  // "cash" finds no gainer. Its spaces count, so " coin" finds "Some Coin" but not "Bitcoin".
  it.each([
    ['', 'all', ['ETH', 'BTC', 'ADA', 'BCH', 'XYZ']],
    ['ETH', 'all', ['ETH']],
    ['eth', 'all', ['ETH']],
    ['bt', 'all', ['BTC']],
    ['bitcoin', 'all', ['BTC', 'BCH']],
    [' coin', 'all', ['XYZ']],
    ['', 'available', ['ETH', 'BTC', 'XYZ']],
    ['bitcoin', 'available', ['BTC']],
    ['', 'gainers', ['BTC', 'ETH']],
    ['e', 'gainers', ['ETH']],
    ['cash', 'gainers', []],
    ['', 'losers', ['ADA', 'BCH']],
    ['B', 'losers', ['BCH']],
    ['nothing like it', 'all', []],
  ] as const)('query %j with filter %s shows %j', (query, filter, expected) => {
    const shown = shownAssets({
      assets,
      gainers,
      losers,
      query,
      filter: filter as LivepricesFilterType,
    });
    expect(symbols(shown)).toEqual(expected);
  });
});

describe('the visitor pages', () => {
  // The five symbols are those of the first row. Case is ignored but kept in the result, and
  // Bitcoin Cash gets its page although it isn't tradable.
  it.each([
    [
      'in the list order',
      [eth, btc, asset('LTC', 'Litecoin'), asset('XRP', 'XRP'), bch],
      ['ETH', 'BTC', 'LTC', 'XRP', 'BCH'],
    ],
    ['a lower-case symbol', [asset('btc', 'Bitcoin'), ada], ['btc']],
    ['three of the five', [ada, bch, eth, blank, btc], ['BCH', 'ETH', 'BTC']],
    ['none of the five', [ada, blank], []],
  ])('%s', (_case, list, expected) => {
    expect(symbols(pagerAssets(list))).toEqual(expected);
  });
});
