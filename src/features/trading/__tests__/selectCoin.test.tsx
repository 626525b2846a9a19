/** The coin picker on the trading slice: which assets it offers, its search, and the choice. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RootRoutes } from '@core/navigation/routes';
import { renderInNavigator } from '../../../test/mocks/testNavigator';

import { ACCOUNT, quote, quotes, tradingStore } from '../__fixtures__/tradingStore';
import { SelectCoin, selectCoinRouteParams, type SelectCoinParams } from '../components/SelectCoin';
import { setContent } from '../store/slice';
import {
  TradingDispatchType,
  tradingBuyItemDefault,
  tradingEarnItemDefault,
  tradingSellItemDefault,
  tradingSwapItemDefault,
  type TradeItem,
  type TradingItemSelectedType,
  type TradingType,
} from '../store/vocabulary';

// The sheet is swapped for a test double whose 'bottom-sheet' element exposes the props the
// position test reads. The factory calls require itself because jest lifts jest.mock above the
// imports, where no imported binding exists yet.
jest.mock('@gorhom/bottom-sheet', () => require('../../../test/mocks/bottomSheet'));
/**
 * Jest lets a lifted mock factory refer to an outer variable when its name starts with "mock", so
 * the prefix must stay. The getter below reads the variable at call time, which lets a test change
 * the text after the imports have run.
 */
let mockDisabledPurchases = '';
jest.mock('@core/config/flags', () => ({
  ...jest.requireActual('@core/config/flags'),
  getDisabledPurchaseAssets: () => mockDisabledPurchases,
}));

beforeEach(() => {
  // The list batches its cell updates on timers: run them inside act, never after a test.
  jest.useFakeTimers();
  // Without this reset, the 'eth' set by one test would still grey Ethereum in the tests after it.
  mockDisabledPurchases = '';
});
afterEach(() => {
  // This must come before the real timers return, since the queued callbacks live in the fake
  // clock. Running just the pending ones also ends when a callback schedules another.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The starting line of each kind. Tests lay their changes over it, and the choice tests build the
 * expected payload from it as well.
 */
const LINES: Record<TradingType, TradeItem> = {
  buy: tradingBuyItemDefault,
  sell: tradingSellItemDefault,
  swap: tradingSwapItemDefault,
  earn: tradingEarnItemDefault,
};

/**
 * Puts one line of the given kind in the store at index 0, opens the picker on it and returns the
 * fixture, so a test can dispatch to the same store and read its actions.
 */
function openPicker(
  type: TradingType,
  side: TradingItemSelectedType,
  line: Partial<TradeItem> = {},
) {
  const fixture = tradingStore();
  const tradingItem = { ...LINES[type], ...line };
  fixture.setLines(type, [tradingItem]);
  // Drops what setLines logged, so the tests see just the actions that follow the opening. The
  // array is emptied in place, which keeps the one the fixture holds.
  fixture.seen.length = 0;
  // The picker gets the same line object that went into the store, and an account number just for
  // the giving side, the side whose offer depends on holdings.
  const params: SelectCoinParams = {
    tradingItem,
    type,
    index: 0,
    tradingItemSelectedType: side,
    title: 'Pick one',
    accountNumber: side === 'from' ? ACCOUNT : undefined,
    assetsInfo: fixture.assetsInfo,
  };
  renderInNavigator(
    [{ name: RootRoutes.MODAL_SELECT_COIN, component: SelectCoin }],
    { name: RootRoutes.MODAL_SELECT_COIN, params: selectCoinRouteParams(params) },
    { store: fixture.store },
  );
  return fixture;
}

/**
 * Reads the ids in drawn order, so comparisons check the order too. The digits in the pattern keep
 * out 'select-coin-search', and 'select-coin-' is 12 characters long, so 'select-coin-18' gives
 * 18. With no rows the result is an empty array.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^select-coin-\d+$/).map((row) => Number(row.props.testID.slice(12)));
const row = (id: number) => screen.getByTestId(`select-coin-${id}`);
/**
 * A row with no accessibility state counts as not greyed.
 */
const isGreyed = (id: number) => !!row(id).props.accessibilityState?.disabled;

describe('list', () => {
  it.each<[TradingType, TradingItemSelectedType, Partial<TradeItem>, number[]]>([
    // Every quoted asset the line does not buy already.
    ['buy', 'to', {}, [4, 3, 18]],
    // Held assets only: Bitcoin and Ethereum; the line already sells Bitcoin.
    ['sell', 'from', { fromAssetType: 4 }, [1]],
    ['swap', 'to', {}, [1, 3, 18]],
    ['swap', 'from', { fromAssetType: 4 }, [1]],
    // Earn takes Bitcoin, Ethereum and cash, held and not yet given.
    ['earn', 'from', {}, [4, 5]],
  ])('%s, side %s, line %j: %j', (type, side, line, ids) => {
    openPicker(type, side, line);
    expect(rowIds()).toEqual(ids);
  });

  it('offers nothing to give away without an account', () => {
    const fixture = tradingStore();
    // Built by hand because openPicker fills in the account for the 'from' side. With an account,
    // the same line offers Bitcoin in the table above, so the empty list here comes from the
    // absent number.
    const params: SelectCoinParams = {
      tradingItem: { ...tradingSellItemDefault, fromAssetType: 4 },
      type: 'sell',
      index: 0,
      tradingItemSelectedType: 'from',
      title: 'Pick one',
      assetsInfo: fixture.assetsInfo,
    };
    renderInNavigator(
      [{ name: RootRoutes.MODAL_SELECT_COIN, component: SelectCoin }],
      { name: RootRoutes.MODAL_SELECT_COIN, params: selectCoinRouteParams(params) },
      { store: fixture.store },
    );
    expect(rowIds()).toEqual([]);
    expect(screen.getByText('No coin to select')).toBeTruthy();
  });

  it.each<[TradingType, TradingItemSelectedType, number, string, Partial<TradeItem>]>([
    ['sell', 'from', 1, 'Available: 0.4 BTC ', { fromAssetType: 4 }],
    // Units held but none tradable: the code instead.
    ['swap', 'from', 4, 'ETH', {}],
    ['earn', 'from', 5, 'Available: $\u00a0100.00 ', {}],
    // The receiving side shows no holdings.
    ['swap', 'to', 1, 'BTC', {}],
  ])('%s %s: row %p reads %p', (type, side, id, subLabel, line) => {
    openPicker(type, side, line);
    // The search stays inside the row, since the same code or amount may also stand in another
    // one.
    expect(within(row(id)).getByText(subLabel)).toBeTruthy();
  });

  it('greys inactive quotes and assets not tradable on phones, still with their price', () => {
    openPicker('buy', 'to');
    expect([4, 3, 18].map(isGreyed)).toEqual([false, true, true]);
    // A greyed row keeps its quote on show: the two prices read here belong to the rows that
    // cannot be chosen.
    expect(within(row(3)).getByText('$\u00a064.50')).toBeTruthy();
    expect(within(row(18)).getByText('$ 0.45')).toBeTruthy();
    expect(within(row(3)).getByText('Litecoin')).toHaveStyle({ color: '#C1C1C1' });
  });

  // Both receiving sides count as a purchase, the giving sides do not. The swap row receives
  // Bitcoin so that Ethereum is not the line's own coin and stays on offer.
  it.each<[TradingType, TradingItemSelectedType, Partial<TradeItem>, boolean]>([
    ['buy', 'to', {}, true],
    ['swap', 'to', { toAssetType: 1 }, true],
    ['swap', 'from', { fromAssetType: 1 }, false],
    ['sell', 'from', { fromAssetType: 1 }, false],
  ])('with "eth" bought no more, %s %s of %j greys Ethereum: %p', (type, side, line, greyed) => {
    mockDisabledPurchases = 'eth';
    openPicker(type, side, line);
    // The asset has to stay in the list and be greyed there, not vanish from it.
    expect(rowIds()).toContain(4);
    expect(isGreyed(4)).toBe(greyed);
  });

  it('opens at its first position, under its title', () => {
    openPicker('buy', 'to');
    const sheet = screen.getByTestId('bottom-sheet');
    expect(sheet.props.snapPoints).toEqual(['50%', '90%']);
    expect(sheet.props.sheetIndex).toBe(1);
    expect(screen.getByText('Pick one')).toBeTruthy();
  });
});

describe('search', () => {
  const search = () => screen.getByTestId('select-coin-search');

  it.each<[string, string, number[]]>([
    ['a title part', 'ether', [4]],
    ['a code in capitals', 'LTC', [3]],
    ['a blank that is dropped', 'card ano', [18]],
    ['nothing', 'zzz', []],
    ['an emptied text', '', [4, 3, 18]],
  ])('by %s (%p): %j', (_case, text, ids) => {
    openPicker('buy', 'to');
    // Types a different text first, so every case is a real change. For the emptied text this
    // shows that the full list comes back after a search.
    fireEvent.changeText(search(), 'x');
    fireEvent.changeText(search(), text);
    expect(rowIds()).toEqual(ids);
    if (ids.length === 0) expect(screen.getByText('No coin to select')).toBeTruthy();
  });

  it('keeps its rows through a price update, which changes their prices', () => {
    const fixture = openPicker('buy', 'to');
    // 'e' matches Ethereum and Litecoin but not Cardano, so a search lost in the update would show
    // as a third row.
    fireEvent.changeText(search(), 'e');
    expect(rowIds()).toEqual([4, 3]);
    act(() => {
      // Doubles every quote and adds one for asset 5, so both the values and the number of quotes
      // change under the open search. Ethereum goes from 2,000 to 4,000.
      fixture.store.dispatch(
        setContent({
          type: TradingDispatchType.PRICES_QUOTES,
          value: [...quotes.map((row) => quote(row.assetType, row.price.value * 2)), quote(5, 1)],
        }),
      );
    });
    expect(rowIds()).toEqual([4, 3]);
    expect(within(row(4)).getByText('$\u00a04,000.00')).toBeTruthy();
  });
});

describe('choice', () => {
  it.each<[TradingType, TradingItemSelectedType, number, Partial<TradeItem>]>([
    ['buy', 'to', 4, { toAssetType: 4 }],
    ['swap', 'to', 1, { toAssetType: 1 }],
    ['sell', 'from', 1, { fromAssetType: 1, toAssetType: 'usd' }],
    // The earn pair moves together.
    ['earn', 'from', 4, { fromAssetType: 4, toAssetType: 16 }],
    ['earn', 'from', 5, { fromAssetType: 5, toAssetType: 17 }],
  ])('%s %s: choosing %p is one line update with %j', (type, side, id, changed) => {
    // A sell line starts on Ethereum, because Bitcoin, its default, would not be offered for
    // choosing. The typed amount is there to show that a new coin leaves it untouched.
    const base =
      type === 'sell' ? { fromAssetType: 4 as const, fromAmount: '0.1' } : { fromAmount: '12' };
    const fixture = openPicker(type, side, base);
    fireEvent.press(row(id));
    const updates = fixture.seen.filter((action) => action.type === 'trading/updateTradingItem');
    // Comparing the whole array checks the count as well: a second update, such as one per side of
    // the earn pair, would fail. The payload carries the complete line, not just the changed
    // fields.
    expect(updates).toEqual([
      {
        type: 'trading/updateTradingItem',
        payload: { type, index: 0, value: { ...LINES[type], ...base, ...changed } },
      },
    ]);
  });

  it('cannot choose a greyed row', () => {
    const fixture = openPicker('buy', 'to');
    // Row 3 is greyed in a buy list, so the press must leave the store's line alone.
    fireEvent.press(row(3));
    expect(fixture.seen.filter((action) => action.type === 'trading/updateTradingItem')).toEqual(
      [],
    );
  });
});
